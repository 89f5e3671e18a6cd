/*
 * Draws a single pressable day whose look comes from two independent questions: is it today, and
 * is it the selected date. A press writes the date to the shared calendar store, and the pill then
 * learns of its own selection by reading that store back. The filtered post count comes from the
 * content store and feeds both the spoken label and the visible badge.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isToday } from 'date-fns/isToday';
import { observer } from 'mobx-react-lite';

import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { calendarViewStore } from '@mobile/stores/planner/calendarView';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { dayLabel } from './dayLabel';
import { EventsCount } from './EventsCount';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/** One day of the week strip: its name and number in a pill. */
export const Weekday = observer(function Weekday({ date, name }: { date: Date; name: string }) {
  // Read from the clock on each render; MobX does not observe the clock, so passing midnight does
  // not by itself redraw the pill.
  const today = isToday(date);
  // Selection fills the pill while today changes only the text, so one day can show both marks.
  const isSelected = calendarViewStore.isSelectedDate(date);
  // The test ID counts months from 1: 15 January becomes week-day-1-15.
  return (
    <Pressable
      style={[styles.pill, isSelected && styles.selected]}
      onPress={() => calendarViewStore.setSelectedDate(date)}
      accessibilityRole="button"
      accessibilityLabel={dayLabel(
        `${name} ${date.getDate()}`,
        date,
        contentCalendarStore.getCountOfFilteredEventsOnDay(date),
      )}
      {...controlState({ pressed: isSelected })}
      testID={`week-day-${date.getMonth() + 1}-${date.getDate()}`}
    >
      <StyledText
        fontSize={13}
        style={[styles.name, { color: today ? MOBILE_COLORS.t150 : MOBILE_COLORS.t400 }]}
      >
        {name}
      </StyledText>
      {/* Keeps the weekday and the number apart as words where the pill's text is read as drawn;
          takes no room. */}
      <Text style={styles.separator}> </Text>
      <VerticalGap height={4} />
      <View style={styles.numberBox}>
        <StyledText
          fontSize={16}
          isBold={today}
          style={{ color: today ? MOBILE_COLORS.t100 : MOBILE_COLORS.t150 }}
        >
          {date.getDate()}
        </StyledText>
      </View>
      <EventsCount
        calendarType="weekly"
        count={contentCalendarStore.getCountOfFilteredEventsOnDay(date)}
      />
    </Pressable>
  );
});

/**
 * The name and the number box have fixed heights, so a bold number does not change the pill's
 * height.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  selected: { backgroundColor: MOBILE_COLORS.d500 },
  name: { height: 18 },
  separator: { position: 'absolute' },
  numberBox: { width: 20, height: 24, alignItems: 'center', justifyContent: 'center' },
});
