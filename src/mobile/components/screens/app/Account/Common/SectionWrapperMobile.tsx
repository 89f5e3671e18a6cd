/*
 * Fills the screen with a scroll view on a dark default background, whose content grows to the
 * full height even when it is short.
 */
import React, { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

/** The scrolling body of a phone account screen. */
export function SectionWrapperMobile({
  hasPaddings = true,
  backgroundColor = MOBILE_COLORS.d800,
  children,
  testID,
}: {
  /**
   * Turn off for content that must reach the screen's edges; otherwise 20 is kept on all sides.
   */
  hasPaddings?: boolean;
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
}) {
  // With "handled", a button pressed while the keyboard is up gets that first tap.
  return (
    <ScrollView
      style={[styles.scroll, { backgroundColor }]}
      contentContainerStyle={[styles.content, hasPaddings && styles.paddings]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1 },
  paddings: { padding: 20 },
});
