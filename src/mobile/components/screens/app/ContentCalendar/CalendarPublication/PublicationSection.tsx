/*
 * Lays out a section of the panel as flexible content with an optional column of fixed width
 * beside it. The section measures itself, and that width sets the column's; the content takes what
 * remains.
 */
import React, { ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

/**
 * The share counts between the two limits: a section 700 wide would give 245 and is raised to 280,
 * 1000 gives 350, and 1200 would give 420 and is cut to 354.
 */
const SIDEBAR_SHARE = 0.35;
const SIDEBAR_MIN_WIDTH = 280;
const SIDEBAR_MAX_WIDTH = 354;

/** The details column's width in a section `width` wide. */
export const sidebarWidthOf = (width: number) =>
  Math.min(SIDEBAR_MAX_WIDTH, Math.max(SIDEBAR_MIN_WIDTH, width * SIDEBAR_SHARE));

/** A section of the panel: its content, and an optional scrolling column on the right. */
export function PublicationSection({
  content,
  sidebar,
}: {
  content: ReactNode;
  sidebar?: ReactNode;
}) {
  // Until the first layout this is 0, so a sidebar starts at its minimum of 280.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.section}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="publication-section"
    >
      <View style={styles.content}>{content}</View>
      {sidebar ? (
        <View
          style={[styles.sidebar, { width: sidebarWidthOf(width) }]}
          testID="publication-section-sidebar"
        >
          <ScrollView contentContainerStyle={styles.sidebarContent}>{sidebar}</ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MOBILE_COLORS.d700,
  },
  content: { flex: 1 },
  sidebar: {
    height: '100%',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: MOBILE_COLORS.d700,
  },
  sidebarContent: { paddingHorizontal: 24, paddingVertical: 20 },
});
