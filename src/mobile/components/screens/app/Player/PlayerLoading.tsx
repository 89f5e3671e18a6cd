/** The player's loading layer: the logo on a very dark ground until the page has loaded. */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { LogoIcon } from '@mobile/components/Common-v2/Illustrations/Logo';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export const FADE_OUT_MS = 800;

/**
 * Covers the whole screen while `isShown`. Once asked to hide it fades out and removes itself
 * for good: a layer that has gone does not come back.
 */
export function Loading({ isShown = true }: { isShown?: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [isGone, setIsGone] = useState(false);
  const isFading = useRef(false);

  useEffect(() => {
    if (isShown || isFading.current) return;
    isFading.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: false,
    }).start(() => setIsGone(true));
  }, [isShown, opacity]);

  if (isGone) return null;
  return (
    <Animated.View
      style={[styles.layer, { opacity }]}
      pointerEvents={isShown ? 'auto' : 'none'}
      testID="player-loading"
    >
      <LogoIcon width={200} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d900,
  },
});
