import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Covers its parent while busy, above the content and below the caller's spinner. */
export function SemiTransparentOverlay({
  backgroundColor,
  isVisible,
}: {
  backgroundColor: string;
  isVisible: boolean;
}) {
  if (!isVisible) return null;
  return <View style={[styles.cover, { backgroundColor }]} testID="semi-transparent-overlay" />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.7 },
});
