/**
 * The overlay shown until the avatar page reports its scene: the logo with its lower part turning,
 * the title, a percent badge riding the bar, and a phrase. The run steps one percent at a time,
 * each step slower than the last, stops after 95 unless loaded; once loaded it jumps to 99 and
 * 100, waits, fades out and is gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { LogoBottom, LogoTop } from '@mobile/components/Common-v2/Illustrations';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import {
  lastAvailableLoaderPercentValue,
  LOADER_FADE_DURATION,
  loaderHorizontalPadding,
  loadingAnimationFadeTimeout,
  loadingPhrase,
  maxLoaderPercentValue,
  stepSeconds,
} from './loaderProgress';

/**
 * The run lives in timers and refs, outside rendering; state holds only the percent shown and
 * whether the overlay has been removed.
 */
export function MainLoadingOverlay({ isLoaded }: { isLoaded: boolean }) {
  const { width } = useWindowDimensions();
  const [percent, setPercent] = useState(0);
  const [isRemoved, setIsRemoved] = useState(false);
  const bar = useSharedValue(0);
  const opacity = useSharedValue(1);
  const turn = useSharedValue(0);
  // The run's closures are made once, at mount, and would keep seeing the first isLoaded; the ref
  // gives them the present one.
  const isLoadedRef = useRef(isLoaded);
  // Set when the run has passed its maximum and has no step pending. From then on a change of
  // isLoaded has to start the fade itself.
  const isStopped = useRef(false);
  const isFading = useRef(false);
  // Holds the timers started by `later`, so that unmounting can clear them; the array is added to,
  // not replaced.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, Math.max(0, ms)));
  };
  // Waits, fades, then removes the overlay. The flag lets this sequence start once, whichever of
  // the two effects asks first.
  const fadeOut = () => {
    if (isFading.current) return;
    isFading.current = true;
    later(() => {
      opacity.value = withTiming(0, { duration: LOADER_FADE_DURATION, easing: Easing.linear });
      later(() => setIsRemoved(true), LOADER_FADE_DURATION);
    }, loadingAnimationFadeTimeout);
  };

  useEffect(() => {
    const pending = timers.current;
    // Shows a percent, moves the bar to it, and plans the next step for the moment the bar
    // arrives. If the scene has loaded when 42 is due, 99 replaces 42 before it is drawn, the fade
    // is set going, and step(100) then shows 100 and ends the run. If it has not, 95 plans 96,
    // which is shown and ends the run there.
    const step = (toward: number) => {
      let target = toward;
      setPercent(target);
      // Read before a possible jump, so the way to 99 takes as long as the step it replaces.
      const seconds = stepSeconds(target);
      // Checked before the loaded state, so 100 ends the run rather than going back to 99; the bar
      // stays where the previous step brought it.
      if (target > maxLoaderPercentValue) {
        isStopped.current = true;
        return;
      }
      if (isLoadedRef.current) {
        target = lastAvailableLoaderPercentValue;
        setPercent(target);
        fadeOut();
      }
      const ms = Math.max(0, seconds * 1000);
      bar.value = withTiming(target, { duration: ms, easing: Easing.linear });
      later(() => step(target + 1), ms);
    };
    step(0);
    // -1 repeats without end, and 360 degrees look the same as 0, so the restart does not show.
    turn.value = withRepeat(withTiming(360, { duration: 2000, easing: Easing.linear }), -1);
    return () => {
      // The array read at mount is the one `later` adds to, so timers started since then are
      // cleared too; clearing one that has already fired does nothing.
      pending.forEach(clearTimeout);
      cancelAnimation(turn);
      cancelAnimation(bar);
    };
    // The run starts once per overlay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    isLoadedRef.current = isLoaded;
    // While the run goes on, its next step reads the ref and starts the fade; a stopped run has no
    // next step.
    if (isLoaded && isStopped.current) fadeOut();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoaded]);

  // The width between the side paddings, in points, because the badge moves by a translation while
  // the fill uses percents. On a track of 300, 50 percent moves the badge by 150.
  const track = width - 2 * loaderHorizontalPadding;
  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const fillStyle = useAnimatedStyle(() => ({ width: `${bar.value}%` }));
  const badgeStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (bar.value / 100) * track }],
  }));
  const turnStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  // Has to follow the hooks above, as React needs the same hooks called on every render.
  if (isRemoved) return null;
  const phrase = loadingPhrase(percent);
  return (
    <Animated.View style={[styles.overlay, overlayStyle]} testID="avatar-main-loader">
      <View style={styles.logo}>
        <LogoTop width={52} />
        <Animated.View style={turnStyle}>
          <LogoBottom width={52} />
        </Animated.View>
        <Text style={styles.title}>Brelt Avatars</Text>
      </View>
      <View style={styles.progress}>
        <Animated.View style={[styles.badge, badgeStyle]}>
          <Text style={styles.badgeText} testID="avatar-loader-percent">
            {Math.round(percent)}
          </Text>
        </Animated.View>
        <View style={styles.track}>
          <Animated.View style={[styles.fill, fillStyle]} />
        </View>
        <Text style={styles.phrase} testID="avatar-loader-phrase">
          {phrase ?? ''}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The progress padding is the same constant that `track` subtracts twice; with different values
 * the badge would drift from the end of the fill.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: MOBILE_COLORS.d900,
    justifyContent: 'center',
  },
  logo: { alignItems: 'center', marginBottom: 40 },
  title: { marginTop: 12, fontFamily: APP_FONTS.LatoBold, fontSize: 20, color: MOBILE_COLORS.t100 },
  progress: { paddingHorizontal: loaderHorizontalPadding },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d400,
    marginBottom: 6,
  },
  badgeText: { fontFamily: APP_FONTS.LatoBold, fontSize: 12, color: MOBILE_COLORS.t100 },
  track: { height: 10, borderRadius: 5, backgroundColor: MOBILE_COLORS.d500, overflow: 'hidden' },
  fill: { height: 10, backgroundColor: MOBILE_COLORS.secondaryB500 },
  phrase: {
    marginTop: 8,
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 14,
    color: MOBILE_COLORS.t200,
  },
});
