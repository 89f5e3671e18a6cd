import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { t } from '@mobile/utils/i18n';

export const COVER_FADE_DURATION = 500;

/**
 * The editor's loading cover: opaque and catching every touch while shown; once it is not, it
 * fades out in 500 ms and then lets touches through. It is never shown again.
 */
export function Loader({ isShown }: { isShown: boolean }) {
  const opacity = useSharedValue(1);
  const [isGone, setIsGone] = React.useState(false);
  React.useEffect(() => {
    if (isShown) return;
    opacity.value = withTiming(0, { duration: COVER_FADE_DURATION }, (finished) => {
      if (finished) scheduleOnRN(setIsGone, true);
    });
  }, [isShown, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="editor-cover"
      style={[styles.cover, style]}
      pointerEvents={isGone ? 'none' : 'auto'}
    >
      {/* Once faded the spinner goes: a reader would still find it in the page. */}
      {isGone ? null : (
        <ActivityIndicator
          size="large"
          color={MOBILE_COLORS.t100}
          accessibilityLabel={t('Loading')}
          style={styles.frame}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MOBILE_COLORS.d800,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  frame: { width: 48, height: 48 },
});
