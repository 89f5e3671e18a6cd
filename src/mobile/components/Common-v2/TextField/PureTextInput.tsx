import React, { forwardRef, useRef } from 'react';
import { Dimensions, TextInput, TextInputProps } from 'react-native';

import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';

import { useCombinedRefs } from './useCombinedRefs';

export type PureTextInputProps = TextInputProps & {
  /** Report no position on focus: the client is not lifted for this input. */
  skipScreenRaizeAnimation?: boolean;
  /** Report half the window height on focus, wherever the input lies. */
  emulateHalfScreenRaize?: boolean;
};

/**
 * The platform text input, which on focus reports the window y of its bottom edge so that the
 * app-wide keyboard shift can lift the client above the keyboard.
 */
export const PureTextInput = forwardRef<TextInput, PureTextInputProps>(function PureTextInput(
  { skipScreenRaizeAnimation = false, emulateHalfScreenRaize = false, onFocus, ...inputProps },
  ref,
) {
  const own = useRef<TextInput>(null);
  const combinedRef = useCombinedRefs<TextInput>(ref, own);

  const handleFocus: NonNullable<TextInputProps['onFocus']> = (event) => {
    // The caller's handler runs even without the lift, so a field still takes its focused look.
    onFocus?.(event);
    if (skipScreenRaizeAnimation) return;
    if (emulateHalfScreenRaize) {
      keyboardAvoidingStore.setSelectedTextFieldOffset(Dimensions.get('window').height / 2);
      return;
    }
    combinedRef.current?.measureInWindow((_x, y, _width, height) => {
      keyboardAvoidingStore.setSelectedTextFieldOffset(y + height);
    });
  };

  return <TextInput {...inputProps} ref={combinedRef} onFocus={handleFocus} />;
});
