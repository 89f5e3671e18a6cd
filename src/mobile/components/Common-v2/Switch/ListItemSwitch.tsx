import React from 'react';

import { t } from '@mobile/utils/i18n';

import { ListItem, ListItemProps } from '../ListItem';

import { Switch, SwitchProps } from './Switch';

/** The switch is named by the row's title. */
export type ListItemSwitchProps = {
  listItemProps: ListItemProps & { title: string };
  switchProps: Omit<SwitchProps, 'accessibilityLabel'>;
};

/** A list row ending in a switch; a tap anywhere on the row flips it. */
export function ListItemSwitch({ listItemProps, switchProps }: ListItemSwitchProps) {
  return (
    <ListItem
      {...listItemProps}
      endContent={{
        iconRow: <Switch {...switchProps} accessibilityLabel={t(listItemProps.title)} />,
      }}
      holdsControl
      onPress={() => {
        // A disabled switch stays as it is, whichever part of the row is tapped.
        if (!switchProps.disabled) switchProps.onChange?.(!switchProps.value);
      }}
      showChevronIfPressable={false}
    />
  );
}
