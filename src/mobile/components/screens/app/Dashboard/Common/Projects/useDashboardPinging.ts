import { useEffect } from 'react';

import { IS_DEVELOPMENT } from '@mobile/config/constants';

import { startDashboardPinging } from './dashboardPinging';

/** Keeps the dashboard session alive while the projects screen is mounted. */
export function useDashboardPinging(): void {
  useEffect(() => (IS_DEVELOPMENT ? undefined : startDashboardPinging()), []);
}
