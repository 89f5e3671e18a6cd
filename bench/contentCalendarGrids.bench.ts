/**
 * The tablet calendar's grids: the 42 day cells of a month and the 168 hour cells of a week over
 * 2,000 posts, each cell reading its posts from the posts indexed by day and by hour (made once
 * per change of the posts or the filter), against a scan of every post per cell. Reads counts how
 * often a post's date is read for one drawing of the grid.
 */
import './support/platformStubs';

import { autorun } from 'mobx';

import { getDayViewInterval } from '@mobile/stores/planner/calendarConstants';
import { CalendarViewStoreModel } from '@mobile/stores/planner/calendarViewStore';
import {
  ContentCalendarStoreModel,
  indexEventsByDay,
  indexEventsByHour,
} from '@mobile/stores/planner/contentCalendarStore';

import type { BenchTable } from './run';
import { countedPosts, POSTS, postsOf } from './support/calendarPosts';
import { timeOf } from './support/measurement';

const PERIOD = new Date(2030, 0, 15);

type Grid = { name: string; cells: Date[]; dateType: 'day' | 'hour' };

function measure(grid: Grid): (string | number)[][] {
  const store = ContentCalendarStoreModel.create({ events: postsOf(POSTS) } as never);
  const index = grid.dateType === 'day' ? indexEventsByDay : indexEventsByHour;

  const indexReads = { count: 0 };
  const byPeriod = index(countedPosts(indexReads));
  grid.cells.forEach((start) => byPeriod.get(start.getTime()));

  const scanReads = { count: 0 };
  const scanned = countedPosts(scanReads);
  grid.cells.forEach((date) =>
    store.getFilteredEventsByPeriod({ date, dateType: grid.dateType, events: scanned }),
  );

  // The cells observe the index as the drawn grid does; a filter change makes it once more.
  let shown = 0;
  const stop = autorun(() => {
    shown = grid.cells.reduce(
      (sum, date) => sum + store.getFilteredEventsOfPeriod(date, grid.dateType).length,
      0,
    );
  });
  const drawIndexed = timeOf(() => store.toggleExcludedChannel('c1'), 20);
  stop();
  const drawScanned = timeOf(() => {
    grid.cells.forEach((date) =>
      store.getFilteredEventsByPeriod({
        date,
        dateType: grid.dateType,
        events: store.filteredEvents,
      }),
    );
  }, 20);
  return [
    [
      `${grid.name}, indexed (${shown} posts shown)`,
      grid.cells.length,
      indexReads.count,
      drawIndexed.toFixed(2),
    ],
    [
      `${grid.name}, every post scanned per cell`,
      grid.cells.length,
      scanReads.count,
      drawScanned.toFixed(2),
    ],
  ];
}

export function run(): BenchTable {
  const view = CalendarViewStoreModel.create({ periodDate: PERIOD });
  const month: Grid = { name: 'month', cells: view.monthViewInterval, dateType: 'day' };
  const week: Grid = {
    name: 'week',
    cells: view.weekViewInterval.flatMap((day) => getDayViewInterval(day)),
    dateType: 'hour',
  };
  return {
    title: `Tablet calendar grids over ${POSTS} posts`,
    columns: ['grid', 'cells', 'post date reads', 'ms per drawing'],
    rows: [...measure(month), ...measure(week)],
  };
}
