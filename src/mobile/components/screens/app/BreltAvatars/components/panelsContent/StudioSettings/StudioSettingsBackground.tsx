import React from 'react';
import { View } from 'react-native';

/** The studio's background sub-tab: its colours and picture upload fill this slot. */
export function StudioSettingsBackground() {
  return <View testID="avatar-studio-background" />;
}
