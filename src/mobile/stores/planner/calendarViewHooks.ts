import { useEffect } from 'react';

import { ONE_DAY_MS, ONE_SECOND_MS } from '@mobile/config/constants';

import { INITIAL_VIEW_MODE } from './calendarConstants';
import { calendarViewStore } from './calendarViewStore';

/** Sets the initial view mode once, when the screen is first shown. */
export function useInitialViewMode(): void {
  useEffect(() => {
    calendarViewStore.setViewMode(INITIAL_VIEW_MODE);
  }, []);
}

/** Keeps `today` current while the screen is shown: a look each second, a day after a change. */
export function useTodayUpdater(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = (delay: number) => {
      timer = setTimeout(() => {
        schedule(calendarViewStore.updateToday() ? ONE_DAY_MS : ONE_SECOND_MS);
      }, delay);
    };
    schedule(ONE_SECOND_MS);
    return () => clearTimeout(timer);
  }, []);
}
