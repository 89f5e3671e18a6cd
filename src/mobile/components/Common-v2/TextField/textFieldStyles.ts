/*
 * Works out the size, border and colours of a text field from plain values, with no state of its
 * own. The size name gives the field's height, the height gives the vertical padding, and both go
 * into the box style. Border and text colours depend on the theme and the field's flags.
 */
import { TextStyle, ViewStyle } from 'react-native';

import { isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export type TextFieldSize = 'small' | 'normal' | 'large';

/** Minimum height of the field for each size. */
export const TEXT_FIELD_SIZES: Record<TextFieldSize, number> = { small: 44, normal: 48, large: 52 };
/** Minimum height of the text line and height of the icon places. */
export const INPUT_MIN_HEIGHT = 28;
export const INPUT_MULTILINE_MIN_HEIGHT = 24;
export const INPUT_MULTILINE_INDENT_BOTTOM = 4;

/**
 * Takes any string: a name that is not in the table, such as "huge", gets the normal height of 48.
 */
export const getFieldHeight = (size: string) =>
  TEXT_FIELD_SIZES[size as TextFieldSize] ?? TEXT_FIELD_SIZES.normal;

/** Padding above and below the text line: 8, 10 or 12. */
export const getVerticalPadding = (size: string) => (getFieldHeight(size) - INPUT_MIN_HEIGHT) / 2;

export function getBoxSizeStyle(
  size: string,
  multiline: boolean,
  numberOfLines: number,
  noExtraMinHeightForMultiline: boolean,
): ViewStyle {
  const paddingVertical = getVerticalPadding(size);
  if (!multiline) return { minHeight: getFieldHeight(size), paddingVertical };
  // Three lines at normal size give 3 * 24 + 4 + 2 * 10 = 96. One line gives 24 + 4 + 20 = 48, the
  // same as the single-line field.
  const height =
    numberOfLines * INPUT_MULTILINE_MIN_HEIGHT +
    INPUT_MULTILINE_INDENT_BOTTOM +
    2 * paddingVertical;
  // With equal limits the box has a fixed height; with the flag it starts at the one-line height
  // and may grow up to maxHeight.
  return {
    paddingVertical,
    maxHeight: height,
    minHeight: noExtraMinHeightForMultiline ? getFieldHeight(size) : height,
  };
}

export type BorderState = {
  theme: string;
  hasNoBorder: boolean;
  disabled: boolean;
  focused: boolean;
  hasError: boolean;
};

/** The border of the box: the first matching state wins. */
export function getBorderStyle({
  theme,
  hasNoBorder,
  disabled,
  focused,
  hasError,
}: BorderState): ViewStyle {
  const plain = isDarkTheme(theme) ? MOBILE_COLORS.d400 : MOBILE_COLORS.l700;
  // The order of these checks is the rule: a disabled field shows no error, and focus hides the
  // error colour. A borderless field keeps a transparent line, so its content sits where the plain
  // border would put it.
  if (hasNoBorder) return { borderColor: MOBILE_COLORS.transparent, borderWidth: 1 };
  if (disabled) return { borderColor: plain, borderWidth: 1 };
  if (focused) return { borderColor: MOBILE_COLORS.p400, borderWidth: 1.5 };
  if (hasError) return { borderColor: MOBILE_COLORS.messageCritical, borderWidth: 1.5 };
  return { borderColor: plain, borderWidth: 1 };
}

/** Colours of the text, the placeholder, the leading icon and the reset circle. */
export function getTextFieldColors(theme: string, disabled: boolean) {
  if (isDarkTheme(theme)) {
    return {
      text: disabled ? MOBILE_COLORS.t400 : MOBILE_COLORS.t100,
      placeholder: disabled ? MOBILE_COLORS.t400 : MOBILE_COLORS.t200,
      icon: disabled ? MOBILE_COLORS.t400 : MOBILE_COLORS.t200,
      resetCircle: MOBILE_COLORS.d400,
    };
  }
  return {
    text: disabled ? MOBILE_COLORS.t200 : MOBILE_COLORS.t900,
    placeholder: disabled ? MOBILE_COLORS.t200 : MOBILE_COLORS.t400,
    icon: disabled ? MOBILE_COLORS.t200 : MOBILE_COLORS.t400,
    resetCircle: MOBILE_COLORS.l500,
  };
}

/**
 * The 24 and 4 repeat the multiline constants above; change them together, or the height from
 * getBoxSizeStyle no longer fits its number of lines.
 */
export const getMultilineTextStyle = (multiline: boolean): TextStyle =>
  multiline ? { lineHeight: 24, paddingTop: 0, paddingBottom: 4 } : {};
