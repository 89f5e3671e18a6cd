/**
 * The dashboard's sections and its phone sidebar, in one module: a signed-in user's first screen,
 * loaded once the session is known to stand, so a new visitor's login loads none of it.
 */
export { DashboardScreens } from '@mobile/components/screens/app/Dashboard/DashboardScreens';
export { DashboardSidebar } from '@mobile/components/screens/app/Dashboard/DashboardSidebar';
