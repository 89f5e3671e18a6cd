/**
 * A full-screen text entry over the editor: a title with "Cancel", one large centred field and a
 * round check button. Cancel (also the back request and, unless the caller handles blur itself,
 * the field losing focus) first gives the caller back the text held when the modal opened. The
 * focus moving on to one of the modal's own buttons (Tab, a click) is no blur of that kind.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Modal as PlatformModal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  View,
} from 'react-native';

import { blurStaysIn, useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { useKeyboardStatus } from '@mobile/components/Common-v2/KeyboardShift';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export type TextInputModalProps = Omit<TextInputProps, 'onBlur'> & {
  /** true when confirmed by the check button, false when cancelled. */
  onClose(confirmed: boolean): void;
  title: string;
  visible: boolean;
  onBlur?: TextInputProps['onBlur'];
};

export function TextInputModal({
  onClose,
  title,
  visible,
  onBlur,
  ...fieldProps
}: TextInputModalProps) {
  const openedWith = useRef<string | undefined>(undefined);
  // Set while a button of the modal is pressed: the field's blur that a press brings is no cancel.
  const isConfirming = useRef(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const { value, onChangeText } = fieldProps;

  useEffect(() => {
    if (visible) openedWith.current = value;
    // Remembered once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useKeyboardStatus({
    onShow: (event) => setKeyboardHeight(event.endCoordinates.height),
  });

  const cancel = () => {
    if (onChangeText) onChangeText(openedWith.current ?? '');
    onClose(false);
  };
  // In the browser build Escape cancels by the trap, once (the platform's window would again on
  // the key's release).
  const layerRef = useRef<View>(null);
  useFocusTrap(layerRef, { active: visible, onEscape: cancel });

  return (
    <PlatformModal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={Platform.OS === 'web' ? undefined : cancel}
      accessibilityLabel={title}
    >
      <View
        ref={layerRef}
        style={[styles.layer, { bottom: keyboardHeight }]}
        testID="text-input-modal"
      >
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            testID="text-input-modal-cancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPressIn={() => {
              isConfirming.current = true;
            }}
            onPressOut={() => {
              isConfirming.current = false;
            }}
            onPress={cancel}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
        <TextInput
          testID="text-input-modal-field"
          style={styles.field}
          placeholderTextColor={MOBILE_COLORS.t400}
          // The field is labelled by the title above it unless the caller names it.
          accessibilityLabel={title}
          {...fieldProps}
          onBlur={(event) => {
            if (blurStaysIn(layerRef, event)) return;
            if (onBlur) onBlur(event);
            else if (!isConfirming.current) cancel();
          }}
        />
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            testID="text-input-modal-confirm"
            accessibilityLabel="Done"
            style={styles.confirm}
            onPressIn={() => {
              isConfirming.current = true;
            }}
            onPressOut={() => {
              isConfirming.current = false;
            }}
            onPress={() => onClose(true)}
          >
            <Icon name="check" theme="dark" width={24} height={24} style={styles.confirmIcon} />
          </Pressable>
        </View>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(8, 9, 12, 0.9)',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 48,
    paddingBottom: 16,
  },
  title: {
    color: MOBILE_COLORS.t100,
    fontFamily: APP_FONTS.LatoBold,
    fontSize: 18,
    maxWidth: '60%',
  },
  cancel: { position: 'absolute', right: 16, bottom: 16 },
  cancelText: { color: MOBILE_COLORS.p400, fontFamily: APP_FONTS.LatoRegular, fontSize: 16 },
  field: {
    flex: 1,
    color: MOBILE_COLORS.t100,
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 32,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  footer: { alignItems: 'center', paddingVertical: 24 },
  confirm: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.p400,
  },
  confirmIcon: { color: MOBILE_COLORS.t100 },
});

export default TextInputModal;
