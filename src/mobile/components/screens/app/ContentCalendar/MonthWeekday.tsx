/*
 * Draws a day of the month grid and selects it when pressed. Selection, month membership and the
 * number of posts are asked of the stores during render, so the observer redraws the cell when
 * they change. The same count feeds the spoken label and the badge, which keeps the two in
 * agreement.
 */
import React from 'react';
import { Pressable, StyleSheet, TextStyle } from 'react-native';
import { isToday } from 'date-fns/isToday';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { calendarViewStore } from '@mobile/stores/planner/calendarView';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { dayLabel } from './dayLabel';
import { EventsCount } from './EventsCount';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/** A month-grid day number's colour: neighbour months dimmed (today too), then today, then the rest. */
export function getTextColorStyle({
  isNextMonth,
  isPreviousMonth,
  isToday: today,
}: {
  isNextMonth: boolean;
  isPreviousMonth: boolean;
  isToday: boolean;
}): TextStyle {
  // Membership of a neighbour month is tested first and wins over today. If the grid shows March
  // and today is 1 April, that cell gets the dimmed t450 and not t100.
  if (isNextMonth || isPreviousMonth) return { color: MOBILE_COLORS.t450 };
  return { color: today ? MOBILE_COLORS.t100 : MOBILE_COLORS.t150 };
}

/** One day of the month grid. */
export const Weekday = observer(function Weekday({ date }: { date: Date }) {
  // Compared with the clock at render time. It also sets the bold type, independently of the
  // colour, so today is bold even when dimmed as a day of a neighbour month.
  const today = isToday(date);
  const isSelected = calendarViewStore.isSelectedDate(date);
  // getMonth counts from 0, hence the 1 added in the testID: 5 March becomes "month-day-3-5".
  return (
    <Pressable
      style={[styles.cell, isSelected && styles.selected]}
      onPress={() => calendarViewStore.setSelectedDate(date)}
      accessibilityRole="button"
      accessibilityLabel={dayLabel(
        String(date.getDate()),
        date,
        contentCalendarStore.getCountOfFilteredEventsOnDay(date),
      )}
      {...controlState({ pressed: isSelected })}
      testID={`month-day-${date.getMonth() + 1}-${date.getDate()}`}
    >
      <StyledText
        isBold={today}
        fontSize={16}
        style={[
          styles.number,
          getTextColorStyle({
            isNextMonth: calendarViewStore.isNextMonth(date),
            isPreviousMonth: calendarViewStore.isPreviousMonth(date),
            isToday: today,
          }),
        ]}
      >
        {date.getDate()}
      </StyledText>
      <EventsCount
        calendarType="monthly"
        count={contentCalendarStore.getCountOfFilteredEventsOnDay(date)}
      />
    </Pressable>
  );
});

/**
 * A radius of half the cell's 24 makes the selection a circle, and the line height equals the
 * cell's height.
 */
const styles = StyleSheet.create({
  cell: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: MOBILE_COLORS.d500 },
  number: { lineHeight: 24 },
});
