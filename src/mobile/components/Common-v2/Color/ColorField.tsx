import React, { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';

import { colorPickerStore, ColorPickerStoreInstance } from '@mobile/stores/editor/colorPickerStore';

import { TextField } from '../TextField';

const HEX_DIGITS = /^[0-9a-f]+$/i;

const isApplied = (digits: string) => digits.length > 2 && HEX_DIGITS.test(digits);

/**
 * Applies a typed text of three or more hex digits; anything else is only shown. Enter confirms
 * the colour (`onSubmit`) unless what stands typed is not one.
 */
export const ColorField = observer(function ColorField({
  theme,
  store = colorPickerStore,
  onSubmit,
}: {
  theme: string;
  store?: ColorPickerStoreInstance;
  onSubmit?: () => void;
}) {
  const color = store.color;
  // What was typed, and the colour it left: shown until another control changes the colour.
  const [typed, setTyped] = useState<{ text: string; color: string } | null>(null);
  useEffect(() => {
    if (typed && typed.color !== color) setTyped(null);
  }, [color, typed]);
  const shown = typed && typed.color === color ? typed.text : color;

  const onChangeText = (text: string) => {
    const digits = text.replace('#', '');
    if (isApplied(digits)) {
      store.setSavedColor(digits);
      store.setColor(digits);
    }
    setTyped({ text: digits, color: store.color });
  };

  return (
    <TextField
      testID="color-picker-hex"
      accessibilityLabel="Hex color"
      theme={theme}
      value={`#${shown}`}
      hasReset={false}
      maxLength={9}
      autoCapitalize="characters"
      autoCorrect={false}
      onChangeText={onChangeText}
      returnKeyType="done"
      onSubmitEditing={() => {
        if (onSubmit && (!typed || typed.color !== color || isApplied(typed.text))) onSubmit();
      }}
    />
  );
});
