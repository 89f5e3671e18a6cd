/**
 * The content calendar's post counts: a month of 42 day cells over 2,000 posts, each cell reading
 * its count from the posts indexed by day (made once per change of the posts or the filter),
 * against a scan of every post per cell. Reads counts how often a post's date is read.
 */
import './support/platformStubs';

import { autorun } from 'mobx';

import {
  ContentCalendarStoreModel,
  indexEventsByDay,
} from '@mobile/stores/planner/contentCalendarStore';
import { CalendarViewStoreModel } from '@mobile/stores/planner/calendarViewStore';

import type { BenchTable } from './run';
import { countedPosts, POSTS, postsOf } from './support/calendarPosts';
import { timeOf } from './support/measurement';

const MONTH = new Date(2030, 0, 15);

export function run(): BenchTable {
  const days = CalendarViewStoreModel.create({ periodDate: MONTH }).monthViewInterval;
  const store = ContentCalendarStoreModel.create({ events: postsOf(POSTS) } as never);

  const indexReads = { count: 0 };
  const indexed = countedPosts(indexReads);
  const byDay = indexEventsByDay(indexed);
  days.forEach((day) => byDay.get(day.getTime())?.length ?? 0);

  const scanReads = { count: 0 };
  const scanned = countedPosts(scanReads);
  days.forEach((day) =>
    store.getCountOfFilteredEventsByPeriod({ date: day, dateType: 'day', events: scanned }),
  );

  // Cells observe the index as the drawn month does; a filter change makes it once more.
  let total = 0;
  const stop = autorun(() => {
    total = days.reduce((sum, day) => sum + store.getCountOfFilteredEventsOnDay(day), 0);
  });
  const drawIndexed = timeOf(() => {
    store.toggleExcludedChannel('c1');
  }, 20);
  stop();
  const drawScanned = timeOf(() => {
    days.forEach((day) =>
      store.getCountOfFilteredEventsByPeriod({
        date: day,
        dateType: 'day',
        events: store.filteredEvents,
      }),
    );
  }, 20);

  return {
    title: `Content calendar: a month of ${days.length} cells over ${POSTS} posts (${total} in the month)`,
    columns: ['cells read', 'post date reads', 'ms per drawing'],
    rows: [
      ['posts indexed by day', indexReads.count, drawIndexed.toFixed(2)],
      ['every post scanned per cell', scanReads.count, drawScanned.toFixed(2)],
    ],
  };
}
