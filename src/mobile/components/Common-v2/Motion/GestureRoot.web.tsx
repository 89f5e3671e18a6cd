import React from 'react';
import { View, ViewProps } from 'react-native';

/**
 * In the browser gesture handlers need no root (Gesture Handler's own web root is this view with a
 * context only its phone checks read), so the first screen loads without Gesture Handler.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
