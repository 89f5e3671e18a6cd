/**
 * A development aid in screen pixels: two red bars at the canvas's edges marking the band in which
 * a vertical drag moves the open swipeable panel.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type BarMarkersProps = {
  highlightSwipablePanelBarYArea: boolean;
  swipablePanelBarYArea: { y0: number; y1: number };
};

export function BarMarkers({
  highlightSwipablePanelBarYArea,
  swipablePanelBarYArea,
}: BarMarkersProps) {
  if (!highlightSwipablePanelBarYArea) return null;
  const { y0, y1 } = swipablePanelBarYArea;
  const band = { top: y0, height: Math.max(y1 - y0, 0) };
  return (
    <>
      <View
        testID="bar-marker-leading"
        pointerEvents="none"
        style={[styles.bar, band, { left: 0 }]}
      />
      <View
        testID="bar-marker-trailing"
        pointerEvents="none"
        style={[styles.bar, band, { right: 0 }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', width: 15, backgroundColor: 'red', zIndex: 1000 },
});
