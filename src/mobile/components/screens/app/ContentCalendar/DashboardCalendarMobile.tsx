/*
 * Lays out the phone's calendar tab: the top panel, the content below it and a round button
 * floating over both to schedule a post. The view mode and the current day are looked after by two
 * hooks that run with this screen. The button passes the selected day to the publication screen
 * through publicationStore, not through route params.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { APP_SCREENS, DASHBOARD_SCREENS } from '@mobile/config/routes';
import {
  calendarViewStore,
  useInitialViewMode,
  useTodayUpdater,
} from '@mobile/stores/planner/calendarView';
import { publicationStore } from '@mobile/stores/planner/publicationStore';

import { DashboardWrapperMobile } from '../Dashboard/DashboardWrapperMobile';
import { CalendarContent } from './CalendarContent';
import { CalendarTopPanel } from './CalendarTopPanel';

/** The phone's Content Calendar tab. */
export function DashboardCalendarMobile() {
  useInitialViewMode();
  useTodayUpdater();
  const navigation = useAppNavigation();
  // The date is stored before navigating, so the publication screen finds it when it opens. It is
  // read at the time of the press, which is why this component need not be an observer to use the
  // latest selection.
  const schedulePost = () => {
    publicationStore.setOptions({ date: calendarViewStore.selectedDate });
    navigation.navigate(APP_SCREENS.DASHBOARD, { screen: DASHBOARD_SCREENS.CALENDAR_PUBLICATION });
  };
  return (
    <DashboardWrapperMobile>
      <View style={styles.screen} testID="dashboard-calendar">
        <CalendarTopPanel />
        <View style={styles.content}>
          <CalendarContent />
        </View>
        <Pressable
          style={styles.add}
          onPress={schedulePost}
          accessibilityRole="button"
          accessibilityLabel="Schedule Post"
          testID="calendar-add-post"
        >
          <Icon name="add" width={28} height={28} theme="dark" />
        </Pressable>
      </View>
    </DashboardWrapperMobile>
  );
}

/**
 * With an icon of 28 and padding of 16 around it the button is 60 across; the radius of 100
 * exceeds half of that and makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    backgroundColor: MOBILE_COLORS.d800,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  add: {
    position: 'absolute',
    bottom: 8,
    right: 12,
    padding: 16,
    borderRadius: 100,
    backgroundColor: MOBILE_COLORS.p500,
  },
});
