/*
 * Shows the chosen label in a pressable box and, while open, the options in a modal: a centred
 * card on Android, a bottom sheet with a bar elsewhere. Whether it is open is the only state, and
 * setOpen is the one place that changes it, for the box, the handle, the backdrop, Escape, the
 * done button and a choice alike. The value stays with the parent: a choice is reported through
 * onValueChange and closes the picker, while the bar arrows only call the parent's handlers and
 * leave it open.
 */
import React, { Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  ColorValue,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { IS_ANDROID } from '@mobile/config/constants';
import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { APP_FONTS, MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { t } from '@mobile/utils/i18n';

import { SelectOption, SelectPlaceholder, SelectValue } from './selectOptions';
import { controlState } from '../accessibility';

/**
 * Opens a closed picker and closes an open one, under the same rules as a press on the box.
 */
export type SelectPickerHandle = { togglePicker: () => void };

/** Style slots of the picker, per platform where the platforms differ. */
export type SelectPickerStyles = {
  viewContainer?: StyleProp<ViewStyle>;
  /**
   * The iOS slots serve every platform other than Android, the browser included.
   */
  inputIOSContainer?: StyleProp<ViewStyle>;
  inputAndroidContainer?: StyleProp<ViewStyle>;
  inputIOS?: StyleProp<TextStyle>;
  inputAndroid?: StyleProp<TextStyle>;
  /**
   * Used in place of inputIOS or inputAndroid when no item matches the value, not on top of them,
   * so it must carry the full text style.
   */
  placeholder?: StyleProp<TextStyle>;
  /**
   * Goes on the Android card as well as on the sheet; the bar, chevron and done slots have no use
   * on Android.
   */
  modalViewBottom?: StyleProp<ViewStyle>;
  modalViewMiddle?: StyleProp<ViewStyle>;
  chevronUp?: StyleProp<ViewStyle>;
  chevronDown?: StyleProp<ViewStyle>;
  done?: StyleProp<TextStyle>;
};

export type SelectPickerProps = {
  items: readonly SelectOption[];
  placeholder?: SelectPlaceholder;
  value: SelectValue;
  doneText?: string;
  disabled?: boolean;
  style?: SelectPickerStyles;
  /** Colour of the platform's own drop-down mark on Android. */
  androidIconColor?: ColorValue;
  /**
   * The index is the item's place in `items`, or -1 for the placeholder row.
   */
  onValueChange: (value: SelectValue, index: number) => void;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * The picker does no stepping of its own: the parent works out the new value and passes it back.
   */
  onUpArrow?: () => void;
  onDownArrow?: () => void;
  ref?: Ref<SelectPickerHandle>;
  testID?: string;
  /** What is chosen, as a screen reader names the box before the chosen option. */
  accessibilityLabel?: string;
};

/**
 * The picker behind a select: on Android a drop-down list, elsewhere a bottom sheet under a bar
 * with up and down arrows and a done button.
 */
export function SelectPicker({
  items,
  placeholder = {},
  value,
  doneText = 'Done',
  disabled = false,
  style = {},
  androidIconColor,
  onValueChange,
  onOpen,
  onClose,
  onUpArrow,
  onDownArrow,
  ref,
  testID = 'select-picker',
  accessibilityLabel,
}: SelectPickerProps) {
  const [isOpen, setIsOpen] = useState(false);

  const setOpen = (open: boolean) => {
    // Asking for the state it is already in does nothing, so onOpen and onClose mark real changes.
    // Disabled blocks opening alone: a picker disabled while open can still be closed.
    if (open === isOpen || (open && disabled)) return;
    setIsOpen(open);
    if (open) onOpen?.();
    else onClose?.();
  };

  // Has no dependency list on purpose of freshness: the handle is rebuilt on each render and so
  // sees the current isOpen. Built once, it would go on seeing false and could never close the
  // picker.
  useImperativeHandle(ref, () => ({ togglePicker: () => setOpen(!isOpen) }));
  const choicesRef = useRef<View>(null);
  // The trap is active only while open, and Escape goes through setOpen, so onClose is called as
  // for any other way of closing.
  useFocusTrap(choicesRef, { active: isOpen, onEscape: () => setOpen(false) });

  // The first match wins. With no match the box falls back to the placeholder's label, and without
  // that to an empty text.
  const chosen = items.find((item) => item.value === value);
  const shownLabel = chosen?.label ?? placeholder.label ?? '';

  // The value is reported before the picker closes, so onValueChange runs ahead of onClose.
  // Pressing the option already chosen is reported too.
  const choose = (item: SelectOption, index: number) => {
    onValueChange(item.value, index);
    setOpen(false);
  };

  // Built once for both layouts. The index in each key keeps options with equal values apart, and
  // marking by `item === chosen` highlights only the first of them.
  const optionRows = (
    <ScrollView style={styles.list} testID={`${testID}-options`}>
      {!!placeholder.label && (
        <Pressable
          testID={`${testID}-placeholder`}
          accessibilityRole="button"
          onPress={() => {
            // A placeholder without a value reports null, never undefined; -1 tells the parent
            // that no item was picked.
            onValueChange(placeholder.value ?? null, -1);
            setOpen(false);
          }}
          style={styles.option}
        >
          <Text style={[styles.optionText, { color: placeholder.color ?? NAMED_COLORS.darkGray }]}>
            {placeholder.label}
          </Text>
        </Pressable>
      )}
      {items.map((item, index) => (
        <Pressable
          key={`${index}-${String(item.value)}`}
          testID={`${testID}-option-${index}`}
          accessibilityRole="button"
          {...controlState({ pressed: item === chosen })}
          onPress={() => choose(item, index)}
          style={styles.option}
        >
          <Text
            style={[
              styles.optionText,
              item.color ? { color: item.color } : null,
              item === chosen && styles.chosenText,
            ]}
          >
            {item.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );

  // A reader hears what is chosen and then the option: "Font" with "Lato" gives "Font: Lato". With
  // neither name nor label to show, the accessibility label is left undefined. The box only ever
  // opens; closing is left to the modal's controls and the handle. On Android the card's wrapper
  // lets touches beside the card through to the backdrop, which closes the picker.
  return (
    <View style={style.viewContainer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel ? `${accessibilityLabel}: ${shownLabel}` : shownLabel || undefined
        }
        {...controlState({ expanded: isOpen, disabled })}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={IS_ANDROID ? style.inputAndroidContainer : style.inputIOSContainer}
      >
        <Text
          numberOfLines={1}
          style={chosen ? (IS_ANDROID ? style.inputAndroid : style.inputIOS) : style.placeholder}
        >
          {shownLabel}
        </Text>
        {IS_ANDROID && androidIconColor !== undefined && (
          <View style={[styles.androidMark, { borderTopColor: androidIconColor }]} />
        )}
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType={IS_ANDROID ? 'fade' : 'slide'}
        // In the browser build Escape closes it by the trap.
        onRequestClose={Platform.OS === 'web' ? undefined : () => setOpen(false)}
      >
        {/* Closing, it slides away under the finger: it takes no more touches. */}
        <View ref={choicesRef} style={styles.choices} pointerEvents={isOpen ? 'box-none' : 'none'}>
          <DimLayer
            testID={`${testID}-backdrop`}
            style={IS_ANDROID ? styles.dropDownBackdrop : styles.sheetBackdrop}
            onPress={() => setOpen(false)}
          />
          {IS_ANDROID ? (
            <View style={styles.dropDown} pointerEvents="box-none">
              <View style={[styles.dropDownCard, style.modalViewBottom]}>{optionRows}</View>
            </View>
          ) : (
            <>
              <View style={[styles.bar, style.modalViewMiddle]}>
                <View style={styles.arrows}>
                  <Pressable
                    testID={`${testID}-up`}
                    accessibilityRole="button"
                    accessibilityLabel={t('Previous')}
                    onPress={onUpArrow}
                    style={[styles.arrow, style.chevronUp]}
                  >
                    <Icon name="chevronUp" theme="light" />
                  </Pressable>
                  <Pressable
                    testID={`${testID}-down`}
                    accessibilityRole="button"
                    accessibilityLabel={t('Next')}
                    onPress={onDownArrow}
                    style={[styles.arrow, style.chevronDown]}
                  >
                    <Icon name="chevronDown" theme="light" />
                  </Pressable>
                </View>
                <Pressable
                  testID={`${testID}-done`}
                  accessibilityRole="button"
                  onPress={() => setOpen(false)}
                >
                  <Text style={[styles.done, style.done]}>{t(doneText)}</Text>
                </Pressable>
              </View>
              <View style={[styles.sheet, style.modalViewBottom]}>{optionRows}</View>
            </>
          )}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet's backdrop has flex 1 and takes the free height, which pushes bar and list to the
 * bottom; the Android one is absolute and lies behind the centred card. The list scrolls beyond
 * 216. androidMark is an empty view drawn by its borders: transparent sides of 4 and a coloured
 * top of 5 make a triangle 8 wide that points down.
 */
const styles = StyleSheet.create({
  choices: { flex: 1 },
  sheetBackdrop: { flex: 1 },
  dropDownBackdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: NAMED_COLORS.shadowTransparent,
  },
  dropDown: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  dropDownCard: { backgroundColor: MOBILE_COLORS.l100, borderRadius: 4, paddingVertical: 8 },
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: MOBILE_COLORS.l500,
    borderTopWidth: 1,
    borderTopColor: MOBILE_COLORS.l700,
  },
  arrows: { flexDirection: 'row' },
  arrow: { marginRight: 12 },
  done: { fontFamily: APP_FONTS.LatoBold, fontSize: 16, color: MOBILE_COLORS.secondaryB500 },
  sheet: { backgroundColor: MOBILE_COLORS.l400 },
  list: { maxHeight: 216 },
  option: { paddingVertical: 10, paddingHorizontal: 16 },
  optionText: { fontFamily: APP_FONTS.LatoRegular, fontSize: 16, color: MOBILE_COLORS.t900 },
  chosenText: { fontFamily: APP_FONTS.LatoBold },
  androidMark: {
    position: 'absolute',
    right: 8,
    top: '50%',
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

export default SelectPicker;
