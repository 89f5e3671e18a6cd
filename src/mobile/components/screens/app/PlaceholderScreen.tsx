/*
 * Shows a centred title above a fixed notice, as the whole body of a screen. It keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

/** The body of a screen whose feature is not in the app yet. */
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  // The testID sits on the outer view, so a test can find the screen whatever its title.
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>This part of the app is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { color: MOBILE_COLORS.t100, fontSize: 20, fontWeight: '700' },
  text: { color: MOBILE_COLORS.t100 },
});
