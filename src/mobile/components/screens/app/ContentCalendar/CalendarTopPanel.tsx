/*
 * Shows the calendar's period and lets the user change it, with the view mode, month, year and
 * moves all held in calendarViewStore. Header observes that store, so a press changes the store
 * and the new values come back through a redraw. CalendarTopPanel reads no store and mounts both
 * the month and the week view whatever the mode, so the choice between them is not made here. The
 * move methods are passed as bare references: they must work without a this value, and they
 * receive the press event as an argument.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { HorizontalGap, StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { calendarViewStore } from '@mobile/stores/planner/calendarView';

import { MonthView } from './MonthView';
import { WeekView } from './WeekView';

/** Month and year (a press switches the view), previous, next and "Today". */
export const Header = observer(function Header() {
  const theme = MobileUiStore.theme;
  // One flag drives both the press and the chevron: in month view a press sets 'weekly' and the
  // chevron points up, otherwise a press sets 'monthly' and it points down.
  const isMonth = calendarViewStore.isMonthViewMode;
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.title}
        onPress={() => calendarViewStore.setViewMode(isMonth ? 'weekly' : 'monthly')}
        accessibilityRole="button"
        testID="calendar-title"
      >
        <StyledText theme={theme} fontSize={18}>
          {calendarViewStore.monthName}
        </StyledText>
        <HorizontalGap width={4} />
        <StyledText theme={theme} fontSize={18}>
          {String(calendarViewStore.year)}
        </StyledText>
        <HorizontalGap width={6} />
        <Icon
          name={isMonth ? 'chevronUp' : 'chevronDown'}
          size="small"
          theme={theme}
          testID={isMonth ? 'calendar-title-chevron-up' : 'calendar-title-chevron-down'}
        />
      </Pressable>
      <View style={styles.controls}>
        <View style={styles.arrows}>
          <Pressable
            style={styles.arrow}
            onPress={calendarViewStore.movePrevious}
            accessibilityRole="button"
            accessibilityLabel="Previous"
            testID="calendar-previous"
          >
            <Icon name="chevronLeft" size="small" width={22} height={22} theme={theme} />
          </Pressable>
          <Pressable
            style={styles.arrow}
            onPress={calendarViewStore.moveNext}
            accessibilityRole="button"
            accessibilityLabel="Next"
            testID="calendar-next"
          >
            <Icon name="chevronRight" size="small" width={22} height={22} theme={theme} />
          </Pressable>
        </View>
        <BreltButton
          type="text"
          size="small"
          title="Today"
          theme={theme}
          onPress={calendarViewStore.moveToday}
          testID="calendar-today"
        />
      </View>
    </View>
  );
});

/** The calendar strip above the day's posts: its header over the month grid or the week strip. */
export function CalendarTopPanel() {
  // Header is an observer of its own, so a change of month redraws it without redrawing this
  // panel.
  return (
    <View style={styles.panel}>
      <Header />
      <MonthView />
      <WeekView />
    </View>
  );
}

/**
 * In the 170 wide controls, the arrows take 32 + 10 + 32 = 74, which leaves 96 for "Today" and the
 * space between.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: MOBILE_COLORS.d900, paddingHorizontal: 16 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  controls: {
    width: 170,
    marginLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrows: { flexDirection: 'row', gap: 10 },
  arrow: {
    width: 32,
    height: 28,
    borderRadius: 4,
    backgroundColor: MOBILE_COLORS.d500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
