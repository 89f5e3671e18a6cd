/** A list row that ends in a radio circle; the row and the circle make the same choice. */
import React from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem, ListItemProps, ListItemType } from '@mobile/components/Common-v2/ListItem';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export type ListItemRadioProps = Omit<ListItemProps, 'type' | 'endContent'> & {
  isActive?: boolean;
  activeType?: ListItemType;
  inactiveType?: ListItemType;
  onPress?: () => void;
};

export function ListItemRadio({
  isActive = false,
  activeType = 'tonal',
  inactiveType = 'border',
  onPress,
  testID,
  ...listItemProps
}: ListItemRadioProps) {
  const radio = (
    <Pressable
      key="radio"
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      testID={testID ? `${testID}-radio` : undefined}
    >
      <Icon
        name="radio"
        state={isActive ? 'active' : 'default'}
        color={isActive ? MOBILE_COLORS.secondaryB500 : MOBILE_COLORS.t200}
      />
    </Pressable>
  );
  return (
    <ListItem
      {...listItemProps}
      type={isActive ? activeType : inactiveType}
      endContent={{ iconRow: [radio] }}
      showChevronIfPressable={false}
      onPress={onPress}
      testID={testID}
    />
  );
}
