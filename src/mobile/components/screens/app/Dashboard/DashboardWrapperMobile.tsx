/*
 * Stacks the phone's dashboard in one column, with the section's content between a fixed header
 * and footer and the debug info last.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DebugInfo } from '@mobile/components/Common-v2/DebugInfo';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { DashboardFooter } from './DashboardFooter';
import { DashboardHeader } from './DashboardHeader';

/** The phone frame of every dashboard section: header, optional row, content, tab footer. */
export function DashboardWrapperMobile({
  children,
  header,
}: {
  children: ReactNode;
  header?: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <DashboardHeader />
      {header}
      <View style={styles.content}>{children}</View>
      <DashboardFooter />
      <DebugInfo />
    </View>
  );
}

/**
 * The content's flex of 1 takes the height its siblings leave, which keeps the footer at the
 * bottom even when a section draws little.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: MOBILE_COLORS.d800 },
  content: { flex: 1 },
});
