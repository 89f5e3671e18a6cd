/**
 * The stretchable panel of the avatar settings: 420 points high, taller while dragged up (half the
 * drag), springing back when let go.
 */
import React, { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { BRELT_AVATAR_PANEL_PADDING } from '../controls/BreltAvatarSettingsScrollView';

export const AVATAR_PANEL_HEIGHT = 420;

/**
 * Keeps three heights: the one drawn, the last one laid out, and the one a drag started from. The
 * start must stay fixed during a drag, because layout reports follow the stretching panel while
 * the translation is counted from the drag's beginning; applying it to a moving height would count
 * the same distance again and again.
 */
export function BreltAvatarsPanel({ children }: { children: ReactNode }) {
  const height = useSharedValue(AVATAR_PANEL_HEIGHT);
  const lastHeight = useSharedValue(AVATAR_PANEL_HEIGHT);
  const startHeight = useSharedValue(AVATAR_PANEL_HEIGHT);
  const pan = Gesture.Pan()
    .withTestId('avatar-panel-pan')
    .onBegin(() => {
      startHeight.value = lastHeight.value;
    })
    .onUpdate((event) => {
      // Up is negative: a drag of -100 from 420 gives 470, one of 100 down gives 370.
      height.value = startHeight.value - event.translationY / 2;
    })
    .onEnd(() => {
      height.value = withTiming(AVATAR_PANEL_HEIGHT, { duration: 300, easing: Easing.elastic(1) });
    });
  // A drag down of more than 840 points from 420 would otherwise make the height negative.
  const style = useAnimatedStyle(() => ({ height: Math.max(0, height.value) }));
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.panel, style]}
        testID="avatar-settings-panel"
        onLayout={(event) => {
          lastHeight.value = event.nativeEvent.layout.height;
        }}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: BRELT_AVATAR_PANEL_PADDING,
    paddingTop: 16,
    backgroundColor: MOBILE_COLORS.d700,
    overflow: 'hidden',
  },
});
