/*
 * Lays out the tablet's dashboard as a row of three columns and hands each slot passed in to the
 * part that frames it. All three slots are optional, and the frame around an omitted one is still
 * drawn.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DebugInfo } from '@mobile/components/Common-v2/DebugInfo';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { DashboardHeaderTablet } from './DashboardHeaderTablet';
import { DashboardSidebarTablet } from './DashboardSidebarTablet';
import { NavigationBar } from './NavigationBar';

/** The tablet frame: navigation column, sidebar, header strip and content. */
export function DashboardWrapperTablet({
  children,
  header,
  sidebar,
}: {
  children?: ReactNode;
  header?: ReactNode;
  sidebar?: ReactNode;
}) {
  // The debug info sits beside the frame in a fragment, because inside the row it would become a
  // fourth column.
  return (
    <>
      <View style={styles.frame} testID="dashboard-frame-tablet">
        <NavigationBar />
        <DashboardSidebarTablet>{sidebar}</DashboardSidebarTablet>
        <View style={styles.main}>
          <DashboardHeaderTablet>{header}</DashboardHeaderTablet>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
      <DebugInfo />
    </>
  );
}

/**
 * The main column takes the width left by the navigation and the sidebar, and the content takes
 * the height left under the header.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MOBILE_COLORS.d700,
    backgroundColor: MOBILE_COLORS.d900,
  },
  main: { flex: 1 },
  content: { flex: 1, backgroundColor: MOBILE_COLORS.d800 },
});
