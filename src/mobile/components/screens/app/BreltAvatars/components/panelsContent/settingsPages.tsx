import React from 'react';
import { View } from 'react-native';

/** The head page's slot: its sub-tabs and part grids fill it. */
export function HeadSettings() {
  return <View testID="avatar-head-settings" />;
}

/** The apparel page's slot: its sub-tabs and part grids fill it. */
export function ApparelSettings() {
  return <View testID="avatar-apparel-settings" />;
}
