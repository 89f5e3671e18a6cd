import React, { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Loading } from '@mobile/components/Common-v2/Loading';

export type FullScreenLoaderProps = {
  visible: boolean;
  contentStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A dark layer with a spinner that blocks its parent while a long request runs. */
export function FullScreenLoader({ visible, contentStyles, children }: FullScreenLoaderProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="full-screen-loader">
      <Loading relative color="silver" />
      <View style={[styles.content, contentStyles]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Below the spinner: 50 down from the centre.
  content: { position: 'absolute', top: '50%', marginTop: 50, alignItems: 'center' },
});
