import React from 'react';
import { View } from 'react-native';

/** The basic page's slot: name, gender, style and skin fill it. */
export function BasicSettings() {
  return <View testID="avatar-basic-settings" />;
}

/** The head page's slot: its sub-tabs and part grids fill it. */
export function HeadSettings() {
  return <View testID="avatar-head-settings" />;
}

/** The apparel page's slot: its sub-tabs and part grids fill it. */
export function ApparelSettings() {
  return <View testID="avatar-apparel-settings" />;
}
