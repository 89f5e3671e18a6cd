/** The drop-down of search suggestions under a catalogue's search field. */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { APP_FONTS, isDarkTheme, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';

/**
 * Further suggestions are reached by scrolling.
 */
export const SUGGESTIONS_MAX_SHOWN_ITEMS = 4;
export const SUGGESTION_HEIGHT = 40;
export const SUGGESTION_INDENT = 4;
export const SUGGESTIONS_EXTRA_PADDING = 4;
/**
 * Equals the height of one row: 40 + 4 + 4.
 */
export const SUGGESTIONS_MIN_HEIGHT = 48;

/**
 * Three suggestions give 3 * (40 + 4) + 4 = 136. Six count as four and give 180; zero or a
 * negative count gives 4, raised to 48.
 */
export function getSuggestionsHeightStyle(count: number): { height: number } {
  const shown = Math.min(Math.max(count, 0), SUGGESTIONS_MAX_SHOWN_ITEMS);
  const height = shown * (SUGGESTION_HEIGHT + SUGGESTION_INDENT) + SUGGESTIONS_EXTRA_PADDING;
  return { height: Math.max(height, SUGGESTIONS_MIN_HEIGHT) };
}

/**
 * The row height, its top margin and the list's bottom padding use the same constants as
 * getSuggestionsHeightStyle; changing one only here would cut off rows or leave a gap.
 * Capitalizing affects the display alone: onSelect receives the text as it came.
 */
export function getStyles(theme: Theme | string) {
  const dark = isDarkTheme(theme);
  return StyleSheet.create({
    list: {
      marginTop: 8,
      borderRadius: 6,
      paddingBottom: SUGGESTIONS_EXTRA_PADDING,
      backgroundColor: dark ? MOBILE_COLORS.d500 : MOBILE_COLORS.l700,
    },
    row: {
      height: SUGGESTION_HEIGHT,
      marginTop: SUGGESTION_INDENT,
      paddingHorizontal: 12,
      paddingVertical: 8,
      justifyContent: 'center',
    },
    text: {
      fontFamily: APP_FONTS.OpenSansRegular,
      fontSize: 14,
      textTransform: 'capitalize',
      color: dark ? MOBILE_COLORS.t100 : MOBILE_COLORS.t400,
    },
  });
}

// In the browser the field's blur comes before the click and would take the list away first.
const SELECTS_ON_PRESS_IN = Platform.OS === 'web';

/**
 * Without suggestions the list is empty but still takes the minimum height, so the caller decides
 * whether to show it.
 */
export type SuggestionsProps = {
  suggestions?: readonly string[];
  onSelect: (text: string) => void;
  theme: Theme | string;
};

/**
 * Taps persist so that a row receives the first tap while the keyboard is open, instead of that
 * tap closing the keyboard. The index in the key keeps two equal suggestions apart. Just one of
 * onPressIn and onPress is set per platform, so a press selects once.
 */
export function Suggestions({ suggestions = [], onSelect, theme }: SuggestionsProps) {
  const styles = getStyles(theme);
  return (
    <ScrollView
      testID="search-suggestions"
      keyboardShouldPersistTaps="always"
      style={[styles.list, getSuggestionsHeightStyle(suggestions.length)]}
    >
      {suggestions.map((text, index) => (
        <Pressable
          key={`${index}-${text}`}
          testID={`search-suggestion-${index}`}
          style={styles.row}
          onPressIn={SELECTS_ON_PRESS_IN ? () => onSelect(text) : undefined}
          onPress={SELECTS_ON_PRESS_IN ? undefined : () => onSelect(text)}
        >
          <Text style={styles.text} numberOfLines={1}>
            {text}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
