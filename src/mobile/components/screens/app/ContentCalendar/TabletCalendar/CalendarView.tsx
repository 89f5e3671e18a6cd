import React, { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { calendarViewStore } from '@mobile/stores/planner/calendarView';

import { CalendarDayModal } from './CalendarDayModal';
import { CalendarHeader } from './CalendarHeader';
import { CalendarMonthly, type CalendarSize } from './CalendarMonthly';
import { CalendarWeekly } from './CalendarWeekly';

/** The height the grid area keeps beside its cells: the head row and the table's insets. */
export const GRID_AREA_RESERVED_HEIGHT = 82;

/** The calendar: the header bar over the month or week grid, with the day modal above both. */
export const CalendarView = observer(function CalendarView() {
  const [calendarSize, setCalendarSize] = useState<CalendarSize>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setCalendarSize({ width, height: height - GRID_AREA_RESERVED_HEIGHT });
  };
  return (
    <View style={styles.view} testID="calendar-view">
      <CalendarHeader />
      <View style={styles.grid} onLayout={onLayout} testID="calendar-grid-area">
        {calendarViewStore.isWeekViewMode ? (
          <CalendarWeekly calendarSize={calendarSize} />
        ) : (
          <CalendarMonthly calendarSize={calendarSize} />
        )}
      </View>
      <CalendarDayModal />
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1 },
  grid: { flex: 1 },
});
