/**
 * The grid drawn over a slide while it is switched on: vertical lines `horizontalGridGap` apart and
 * horizontal lines `verticalGridGap` apart, each set one hard-stop gradient over the slide. It
 * takes no touches, so taps reach the slide's objects and background below it.
 */
import React, { useId, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { GRID_LINE_COLOR, gridGradientStops } from './gridStops';

export type GridProps = {
  /** The slide's size in slide units. */
  slideWidth: number;
  slideHeight: number;
  isGridVisible: boolean;
  horizontalGridGap: number;
  verticalGridGap: number;
  gridOpacity: number;
};

/** One set of lines across `length`: down the height when `vertical`, else across the width. */
export function useGridGradient(length: number, gap: number, vertical: boolean, visible: boolean) {
  const reactId = useId();
  return useMemo(() => {
    if (!visible) return null;
    const id = `grid-${vertical ? 'v' : 'h'}-${reactId.replace(/[^\w-]/g, '')}`;
    const stops = gridGradientStops(length, gap);
    return (
      <Svg
        testID={vertical ? 'grid-rows' : 'grid-columns'}
        width="100%"
        height="100%"
        style={StyleSheet.absoluteFill}
      >
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
            {stops.map((stop, index) => (
              <Stop
                key={index}
                offset={stop.offset}
                stopColor={GRID_LINE_COLOR}
                stopOpacity={stop.isLine ? 1 : 0}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    );
  }, [length, gap, vertical, visible, reactId]);
}

export function Grid({
  slideWidth,
  slideHeight,
  isGridVisible,
  horizontalGridGap,
  verticalGridGap,
  gridOpacity,
}: GridProps) {
  const columns = useGridGradient(slideWidth, horizontalGridGap, false, isGridVisible);
  const rows = useGridGradient(slideHeight, verticalGridGap, true, isGridVisible);
  return (
    <View testID="grid" pointerEvents="none" style={styles.holder}>
      <View style={{ width: slideWidth, height: slideHeight, opacity: gridOpacity }}>
        {columns}
        {rows}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ holder: { position: 'absolute', left: 0, top: 0 } });
