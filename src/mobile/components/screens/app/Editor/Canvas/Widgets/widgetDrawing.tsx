/**
 * What the widget views share: a drawing of a fixed view box fitted into the object's box (scaled
 * uniformly and centred, never stretched), and the hard-stop fill that widgets filling with their
 * value paint with.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Stop } from 'react-native-svg';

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

/** The edge's offset in percent along the gradient: within 0..100, 0 for a p that is no number. */
export function hardStopOffset(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** Full opacity before the edge, this one after it (the empty part). */
export const EMPTY_OPACITY = 0.6;

/**
 * A one-colour fill with a sharp edge at `percent` of the way from (x1, y1) to (x2, y2), in the
 * drawing's own units (of whatever element uses it): full before the edge, faded after it.
 */
export function HardStopGradient({
  id,
  color,
  percent,
  x1,
  y1,
  x2,
  y2,
}: {
  id: string;
  color: string | undefined;
  percent: number;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}) {
  const edge = `${hardStopOffset(percent)}%`;
  return (
    <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2}>
      <Stop offset="0%" stopColor={color} stopOpacity={1} />
      <Stop offset={edge} stopColor={color} stopOpacity={1} />
      <Stop offset={edge} stopColor={color} stopOpacity={EMPTY_OPACITY} />
      <Stop offset="100%" stopColor={color} stopOpacity={EMPTY_OPACITY} />
    </LinearGradient>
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
