/*
 * Lays out the week on show as a table of hours against days, paged by swipe. The store gives
 * seven days, and their hour starts are turned from one list per day into one list per row,
 * because the table is drawn row by row. The head and the rows take the same column width, and the
 * hour labels and weekday names are matched to them by position. Each cell passes its hour to
 * CalendarDate, which brings the posts and the add button.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { isThisHour } from 'date-fns/isThisHour';
import { isToday } from 'date-fns/isToday';
import { observer } from 'mobx-react-lite';

import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import {
  getDayViewInterval,
  getHoursNames,
  WEEK_CALENDAR_ROWS,
} from '@mobile/stores/planner/calendarConstants';
import { calendarViewStore, WEEK_DAY_COUNT } from '@mobile/stores/planner/calendarView';

import { SwipeContainer } from '../SwipeContainer';
import { getWeekdayNames } from '../weekdayNames';
import { CalendarDate } from './CalendarDate';
import type { CalendarSize } from './CalendarMonthly';
import { calendarWeeklyStyles as styles, getDayDateStyle } from './calendarWeeklyStyles';

/** The week table's day column: a seventh of the width beside the hour labels. */
export function weekColumnWidth({ width }: CalendarSize): number {
  // The 100 is the width kept free of day columns: an area 800 wide gives columns of 100. An
  // unmeasured width of 0 would give a negative result, so it is held at 0.
  return Math.max(0, (width - 100) / WEEK_DAY_COUNT);
}

/** Row i holds the start of the i-th hour of every day of the week, in weekday order. */
export function weekHourRows(days: readonly Date[]): Date[][] {
  // Each row gets its own array from the callback; filling with a single array would make every
  // row the same list.
  const rows: Date[][] = Array.from({ length: WEEK_CALENDAR_ROWS }, () => []);
  // The days are taken in order, so each push adds the next column: rows[9] receives the tenth
  // hour start of the first day, then that of the second.
  for (const day of days) {
    getDayViewInterval(day).forEach((hour, index) => {
      // A day of a clock change may bring other than one start per row: the rows stay.
      if (index < WEEK_CALENDAR_ROWS) rows[index].push(hour);
    });
  }
  return rows;
}

/** The short name of the device's time zone now, such as "CET" or "GMT+2". */
export function timeZoneLabel(now: Date = new Date()): string {
  // The undefined locale means the device's own. The moment matters because the name can change
  // with summer time, and formatting to parts lets the zone be picked out without parsing
  // localised text.
  const parts = new Intl.DateTimeFormat(undefined, { timeZoneName: 'short' }).formatToParts(now);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

/**
 * This is a plain component that reads the store, so it relies on CalendarWeekly, an observer of
 * the same week interval, to redraw it when the week changes. Memoising it on its width alone
 * would leave old dates in the head.
 */
function WeekHead({ columnWidth }: { columnWidth: number }) {
  // Names and days are paired by index, so both lists must start on the same weekday.
  const names = getWeekdayNames('EEE');
  return (
    <View style={styles.head}>
      <View style={[styles.side, styles.zone]}>
        <StyledText fontSize={12} fontColor={MOBILE_COLORS.t200} testID="calendar-time-zone">
          {timeZoneLabel()}
        </StyledText>
      </View>
      {calendarViewStore.weekViewInterval.map((day, index) => {
        const today = isToday(day);
        return (
          <View key={day.getTime()} style={[styles.headCell, { width: columnWidth }]}>
            <StyledText fontSize={16} fontColor={MOBILE_COLORS.t200}>
              {names[index]}
            </StyledText>
            <VerticalGap height={14} />
            <View style={[styles.number, today && styles.today]}>
              <StyledText
                style={[styles.numberText, getDayDateStyle(today)]}
                testID={`calendar-week-day-${day.getMonth() + 1}-${day.getDate()}`}
              >
                {String(day.getDate())}
              </StyledText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The week table: a column per day and a row per hour, each hour listing its posts. */
export const CalendarWeekly = observer(function CalendarWeekly({
  calendarSize,
}: {
  calendarSize: CalendarSize;
}) {
  const columnWidth = weekColumnWidth(calendarSize);
  // The rows are rebuilt from the interval on each render, so a change of week in the store
  // replaces every cell's date.
  const rows = weekHourRows(calendarViewStore.weekViewInterval);
  const labels = getHoursNames();
  // The now line goes to the row that has an hour in the current one: at 14:20 that is the row
  // with today's 14:00, and a week without today shows no line. It lies over the cells and ignores
  // touches, so the posts and add buttons beneath still receive presses. Rows can use their index
  // as key because their number and order are fixed.
  return (
    <SwipeContainer
      onPrevious={calendarViewStore.movePrevious}
      onNext={calendarViewStore.moveNext}
      testID="calendar-weekly"
      style={styles.fill}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <WeekHead columnWidth={columnWidth} />
        {rows.map((hours, index) => (
          <View key={index} style={styles.row} testID={`calendar-week-row-${index}`}>
            <View style={styles.side}>
              <VerticalGap height={32} />
              <StyledText fontSize={12} fontColor={MOBILE_COLORS.t200}>
                {labels[index]}
              </StyledText>
            </View>
            {hours.map((hour) => (
              <View key={hour.getTime()} style={[styles.cell, { width: columnWidth }]}>
                <CalendarDate date={hour} dateType="hour" />
              </View>
            ))}
            {hours.some((hour) => isThisHour(hour)) ? (
              <View pointerEvents="none" style={styles.overlay} testID="calendar-now-line">
                <View style={styles.nowLine} />
                <View style={styles.nowMarker} />
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </SwipeContainer>
  );
});
