import React from 'react';

import { ListItem, ListItemProps } from '../ListItem';

import { Switch, SwitchProps } from './Switch';

export type ListItemSwitchProps = { listItemProps: ListItemProps; switchProps: SwitchProps };

/** A list row ending in a switch; a tap anywhere on the row flips it. */
export function ListItemSwitch({ listItemProps, switchProps }: ListItemSwitchProps) {
  return (
    <ListItem
      {...listItemProps}
      endContent={{ iconRow: <Switch {...switchProps} /> }}
      onPress={() => {
        // A disabled switch stays as it is, whichever part of the row is tapped.
        if (!switchProps.disabled) switchProps.onChange?.(!switchProps.value);
      }}
      showChevronIfPressable={false}
    />
  );
}
