/*
 * Draws one header row whose left part is a pressable title and whose right part is built from
 * flags: a text button, a search toggle, custom content and a subtitle link. It holds no state, so
 * the parent owns isSearching and has to change it in onPressSearchIcon for the title and icon to
 * switch. Each render picks the title text first, then lays out the parts in a fixed order from
 * left to right. The text button and the subtitle link are both drawn by RightButton, so a change
 * there shows in both places.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { prepareElement } from '@mobile/components/Common-v2/prepareElement';
import { OBJECT_PANEL_HEADER_HEIGHT } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { getTextStyle } from '@mobile/components/Common-v2/StyledText/StyledText';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP, IS_MOBILE } from '@mobile/config/constants';
import { t } from '@mobile/utils/i18n';

/**
 * Shared default for the press handlers, so an omitted one leaves a control that can be pressed
 * without effect.
 */
const noop = () => {};

/**
 * Each optional part has a has… flag separate from its handler: passing a handler alone doesn't
 * make its part appear.
 */
export type ObjectPanelHeaderProps = {
  /**
   * Looked up with t() before display, so pass the key; missing or empty gives an empty title.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after translation, and to the search word as well as to the title.
   */
  isUppercase?: boolean;
  /**
   * Controls the chevron, the button role and the dimming while pressed. The press handler is
   * attached whatever its value.
   */
  hasBackButton?: boolean;
  onPressBackButton?: () => void;
  hasRightButton?: boolean;
  /**
   * Reaches the button without t(), unlike title and subtitle.name, so translate it before passing
   * it in.
   */
  rightButtonLabel?: string;
  onPressRightButton?: () => void;
  /**
   * Adds the toggle and also suppresses the subtitle, as both belong at the right edge.
   */
  hasSearch?: boolean;
  isSearching?: boolean;
  onPressSearchIcon?: () => void;
  /**
   * Either a ready element or a component type; prepareElement handles both, and the result comes
   * after the search toggle.
   */
  rightContent?: React.ReactElement | React.ComponentType | null;
  subtitle?: { name: string; onPress: () => void };
};

type RightButtonProps = { label: string; onPress: () => void };

/** A plain text button at the right edge of a panel header; its label is shown as given. */
export function RightButton({ label, onPress }: RightButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={DEFAULT_HIT_SLOP}
      style={styles.rightButton}
    >
      <Text style={styles.rightButtonText}>{label}</Text>
    </Pressable>
  );
}

/** The header row of a settings panel: a title that leads back, and optional buttons at the right. */
export function ObjectPanelHeader({
  title,
  titleStyle,
  style,
  isUppercase = true,
  hasBackButton = false,
  onPressBackButton = noop,
  hasRightButton = false,
  rightButtonLabel = '',
  onPressRightButton = noop,
  hasSearch = false,
  isSearching = false,
  onPressSearchIcon = noop,
  rightContent,
  subtitle,
}: ObjectPanelHeaderProps) {
  // Search mode wins over the title, but needs both flags: with hasSearch and isSearching true,
  // title 'Fonts' is replaced by t('Search'), while isSearching without hasSearch leaves 'Fonts'
  // in place.
  const shownTitle = hasSearch && isSearching ? t('Search') : title ? t(title) : '';
  return (
    <View style={[styles.row, style]} testID="object-panel-header">
      <Pressable
        testID="object-panel-header-title"
        // A control only where it leads back; a plain title takes no Tab stop.
        {...(hasBackButton ? { accessibilityRole: 'button' as const } : { tabIndex: -1 as const })}
        onPress={onPressBackButton}
        style={({ pressed }) => [styles.titleArea, hasBackButton && pressed && styles.dimmed]}
      >
        {hasBackButton && !isSearching && (
          <Icon name="chevronBigLeft" theme="dark" testID="object-panel-header-back" />
        )}
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[getTextStyle('dark', true), styles.title, titleStyle]}
        >
          {isUppercase ? shownTitle.toUpperCase() : shownTitle}
        </Text>
      </Pressable>
      {hasRightButton && <RightButton label={rightButtonLabel} onPress={onPressRightButton} />}
      {hasSearch && (
        <Pressable
          testID="object-panel-header-search"
          accessibilityRole="button"
          accessibilityLabel={isSearching ? t('Close search') : t('Search')}
          onPress={onPressSearchIcon}
          style={[styles.searchButton, isSearching && styles.searchButtonActive]}
        >
          <Icon name={isSearching ? 'closeSmall' : 'search'} theme="dark" />
        </Pressable>
      )}
      {prepareElement(rightContent)}
      {subtitle && !hasSearch && (
        <RightButton label={t(subtitle.name)} onPress={subtitle.onPress} />
      )}
    </View>
  );
}

/**
 * The row height comes from the constant that objectPanelMetrics also subtracts when it limits the
 * scroll body on phones, so change that constant instead of the row. In titleArea, minWidth 0 with
 * flex 1 lets a long title shrink and leave the right-hand controls their space.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: OBJECT_PANEL_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MOBILE_COLORS.d700,
    zIndex: 10,
  },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  dimmed: { opacity: 0.5 },
  title: { flexShrink: 1, fontSize: IS_MOBILE ? 18 : 16 },
  rightButton: { marginRight: 8 },
  rightButtonText: { fontFamily: APP_FONTS.LatoRegular, fontSize: 16, color: MOBILE_COLORS.p400 },
  searchButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButtonActive: { backgroundColor: MOBILE_COLORS.secondaryB500 },
});
