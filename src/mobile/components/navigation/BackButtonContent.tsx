/*
 * Draws what goes inside the back button, without handling presses, which are left to the
 * `Pressable` around it in ScreenSafeAreaView.tsx.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';

import { getBackButtonColor } from './screenStyles';

/** The chevron and optional title of a wrapped screen's back button. */
export function BackButtonContent({ theme, title }: { theme: string; title: string }) {
  // One colour for both icon and title, so they match in either theme; an empty title draws no
  // text at all.
  const color = getBackButtonColor(theme);
  return (
    <>
      <View style={styles.chevron}>
        <Icon
          name="chevronLeft"
          testID="back-button-chevron"
          width={28}
          height={28}
          color={color}
        />
      </View>
      {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  chevron: { paddingRight: 10 },
  title: { fontSize: 16 },
});
