import { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';
import { reaction } from 'mobx';
import { Easing, SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';

import { computeKeyboardShift, DEFAULT_ANIMATION_DURATION } from './keyboardShift';

type LastShift = { isKeyboardShown: boolean | null; offset: number | null; shift: number };

/** The app-wide keyboard shift: an animated vertical offset (0 or negative) in pixels. */
export function useKeyboardAnimation(): { animation: SharedValue<number> } {
  const animation = useSharedValue(0);
  const last = useRef<LastShift>({ isKeyboardShown: null, offset: null, shift: 0 });

  useEffect(
    () =>
      reaction(
        () => ({
          isKeyboardShown: keyboardAvoidingStore.isKeyboardShown,
          offset: keyboardAvoidingStore.selectedTextFieldOffset,
        }),
        ({ isKeyboardShown, offset }) => {
          const previous = last.current;
          if (previous.isKeyboardShown === isKeyboardShown && previous.offset === offset) return;
          const target = computeKeyboardShift({
            isKeyboardShown,
            selectedTextFieldOffset: offset,
            keyboardHeight: keyboardAvoidingStore.keyboardHeight,
            windowHeight: Dimensions.get('window').height,
            lastShift: previous.shift,
          });
          last.current = { isKeyboardShown, offset, shift: target };
          animation.value = withTiming(target, {
            duration: DEFAULT_ANIMATION_DURATION,
            easing: Easing.linear,
          });
        },
        { fireImmediately: true },
      ),
    [animation],
  );

  return { animation };
}
