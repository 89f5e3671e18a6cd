import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The GIF tab of the Photos chapter: the GIF search comes with its own module. */
export function GIFs() {
  return <View style={styles.empty} testID="photos-gifs" />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
