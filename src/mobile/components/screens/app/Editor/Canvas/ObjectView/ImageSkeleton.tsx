/*
 * Draws a grey box with a faint picture icon and moves a half-transparent band over it from left
 * to right, again and again. The band's position is a Reanimated shared value: an effect starts
 * the repeating animation and the animated style reads it, so the movement needs no React render.
 * A change of width starts the sweep afresh.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

/**
 * Sweep and rest add up to a cycle of 1000 ms.
 */
const SWEEP_MS = 350;
const REST_MS = 650;

/** The loading placeholder of a background: a picture outline with a light band sweeping across. */
export function ImageSkeleton({ width, height }: { width: number; height: number }) {
  // For a width of 400 the band is 80 wide and travels from -80 to 400; at both ends it lies just
  // outside the box, whose hidden overflow clips it.
  const band = width * 0.2;
  const offset = useSharedValue(-band);
  React.useEffect(() => {
    offset.value = -band;
    // After the rest the zero-length timing jumps the band back unseen; -1 repeats without end.
    offset.value = withRepeat(
      withSequence(
        withTiming(width, { duration: SWEEP_MS }),
        withDelay(REST_MS, withTiming(-band, { duration: 0 })),
      ),
      -1,
    );
    // An endless animation has to be cancelled on unmount and before a new width starts another.
    return () => cancelAnimation(offset);
  }, [band, width, offset]);
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const iconSize = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]} testID="image-skeleton" pointerEvents="none">
      <View style={styles.picture}>
        <Icon name="image" width={iconSize} height={iconSize} color={NAMED_COLORS.mediumGray} />
      </View>
      <Animated.View style={[styles.band, { width: band, height }, sweep]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: NAMED_COLORS.lighterGray,
    overflow: 'hidden',
  },
  picture: {
    ...StyleSheet.absoluteFill,
    opacity: 0.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: NAMED_COLORS.white,
    opacity: 0.5,
  },
});
