import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { WEEK_DAY_COUNT } from '@mobile/stores/planner/calendarView';

/** Before the grid is measured: a column of a phone's width. */
const INITIAL_WEEKDAY_WIDTH = 40;

/** The width of one day column, following the measured width of the month grid. */
export function useWeekdayWidth() {
  const [weekdayWidth, setWeekdayWidth] = useState(INITIAL_WEEKDAY_WIDTH);
  const calendarViewContainerOnLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setWeekdayWidth(Math.floor(width / WEEK_DAY_COUNT));
  }, []);
  return { calendarViewContainerOnLayout, weekdayWidth };
}
