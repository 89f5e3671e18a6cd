// Two fixed English forms of a local date, written without the date library's formatter and its
// locale tables, which would weigh on the first screen's script. Each gives what the library's
// `format` gives for the pattern named.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

function checked(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/** "2024-03-05" (`yyyy-MM-dd`). */
export function formatDay(value: Date): string {
  const date = checked(value);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "March 05, 2024 14:07:00" (`MMMM dd, yyyy HH:mm:ss`). */
export function formatLongDateTime(value: Date): string {
  const date = checked(value);
  const day = `${MONTHS[date.getMonth()]} ${pad(date.getDate())}, ${pad(date.getFullYear(), 4)}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
