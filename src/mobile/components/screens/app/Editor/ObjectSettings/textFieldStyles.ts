/*
 * Supplies the look of a text field: the functions work out what depends on theme, size and
 * alignment, and the default style sheet holds the fixed layout. The functions accept loose
 * strings and answer unknown or absent values with a fallback instead of failing. Box height and
 * font size come from the same size name through `sizeOf`, so they change together.
 */
import { StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { APP_FONTS, MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

/**
 * `as const` keeps the values as literals, so the type below is the union of the three names and
 * not just `string`.
 */
export const TEXT_FIELD_SIZE = { small: 'small', medium: 'medium', large: 'large' } as const;
export type TextFieldSize = (typeof TEXT_FIELD_SIZE)[keyof typeof TEXT_FIELD_SIZE];

/**
 * The record types require a number for each size, so adding a size name without its height and
 * font size does not compile.
 */
export const TEXT_FIELD: {
  size: Record<TextFieldSize, number>;
  textSize: Record<TextFieldSize, number>;
} = {
  size: { small: 42, medium: 45, large: 55 },
  textSize: { small: 14, medium: 16, large: 18 },
};

export type TextFieldTheme = 'light' | 'dark' | 'mediumDark' | 'transparent';
export type TextFieldAlign = 'left' | 'center' | 'right';

/**
 * Anything but the two larger names counts as small: undefined or 'huge' gives a box 42 high with
 * 14-point text.
 */
const sizeOf = (size: string | undefined): TextFieldSize =>
  size === 'medium' || size === 'large' ? size : 'small';

/** The box height and the theme's box colours. */
export function getMainThemeStyle(theme: string | undefined, size?: string): ViewStyle {
  const height = TEXT_FIELD.size[sizeOf(size)];
  switch (theme) {
    case 'transparent':
      return {
        height,
        backgroundColor: NAMED_COLORS.transparent,
        borderColor: NAMED_COLORS.transparent,
      };
    // The dark and default cases set no background, so one given by another style stays in force;
    // the other two cases set their own.
    case 'dark':
      return { height, borderColor: MOBILE_COLORS.d400 };
    case 'mediumDark':
      return {
        height,
        backgroundColor: NAMED_COLORS.dashboardBlue,
        borderColor: NAMED_COLORS.theDarkness,
      };
    // Takes 'light' as well as a missing or unknown theme.
    default:
      return { height, borderColor: NAMED_COLORS.lightBlue2 };
  }
}

/** The font size and text colour of the typed text, prefix and postfix. */
export function getTextStyle(theme: string | undefined, size?: string): TextStyle {
  const fontSize = TEXT_FIELD.textSize[sizeOf(size)];
  // 'transparent' is not counted as dark, so its text gets the same colour as on the light theme.
  const dark = theme === 'dark' || theme === 'mediumDark';
  return { fontSize, color: dark ? NAMED_COLORS.white : NAMED_COLORS.dashboardBlue };
}

/**
 * Unlike the text colour, the two dark themes differ here; light, transparent and unknown themes
 * share the last colour.
 */
export function getPlaceholderColor(theme: string | undefined): string {
  if (theme === 'dark') return MOBILE_COLORS.t200;
  if (theme === 'mediumDark') return NAMED_COLORS.mediumGrayBlue;
  return NAMED_COLORS.darkestGray;
}

/**
 * Places the content along the wrapper's row, with the start as the fallback.
 */
export function getInputWrapperAlignStyle(align: string | undefined): ViewStyle {
  if (align === 'right') return { justifyContent: 'flex-end' };
  if (align === 'center') return { justifyContent: 'center' };
  return { justifyContent: 'flex-start' };
}

/**
 * Without a known alignment this sets nothing, unlike the wrapper's version, so it does not
 * override a `textAlign` from another style. Centred text also takes the full width.
 */
export function getInputAlignStyle(align: string | undefined): TextStyle {
  if (align === 'left' || align === 'right') return { textAlign: align };
  if (align === 'center') return { textAlign: 'center', width: '100%' };
  return {};
}

/**
 * The reset button's measures depend on each other: the 20-wide button and its 14 margin fill the
 * 34-wide wrapper, which puts the button's right edge in line with the normal 14 padding. As the
 * wrapper is positioned absolutely it takes no room in the row, so `mainWithCloseButton` pads 40,
 * leaving 6 between the content and the wrapper.
 */
export default StyleSheet.create({
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    borderWidth: 1,
    borderRadius: 5,
    paddingLeft: 14,
    paddingRight: 14,
    opacity: 1,
  },
  mainWithCloseButton: { paddingRight: 40 },
  disabled: { opacity: 0.5 },
  inputWrapper: { flexDirection: 'row', alignItems: 'center', height: '100%', flex: 1 },
  input: {
    backgroundColor: 'transparent',
    color: NAMED_COLORS.white,
    marginLeft: 3,
    marginRight: 3,
    fontFamily: APP_FONTS.LatoRegular,
    flex: 1,
    padding: 0,
  },
  prefix: { marginRight: 6 },
  prefixText: { color: NAMED_COLORS.white, fontFamily: APP_FONTS.LatoRegular },
  postfix: { color: NAMED_COLORS.white, fontFamily: APP_FONTS.LatoRegular },
  emptyValue: { opacity: 0.5 },
  resetButtonWrapper: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: '100%',
    width: 34,
    alignItems: 'flex-end',
  },
  resetButton: {
    width: 20,
    height: '100%',
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
