/*
 * Shows the posts of the day selected in the calendar, or an empty state that fits the reason. The
 * date comes from calendarViewStore and the posts from contentCalendarStore, so a new selection or
 * a changed filter redraws the list.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { calendarViewStore } from '@mobile/stores/planner/calendarView';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { AvailableChannels } from './AvailableChannels';
import { Event } from './Event';
import { NoEntities } from './NoEntities';

const openAvailableChannels = () => fancyPanelStore.openPanel('ContentCalendarAvailableChannels');

/** The posts of the selected day, or why there are none. */
export const Events = observer(function Events() {
  // Starts from filteredEvents, not the full set, so the day's list follows the channel filter.
  const events = contentCalendarStore.getFilteredEventsByPeriod({
    date: calendarViewStore.selectedDate,
    dateType: 'day',
    events: contentCalendarStore.filteredEvents,
  });
  if (events.length === 0) {
    // An empty day has two causes. With no channel connected the user is offered to connect one;
    // with at least one, the day simply has nothing to show and no button is given.
    if (contentCalendarStore.connectedChannels.length === 0) {
      return (
        <>
          <NoEntities mode="connections" onConnect={openAvailableChannels} />
          <AvailableChannels />
        </>
      );
    }
    return <NoEntities mode="events" />;
  }
  return (
    <ScrollView testID="calendar-events">
      {events.map((event) => (
        <View key={event.id ?? ''} style={styles.item}>
          <Event event={event} />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ item: { marginBottom: 12 } });
