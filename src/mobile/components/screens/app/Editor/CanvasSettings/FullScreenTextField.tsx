/*
 * Provides a settings field that shows its value as text and edits it in a modal bar at the bottom
 * of the screen. The caller owns the value: keystrokes go out through the caller's onChangeText,
 * and the new text comes back as a prop. The only state kept here is whether the bar is open.
 * Submitting, losing focus, tapping the dimmed area, pressing "Done" and the system's close
 * request all lead to the same close function.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, TextInputProps, View } from 'react-native';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

/**
 * onSubmitEditing is redeclared without an event argument, because a commit may also come from a
 * button, a tap or a blur.
 */
export type FullScreenTextFieldProps = Omit<TextInputProps, 'editable' | 'onSubmitEditing'> & {
  editable?: boolean;
  postfix?: string;
  /** The commit: every way of closing the entry bar calls it. */
  onSubmitEditing: () => void;
};

/**
 * A settings field that is never typed into in place: a tap opens an entry bar over the screen,
 * and closing the bar by any way commits the entry.
 */
export function FullScreenTextField({
  editable = true,
  postfix,
  onSubmitEditing,
  value,
  placeholder,
  testID = 'full-screen-text-field',
  ...inputProps
}: FullScreenTextFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Hides the bar first and then commits. There is no cancel path, so whatever was typed last is
  // what gets committed.
  const close = () => {
    // One closing can raise several events, such as a submit followed by a blur. A close made by a
    // render with the bar already shut stops here and commits nothing.
    if (!isOpen) return;
    setIsOpen(false);
    onSubmitEditing();
  };
  const textStyle = [styles.fieldText, !editable && styles.disabledText];
  // The caller's input props are spread before the field's own, so a style or onBlur passed in is
  // overridden. The test ids of the modal derive from the field's: "canvas-width" gives
  // "canvas-width-input" and "canvas-width-done".
  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => editable && setIsOpen(true)}
        accessibilityState={{ disabled: !editable }}
        testID={testID}
      >
        <Text style={textStyle} numberOfLines={1}>
          {value || placeholder}
        </Text>
        {postfix ? <Text style={textStyle}>{postfix}</Text> : null}
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={close} animationType="fade">
        <Pressable style={styles.dimmed} onPress={close} testID={`${testID}-dimmed`} />
        <View style={styles.bar}>
          <TextInput
            {...inputProps}
            value={value}
            placeholder={placeholder}
            style={styles.input}
            autoFocus
            onSubmitEditing={close}
            onBlur={close}
            testID={`${testID}-input`}
          />
          <BreltButton title="Done" size="small" onPress={close} testID={`${testID}-done`} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minWidth: 80,
    height: 42,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d700,
    gap: 4,
  },
  fieldText: { color: MOBILE_COLORS.t100, fontSize: 14, textAlign: 'right' },
  disabledText: { color: MOBILE_COLORS.t400 },
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: MOBILE_COLORS.d500, opacity: 0.9 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MOBILE_COLORS.d900,
  },
  input: {
    flex: 1,
    color: MOBILE_COLORS.t100,
    fontSize: 14,
    borderRadius: 5,
    paddingHorizontal: 8,
    marginRight: 14,
  },
});
