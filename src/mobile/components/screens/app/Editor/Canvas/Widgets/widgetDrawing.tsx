/**
 * What the widget views share: a drawing of a fixed view box fitted into the object's box (scaled
 * uniformly and centred, never stretched), the colour slots, the value text, and the three ways a
 * widget shows its progress: a dash revealing part of a stroke, a hard-stop gradient and a marker
 * moved along the bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colord } from 'colord';
import Svg, { LinearGradient, Stop, Text, TextProps } from 'react-native-svg';

import { COLORS } from '@client-core/objects/constants/colors';
import { widgetValueText } from '@client-core/objects/widgets/graphProperties';
import { replaceTransparentColor, toSixDigitHex } from '@client-core/utils/colors';

export type ViewBoxFit = {
  scale: number;
  left: number;
  top: number;
  width: number;
  height: number;
};

/** The view box scaled to fit the box and centred in it, as the SVG default (xMidYMid meet). */
export function fitViewBox(
  box: { width: number; height: number },
  viewBox: { width: number; height: number },
): ViewBoxFit {
  const scale = Math.max(0, Math.min(box.width / viewBox.width, box.height / viewBox.height));
  const width = viewBox.width * scale;
  const height = viewBox.height * scale;
  return { scale, left: (box.width - width) / 2, top: (box.height - height) / 2, width, height };
}

/** The drawing of a `viewWidth` by `viewHeight` view box inside a `width` by `height` box. */
export function FittedSvg({
  width,
  height,
  viewWidth,
  viewHeight,
  testID,
  children,
}: {
  width: number;
  height: number;
  viewWidth: number;
  viewHeight: number;
  testID?: string;
  children: React.ReactNode;
}) {
  const fit = fitViewBox({ width, height }, { width: viewWidth, height: viewHeight });
  return (
    <View style={[styles.box, { width, height }]} pointerEvents="none">
      <Svg
        testID={testID}
        style={[styles.drawing, { left: fit.left, top: fit.top }]}
        width={fit.width}
        height={fit.height}
        viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      >
        {children}
      </Svg>
    </View>
  );
}

/** The id of an object's fill gradient: unique in a scene of several widgets. */
export const gradientIdOf = (objectId: string) => `${objectId}Grad`;

/** The paint of an element whose colour slot is missing: nothing is drawn. */
export const NO_PAINT = 'none';

/** The colour of slot `slot`; a slot the list lacks paints nothing. */
export function slotColor(colors: readonly string[], slot: number): string {
  return colors[slot] ?? NO_PAINT;
}

/** The fill of a stroked ring: fully transparent. */
export const CLEAR_FILL = 'rgba(0,0,0,0)';

/** The edge's offset in percent along the gradient: within 0..100, 0 for a p that is no number. */
export function hardStopOffset(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** Full opacity before the edge, this one after it (the empty part). */
export const EMPTY_OPACITY = 0.6;

/** One side of a hard-stop gradient: its colour (a slot's text) and opacity. */
export type StopPaint = { color: string; opacity: number };

const NO_STOP_PAINT = { stopColor: COLORS.black, stopOpacity: 0 };

/**
 * A stop's colour as drawn: "transparent" as white unless kept; a missing slot or a text that is no
 * colour as no paint. The native drawing takes a stop's opacity from its stop opacity alone, so a
 * colour's own alpha ("transparent", eight-digit hex) is moved there and the colour written opaque.
 */
function stopPaint({ color, opacity }: StopPaint, keepTransparent: boolean) {
  const drawn = keepTransparent ? color : replaceTransparentColor(color);
  const parsed = colord(drawn);
  if (color === NO_PAINT || !parsed.isValid()) return NO_STOP_PAINT;
  return { stopColor: toSixDigitHex(drawn), stopOpacity: opacity * parsed.alpha() };
}

/**
 * Paint `from` up to `percent` of the way from (x1, y1) to (x2, y2) and `to` after it, with a sharp
 * edge between. In user space (the units of whatever element uses it, so its transform turns the
 * gradient too) unless `units` says the element's own box.
 */
export function HardStopGradient({
  id,
  percent,
  from,
  to,
  x1,
  y1,
  x2,
  y2,
  units = 'userSpaceOnUse',
  keepTransparent = false,
}: {
  id: string;
  percent: number;
  from: StopPaint;
  to: StopPaint;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  units?: 'userSpaceOnUse' | 'objectBoundingBox';
  keepTransparent?: boolean;
}) {
  const edge = `${hardStopOffset(percent)}%`;
  const before = stopPaint(from, keepTransparent);
  const after = stopPaint(to, keepTransparent);
  return (
    <LinearGradient id={id} gradientUnits={units} x1={x1} y1={y1} x2={x2} y2={y2}>
      <Stop offset="0%" {...before} />
      <Stop offset={edge} {...before} />
      <Stop offset={edge} {...after} />
      <Stop offset="100%" {...after} />
    </LinearGradient>
  );
}

/** One colour at full opacity before the edge and faded after it: the empty part of a bar. */
export const fadingStops = (color: string): { from: StopPaint; to: StopPaint } => ({
  from: { color, opacity: 1 },
  to: { color, opacity: EMPTY_OPACITY },
});

/**
 * A stroke about `length` long drawn as one dash covering its first `percent` %: none at 0, all
 * at 100, and past 100 the dash moves on along the path. The gap is longer than the rest.
 */
export function dashReveal(length: number, percent: number, gap = length + 10) {
  return {
    strokeDasharray: [length, gap],
    strokeDashoffset: length - (length / 100) * percent,
  };
}

/** A marker's move by `distance` along the bar: right on a lying bar, down on a standing one. */
export function markerTranslation(axis: 'x' | 'y', distance: number): string {
  return axis === 'x' ? `matrix(1, 0, 0, 1, ${distance}, 0)` : `matrix(1, 0, 0, 1, 0, ${distance})`;
}

/**
 * The value text of a widget whose model carries no text of its own: nothing with showValue off,
 * else the value, with "%" while percents is on.
 */
export const valueTextOf = (widget: { value: number; percents?: boolean; showValue?: boolean }) =>
  widgetValueText(widget, widget.value);

/**
 * A value text at (x, y), y its baseline, anchored at its middle; nothing when there is no text.
 */
export function ValueText({
  text,
  x,
  y,
  fill,
  fontSize,
  fontWeight,
  fontFamily,
  stroke,
  strokeWidth,
  transform,
  testID,
}: {
  text: string | undefined;
  x: number;
  y: number;
  fill: string;
  fontSize: number;
  fontWeight?: TextProps['fontWeight'];
  fontFamily?: string;
  stroke?: string;
  strokeWidth?: number;
  transform?: string;
  testID?: string;
}) {
  if (text === undefined) return null;
  return (
    <Text
      testID={testID}
      x={x}
      y={y}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      fontSize={fontSize}
      fontWeight={fontWeight}
      fontFamily={fontFamily}
      textAnchor="middle"
      transform={transform}
    >
      {text}
    </Text>
  );
}

/** Calls `setLoadingState(false)` once, when the view first shows: it has nothing to load. */
export function useShownAtOnce(setLoadingState: (isLoading: boolean) => void): void {
  React.useEffect(() => {
    setLoadingState(false);
    // Once per showing, not on redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  drawing: { position: 'absolute' },
});
