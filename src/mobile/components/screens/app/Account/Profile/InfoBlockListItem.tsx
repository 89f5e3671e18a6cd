import React from 'react';
import { TextStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ListItem } from '@mobile/components/Common-v2/ListItem';
import {
  getTitleStyle as getListItemTitleStyle,
  ListItemSubtype,
} from '@mobile/components/Common-v2/ListItem/listItemStyles';
import { isDarkTheme, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

/** The row's title style; a placeholder is dimmed for the theme. */
export function getTitleStyle(
  isPlaceholder: boolean,
  subtype: ListItemSubtype | undefined,
  theme: Theme | string,
): TextStyle {
  const style = getListItemTitleStyle(subtype)(theme);
  if (!isPlaceholder) return style;
  return { ...style, color: isDarkTheme(theme) ? MOBILE_COLORS.t200 : MOBILE_COLORS.t400 };
}

export type InfoBlockListItemProps = {
  defaultTitle: string;
  onPress?: () => void;
  subtitle?: string;
  subtype?: ListItemSubtype;
  title: string;
  /** Read after the value: what the row holds. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A profile row: its value as it stands, or its label dimmed when the value is blank. */
export const InfoBlockListItem = observer(function InfoBlockListItem({
  defaultTitle,
  onPress,
  subtitle,
  subtype,
  title,
  accessibilityLabel,
  testID,
}: InfoBlockListItemProps) {
  const isPlaceholder = title.trim() === '';
  return (
    <ListItem
      type="tonal"
      subtype={subtype}
      title={isPlaceholder ? defaultTitle : title}
      subtitle={subtitle}
      titleStyle={getTitleStyle(isPlaceholder, subtype, MobileUiStore.theme)}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
});
