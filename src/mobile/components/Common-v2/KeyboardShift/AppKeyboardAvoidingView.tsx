/*
 * Feeds keyboard events into the shared store and moves the children by the shift computed from
 * it. The events and the style meet in that store alone.
 */
import React, { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MotionView } from '@mobile/components/Common-v2/Motion/MotionView';
import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';

import { useKeyboardShiftStyle } from './useKeyboardShiftStyle';
import { useKeyboardStatus } from './useKeyboardStatus';

/** Lifts its whole child tree above the on-screen keyboard, so no screen has to avoid it. */
export function AppKeyboardAvoidingView({ children }: { children?: ReactNode }) {
  useKeyboardStatus({
    onShow: (event) => {
      // The height goes first: the shift is recomputed when the shown flag or the offset changes,
      // not the height, so the reverse order would compute with the old height.
      keyboardAvoidingStore.setKeyboardHeight(event.endCoordinates.height);
      keyboardAvoidingStore.setKeyboardShown(true);
    },
    onHide: () => {
      keyboardAvoidingStore.setKeyboardShown(false);
      keyboardAvoidingStore.setKeyboardHeight(0);
      keyboardAvoidingStore.setSelectedTextFieldOffset(0);
    },
  });
  const shiftStyle = useKeyboardShiftStyle();

  return (
    <MotionView style={[styles.container, shiftStyle]} testID="app-keyboard-avoiding-view">
      {children}
    </MotionView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
