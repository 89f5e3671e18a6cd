import React, { ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export const GRADIENT_COLORS = [
  { color: '#212735', position: 0 },
  { color: MOBILE_COLORS.d900, position: 1 },
] as const;

export const GRADIENT_BOXES = [
  { width: 275, height: 275, top: -100, left: 220, delay: 0, factor: -2 },
  { width: 424, height: 424, top: 50, left: -200, delay: 200, factor: -3 },
  { width: 624, height: 424, top: -300, left: 600, delay: 400, factor: -4 },
  { width: 424, height: 424, top: -200, left: 1000, delay: 600, factor: -5 },
] as const;

const DRIFT_PEAK = 20;
const DRIFT_HALF_CYCLE_MS = 5000;

/** One drift value per box, each cycle starting after the box's delay, for as long as shown. */
function useAnimation(): SharedValue<number>[] {
  const drift0 = useSharedValue(0);
  const drift1 = useSharedValue(0);
  const drift2 = useSharedValue(0);
  const drift3 = useSharedValue(0);
  useEffect(() => {
    [drift0, drift1, drift2, drift3].forEach((drift, index) => {
      drift.value = withRepeat(
        withSequence(
          withDelay(
            GRADIENT_BOXES[index].delay,
            withTiming(DRIFT_PEAK, { duration: DRIFT_HALF_CYCLE_MS }),
          ),
          withTiming(0, { duration: DRIFT_HALF_CYCLE_MS }),
        ),
        -1,
      );
    });
  }, [drift0, drift1, drift2, drift3]);
  return [drift0, drift1, drift2, drift3];
}

function GradientBox({
  box,
  drift,
}: {
  box: (typeof GRADIENT_BOXES)[number];
  drift: SharedValue<number>;
}) {
  // The shift comes before the turn, so it runs along the screen's axes.
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: drift.value * box.factor },
      { translateY: drift.value * box.factor },
      { rotate: '-45deg' },
    ],
  }));
  const id = `login-box-${box.left}-${box.top}`;
  return (
    <Animated.View
      style={[
        styles.box,
        { width: box.width, height: box.height, top: box.top, left: box.left },
        style,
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
    </Animated.View>
  );
}

/** The login screen's background: four turned gradient boxes drifting slowly. */
export function GradientBoxesBackground({ children }: { children?: ReactNode }) {
  const drifts = useAnimation();
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {GRADIENT_BOXES.map((box, index) => (
          <GradientBox key={index} box={box} drift={drifts[index]} />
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
