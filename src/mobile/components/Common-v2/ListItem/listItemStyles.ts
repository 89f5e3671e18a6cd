/*
 * Computes the styles of a list row from its type, its subtype flags and the theme. A subtype is
 * one flag or an array of flags, and hasSubtype hides that difference from the style functions.
 * Each function starts from base values and lets flags override them, so the order of the checks
 * decides which flag wins. Nothing is cached or shared: each call builds a new style object.
 */
import { StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { APP_FONTS, isDarkTheme, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';

export type ListItemType = 'border' | 'default' | 'layout' | 'tonal';

/**
 * 'standard' adds no style by itself; as the bare value it strips the padding of a layout row.
 */
export type ListItemSubtypeFlag =
  | 'standard'
  | 'noBorderRadius'
  | 'noBorderTopRadius'
  | 'noBorderBottomRadius'
  | 'hasBigPaddingEnd'
  | 'noPaddingStart'
  | 'noPaddingEnd'
  | 'overlinedSubtitle'
  | 'sameLinedSubtitle'
  | 'sameLinedReversedSubtitle';

export type ListItemSubtype = ListItemSubtypeFlag | readonly ListItemSubtypeFlag[];

export const DEFAULT_SUBTYPE: ListItemSubtypeFlag = 'standard';

/**
 * A missing subtype holds no flag. The string case is split off because strings have an includes
 * of their own, which would match parts of a flag's name.
 */
export function hasSubtype(
  subtype: ListItemSubtype | undefined,
  flag: ListItemSubtypeFlag,
): boolean {
  if (subtype == null) return false;
  return typeof subtype === 'string' ? subtype === flag : subtype.includes(flag);
}

/** The subtype with `flag` added; every flag it had stays. */
export function withSubtype(
  subtype: ListItemSubtype | undefined,
  flag: ListItemSubtypeFlag,
): ListItemSubtype {
  if (subtype == null) return flag;
  if (hasSubtype(subtype, flag)) return subtype;
  // Builds a new array, so one passed in by a caller is left as it was.
  return typeof subtype === 'string' ? [subtype, flag] : [...subtype, flag];
}

/**
 * Returns a copy of the props. Adding to 'standard' gives ['standard', flag], which is no longer
 * the bare string, so a layout row then keeps its vertical padding.
 */
export function addSubtype<P extends { subtype?: ListItemSubtype }>(
  props: P,
  flag: ListItemSubtypeFlag,
): P {
  return { ...props, subtype: withSubtype(props.subtype, flag) };
}

export function getContainerStyle(
  theme: Theme | string,
  type: ListItemType | string | undefined,
  subtype: ListItemSubtype | undefined,
  disabled?: boolean,
): ViewStyle {
  const has = (flag: ListItemSubtypeFlag) => hasSubtype(subtype, flag);
  // Base frame for each type; the flags and the type below change single fields of this object.
  const style: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingLeft: 16,
    paddingRight: has('hasBigPaddingEnd') ? 16 : 8,
    paddingVertical: 12,
  };
  if (has('noBorderRadius')) style.borderRadius = 0;
  // A corner's own radius takes precedence over borderRadius, so the other two corners stay at 6.
  if (has('noBorderTopRadius')) {
    style.borderTopLeftRadius = 0;
    style.borderTopRightRadius = 0;
  }
  if (has('noBorderBottomRadius')) {
    style.borderBottomLeftRadius = 0;
    style.borderBottomRightRadius = 0;
  }
  // Called for default and layout rows. It runs after the base padding is set, so 'noPaddingEnd'
  // also beats 'hasBigPaddingEnd'.
  const removeSidePadding = () => {
    if (has('noPaddingStart')) style.paddingLeft = 0;
    if (has('noPaddingEnd')) style.paddingRight = 0;
  };

  switch (type) {
    case 'border':
      style.borderWidth = 1;
      style.borderColor = MOBILE_COLORS.d400;
      break;
    case 'default':
      style.borderWidth = 1;
      // The border is unseen but still 1 wide, so the content lines up with that of a border row.
      style.borderColor = MOBILE_COLORS.transparent;
      removeSidePadding();
      break;
    case 'layout':
      // An exact comparison with the bare string: an array that contains 'standard', or no
      // subtype, takes the other branch and keeps 12 above and below.
      if (subtype === DEFAULT_SUBTYPE) {
        style.paddingVertical = 0;
        style.paddingLeft = 0;
        style.paddingRight = 0;
      } else {
        removeSidePadding();
      }
      break;
    case 'tonal':
      style.borderWidth = 1;
      style.borderColor = MOBILE_COLORS.transparent;
      style.backgroundColor = isDarkTheme(theme) ? MOBILE_COLORS.d500 : MOBILE_COLORS.l500;
      break;
    default:
      break;
  }
  // Set on the container, so it fades the content of the row as well.
  if (disabled) style.opacity = 0.5;
  return style;
}

/**
 * Takes the subtype first and returns a function of the theme. On a shared line the title stops at
 * 70% of the block, which leaves the subtitle room; a title on its own line has no limit.
 */
export function getTitleStyle(subtype: ListItemSubtype | undefined) {
  return (theme: Theme | string): TextStyle => ({
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: isDarkTheme(theme) ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900,
    ...(hasSubtype(subtype, 'sameLinedSubtitle') || hasSubtype(subtype, 'sameLinedReversedSubtitle')
      ? { maxWidth: '70%' }
      : null),
  });
}

/**
 * The flags apply in sequence over the base of 13 on 18. With both same-lined flags the size goes
 * 13, 16, 13 and the line height 18, 24, 24, which matches the title's 24.
 */
export function getSubtitleStyle(
  subtype: ListItemSubtype | undefined,
  subtitleStyle?: StyleProp<TextStyle>,
) {
  return (theme: Theme | string): TextStyle => {
    const style: TextStyle = {
      color: MOBILE_COLORS.t200,
      fontFamily: APP_FONTS.LatoRegular,
      fontSize: 13,
      lineHeight: 18,
    };
    if (hasSubtype(subtype, 'overlinedSubtitle')) {
      Object.assign(style, {
        fontFamily: APP_FONTS.LatoBold,
        fontSize: 11,
        lineHeight: 16,
        textTransform: 'uppercase',
      });
    }
    if (hasSubtype(subtype, 'sameLinedSubtitle')) {
      // No light token is settled for this case; the plain subtitle colour serves.
      Object.assign(style, {
        fontSize: 16,
        lineHeight: 24,
        color: isDarkTheme(theme) ? MOBILE_COLORS.t150 : MOBILE_COLORS.t200,
      });
    }
    if (hasSubtype(subtype, 'sameLinedReversedSubtitle')) {
      Object.assign(style, { fontSize: 13, lineHeight: 24, paddingRight: 6 });
    }
    // Flattening turns a nested style array into one object, and an undefined style adds nothing.
    // Spread last, the caller's values win over those of the flags.
    return { ...style, ...StyleSheet.flatten(subtitleStyle) };
  };
}

/** Arrangement of the titles block; its children are always the title, then the subtitle. */
export function getTitleContainerStyle(
  subtype: ListItemSubtype | undefined,
  hasTitle: boolean,
): ViewStyle {
  // Checked first, so it outweighs the same-lined flags. The title is the first child, and the
  // reversed column puts the subtitle above it.
  if (hasSubtype(subtype, 'overlinedSubtitle')) {
    return { flex: 1, flexDirection: 'column-reverse' };
  }
  if (hasSubtype(subtype, 'sameLinedSubtitle')) {
    // A reversed row would push a lone subtitle to the far end; a plain row keeps it at the start.
    if (!hasTitle) return { flex: 1, flexDirection: 'row', alignItems: 'center' };
    // With the title as first child, 'row-reverse' puts the subtitle at the start and the title at
    // the end; the reversed flag swaps them back.
    return {
      flex: 1,
      flexDirection: hasSubtype(subtype, 'sameLinedReversedSubtitle') ? 'row' : 'row-reverse',
      justifyContent: 'space-between',
      alignItems: 'center',
    };
  }
  return { flex: 1, flexDirection: 'column' };
}

export function getSideTextStyle(theme: Theme | string): TextStyle {
  return {
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 13,
    color: isDarkTheme(theme) ? MOBILE_COLORS.t400 : MOBILE_COLORS.t200,
  };
}

export function getIconContainerStyle(): ViewStyle {
  return { flexDirection: 'row', alignItems: 'center' };
}

export function getSideContainerStyle(): ViewStyle {
  return { flexDirection: 'row', alignItems: 'center' };
}
