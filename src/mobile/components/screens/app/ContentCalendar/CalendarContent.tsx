/*
 * Starts the calendar's first load when the screen mounts and draws the header above the events.
 * The store links both steps: the effect starts the load there, and its loading flag decides what
 * is drawn.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { CalendarContentHeader } from './CalendarContentHeader';
import { Events } from './Events';

/** The current day's header with the filter over the selected day's posts; a spinner while busy. */
export const CalendarContent = observer(function CalendarContent() {
  useEffect(() => {
    void contentCalendarStore.fetchInitialData();
  }, []);
  // While this flag is set the header and events are unmounted, so local state inside them starts
  // over afterwards.
  if (contentCalendarStore.isLoading) {
    return <Loading size="large" relative testID="calendar-content-loading" />;
  }
  return (
    <View style={styles.block}>
      <CalendarContentHeader hasFilter />
      <Events />
    </View>
  );
});

const styles = StyleSheet.create({ block: { flex: 1 } });
