import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PeriodType } from '@mobile/stores/planner/contentCalendarStore';

import { CalendarDay } from './CalendarDay';
import { CalendarHour } from './CalendarHour';

/** The content of one grid cell: a month day or a week hour. */
export function CalendarDate({ date, dateType }: { date: Date; dateType: PeriodType }) {
  return (
    <View style={styles.box}>
      {dateType === 'day' ? <CalendarDay dayDate={date} /> : <CalendarHour hourDate={date} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 12 },
});
