/**
 * Dims one window's size of canvas on every side of the slide. Laid out in slide units from the
 * slide's top-left corner, inside the zoomed canvas content; touches pass through it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export type OutsideCanvasFadeProps = {
  /** The window's size in screen pixels. */
  windowWidth: number;
  windowHeight: number;
  /** Screen pixels per slide unit. */
  zoom: number;
  slideWidth: number;
  slideHeight: number;
};

export type FadeBlock = { name: string; left: number; top: number; width: number; height: number };

export function fadeBlocks({
  windowWidth,
  windowHeight,
  zoom,
  slideWidth: s,
  slideHeight: t,
}: OutsideCanvasFadeProps): FadeBlock[] {
  const w = windowWidth / zoom;
  const h = windowHeight / zoom;
  return [
    { name: 'left', left: -w, top: 0, width: w, height: t },
    { name: 'right', left: s, top: 0, width: w, height: t },
    { name: 'above', left: -w, top: -h, width: 2 * w + s, height: h },
    { name: 'below', left: -w, top: t, width: 2 * w + s, height: h },
  ];
}

export function OutsideCanvasFadeEffect(props: OutsideCanvasFadeProps) {
  return (
    <>
      {fadeBlocks(props).map(({ name, ...box }) => (
        <View key={name} testID={`fade-${name}`} pointerEvents="none" style={[styles.block, box]} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', backgroundColor: MOBILE_COLORS.d500, opacity: 0.8, zIndex: 2 },
});
