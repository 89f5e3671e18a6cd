/**
 * The "Embed" screen of the Media chapter: empty until its own module comes; the chapter record
 * names it where that goes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function MediaEmbed() {
  return <View style={styles.empty} testID="media-embed" />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
