/*
 * Composes the calendar screen from parts that take no props here: the wrapper receives the
 * sidebar and search header, and the calendar view is its child.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DashboardSearchTablet } from '../../Dashboard/DashboardSearchTablet';
import { DashboardWrapperTablet } from '../../Dashboard/DashboardWrapperTablet';
import { CalendarPublication } from '../CalendarPublication/CalendarPublication';
import { DashboardCalendarSidebar } from '../CalendarSidebar/DashboardCalendarSidebar';
import { CalendarView } from './CalendarView';

/** The tablet's Content Calendar: channels in the sidebar, the calendar, the post panel above. */
export function DashboardCalendarTablet() {
  // The post panel is a sibling after the wrapper, so it isn't bound to the content area and draws
  // over what comes before it.
  return (
    <>
      <DashboardWrapperTablet
        sidebar={<DashboardCalendarSidebar />}
        header={<DashboardSearchTablet />}
      >
        <View style={styles.screen} testID="dashboard-calendar">
          <CalendarView />
        </View>
      </DashboardWrapperTablet>
      <CalendarPublication />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
