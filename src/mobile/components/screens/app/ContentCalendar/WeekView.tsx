/*
 * Draws the store's current week as a swipeable row of day pills, or nothing outside week mode.
 * Mode and dates are read from the shared store inside an observer, so a swipe only calls the
 * store's move methods and the row redraws from there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { calendarViewStore } from '@mobile/stores/planner/calendarView';

import { SwipeContainer } from './SwipeContainer';
import { Weekday } from './WeekWeekday';
import { getWeekdayNames } from './weekdayNames';

/** The week strip, swiped to the next or the previous week. */
export const WeekView = observer(function WeekView() {
  if (!calendarViewStore.isWeekViewMode) return null;
  // Matched to the dates by index below, so both lists must begin on the same weekday.
  const names = getWeekdayNames();
  return (
    <SwipeContainer
      onPrevious={calendarViewStore.movePrevious}
      onNext={calendarViewStore.moveNext}
      testID="calendar-week-view"
    >
      <View style={styles.row}>
        {calendarViewStore.weekViewInterval.map((date, index) => (
          <Weekday key={date.getTime()} date={date} name={names[index]} />
        ))}
      </View>
    </SwipeContainer>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
