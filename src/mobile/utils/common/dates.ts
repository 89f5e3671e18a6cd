const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A YYYYMMDD text in "MM/DD", "YYYY/MM/DD", "MMM. DD, YYYY" or (otherwise) YYYY-MM-DD. */
export function formatDate(text: string, format: string): string {
  const year = text.slice(0, 4);
  const month = text.slice(4, 6);
  const day = text.slice(6, 8);
  switch (format) {
    case 'MM/DD':
      return `${month}/${day}`;
    case 'YYYY/MM/DD':
      return `${year}/${month}/${day}`;
    case 'MMM. DD, YYYY':
      return `${MONTHS[Number(month) - 1]}. ${day}, ${year}`;
    default:
      return `${year}-${month}-${day}`;
  }
}

const DAY_MS = 86400000;

/**
 * The Monday-to-Sunday range of a week of the current year, as month/day/year - month/day/year.
 * Weeks run Monday to Sunday; week 1 is the one that holds the year's first Thursday.
 */
export function getDateRangeOfWeek(weekNumber: number, withYear = true, now = new Date()): string {
  const d = new Date(now.getTime());
  d.setDate(d.getDate() - (d.getDay() - 1));
  // The week's Thursday, at midnight, names the week's year.
  const thursday = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 3);
  const firstOfYear = new Date(thursday.getFullYear(), 0, 1);
  // Rounded: a change of clock time between the two dates moves the difference by an hour.
  const dayOfYear = Math.round((thursday.getTime() - firstOfYear.getTime()) / DAY_MS);
  const current = Math.floor(dayOfYear / 7) + 1;
  d.setDate(d.getDate() + 7 * (weekNumber - current));
  const label = (date: Date) =>
    `${date.getMonth() + 1}/${date.getDate()}${withYear ? `/${date.getFullYear()}` : ''}`;
  const start = label(d);
  d.setDate(d.getDate() + 6);
  return `${start} - ${label(d)}`;
}
