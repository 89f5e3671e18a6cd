/** The dashboard's project categories; each value equals its key. */
export const DASHBOARD_PROJECT_CATEGORIES = Object.freeze({
  ALL_PROJECTS: 'ALL_PROJECTS',
  MY_PROJECTS: 'MY_PROJECTS',
  SHARED_PROJECTS: 'SHARED_PROJECTS',
} as const);

export type DashboardProjectCategory =
  (typeof DASHBOARD_PROJECT_CATEGORIES)[keyof typeof DASHBOARD_PROJECT_CATEGORIES];

/** Plain titles, not translation keys. */
export const DASHBOARD_PROJECT_CATEGORY_NAMES: Readonly<Record<DashboardProjectCategory, string>> =
  Object.freeze({
    ALL_PROJECTS: 'All Projects',
    MY_PROJECTS: 'My Projects',
    SHARED_PROJECTS: 'Shared with me',
  });
