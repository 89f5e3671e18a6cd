/**
 * The ribbons (types "ribbon" and "ribbonArrow"): a label box and a folded ribbon end out of which
 * a bar grows to the right, with the value text riding past the bar's end. The arrow ribbon comes
 * out of a bend and ends in an arrow head that moves with the value.
 */
import React from 'react';
import { colord } from 'colord';
import { observer } from 'mobx-react-lite';
import type { Instance } from 'mobx-state-tree';
import { Line, Polygon, Rect, Text } from 'react-native-svg';

import { COLORS } from '@client-core/objects/constants/colors';
import { getRangeViewValue } from '@client-core/utils/geometry';
import type { Ribbon, RibbonArrow } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import {
  dashReveal,
  FittedSvg,
  markerTranslation,
  NO_PAINT,
  slotColor,
  useShownAtOnce,
  ValueText,
} from './widgetDrawing';

type RibbonObject = Instance<typeof Ribbon> | Instance<typeof RibbonArrow>;

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

/**
 * The ribbon colour with an opacity byte (two hex digits) appended. A colour that is not six-digit
 * hex (one with an opacity of its own, "transparent", a name) has the byte applied on top of its
 * own opacity instead; a text that is no colour paints nothing.
 */
export function ribbonShade(color: string, opacityByte: string): string {
  if (SIX_DIGIT_HEX.test(color)) return `${color}${opacityByte}`;
  const parsed = colord(color);
  if (color === NO_PAINT || !parsed.isValid()) return NO_PAINT;
  return parsed.alpha(parsed.alpha() * (parseInt(opacityByte, 16) / 255)).toHex();
}

/** The value text and the arrow head lag the bar: they move by 3.22 a percent. */
const markerShift = (percent: number) => markerTranslation('x', -322 + 3.22 * percent);

function ribbonParts(ribbon: RibbonObject) {
  const colors = [...ribbon.colors];
  const ribbonColor = slotColor(colors, 1);
  return {
    percent: getRangeViewValue(ribbon),
    valueColor: slotColor(colors, 0),
    ribbonColor,
    labelColor: slotColor(colors, 2),
    label: ribbon.optionalText ? ribbon.textValue : undefined,
    text: ribbon.formattedValue,
    fold: ribbonShade(ribbonColor, '77'),
  };
}

function Label({ text, y, fill }: { text: string | undefined; y: number; fill: string }) {
  if (text === undefined) return null;
  return (
    <Text testID="ribbon-label" x={60} y={y} fill={fill} fontSize={22} textAnchor="middle">
      {text}
    </Text>
  );
}

export const RibbonView = observer(function RibbonView({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof Ribbon>>) {
  useShownAtOnce(setLoadingState);
  const parts = ribbonParts(object);
  const fold = '127,43.4 127,34 106.5,34';
  return (
    <FittedSvg
      testID={`ribbon-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={562}
      viewHeight={43.4}
    >
      <Rect
        testID="ribbon-label-box-under"
        x={0}
        y={9.4}
        width={127}
        height={34}
        fill={COLORS.black}
      />
      <Rect
        testID="ribbon-label-box"
        x={0}
        y={9.4}
        width={127}
        height={34}
        fill={ribbonShade(parts.ribbonColor, 'CC')}
      />
      <Label text={parts.label} y={34} fill={parts.labelColor} />
      <Polygon testID="ribbon-fold-under" points={fold} fill={COLORS.black} />
      <Polygon testID="ribbon-fold" points={fold} fill={parts.fold} />
      <Rect x={106.5} y={0} width={46} height={34} fill={parts.ribbonColor} />
      <Line
        testID="ribbon-bar"
        x1={151}
        y1={17}
        x2={474}
        y2={17}
        stroke={parts.ribbonColor}
        strokeWidth={34}
        {...dashReveal(324, parts.percent)}
      />
      <ValueText
        testID="ribbon-value"
        text={parts.text}
        x={520}
        y={29}
        fill={parts.valueColor}
        fontSize={22}
        fontWeight="300"
        transform={markerShift(parts.percent)}
      />
    </FittedSvg>
  );
});

export const RibbonArrowView = observer(function RibbonArrowView({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof RibbonArrow>>) {
  useShownAtOnce(setLoadingState);
  const parts = ribbonParts(object);
  const fold = '103,14.9 103,36.3 127,36.3';
  const shift = markerShift(parts.percent);
  return (
    <FittedSvg
      testID={`ribbon-arrow-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={595}
      viewHeight={70.3}
    >
      <Rect
        testID="ribbon-label-box"
        x={0}
        y={36.3}
        width={127}
        height={34}
        fill={parts.ribbonColor}
      />
      <Label text={parts.label} y={62} fill={parts.labelColor} />
      <Polygon testID="ribbon-fold-under" points={fold} fill={COLORS.black} />
      <Polygon testID="ribbon-fold" points={fold} fill={parts.fold} />
      <Polygon
        points="103.5,14.6 127.8,36.1 127.8,48.7 153.4,48.7 153.4,14.6"
        fill={parts.ribbonColor}
      />
      <Line
        testID="ribbon-bar"
        x1={152}
        y1={31.65}
        x2={474}
        y2={31.65}
        stroke={parts.ribbonColor}
        strokeWidth={33.7}
        {...dashReveal(323, parts.percent)}
      />
      <Polygon
        testID="ribbon-arrow-head"
        points="473.2,0.8 500.1,31.6 473.2,62.4"
        fill={parts.ribbonColor}
        transform={shift}
      />
      <ValueText
        testID="ribbon-value"
        text={parts.text}
        x={550}
        y={45}
        fill={parts.valueColor}
        fontSize={35}
        fontWeight="200"
        transform={shift}
      />
    </FittedSvg>
  );
});
