/**
 * The shutter bar of the studio tab: slides in while the camera bar is shown; a press flashes the
 * screen white and asks the page for a picture of its canvas.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { breltAvatarStore } from '../../../breltAvatarStore';
import { messageService } from '../../../messageService';

/**
 * The same curve as the CSS `ease` keyword, shared by the slide and the flash.
 */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

export const StudioSettingsCameraButton = observer(function StudioSettingsCameraButton() {
  const isShown = breltAvatarStore.isTakeAShotPanelShown;
  // 0 is the bar's resting place on screen. When the component mounts with the bar not shown, the
  // effect below slides it out from there.
  const offset = useSharedValue(0);
  const flash = useSharedValue(0);

  useEffect(() => {
    // 100 is more than the bar's height of 86, so the hidden bar lies wholly below the bottom edge
    // with 14 to spare. A change in mid-slide continues from the current offset.
    offset.value = withTiming(isShown ? 0 : 100, { duration: 200, easing: EASE });
  }, [isShown, offset]);

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const flashStyle = useAnimatedStyle(() => ({ opacity: flash.value }));

  const shoot = () => {
    // The jump to full white must come before the fade: the flash rests at 0, so fading to 0
    // without it would show nothing.
    flash.value = 1;
    flash.value = withTiming(0, { duration: 200, easing: EASE });
    // Sent at once, without waiting for the 200 ms fade. The picture comes from the page's canvas,
    // so the native white overlay is not part of it.
    messageService.requestCanvasBase64Image();
  };

  // The flash layer stays mounted at opacity 0 between shots, and pointerEvents="none" lets
  // touches through to what lies beneath it.
  return (
    <>
      <Animated.View
        pointerEvents="none"
        style={[styles.flash, flashStyle]}
        testID="avatar-flash"
      />
      <Animated.View style={[styles.bar, barStyle]} testID="avatar-camera-bar">
        <View style={styles.strip} />
        <Pressable
          testID="avatar-shutter"
          accessibilityRole="button"
          accessibilityLabel="Take a snapshot"
          onPress={shoot}
          style={styles.shutter}
        >
          <Icon name="camera" width={28} height={28} color={MOBILE_COLORS.t100} />
        </Pressable>
      </Animated.View>
    </>
  );
});

/**
 * The bar is 10 taller than its strip (86 against 76). The 64 high shutter starts at the bar's
 * top, so it stands 10 above the strip and ends 22 above the bottom edge.
 */
const styles = StyleSheet.create({
  flash: { ...StyleSheet.absoluteFill, backgroundColor: MOBILE_COLORS.t100 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 86 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 76,
    backgroundColor: MOBILE_COLORS.d500,
  },
  shutter: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: MOBILE_COLORS.d400,
    borderWidth: 4,
    borderColor: MOBILE_COLORS.d500,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
