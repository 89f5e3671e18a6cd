import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

/** Stands in the box of a picture that could not be loaded; the object itself is kept. */
export function BrokenPicture({
  width,
  height,
  testID,
}: {
  width: number;
  height: number;
  testID?: string;
}) {
  const side = Math.max(8, Math.min(48, Math.min(width, height) / 2));
  return (
    <View style={[styles.box, { width, height }]} testID={testID} accessibilityRole="image">
      <Icon name="unsupportedFile" width={side} height={side} theme="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.l900,
  },
});
