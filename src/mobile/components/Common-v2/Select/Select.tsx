/*
 * Joins a labelled box to SelectPicker: it turns the theme into style slots and option colours,
 * and turns the picker's events into onChange. No chosen value is kept here; a choice or step goes
 * out through onChange and shows once the caller passes it back as value. The picker opens from
 * its own box or from the arrow, which reaches it through pickerRef. The bar arrows are resolved
 * by getSteppedOption against the caller's options.
 */
import React, { Ref, useMemo, useRef } from 'react';
import { Pressable, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { IS_ANDROID } from '@mobile/config/constants';
import { Icon } from '@mobile/components/Common-v2/Icon';
import {
  APP_FONTS,
  isDarkTheme,
  MOBILE_COLORS,
  NAMED_COLORS,
  Theme,
} from '@mobile/components/Common-v2/tokens';
import { t } from '@mobile/utils/i18n';

import {
  getSteppedOption,
  SelectOption,
  SelectPlaceholder,
  SelectValue,
  StepDirection,
} from './selectOptions';
import { hiddenFromReaders } from '../accessibility';
import { SelectPicker, SelectPickerHandle, SelectPickerStyles } from './SelectPicker';

const noop = () => {};

export type SelectProps = {
  theme?: Theme;
  options?: readonly SelectOption[];
  /**
   * Matched with ===, so 1 and '1' are different values; of options with equal values the first
   * counts as chosen.
   */
  value?: SelectValue;
  label?: string;
  /** `unchanged` is true when the chosen value is the current one; stepping leaves it out. */
  onChange?: (value: SelectValue, index: number, unchanged?: boolean) => void;
  onOpen?: () => void;
  onClose?: () => void;
  disabled?: boolean;
  /**
   * With a label it is also a row at the top of the list, which reports index -1.
   */
  placeholder?: SelectPlaceholder;
  doneText?: string;
  /**
   * Goes on the outer box, over the theme's colours; `style` below goes on the picker's container
   * inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the placeholder too, unlike inputIOS and inputAndroid, which style only a chosen
   * option's text.
   */
  inputStyle?: StyleProp<TextStyle>;
  inputIOS?: StyleProp<TextStyle>;
  inputAndroid?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  arrowContainerStyle?: StyleProp<ViewStyle>;
  /** Designates the outer box. */
  ref?: Ref<View>;
  testID?: string;
};

/** Options in the theme's text colour on the dark picker sheet, unless they carry their own. */
export function getThemedOptions(
  options: readonly SelectOption[],
  theme: Theme | string,
  isAndroid: boolean = IS_ANDROID,
): SelectOption[] {
  // On light the options keep their colours as they are, and one without a colour takes the
  // picker's default; the copy leaves the caller's array alone.
  if (!isDarkTheme(theme)) return [...options];
  const color = isAndroid ? MOBILE_COLORS.t900 : MOBILE_COLORS.l100;
  return options.map((option) => ({ ...option, color: option.color ?? color }));
}

/**
 * The box style sets no border width, so borderColor shows only where containerStyle gives one.
 */
export function getSelectBoxColors(theme: Theme | string) {
  return isDarkTheme(theme)
    ? { backgroundColor: NAMED_COLORS.theDarkness, borderColor: NAMED_COLORS.theDarkness }
    : { backgroundColor: NAMED_COLORS.white, borderColor: NAMED_COLORS.lightBlue2 };
}

/** A labelled box showing the chosen option that opens the platform picker. */
export function Select({
  theme = 'light',
  options = [],
  value,
  label,
  onChange = noop,
  onOpen = noop,
  onClose = noop,
  disabled,
  placeholder = {},
  doneText = 'Select',
  containerStyle,
  style = {},
  labelStyle = {},
  inputStyle,
  inputIOS,
  inputAndroid,
  placeholderStyle = {},
  arrowStyle = {},
  arrowContainerStyle = {},
  ref,
  testID = 'select',
}: SelectProps) {
  const pickerRef = useRef<SelectPickerHandle>(null);
  const dark = isDarkTheme(theme);
  // Later styles win: a backgroundColor in containerStyle replaces the theme's, and the flattened
  // result carries it to the arrow place.
  const boxStyle: StyleProp<ViewStyle> = [styles.box, getSelectBoxColors(theme), containerStyle];
  // The arrow place covers the box's end in its final background colour.
  const boxBackground = StyleSheet.flatten<ViewStyle>(boxStyle).backgroundColor;
  // Compared by identity: a caller that builds a new options array on each render has the list
  // rebuilt each time.
  const items = useMemo(() => getThemedOptions(options, theme), [options, theme]);

  const valueText: StyleProp<TextStyle> = [
    styles.valueText,
    { color: dark ? MOBILE_COLORS.t200 : MOBILE_COLORS.t400, textAlign: label ? 'right' : 'left' },
    inputStyle,
  ];

  // In the placeholder slot dark grey comes last, so a colour in placeholderStyle has no effect
  // while its other properties do. On light, `dark &&` spreads false, which adds no slots and
  // leaves the picker's own bar colours.
  const pickerStyles: SelectPickerStyles = {
    viewContainer: [styles.pickerContainer, style],
    inputIOSContainer: styles.valueArea,
    inputAndroidContainer: styles.valueArea,
    inputIOS: [valueText, inputIOS],
    inputAndroid: [valueText, inputAndroid],
    placeholder: [valueText, placeholderStyle, { color: NAMED_COLORS.darkGray }],
    ...(dark && {
      modalViewBottom: { backgroundColor: MOBILE_COLORS.d700 },
      modalViewMiddle: styles.darkBar,
      chevronUp: styles.hidden,
      chevronDown: styles.hidden,
      done: { color: MOBILE_COLORS.l100 },
    }),
  };

  // Works on the caller's options; the indexes fit the picker's items too, as theming keeps order
  // and length. With lato, arial, barlow and the value 'arial', up calls onChange('lato', 0).
  // Null, at either end, calls nothing. The picker stays open, so stepping can go on.
  const step = (direction: StepDirection) => {
    const target = getSteppedOption(options, value, direction);
    if (target) onChange(target.value, target.index);
  };

  return (
    <View ref={ref} testID={testID} style={boxStyle}>
      {!!label && (
        <Text
          style={[
            styles.label,
            { color: dark ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900 },
            labelStyle,
          ]}
        >
          {t(label)}
        </Text>
      )}
      <SelectPicker
        ref={pickerRef}
        testID={`${testID}-picker`}
        accessibilityLabel={label ? t(label) : undefined}
        items={items}
        placeholder={placeholder}
        value={value}
        doneText={doneText}
        disabled={disabled}
        style={pickerStyles}
        // The platform's own drop-down mark disappears into the box: only the arrow below shows.
        androidIconColor={boxBackground}
        onValueChange={(chosen, index) => onChange(chosen, index, chosen === value)}
        onOpen={onOpen}
        onClose={onClose}
        onUpArrow={() => step('up')}
        onDownArrow={() => step('down')}
      />
      <Pressable
        testID={`${testID}-arrow`}
        // The box's own button opens the same list: the arrow is for touch alone.
        tabIndex={-1}
        {...hiddenFromReaders}
        onPress={() => pickerRef.current?.togglePicker()}
        style={[styles.arrowPlace, { backgroundColor: boxBackground }, arrowContainerStyle]}
      >
        <View style={arrowStyle}>
          <Icon name="chevronRight" theme={theme} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The right padding of 28 clears the arrow place, which is 25 wide and lies over the box's end,
 * and leaves 3 between. Hidden overflow cuts that place to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 42,
    paddingRight: 28,
    borderRadius: 5,
    overflow: 'hidden',
  },
  label: { fontSize: 14, paddingLeft: 16 },
  pickerContainer: { position: 'relative', flexGrow: 1, justifyContent: 'center' },
  valueArea: { justifyContent: 'center', height: '100%', paddingLeft: 15 },
  valueText: { fontFamily: APP_FONTS.LatoRegular, fontSize: 13, width: '100%' },
  arrowPlace: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 25,
    paddingRight: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkBar: {
    backgroundColor: MOBILE_COLORS.d700,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 0,
  },
  hidden: { display: 'none' },
});

export default Select;
