import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, TextInputProps, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { useKeyboardStatus } from '@mobile/components/Common-v2/KeyboardShift';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export type TextInputModalProps = TextInputProps & {
  /** True when confirmed by the check button, false when cancelled. */
  onClose: (confirmed: boolean) => void;
  title: string;
  visible: boolean;
};

/**
 * A full-screen text entry. Cancel puts back the text the field held when the modal opened; the
 * field's other properties are the caller's.
 */
export function TextInputModal({
  onClose,
  title,
  visible,
  onBlur,
  ...fieldProps
}: TextInputModalProps) {
  const remembered = useRef(fieldProps.value);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    if (visible) remembered.current = fieldProps.value;
    // Only the value at the moment the modal opens is kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  useKeyboardStatus({ onShow: (event) => setKeyboardHeight(event.endCoordinates.height) });

  const cancel = () => {
    if (fieldProps.onChangeText && remembered.current !== undefined)
      fieldProps.onChangeText(remembered.current);
    onClose(false);
  };
  const blur: NonNullable<TextInputProps['onBlur']> = (event) =>
    onBlur ? onBlur(event) : cancel();

  return (
    <Modal transparent visible={visible} onRequestClose={cancel} animationType="fade">
      <View style={[styles.layer, { bottom: keyboardHeight }]} testID="text-input-modal">
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable style={styles.cancel} onPress={cancel} testID="text-input-modal-cancel">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
        <TextInput
          style={styles.field}
          placeholderTextColor={MOBILE_COLORS.t400}
          testID="text-input-modal-field"
          {...fieldProps}
          onBlur={blur}
        />
        <View style={styles.footer}>
          <Pressable
            style={styles.check}
            onPress={() => onClose(true)}
            accessibilityLabel="Done"
            testID="text-input-modal-done"
          >
            <Icon name="check" theme="dark" color={MOBILE_COLORS.t100} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(8, 9, 12, 0.9)',
    paddingVertical: 16,
  },
  header: { height: 44, justifyContent: 'center' },
  title: { color: MOBILE_COLORS.t100, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  cancel: { position: 'absolute', right: 16 },
  cancelText: { color: MOBILE_COLORS.p400, fontSize: 16 },
  field: { flex: 1, color: MOBILE_COLORS.t100, fontSize: 40, textAlign: 'center' },
  footer: { alignItems: 'center', paddingVertical: 16 },
  check: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.p400,
  },
});
