/*
 * Draws one toolbar button from its record in the item table and passes its presses to
 * pressToolBarItem together with MobileUiStore. A record without an action makes a disabled
 * button. A record with a component draws that in place of an icon, and the component is then the
 * control that assistive technology and the Tab key meet, not the wrapper around it. The active
 * state is read during render, so the observer relights the button when the store state behind it
 * changes.
 */
import React from 'react';
import { Pressable, StyleSheet, TextStyle, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { controlState } from '@mobile/components/Common-v2/accessibility';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import {
  TOOL_BAR_ITEM_GAP,
  TOOL_BAR_ITEM_SIZE,
  TOOL_BAR_ITEM_SMALL_SIZE,
  TOOL_BAR_ITEM_TEXT_HEIGHT,
} from '@mobile/components/screens/app/Editor/editorLayout';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { t } from '@mobile/utils/i18n';

import { pressToolBarItem, ToolBarItemRecord } from './toolBarItemTable';

/**
 * Disabled wins over active, whatever the theme. In the light theme a disabled title and an
 * inactive one share the colour t400; in the dark theme they differ.
 */
export function getTitleStyle(isActive: boolean, isDisabled: boolean, theme: Theme): TextStyle {
  if (isDisabled) return { color: MOBILE_COLORS.t400 };
  if (theme === 'dark') return { color: isActive ? MOBILE_COLORS.t100 : MOBILE_COLORS.t200 };
  return { color: isActive ? MOBILE_COLORS.t900 : MOBILE_COLORS.t400 };
}

/**
 * Only the item and its visibility are required. Both press flags default to true, so a caller has
 * to pass false to leave the panels open or the group mode on.
 */
export type ToolBarItemProps = {
  item: ToolBarItemRecord;
  itemsVisibility: boolean;
  shouldCloseAllPanelsOnPress?: boolean;
  shouldDisableGroupMode?: boolean;
  isShowText?: boolean;
  theme?: Theme;
  /** Defaults to `toolbar-item-<id>`; the context toolbar names its own copies apart. */
  testID?: string;
};

/** One toolbar button: its icon (or circle), its title, and the press sequence. */
export const ToolBarItem = observer(function ToolBarItem({
  item,
  itemsVisibility,
  shouldCloseAllPanelsOnPress = true,
  shouldDisableGroupMode = true,
  isShowText = true,
  theme = MobileUiStore.theme,
  testID,
}: ToolBarItemProps) {
  if (!itemsVisibility) return null;
  // The missing action is what disables an item. isNotPressable is separate: an icon button with
  // it is announced as disabled, yet the Pressable itself stays enabled.
  const isDisabled = !item.action;
  const isActive = !!item.active;
  const titleStyle = getTitleStyle(isActive, isDisabled, theme);
  // The capital letter makes JSX treat the variable as a component and not as a host element.
  const Component = item.component;
  // Disabled is tested first, so an active item without an action still gets the muted colour.
  // Undefined leaves the choice to Icon, which also receives the state and the theme.
  const tint = isDisabled ? MOBILE_COLORS.t400 : isActive ? MOBILE_COLORS.p400 : undefined;
  return (
    <Pressable
      testID={testID ?? `toolbar-item-${item.id}`}
      // A trigger drawn inside is the control: a button in a button reads as one.
      {...(Component
        ? { tabIndex: -1 as const }
        : {
            accessibilityRole: 'button' as const,
            // Named by its title where the title is not drawn beside the icon.
            accessibilityLabel: item.readerName
              ? t(item.readerName)
              : isShowText
                ? undefined
                : t(item.title),
            ...controlState({ disabled: isDisabled || !!item.isNotPressable, pressed: isActive }),
          })}
      // A trigger drawn inside takes the press itself: in the browser a disabled wrapper would
      // stop the click before it reaches the trigger.
      disabled={isDisabled && !item.isNotPressable}
      style={[styles.wrapper, item.comingSoon && styles.comingSoon]}
      onPress={() =>
        pressToolBarItem(item, MobileUiStore, {
          shouldCloseAllPanelsOnPress,
          shouldDisableGroupMode,
        })
      }
    >
      <View style={isShowText ? styles.iconBox : styles.smallIconBox}>
        {Component ? (
          <Component />
        ) : item.iconName ? (
          <Icon
            name={item.iconName}
            state={isActive && !isDisabled ? 'active' : 'default'}
            theme={theme}
            color={tint}
          />
        ) : null}
      </View>
      {isShowText && !item.comingSoon ? (
        <StyledText style={[styles.title, titleStyle]}>{item.title}</StyledText>
      ) : null}
      {item.comingSoon ? (
        <StyledText style={[styles.title, titleStyle]}>Coming soon</StyledText>
      ) : null}
    </Pressable>
  );
});

/**
 * The margin of -3 makes the small icon box take up 6 less in width and height than its size. The
 * title's fixed height keeps the titled buttons equally tall.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', margin: TOOL_BAR_ITEM_GAP },
  comingSoon: { opacity: 0.5 },
  iconBox: {
    width: TOOL_BAR_ITEM_SIZE,
    height: TOOL_BAR_ITEM_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallIconBox: {
    width: TOOL_BAR_ITEM_SMALL_SIZE,
    height: TOOL_BAR_ITEM_SMALL_SIZE,
    margin: -3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 11,
    height: TOOL_BAR_ITEM_TEXT_HEIGHT,
    textAlign: 'center',
  },
});
