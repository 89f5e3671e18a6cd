import React, { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';

import { useKeyboardAnimation } from './useKeyboardAnimation';
import { useKeyboardStatus } from './useKeyboardStatus';

/** Lifts its whole child tree above the on-screen keyboard, so no screen has to avoid it. */
export function AppKeyboardAvoidingView({ children }: { children?: ReactNode }) {
  useKeyboardStatus({
    onShow: (event) => {
      keyboardAvoidingStore.setKeyboardHeight(event.endCoordinates.height);
      keyboardAvoidingStore.setKeyboardShown(true);
    },
    onHide: () => {
      keyboardAvoidingStore.setKeyboardShown(false);
      keyboardAvoidingStore.setKeyboardHeight(0);
      keyboardAvoidingStore.setSelectedTextFieldOffset(0);
    },
  });
  const { animation } = useKeyboardAnimation();
  const shiftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: animation.value }] }));

  return (
    <Animated.View style={[styles.container, shiftStyle]} testID="app-keyboard-avoiding-view">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
