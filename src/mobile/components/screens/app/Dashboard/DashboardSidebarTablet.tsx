/*
 * Lays out a fixed column 256 wide: a bordered strip holding the workspace selector, and below it
 * a padded area for whatever children the caller passes. It keeps no state, and without children
 * the lower area is simply empty.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { DashboardSidebarWorkspace } from './DashboardSidebarWorkspace';

/** The tablet frame's sidebar: the workspace selector above the screen's own content. */
export function DashboardSidebarTablet({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.sidebar} testID="dashboard-sidebar-tablet">
      <View style={styles.workspace}>
        <DashboardSidebarWorkspace />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The strip has a fixed height of 64, and flex 1 gives the content whatever height remains.
 */
const styles = StyleSheet.create({
  sidebar: {
    width: 256,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: MOBILE_COLORS.d700,
  },
  workspace: {
    height: 64,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MOBILE_COLORS.d700,
  },
  content: { flex: 1, paddingVertical: 12, paddingHorizontal: 16 },
});
