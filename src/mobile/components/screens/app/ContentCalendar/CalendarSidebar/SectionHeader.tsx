/*
 * Draws the fixed-height title strip used by both sidebar sections. Nothing here changes the
 * title's case, so callers pass the capitals themselves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

/** The strip above a sidebar section: its title in small muted capitals. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <StyledText style={styles.title}>{title}</StyledText>
    </View>
  );
}

/**
 * The height of 40 less 12 of padding above and below leaves 16, exactly the title's line height.
 */
const styles = StyleSheet.create({
  header: {
    height: 40,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 16,
    paddingRight: 8,
    justifyContent: 'center',
  },
  title: { fontSize: 12, lineHeight: 16, color: MOBILE_COLORS.t200 },
});
