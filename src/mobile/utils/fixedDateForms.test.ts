/*
 * Checks the hand-written date forms against the date library's own `format`, so the expected text
 * is never spelled out here.
 */
import { format } from 'date-fns/format';

import { formatDay, formatLongDateTime } from './fixedDateForms';

describe('fixed date forms', () => {
  // Chosen for the edges: padded single digits, the last second of a year, midnight, and year 999,
  // which must become "0999".
  const dates = [
    new Date(2024, 2, 5, 14, 7, 0),
    new Date(2023, 11, 31, 23, 59, 59),
    new Date(2025, 0, 1, 0, 0, 9),
    new Date(999, 8, 9, 5, 4, 3),
  ];

  it.each(dates)('write %s as the date library does', (date) => {
    expect(formatDay(date)).toBe(format(date, 'yyyy-MM-dd'));
    expect(formatLongDateTime(date)).toBe(format(date, 'MMMM dd, yyyy HH:mm:ss'));
  });

  it('refuse an invalid date as the date library does', () => {
    const invalid = new Date(Number.NaN);
    expect(() => formatDay(invalid)).toThrow(RangeError);
    expect(() => formatLongDateTime(invalid)).toThrow(RangeError);
  });
});
