/*
 * Draws the controls that move and switch the calendar. It keeps no state of its own: the arrows
 * and the mode menu act on calendarViewStore, and the title and mode label are read back from that
 * store, so a press shows here only after the store has changed. The grids' swipes call the same
 * move methods, which keeps the title in step with them. The schedule button leaves the calendar
 * as it is and opens the post panel through publicationStore.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { DropMenuTrigger } from '@mobile/components/Common-v2/DropMenu/DropMenuTrigger';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { HorizontalGap, StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DropDownListItem } from '@mobile/components/screens/app/Editor/DropDown/DropDown';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { dropMenuStore } from '@mobile/stores/kit/dropMenuStore';
import type { CalendarViewMode } from '@mobile/stores/planner/calendarConstants';
import { calendarViewStore } from '@mobile/stores/planner/calendarView';
import { publicationStore } from '@mobile/stores/planner/publicationStore';

/**
 * The array order is the order in the menu. Each mode is also the React key and part of the row's
 * test id, so the values must stay distinct.
 */
const VIEW_MODES: { mode: CalendarViewMode; title: string }[] = [
  { mode: 'monthly', title: 'Monthly' },
  { mode: 'weekly', title: 'Weekly' },
];

/** "monthly" as "Monthly". */
export function viewModeLabel(mode: string): string {
  // Everything after the first letter is lowered, so "WEEKLY" also gives "Weekly"; an empty mode
  // gives an empty label.
  return mode.charAt(0).toUpperCase() + mode.slice(1).toLowerCase();
}

/**
 * The handlers are wrapped by dropMenuStore, the store that also tells the header whether a menu
 * is open. The mode is set inside an inner function, so drawing the menu changes nothing until a
 * row is pressed.
 */
function ViewModeMenu() {
  return (
    <View testID="calendar-view-mode-menu">
      {VIEW_MODES.map(({ mode, title }) => (
        <DropDownListItem
          key={mode}
          title={title}
          onPress={dropMenuStore.wrapHandler(() => calendarViewStore.setViewMode(mode))}
          testID={`calendar-view-mode-${mode}`}
        />
      ))}
    </View>
  );
}

/** The bar above the grid: previous and next, the period, the view mode and "+ Schedule Post". */
export const CalendarHeader = observer(function CalendarHeader() {
  // Only the month mode is tested and any other mode takes the weekly title. A new view mode would
  // need its own case here as well as an entry in the menu.
  const title = calendarViewStore.isMonthViewMode
    ? calendarViewStore.monthlyCalendarTitle
    : calendarViewStore.weeklyCalendarTitle;
  // The move methods are handed over as bare functions, so they must work without being called on
  // the store. The schedule button creates its date inside the press handler: a header drawn at
  // 9:00 and pressed at 11:30 opens the panel with 11:30. The chevron reads dropMenuStore
  // directly, which is why this component has to be an observer for it to flip.
  return (
    <View style={styles.bar} testID="calendar-header">
      <Pressable
        style={styles.arrow}
        onPress={calendarViewStore.movePrevious}
        hitSlop={DEFAULT_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Previous"
        testID="calendar-previous"
      >
        <Icon name="chevronLeft" size="small" theme="dark" />
      </Pressable>
      <Pressable
        style={styles.arrow}
        onPress={calendarViewStore.moveNext}
        hitSlop={DEFAULT_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Next"
        testID="calendar-next"
      >
        <Icon name="chevronRight" size="small" theme="dark" />
      </Pressable>
      <HorizontalGap width={10} />
      <StyledText theme="dark" fontSize={22} style={styles.title} testID="calendar-period-title">
        {title}
      </StyledText>
      <View style={styles.end}>
        <DropMenuTrigger
          content={<ViewModeMenu />}
          menuWidth={100}
          directionX="left"
          directionY="down"
          offsetY={-22}
          style={styles.mode}
          accessibilityLabel={`View, ${viewModeLabel(calendarViewStore.viewMode)}`}
          testID="calendar-view-mode"
        >
          <View style={styles.modeContent}>
            <StyledText theme="dark" testID="calendar-view-mode-label">
              {viewModeLabel(calendarViewStore.viewMode)}
            </StyledText>
            <HorizontalGap width={10} />
            <Icon
              name={dropMenuStore.isOpened ? 'chevronUp' : 'chevronDown'}
              size="small"
              width={20}
              height={20}
              theme="dark"
            />
          </View>
        </DropMenuTrigger>
        <HorizontalGap width={16} />
        <BreltButton
          title="+ Schedule Post"
          type="tonal"
          size="normal"
          theme="dark"
          onPress={() => publicationStore.open({ date: new Date() })}
          testID="calendar-schedule-post"
        />
      </View>
    </View>
  );
});

/**
 * The automatic left margin pushes the mode and schedule controls to the right edge, and the title
 * may shrink, so a long period name gives way before they do. The mode button is 100 wide to match
 * the menu width passed to its trigger.
 */
const styles = StyleSheet.create({
  bar: { height: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1 },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  mode: {
    width: 100,
    height: 36,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d500,
    borderRadius: 6,
  },
  modeContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
