/**
 * The digital dial (type "digitalDial"): a framed row of shaded digit boxes with the value written
 * across them, zero-filled on the left; the inner frame takes one colour along the leading digits
 * and another around the last.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { colord } from 'colord';
import { Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { replaceTransparentColor } from '@client-core/utils/colors';
import type { DigitalDialInstance } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { FittedSvg, useShownAtOnce } from './widgetDrawing';

export const viewBoxHeight = 90;
export const itemWidth = 46.2;
export const paddingBetweenOutsideAndInsideLayout = 3.75;
export const leftDigitMargin = 10.5;
/**
 * Moves the colour change a little past n − 1 digit widths, so that it falls in the narrow gap
 * before the last box.
 */
const FRAME_SPLIT_OFFSET = 3.3644149;

/**
 * Five digits give 46.2 × 5 + 14 = 245 units. The height is fixed, so the proportions of the
 * drawing follow the digit count.
 */
export const getViewBoxWidth = (n: number) => itemWidth * n + 14;
/**
 * Not the last box's left edge but the offset for its mirrored transform. With n = 5 it is 245.35;
 * x is multiplied by −0.98318 and added, so the box spans about 192.4 to 237.8.
 */
export const getLastItemX = (n: number) => 60.55 + itemWidth * (n - 1);
/**
 * A fraction of the inner frame's width, as the frame gradient counts from 0 to 1 across that
 * rectangle. With n = 5 it is 188.16 / 237.5, about 0.792, which is x 191.9 in the drawing:
 * between the fourth box, ending near 191.86, and the last, starting near 192.42.
 */
export const getFramesRelation = (width: number, n: number) =>
  (itemWidth * (n - 1) + FRAME_SPLIT_OFFSET) / (width - 2 * paddingBetweenOutsideAndInsideLayout);

/**
 * The object's id is part of each name so that several dials do not paint with one another's
 * gradients.
 */
export const getIds = (id: string) => ({
  frameGradient: `frameGradient-${id}`,
  itemBodyGradient: `itemBodyGradient-${id}`,
  itemBorderGradient: `itemBorderGradient-${id}`,
});

/** The value in plain decimal, zero-filled on the left to the count of digits; never cut. */
export function getNumberString(dial: { value: number; numberOfDigits: number }): string {
  // 42 with five digits becomes "00042". A decimal point counts as a character: 3.5 becomes
  // "003.5". For a text longer than the digit count the difference is negative, and `Math.max`
  // keeps `repeat` from throwing.
  const text = String(dial.value);
  return '0'.repeat(Math.max(0, dial.numberOfDigits - text.length)) + text;
}

/**
 * Expects 0 to 255. The padding matters: 5 has to become "05", or the joined colour would be too
 * short.
 */
const toHex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');

/**
 * `a` moved towards `b` by `percent`, channel by channel in RGB, as "#rrggbb". "transparent" mixes
 * as white, as the shading it goes into draws it; an unreadable colour gives `a` unchanged.
 */
export function mixColors(a: string, b: string, percent: number): string {
  const from = colord(replaceTransparentColor(a));
  const to = colord(replaceTransparentColor(b));
  // Returns `a` just as it was passed in, so the result is "#rrggbb" only when both colours could
  // be read.
  if (!from.isValid() || !to.isValid()) return a;
  const [x, y] = [from.toRgb(), to.toRgb()];
  // `percent` is the share of `b`: black towards white by 64 gives 163.2 per channel, rounded to
  // 163, so "#a3a3a3". Alpha plays no part in the result.
  const mix = (p: number, q: number) => toHex(p + ((q - p) * percent) / 100);
  return `#${mix(x.r, y.r)}${mix(x.g, y.g)}${mix(x.b, y.b)}`;
}

/** The two mixed shades of the digit boxes. */
export const getItemGradient = (backgroundColor: string, itemGradientColor: string) => ({
  topItemGradientColor: mixColors(itemGradientColor, backgroundColor, 64),
  bottomItemGradientColor: mixColors(itemGradientColor, backgroundColor, 53),
});

/** The colour slots by the names the drawing gives them, with the two mixed shades. */
export function getColors(colors: readonly (string | undefined)[]) {
  // Slots are told apart by position alone, so their order has to match the stored list. Missing
  // ones become empty strings, which gives the code below a string in every field.
  const [
    backgroundColor = '',
    leftFrameColor = '',
    rightFrameColor = '',
    digitColor = '',
    itemGradientColor = '',
    outsideBorderColor = '',
    insideBorderColor = '',
  ] = colors;
  return {
    backgroundColor,
    leftFrameColor,
    rightFrameColor,
    digitColor,
    itemGradientColor,
    outsideBorderColor,
    insideBorderColor,
    ...getItemGradient(backgroundColor, itemGradientColor),
  };
}

/**
 * The box is outlined in units before `boxTransform`: 46.2 wide and 78 high. The transform brings
 * its y range from 6–84 to about 7–83, the middle of the 90-unit height. Its x scale shrinks the
 * width to 45.42 while the boxes step by 46.2, which leaves the gaps between them.
 */
