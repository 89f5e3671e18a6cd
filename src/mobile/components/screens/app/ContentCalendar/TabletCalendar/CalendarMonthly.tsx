/*
 * Lays out the month on show as a scrolling table that turns pages by swipe. The store's flat list
 * of days is cut into weeks, and the measured area from CalendarView is turned into one cell size
 * shared by the weekday heads and the day cells, which keeps the columns aligned. Each cell passes
 * its date to CalendarDate, which finds the posts.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MONTH_CALENDAR_ROWS } from '@mobile/stores/planner/calendarConstants';
import { calendarViewStore, WEEK_DAY_COUNT } from '@mobile/stores/planner/calendarView';

import { SwipeContainer } from '../SwipeContainer';
import { getWeekdayNames } from '../weekdayNames';
import { CalendarDate } from './CalendarDate';

/**
 * The height comes from CalendarView with the reserved 82 already taken off, so it must not be
 * subtracted again here.
 */
export type CalendarSize = { width: number; height: number };

/** The month table's cell: a seventh of the width inside the insets, a row share of the height. */
export function monthCellSize({ width, height }: CalendarSize): CalendarSize {
  // The 32 is the content padding of 16 on both sides, so the two must change together: an area
  // 732 wide leaves 700, or 100 per day. The result can be negative before the area is measured.
  return { width: (width - 32) / WEEK_DAY_COUNT, height: height / MONTH_CALENDAR_ROWS };
}

/** Days in groups of a week, in order. */
export function splitIntoWeeks(days: readonly Date[]): Date[][] {
  const weeks: Date[][] = [];
  // Stepping by a whole week means 35 days give five rows. A final incomplete week becomes a
  // shorter row, and no days give no rows, so no week is ever empty and its first day can serve as
  // the row's key.
  for (let at = 0; at < days.length; at += WEEK_DAY_COUNT) {
    weeks.push(days.slice(at, at + WEEK_DAY_COUNT));
  }
  return weeks;
}

/** The month table: weekday heads over one row per week, each day listing its posts. */
export const CalendarMonthly = observer(function CalendarMonthly({
  calendarSize,
}: {
  calendarSize: CalendarSize;
}) {
  const weeks = splitIntoWeeks(calendarViewStore.monthViewInterval);
  const cell = monthCellSize(calendarSize);
  // Before the first layout the width is 0, which gives -32 / 7, and a very short area can have a
  // negative height; both are held at 0 for the styles.
  const cellSize = { width: Math.max(0, cell.width), height: Math.max(0, cell.height) };
  return (
    <SwipeContainer
      onPrevious={calendarViewStore.movePrevious}
      onNext={calendarViewStore.moveNext}
      testID="calendar-monthly"
      style={styles.fill}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          {getWeekdayNames('EEE').map((name) => (
            <View key={name} style={[styles.head, { width: cellSize.width }]}>
              <StyledText fontSize={16} fontColor={MOBILE_COLORS.t150}>
                {name}
              </StyledText>
            </View>
          ))}
        </View>
        <View style={styles.table}>
          {weeks.map((week, index) => (
            <View
              key={week[0].getTime()}
              style={[styles.row, index < weeks.length - 1 && styles.rowLine]}
            >
              {week.map((day, column) => (
                <View
                  key={day.getTime()}
                  style={[styles.cell, cellSize, column < week.length - 1 && styles.cellLine]}
                  testID={`calendar-day-${day.getMonth() + 1}-${day.getDate()}`}
                >
                  <CalendarDate date={day} dateType="day" />
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </SwipeContainer>
  );
});

/**
 * The table's border draws the outer edge, so the inner lines are left off the last column and the
 * last row. Cells hide their overflow because their height is fixed, however many posts the day
 * has.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row' },
  head: { height: 36, justifyContent: 'center', paddingLeft: 12 },
  table: { borderWidth: 1, borderColor: MOBILE_COLORS.d500, borderRadius: 6 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: MOBILE_COLORS.d500 },
  cell: { overflow: 'hidden' },
  cellLine: { borderRightWidth: 1, borderRightColor: MOBILE_COLORS.d500 },
});
