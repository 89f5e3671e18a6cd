import React from 'react';

import { t } from '@mobile/utils/i18n';

import { ListItem, ListItemProps } from '../ListItem';

import { Switch, SwitchProps } from './Switch';

export type ListItemSwitchProps = { listItemProps: ListItemProps; switchProps: SwitchProps };

/** A list row ending in a switch; a tap anywhere on the row flips it. */
export function ListItemSwitch({ listItemProps, switchProps }: ListItemSwitchProps) {
  const { title } = listItemProps;
  const name = typeof title === 'string' ? t(title) : undefined;
  return (
    <ListItem
      {...listItemProps}
      endContent={{ iconRow: <Switch accessibilityLabel={name} {...switchProps} /> }}
      holdsControl
      onPress={() => {
        // A disabled switch stays as it is, whichever part of the row is tapped.
        if (!switchProps.disabled) switchProps.onChange?.(!switchProps.value);
      }}
      showChevronIfPressable={false}
    />
  );
}
