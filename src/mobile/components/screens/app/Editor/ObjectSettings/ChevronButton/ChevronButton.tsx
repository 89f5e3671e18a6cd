/*
 * Draws one pressable settings row from its props alone, except that the theme falls back to the
 * UI store's when the caller passes none. That default is read while the observer renders, where
 * mobx can track it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { isDarkTheme, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { controlState } from '@mobile/components/Common-v2/accessibility';

export type ChevronButtonProps = {
  /**
   * A name for `Icon`; when it is absent or empty no icon is drawn, and the title starts at the
   * row's left padding.
   */
  icon?: string;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  theme?: Theme;
  testID?: string;
};

/**
 * Kept at module level, so the default handler is the same function on every render.
 */
const noop = () => undefined;

/** A full-width row button: an optional icon, a one-line title and a chevron at the right end. */
export const ChevronButton = observer(function ChevronButton({
  icon,
  title = '',
  onPress = noop,
  disabled = false,
  theme = MobileUiStore.theme,
  testID,
}: ChevronButtonProps) {
  const dark = isDarkTheme(theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...controlState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: dark ? MOBILE_COLORS.d500 : MOBILE_COLORS.l700 },
        disabled && styles.disabled,
      ]}
    >
      {icon ? <Icon name={icon} theme={theme} style={styles.icon} /> : null}
      <StyledText theme={theme} fontSize={16} numberOfLines={1} style={styles.title}>
        {title}
      </StyledText>
      <View style={styles.chevron}>
        <Icon name="chevronRight" theme={theme} />
      </View>
    </Pressable>
  );
});

/**
 * The title's `flex: 1` takes the free width and so pushes the chevron to the right end. Padding
 * of 12 above and below leaves 24 of the 48 height, just the chevron cell's size.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 6,
  },
  icon: { marginRight: 12 },
  title: { flex: 1 },
  chevron: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
