/*
 * Draws one day of the month grid from the calendar stores. The day's filtered posts are read
 * while rendering, so a change in them redraws the cell, and the same list feeds both the rows and
 * the day modal. A third post brings the button that hands the date and copies of the posts to the
 * modal's store, which CalendarDayModal then shows.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isToday } from 'date-fns/isToday';
import { observer } from 'mobx-react-lite';

import { HorizontalGap, StyledText } from '@mobile/components/Common-v2/StyledText';
import { calendarDayModalStore } from '@mobile/stores/planner/calendarDayModalStore';
import { calendarViewStore } from '@mobile/stores/planner/calendarView';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { CalendarEvent, copyOfEvent } from './CalendarEvent';
import { calendarDayStyles as styles, getDayDateStyle } from './calendarDayStyles';

/** More posts than this in a day bring the "See More" button. */
export const MONTH_CELL_SHOWN_POSTS = 2;

/** A month cell: the day's number (and month on its first day) above every post of the day. */
export const CalendarDay = observer(function CalendarDay({ dayDate }: { dayDate: Date }) {
  // Read inside the observer so that the cell follows the store. The list is already filtered, so
  // the count that brings the button leaves out posts hidden by the filter.
  const posts = contentCalendarStore.getFilteredEventsOfPeriod(dayDate, 'day');
  const today = isToday(dayDate);
  // The month is compared with the period on show, not with the current month, so paging the
  // calendar changes which days count as its own. The comparison includes the year.
  const tone = getDayDateStyle(today, isSameMonth(dayDate, calendarViewStore.periodDate));
  // Months count from 0 in a Date, hence the 1 added: 5 March gives "3-5". The month keeps apart
  // equal day numbers of neighbouring months.
  const key = `${dayDate.getMonth() + 1}-${dayDate.getDate()}`;
  return (
    <>
      <View style={styles.header}>
        <View
          style={[styles.number, today && styles.today]}
          testID={today ? 'calendar-day-today' : undefined}
        >
          <StyledText style={[styles.numberText, tone]} testID={`calendar-day-number-${key}`}>
            {String(dayDate.getDate())}
          </StyledText>
        </View>
        {dayDate.getDate() === 1 ? (
          <>
            <HorizontalGap width={5} />
            <StyledText style={[styles.numberText, tone]} testID={`calendar-day-month-${key}`}>
              {format(dayDate, 'MMM')}
            </StyledText>
          </>
        ) : null}
      </View>
      {posts.map((post) => (
        <CalendarEvent key={post.id ?? ''} event={post} />
      ))}
      {posts.length > MONTH_CELL_SHOWN_POSTS ? (
        <Pressable
          style={styles.seeMore}
          onPress={() =>
            // Copies: a reload of the posts replaces the store's records while the modal shows.
            calendarDayModalStore.open({ date: dayDate, events: posts.map(copyOfEvent) })
          }
          accessibilityRole="button"
          testID={`calendar-day-see-more-${key}`}
        >
          <StyledText theme="dark" fontSize={12}>
            See More
          </StyledText>
        </Pressable>
      ) : null}
    </>
  );
});
