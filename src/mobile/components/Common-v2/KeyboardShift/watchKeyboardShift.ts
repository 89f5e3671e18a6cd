import { Dimensions } from 'react-native';
import { reaction } from 'mobx';

import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';

import { computeKeyboardShift } from './keyboardShift';

type LastShift = { isKeyboardShown: boolean | null; offset: number | null; shift: number };

/**
 * Calls onShift with the app-wide keyboard shift (0 or negative, in pixels) now and whenever the
 * keyboard or the focused field changes it; answers the function that stops watching.
 */
export function watchKeyboardShift(onShift: (shift: number) => void): () => void {
  let last: LastShift = { isKeyboardShown: null, offset: null, shift: 0 };
  return reaction(
    () => ({
      isKeyboardShown: keyboardAvoidingStore.isKeyboardShown,
      offset: keyboardAvoidingStore.selectedTextFieldOffset,
    }),
    ({ isKeyboardShown, offset }) => {
      if (last.isKeyboardShown === isKeyboardShown && last.offset === offset) return;
      const shift = computeKeyboardShift({
        isKeyboardShown,
        selectedTextFieldOffset: offset,
        keyboardHeight: keyboardAvoidingStore.keyboardHeight,
        windowHeight: Dimensions.get('window').height,
        lastShift: last.shift,
      });
      last = { isKeyboardShown, offset, shift };
      onShift(shift);
    },
    { fireImmediately: true },
  );
}
