/*
 * Draws a full-screen dark backdrop with four gradient boxes drifting behind whatever children it
 * is given. GRADIENT_BOXES holds the place, size and motion settings; the background maps it to
 * one GradientBox apiece, which hands its entry to useDriftStyle and paints an SVG rectangle with
 * the shared GRADIENT_COLORS.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Defs,
  LinearGradient,
  Rect,
  Stop,
  Svg,
} from '@mobile/components/Common-v2/Svg/svgElements';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { DriftView, useDriftStyle } from './loginAnimations';

/**
 * Top colour first: the gradient runs from y 0 to y 1. The last stop equals the screen's
 * background colour, so the lower edge of a box melts into it.
 */
export const GRADIENT_COLORS = [
  { color: '#212735', position: 0 },
  { color: MOBILE_COLORS.d900, position: 1 },
] as const;

/**
 * Each left and top pair has to stay unique, since GradientBox builds its id from them.
 */
export const GRADIENT_BOXES = [
  { width: 275, height: 275, top: -100, left: 220, delay: 0, factor: -2 },
  { width: 424, height: 424, top: 50, left: -200, delay: 200, factor: -3 },
  { width: 624, height: 424, top: -300, left: 600, delay: 400, factor: -4 },
  { width: 424, height: 424, top: -200, left: 1000, delay: 600, factor: -5 },
] as const;

function GradientBox({ box }: { box: (typeof GRADIENT_BOXES)[number] }) {
  const driftStyle = useDriftStyle(box);
  // Names both the view and its gradient: the first box gives "login-box-220--100", and its fill
  // refers to url(#login-box-220--100).
  const id = `login-box-${box.left}-${box.top}`;
  return (
    <DriftView
      testID={id}
      style={[
        styles.box,
        { width: box.width, height: box.height, top: box.top, left: box.left },
        driftStyle,
      ]}
    >
      <Svg width={box.width} height={box.height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {GRADIENT_COLORS.map((stop) => (
              <Stop key={stop.position} offset={stop.position} stopColor={stop.color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width={box.width} height={box.height} rx={45} ry={45} fill={`url(#${id})`} />
      </Svg>
    </DriftView>
  );
}

/** The login screen's background: four turned gradient boxes drifting slowly, each after its delay. */
export function GradientBoxesBackground({ children }: { children?: ReactNode }) {
  // The boxes' layer ignores touches and comes before the children, so these are drawn above it
  // and stay pressable.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {GRADIENT_BOXES.map((box, index) => (
          <GradientBox key={index} box={box} />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MOBILE_COLORS.d900, overflow: 'hidden' },
  box: { position: 'absolute', borderRadius: 45, overflow: 'hidden' },
});
