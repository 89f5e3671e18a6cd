/*
 * Draws the month as a header of weekday initials above rows of days, and changes the month on a
 * swipe. MonthView measures its container through useWeekdayWidth and passes the resulting width
 * to both the header and the days, which keeps the columns in line. The days come from
 * calendarViewStore as one flat list that Weekdays cuts into weeks.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { calendarViewStore, WEEK_DAY_COUNT } from '@mobile/stores/planner/calendarView';

import { Weekday } from './MonthWeekday';
import { SwipeContainer } from './SwipeContainer';
import { useWeekdayWidth } from './useWeekdayWidth';
import { getWeekdayNames } from './weekdayNames';

export function getContainerStyle(width: number): ViewStyle {
  return { width, alignItems: 'center' };
}

export function WeekdayContainer({ children, width }: { children: ReactNode; width: number }) {
  return <View style={getContainerStyle(width)}>{children}</View>;
}

/** Seven columns, the first and last at the edges. */
export function Row({ children, weekdayWidth }: { children: ReactNode[]; weekdayWidth: number }) {
  // `space-between` shares out what the columns leave over: in a row of 350, seven columns of 24
  // take 168, and the other 182 make six gaps of about 30.
  return (
    <View style={styles.row}>
      {React.Children.map(children, (child) => (
        <WeekdayContainer width={weekdayWidth}>{child}</WeekdayContainer>
      ))}
    </View>
  );
}

/**
 * Initials repeat, as for Tuesday and Thursday, so the key is the longer name and just the drawn
 * text is cut to one letter.
 */
export function WeekdayNames({ weekdayWidth }: { weekdayWidth: number }) {
  return (
    <Row weekdayWidth={weekdayWidth}>
      {getWeekdayNames('E').map((name) => (
        <StyledText key={name} fontSize={13} style={styles.name}>
          {name.charAt(0)}
        </StyledText>
      ))}
    </Row>
  );
}

export const Weekdays = observer(function Weekdays({ weekdayWidth }: { weekdayWidth: number }) {
  const days = calendarViewStore.monthViewInterval;
  // With seven days to a week, 35 days give five rows and 42 give six. The cut is by position, so
  // the interval must begin on the first day of a week and hold whole weeks, or the days would
  // stand under the wrong initials.
  const rows: Date[][] = [];
  for (let at = 0; at < days.length; at += WEEK_DAY_COUNT) {
    rows.push(days.slice(at, at + WEEK_DAY_COUNT));
  }
  return (
    <>
      {rows.map((row) => (
        <View key={row[0].getTime()}>
          <VerticalGap height={8} />
          <Row weekdayWidth={weekdayWidth}>
            {row.map((date) => (
              <Weekday key={date.getTime()} date={date} />
            ))}
          </Row>
        </View>
      ))}
    </>
  );
});

/** The month grid, swiped to the next or the previous month. */
export const MonthView = observer(function MonthView() {
  // Called before the early return, since hooks must run in the same order on each render, also
  // when the mode changes.
  const { calendarViewContainerOnLayout, weekdayWidth } = useWeekdayWidth();
  if (!calendarViewStore.isMonthViewMode) return null;
  // The two moves are passed detached from the store, so they have to work without `this`.
  return (
    <SwipeContainer
      onPrevious={calendarViewStore.movePrevious}
      onNext={calendarViewStore.moveNext}
      testID="calendar-month-view"
    >
      <View onLayout={calendarViewContainerOnLayout} style={styles.grid}>
        <WeekdayNames weekdayWidth={weekdayWidth} />
        <Weekdays weekdayWidth={weekdayWidth} />
      </View>
    </SwipeContainer>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { color: MOBILE_COLORS.t400 },
  grid: { paddingBottom: 12 },
});
