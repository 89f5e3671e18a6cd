/**
 * The linear bar (type "linearBar"): a badge with the number the bar stands for and a bar growing
 * out of it, revealed by its dash, with rounded ends (a cap riding on the bar's end) or square
 * ones, and an optional label lying on the bar. Its value is the filled share in percent.
 */
import React from 'react';
import { Instance } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { Circle, G, Line, Path, Rect, Text } from 'react-native-svg';

import { COLORS } from '@client-core/objects/constants/colors';
import { getFontSize, getViewdValue } from '@client-core/objects/widgets/BareLinearBarModel';
import type { LinearBar } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import {
  dashReveal,
  FittedSvg,
  markerTranslation,
  slotColor,
  useShownAtOnce,
  ValueText,
} from './widgetDrawing';

const BAR_LENGTH = 170;
/** How far the cap moves from value 0 to value 100. */
const CAP_TRAVEL = 169;
const HIGHLIGHT = { fill: COLORS.white, opacity: 0.3 } as const;
const FONT_FAMILY = 'Helvetica';

/** A strip over the bar's height joined to a half disc bulging right: the bar's rounded end. */
const CAP = 'M30 0 H31.71 A12 12 0 0 1 31.71 24 H30 Z';
const CAP_HIGHLIGHT = 'M30 0 H31.71 A12 12 0 0 1 43.71 12 H30 Z';
/** The badge's upper half, flat side down. */
const BADGE_HIGHLIGHT = 'M0 12 A12 12 0 0 1 24 12 Z';

export const LinearBarView = observer(function LinearBarView({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof LinearBar>>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  const progress = slotColor(colors, 0);
  const value = object.value;
  const number = getViewdValue(object);
  const dash = dashReveal(BAR_LENGTH, value, BAR_LENGTH);
  return (
    <FittedSvg
      testID={`linear-bar-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={200}
      viewHeight={24}
    >
      {object.roundness ? (
        <>
          <Circle testID="linear-bar-badge" cx={12} cy={12} r={12} fill={progress} />
          <Path testID="linear-bar-badge-highlight" d={BADGE_HIGHLIGHT} {...HIGHLIGHT} />
        </>
      ) : (
        <>
          <Rect testID="linear-bar-badge" x={0} y={0} width={24} height={24} fill={progress} />
          <Rect
            testID="linear-bar-badge-highlight"
            x={0}
            y={0}
            width={24}
            height={12}
            {...HIGHLIGHT}
          />
        </>
      )}
      <Line
        testID="linear-bar-bar"
        x1={30}
        y1={12}
        x2={200}
        y2={12}
        stroke={progress}
        strokeWidth={24}
        {...dash}
      />
      <Line
        testID="linear-bar-bar-highlight"
        x1={30}
        y1={6}
        x2={200}
        y2={6}
        stroke={HIGHLIGHT.fill}
        strokeOpacity={HIGHLIGHT.opacity}
        strokeWidth={12}
        {...dash}
      />
      {object.roundness && (
        <G testID="linear-bar-cap" transform={markerTranslation('x', (CAP_TRAVEL / 100) * value)}>
          <Path d={CAP} fill={progress} />
          <Path d={CAP_HIGHLIGHT} fill="#FFFFFF" opacity={0.3} />
        </G>
      )}
      {object.optionalText && (
        <Text
          testID="linear-bar-label"
          x={37}
          y={17}
          fontFamily={FONT_FAMILY}
          fontSize={13}
          fill={slotColor(colors, 2)}
        >
          {object.textValue}
        </Text>
      )}
      <ValueText
        testID="linear-bar-number"
        text={String(number)}
        x={12}
        y={16.5}
        fontFamily={FONT_FAMILY}
        fontSize={getFontSize(number)}
        fill={slotColor(colors, 1)}
      />
    </FittedSvg>
  );
});
