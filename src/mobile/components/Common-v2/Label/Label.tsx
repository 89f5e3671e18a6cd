/*
 * Draws a bordered chip with one line of text and, when a count is given, a small counter beside
 * it. Four pure functions turn the theme name and a selected or highlighted flag into colours, and
 * the component lays their results over the fixed sizes in the style sheet. Without a theme prop
 * the theme is read from the session store during render, inside an observer, so mobx tracks that
 * read.
 */
import React from 'react';
import { StyleSheet, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { controlState } from '@mobile/components/Common-v2/accessibility';
import { observer } from 'mobx-react-lite';

import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

import { HorizontalGap, StyledText } from '../StyledText';
import { isDarkTheme, MOBILE_COLORS } from '../tokens';

export type LabelProps = {
  text: string;
  isSelected?: boolean;
  onPress?: () => void;
  theme?: string;
  count?: number | string;
  isCountHighlighted?: boolean;
  testID?: string;
};

/**
 * One shared function, so a chip without onPress keeps the same handler between renders and a
 * press does nothing.
 */
const noop = () => undefined;

/**
 * On dark the border is d500 in both states, so the fill and the text colour alone show the
 * selection. On light the border goes from l700 to l500 and the fill becomes l700.
 */
export function getLabelStyle(theme: string, isSelected: boolean): ViewStyle {
  const dark = isDarkTheme(theme);
  if (isSelected) {
    return {
      borderColor: dark ? MOBILE_COLORS.d500 : MOBILE_COLORS.l500,
      backgroundColor: dark ? MOBILE_COLORS.d500 : MOBILE_COLORS.l700,
    };
  }
  return { borderColor: dark ? MOBILE_COLORS.d500 : MOBILE_COLORS.l700 };
}

export function getLabelTextStyle(theme: string, isSelected: boolean): TextStyle {
  const dark = isDarkTheme(theme);
  if (isSelected) return { color: dark ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900 };
  return { color: dark ? MOBILE_COLORS.t200 : MOBILE_COLORS.t400 };
}

export function getCounterStyle(theme: string, isHighlighted: boolean): ViewStyle {
  if (isHighlighted) return { backgroundColor: MOBILE_COLORS.secondaryB500 };
  return { backgroundColor: isDarkTheme(theme) ? MOBILE_COLORS.d400 : MOBILE_COLORS.l900 };
}

/**
 * Must stay in step with getCounterStyle: t900 belongs to its l900 background, which appears on
 * light without a highlight. A highlighted count on light gets t100.
 */
export function getCountTextColor(theme: string, isHighlighted: boolean): string {
  return isHighlighted || isDarkTheme(theme) ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900;
}

/** A selectable chip with an optional counter. */
export const Label = observer(function Label({
  text,
  isSelected = false,
  onPress = noop,
  theme = sessionUiStore.theme,
  count,
  isCountHighlighted = false,
  testID,
}: LabelProps) {
  // The count is tested against undefined and null, not for truth, so a count of 0 still draws its
  // counter.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      {...controlState({ pressed: isSelected })}
      style={[styles.chip, getLabelStyle(theme, isSelected)]}
    >
      <StyledText
        numberOfLines={1}
        style={[styles.text, getLabelTextStyle(theme, isSelected)]}
        theme={theme}
      >
        {text}
      </StyledText>
      {count !== undefined && count !== null && (
        <>
          <HorizontalGap width={8} />
          <View style={[styles.counter, getCounterStyle(theme, isCountHighlighted)]}>
            <StyledText fontSize={14} fontColor={getCountTextColor(theme, isCountHighlighted)}>
              {count}
            </StyledText>
          </View>
        </>
      )}
    </TouchableOpacity>
  );
});

/**
 * The chip has a border width but no colour here; getLabelStyle supplies it.
 */
const styles = StyleSheet.create({
  chip: {
    height: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // Each word's first letter in capitals, the other letters as they are.
  text: { fontSize: 14, lineHeight: 20, textTransform: 'capitalize' },
  counter: { height: 20, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6 },
});
