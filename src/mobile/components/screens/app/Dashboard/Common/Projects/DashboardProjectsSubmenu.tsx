/** The row between the phone's dashboard header and its list: phones offer no categories. */
export function DashboardProjectsSubmenu() {
  return null;
}
