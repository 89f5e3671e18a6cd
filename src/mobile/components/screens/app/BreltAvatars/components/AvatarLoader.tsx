/**
 * The busy overlay while the scene applies a background picture: it comes up at full opacity
 * 300 ms after the store turns busy and fades out in 300 ms once it is not; "Loading" with dots.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { LogoBottom, LogoTop } from '@mobile/components/Common-v2/Illustrations';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { breltAvatarStore } from '../breltAvatarStore';

const TRANSITION = 300;
const nextDots = (dots: string) => (dots.length < 3 ? `${dots}.` : '');

export const AvatarLoader = observer(function AvatarLoader() {
  const isLoading = breltAvatarStore.isLoading;
  const [isShown, setIsShown] = useState(false);
  const [dots, setDots] = useState('.');
  const opacity = useSharedValue(0);
  const transition = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    opacity.value = withTiming(isLoading ? 1 : 0, { duration: TRANSITION });
    if (transition.current) clearTimeout(transition.current);
    transition.current = setTimeout(() => setIsShown(isLoading), TRANSITION);
    return () => {
      if (transition.current) clearTimeout(transition.current);
    };
  }, [isLoading, opacity]);

  useEffect(() => {
    const ticking = setInterval(() => setDots(nextDots), TRANSITION);
    return () => clearInterval(ticking);
  }, []);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Kept mounted so that its opacity follows the store; off screen until a rise has ended.
  return (
    <Animated.View
      style={[styles.overlay, style, !isShown && styles.off]}
      pointerEvents={isShown ? 'auto' : 'none'}
      testID={isShown ? 'avatar-busy-loader' : 'avatar-busy-loader-off'}
    >
      <View style={styles.dim} />
      <LogoTop width={52} />
      <LogoBottom width={52} />
      <Text style={styles.text} testID="avatar-busy-text">{`Loading${dots}`}</Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { display: 'none' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: MOBILE_COLORS.d900, opacity: 0.8 },
  text: { marginTop: 12, fontFamily: APP_FONTS.LatoBold, fontSize: 16, color: MOBILE_COLORS.t100 },
});
