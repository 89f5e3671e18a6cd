import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getBackButtonColor } from './screenStyles';

/** The chevron and optional title of a wrapped screen's back button. */
export function BackButtonContent({ theme, title }: { theme: string; title: string }) {
  const color = getBackButtonColor(theme);
  return (
    <>
      <Text style={[styles.chevron, { color }]}>‹</Text>
      {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  chevron: { fontSize: 28, lineHeight: 28, width: 28, textAlign: 'center', paddingRight: 10 },
  title: { fontSize: 16 },
});
