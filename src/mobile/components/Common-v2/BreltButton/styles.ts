/*
 * Turns a button's size, type, theme and disabled flag into React Native style fragments. Measures
 * come from one size table; colours come from a picker that is built for the current state and
 * applied to the choices of the given type. An unknown size or type gives undefined, which a style
 * array ignores, so callers can pass results straight on. The functions share only constants and
 * can be called in any order.
 */
import { TextStyle, ViewStyle } from 'react-native';

import { APP_FONTS, isDarkTheme, MOBILE_COLORS } from '../tokens';

export type ButtonType = 'fill' | 'tonal' | 'border' | 'text' | 'link' | 'danger';
export type ButtonSize = 'large' | 'normal' | 'small';

/**
 * One record keeps the measures of box, title and icon together, and each getter hands out only
 * its own part, so that padding, for example, never lands on the text.
 */
type SizeRecord = {
  paddingHorizontal: number;
  paddingVertical: number;
  borderRadius: number;
  fontSize: number;
  lineHeight: number;
  iconSize: number;
  iconMarginRight: number;
};

/**
 * Icon size equals line height in each entry, so adding an icon does not make a one-line button
 * taller. Without a border, 'normal' is 20 + 2 × 12 = 44 high, 'large' 24 + 2 × 14 = 52 and
 * 'small' 16 + 2 × 8 = 32. The Record type makes the compiler demand an entry for a size added to
 * the union.
 */
const SIZES: Record<ButtonSize, SizeRecord> = {
  large: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 6,
    fontSize: 16,
    lineHeight: 24,
    iconSize: 24,
    iconMarginRight: 12,
  },
  normal: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    fontSize: 15,
    lineHeight: 20,
    iconSize: 20,
    iconMarginRight: 10,
  },
  small: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    fontSize: 13,
    lineHeight: 16,
    iconSize: 16,
    iconMarginRight: 8,
  },
};

/**
 * The own-property check keeps inherited names out: a plain lookup of 'toString' would return a
 * function instead of undefined. An undefined or empty size stops at the first test.
 */
function sizeOf(size: string | undefined): SizeRecord | undefined {
  return size && Object.prototype.hasOwnProperty.call(SIZES, size)
    ? SIZES[size as ButtonSize]
    : undefined;
}

export function getWrapperSizeStyles(size: string | undefined): ViewStyle | undefined {
  const record = sizeOf(size);
  if (!record) return undefined;
  const { paddingHorizontal, paddingVertical, borderRadius } = record;
  return { paddingHorizontal, paddingVertical, borderRadius };
}

export function getTextSizeStyles(size: string | undefined): TextStyle | undefined {
  const record = sizeOf(size);
  return record && { fontSize: record.fontSize, lineHeight: record.lineHeight };
}

/**
 * Must be applied after the button's fixed icon margin to take effect.
 */
export function getIconSizeStyles(size: string | undefined): ViewStyle | undefined {
  const record = sizeOf(size);
  return record && { marginRight: record.iconMarginRight };
}

/** The caller's icon size when it is a non-zero number, else the size's. */
export function getIconSize(size: string | undefined, iconSize?: number): number | undefined {
  // Zero counts as not given, so 'small' with 0 yields 16, while 'small' with 30 yields 30.
  if (typeof iconSize === 'number' && iconSize !== 0) return iconSize;
  return sizeOf(size)?.iconSize;
}

/**
 * The three-value shape is for an enabled value shared by both themes, the four-value shape for
 * one that differs. Disabled values are given per theme in both.
 */
export type PickSpec<T> =
  | { enabled: T; darkDisabled: T; lightDisabled: T }
  | { darkEnabled: T; lightEnabled: T; darkDisabled: T; lightDisabled: T };

export type Pick = <T>(spec: PickSpec<T>) => T;

/** Chooses a spec's value for a button state; "light" stands for every theme but "dark". */
export function generateBtnPickerFunction(disabled: boolean, theme: string | undefined): Pick {
  // Theme and disabled flag are fixed when the picker is made; a change of either needs a new
  // picker.
  const dark = isDarkTheme(theme);
  return (spec) => {
    // Has to come before the `enabled` test, or a disabled button with a three-value spec would
    // get its enabled colour.
    if (disabled) return dark ? spec.darkDisabled : spec.lightDisabled;
    // Tests for the key, not its value, which also narrows the union so that the last line can
    // read the four-value fields.
    if ('enabled' in spec) return spec.enabled;
    return dark ? spec.darkEnabled : spec.lightEnabled;
  };
}

