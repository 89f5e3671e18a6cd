/*
 * Draws a single tab as a touchable row with an optional icon and a label. It holds no state: the
 * parent passes `selected` and gets presses back through `action`, while colours and layout come
 * from the shared style functions. The label is drawn as given, so a caller translates it first.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

import { tabState } from '../accessibility';
import { Icon } from '../Icon';

import { getItemLabelStyle, getItemStyle } from './styles';

export type TabsItemProps = {
  label: string;
  selected?: boolean;
  action?: () => void;
  iconName?: string;
  /**
   * Applied after the computed style, so it overrides the same keys there.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
};

/** One tab button; a selected tab ignores presses. */
export const TabsItem = observer(function TabsItem({
  label,
  selected = false,
  action,
  iconName,
  wrapperStyle,
  theme = sessionUiStore.theme,
  testID,
}: TabsItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      {...tabState({ selected })}
      onPress={selected ? undefined : action}
      style={[getItemStyle(theme, selected, !!iconName), wrapperStyle]}
    >
      {iconName ? (
        <Icon name={iconName} state={selected ? 'active' : 'default'} style={styles.icon} />
      ) : null}
      <Text style={getItemLabelStyle(theme, selected)}>{label}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
});
