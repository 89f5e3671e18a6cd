import React from 'react';
import { View, ViewStyle } from 'react-native';

export function getContainerStyle(isVisible: boolean): ViewStyle {
  return { display: isVisible ? 'flex' : 'none' };
}

/** One step of a multi-step side panel: hidden steps stay mounted and keep their state. */
export function SubpanelContainer({
  isVisible,
  children,
  testID,
}: {
  isVisible: boolean;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={getContainerStyle(isVisible)} testID={testID}>
      {children}
    </View>
  );
}