const C = MOBILE_COLORS;

export function getWrapperTypeStyles(
  type: string | undefined,
  disabled: boolean,
  theme: string | undefined,
): ViewStyle | undefined {
  const pick = generateBtnPickerFunction(disabled, theme);
  switch (type) {
    case 'fill':
      return {
        backgroundColor: pick({
          darkEnabled: C.p500,
          lightEnabled: C.p400,
          darkDisabled: C.d500,
          lightDisabled: C.l500,
        }),
      };
    // On the dark theme the box is the same enabled and disabled, so only title and icon show the
    // state there.
    case 'tonal':
      return {
        backgroundColor: pick({
          darkEnabled: C.d500,
          lightEnabled: C.l500,
          darkDisabled: C.d500,
          lightDisabled: C.l400,
        }),
      };
    // The border adds 1.5 on each side, so a one-line 'normal' button is 44 + 3 = 47 high,
    // slightly taller than the other types.
    case 'border':
      return {
        borderWidth: 1.5,
        backgroundColor: C.transparent,
        borderColor: pick({
          darkEnabled: C.d100,
          lightEnabled: C.l700,
          darkDisabled: C.d100,
          lightDisabled: C.t200,
        }),
      };
    // Both are known types without a box of their own, hence an empty style and not the undefined
    // of an unknown type.
    case 'text':
    case 'link':
      return {};
    // Here it is the light theme whose box does not change when disabled; the title and icon
    // colours carry the difference.
    case 'danger':
      return {
        backgroundColor: pick({
          darkEnabled: C.d700,
          lightEnabled: C.l500,
          darkDisabled: C.d500,
          lightDisabled: C.l500,
        }),
      };
    default:
      return undefined;
  }
}

export function getTextTypeStyles(
  type: string | undefined,
  disabled: boolean,
  theme: string | undefined,
): TextStyle | undefined {
  const pick = generateBtnPickerFunction(disabled, theme);
  switch (type) {
    case 'fill':
      return { color: pick({ enabled: C.t100, darkDisabled: C.d100, lightDisabled: C.t200 }) };
    case 'tonal':
      return { color: pick({ enabled: C.p400, darkDisabled: C.d100, lightDisabled: C.l700 }) };
    case 'border':
      return {
        color: pick({
          darkEnabled: C.l400,
          lightEnabled: C.d500,
          darkDisabled: C.d100,
          lightDisabled: C.t200,
        }),
      };
    case 'text':
      return { color: pick({ enabled: C.p400, darkDisabled: C.d100, lightDisabled: C.t200 }) };
    case 'link':
      return {
        textDecorationLine: 'underline',
        color: pick({ enabled: C.secondaryB500, darkDisabled: C.d100, lightDisabled: C.t200 }),
      };
    case 'danger':
      // The bold face replaces the semi-bold base font because the button places this fragment
      // later in its text style.
      return {
        fontFamily: APP_FONTS.LatoBold,
        color: pick({ enabled: C.messageCritical, darkDisabled: C.d100, lightDisabled: C.t200 }),
      };
    default:
      return undefined;
  }
}

/** The icon colour of a type; the link's is empty, so its icon keeps the icon's own default. */
export function getIconTypeColor(
  type: string | undefined,
  disabled: boolean,
  theme: string | undefined,
): string | undefined {
  const pick = generateBtnPickerFunction(disabled, theme);
  switch (type) {
    case 'fill':
      return pick({ enabled: C.l100, darkDisabled: C.d100, lightDisabled: C.t200 });
    case 'tonal':
      return pick({ enabled: C.p400, darkDisabled: C.d100, lightDisabled: C.l700 });
    // On the enabled light theme the icon takes C.d100 while the title takes C.d500; in the other
    // three states the two match.
    case 'border':
      return pick({
        darkEnabled: C.l400,
        lightEnabled: C.d100,
        darkDisabled: C.d100,
        lightDisabled: C.t200,
      });
    case 'text':
      return pick({ enabled: C.p400, darkDisabled: C.d100, lightDisabled: C.t200 });
    case 'link':
      return '';
    case 'danger':
      return pick({ enabled: C.messageCritical, darkDisabled: C.d100, lightDisabled: C.t200 });
    default:
      return undefined;
  }
}
