import React from 'react';
import { Pressable, View } from 'react-native';
import { isFuture } from 'date-fns/isFuture';
import { isThisHour } from 'date-fns/isThisHour';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { publicationStore } from '@mobile/stores/planner/publicationStore';

import { CalendarEvent } from './CalendarEvent';
import { calendarWeeklyStyles as styles } from './calendarWeeklyStyles';

/**
 * Whether a post can be scheduled in the hour starting at `hourDate`: the current hour and every
 * later one, as the post form's date picker allows no earlier time.
 */
export function isOpenForScheduling(hourDate: Date): boolean {
  return isThisHour(hourDate) || isFuture(hourDate);
}

/** A week cell: the add button on an open hour, then every post of the hour. */
export const CalendarHour = observer(function CalendarHour({ hourDate }: { hourDate: Date }) {
  const posts = contentCalendarStore.getFilteredEventsOfPeriod(hourDate, 'hour');
  const key = `${hourDate.getMonth() + 1}-${hourDate.getDate()}-${hourDate.getHours()}`;
  return (
    <>
      {isOpenForScheduling(hourDate) ? (
        <View style={styles.cellHeader}>
          <Pressable
            style={styles.add}
            onPress={() => publicationStore.open({ date: hourDate })}
            accessibilityRole="button"
            accessibilityLabel="Schedule Post"
            testID={`calendar-hour-add-${key}`}
          >
            <Icon name="add" width={18} height={18} theme="dark" />
          </Pressable>
        </View>
      ) : null}
      {posts.map((post) => (
        <CalendarEvent key={post.id ?? ''} event={post} />
      ))}
    </>
  );
});