const FIRST_LEFT = 7.6369606;
const FIRST_RIGHT = 53.8369606;
const BOX_TOP = 6;
const BOX_BOTTOM = 84;
const CORNER = 2.5;
/** The first box, its two left corners rounded. */
const FIRST_BOX =
  `M${FIRST_LEFT + CORNER} ${BOX_TOP}H${FIRST_RIGHT}V${BOX_BOTTOM}H${FIRST_LEFT + CORNER}` +
  `A${CORNER} ${CORNER} 0 0 1 ${FIRST_LEFT} ${BOX_BOTTOM - CORNER}V${BOX_TOP + CORNER}` +
  `A${CORNER} ${CORNER} 0 0 1 ${FIRST_LEFT + CORNER} ${BOX_TOP}Z`;
/**
 * A negative `scaleX` mirrors the box, so that `FIRST_BOX` also serves as the last one with its
 * rounded corners on the right.
 */
const boxTransform = (scaleX: number, offset: number) =>
  `matrix(${scaleX}, 0, 0, 0.9744, ${offset}, 1.151953)`;

/** Every stop colour goes through `replaceTransparentColor`; plain fills do not. */
const stop = (offset: number, color: string, key: string) => (
  <Stop key={key} offset={offset} stopColor={replaceTransparentColor(color)} stopOpacity={1} />
);

/**
 * Painted from back to front: outer frame, inner frame, boxes, digits. Characters are placed one
 * by one at 10.5 + 46.2k, so they keep to their boxes whatever the font's widths.
 */
export const DigitalDialView = observer(function DigitalDialView({
  object,
  setLoadingState,
}: ContentViewProps<DigitalDialInstance>) {
  useShownAtOnce(setLoadingState);
  // The first and last boxes are drawn for any count, with n − 2 plain ones between them. With n =
  // 1 there are none between, and the two end boxes nearly coincide.
  const n = object.numberOfDigits;
  const width = getViewBoxWidth(n);
  const f = getFramesRelation(width, n);
  const ids = getIds(object.id);
  const c = getColors(object.colors);
  // Both box gradients use the same five colours and differ just in the offsets, so `stops` needs
  // five rising values. They run from y 6 to 84 in the box's own units, before its transform, and
  // so fit each box exactly.
  const shading = (stops: readonly number[]) =>
    [
      c.itemGradientColor,
      c.topItemGradientColor,
      c.backgroundColor,
      c.bottomItemGradientColor,
      c.itemGradientColor,
    ].map((color, index) => stop(stops[index], color, String(index)));
  const box = {
    fill: `url(#${ids.itemBodyGradient})`,
    stroke: `url(#${ids.itemBorderGradient})`,
    strokeWidth: 1.03066802,
  };
  // Serves as both the inner frame's margin and its stroke width. A stroke is centred on the edge,
  // so this one covers 1.875 to 5.625 from the outside.
  const inset = paddingBetweenOutsideAndInsideLayout;
  return (
    <FittedSvg
      testID={`digital-dial-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={width}
      viewHeight={viewBoxHeight}
    >
      <Defs>
        <LinearGradient id={ids.frameGradient} x1={0} y1={0} x2={1} y2={0}>
          {stop(0, c.leftFrameColor, 'a')}
          {stop(f, c.leftFrameColor, 'b')}
          {stop(f, c.rightFrameColor, 'c')}
          {stop(1, c.rightFrameColor, 'd')}
        </LinearGradient>
        <LinearGradient
          id={ids.itemBorderGradient}
          gradientUnits="userSpaceOnUse"
          x1={123.8}
          y1={BOX_TOP}
          x2={123.8}
          y2={BOX_BOTTOM}
        >
          {shading([0, 0.02072525, 0.49236414, 0.99086511, 1])}
        </LinearGradient>
        <LinearGradient
          id={ids.itemBodyGradient}
          gradientUnits="userSpaceOnUse"
          x1={123.8}
          y1={BOX_TOP}
          x2={123.8}
          y2={BOX_BOTTOM}
        >
          {shading([0, 0.12825166, 0.49236414, 0.8747654, 1])}
        </LinearGradient>
      </Defs>
      <Rect
        testID="dial-outer-frame"
        x={0}
        y={0}
        width={width}
        height={viewBoxHeight}
        rx={9.24}
        ry={9.24}
        fill={c.outsideBorderColor}
      />
      <Rect
        testID="dial-inner-frame"
        x={inset}
        y={inset}
        width={width - 2 * inset}
        height={viewBoxHeight - 2 * inset}
        rx={5.18}
        ry={5.18}
        fill={c.insideBorderColor}
        stroke={`url(#${ids.frameGradient})`}
        strokeWidth={inset}
      />
      <G testID="dial-boxes">
        <Path d={FIRST_BOX} transform={boxTransform(0.98318, 0)} {...box} />
        {Array.from({ length: Math.max(0, n - 2) }, (_, index) => (
          <Rect
            key={index}
            x={54.964473}
            y={BOX_TOP}
            width={46.200001}
            height={BOX_BOTTOM - BOX_TOP}
            transform={boxTransform(0.98318, index * itemWidth)}
            {...box}
          />
        ))}
        <Path d={FIRST_BOX} transform={boxTransform(-0.98318, getLastItemX(n))} {...box} />
      </G>
      {Array.from(getNumberString(object), (character, k) => (
        <Text
          key={k}
          testID={`dial-digit-${k}`}
          x={leftDigitMargin + itemWidth * k}
          y={70}
          textAnchor="start"
          fontFamily="Helvetica"
          fontSize={72}
          fill={c.digitColor}
        >
          {character}
        </Text>
      ))}
    </FittedSvg>
  );
});
