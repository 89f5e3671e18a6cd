/**
 * The "Videos" and "Embed" screens of the Media chapter: empty until their own modules come; the
 * chapter record names them where those go.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function MediaVideos() {
  return <View style={styles.empty} testID="media-videos" />;
}

export function MediaEmbed() {
  return <View style={styles.empty} testID="media-embed" />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
