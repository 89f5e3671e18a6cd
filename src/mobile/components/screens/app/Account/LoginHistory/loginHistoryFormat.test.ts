/*
 * Pins the wording of durations, the local date and time texts and the column widths. The time
 * zone is mocked, so the expected clock times hold on any machine.
 */
import {
  getActivityDuration,
  getCellDateTimeStyle,
  getCellDurationStyle,
  getFormattedLoginDateTime,
} from './loginHistoryFormat';

// The device's clock is New York's, whatever the machine's zone.
jest.mock('@mobile/utils/dateUtils', () => ({
  ...jest.requireActual('@mobile/utils/dateUtils'),
  CLIENT_TIMEZONE: 'America/New_York',
}));

/**
 * The fixed start for the duration cases, given in UTC.
 */
const LOGIN = '2026-03-10T08:00:00Z';
/**
 * Adds real elapsed time to the login and returns it as an ISO text, the form the function parses.
 */
const after = (minutes: number, seconds = 0) =>
  new Date(Date.parse(LOGIN) + minutes * 60_000 + seconds * 1000).toISOString();

// The cases sit on both sides of each change of unit. Every step rounds down: 47 hours 59 minutes
// is 2879 minutes, then 47 hours, then one whole day, hence "a day".
describe('getActivityDuration', () => {
  it.each([
    [0, 0, '0 minutes'],
    [0, 59, '0 minutes'],
    [1, 0, '1 minutes'],
    [59, 59, '59 minutes'],
    [60, 0, 'an hour'],
    [119, 0, 'an hour'],
    [120, 0, '2 hours'],
    [23 * 60 + 59, 0, '23 hours'],
    [24 * 60, 0, 'a day'],
    [47 * 60 + 59, 0, 'a day'],
    [48 * 60, 0, '2 days'],
    [40 * 1440, 0, '40 days'],
  ])('%i min %i s after the login is "%s"', (minutes, seconds, text) => {
    expect(getActivityDuration(LOGIN, after(minutes, seconds))).toBe(text);
  });

  // On the wall clock this runs from 01:30 to 03:30, yet only 60 minutes pass; subtracting local
  // hours would give two.
  it('counts across a clock change in real minutes', () => {
    // 8 March 2026: New York's clocks move from 02:00 to 03:00.
    expect(getActivityDuration('2026-03-08T06:30:00Z', '2026-03-08T07:30:00Z')).toBe('an hour');
  });

  // Either end being unreadable is enough to empty the text.
  it.each([
    ['an unreadable login time', 'yesterday', LOGIN],
    ['an unreadable last activity', LOGIN, ''],
  ])('gives an empty text for %s', (_, login, last) => {
    expect(getActivityDuration(login, last)).toBe('');
  });
});

// The evening case also crosses a date: 02:15 UTC on 8 March is 21:15 on 7 March in New York. The
// July case uses the summer offset of four hours, the January ones five.
describe('getFormattedLoginDateTime', () => {
  it.each([
    ['five past nine on 1 January', '2026-01-01T14:05:00Z', '01/01/2026', '09:05'],
    ['midnight', '2026-07-04T04:00:00Z', '07/04/2026', '00:00'],
    ['a quarter past nine in the evening', '2024-03-08T02:15:00Z', '03/07/2024', '21:15'],
    ['a time with its offset', '2026-01-01T09:05:00-05:00', '01/01/2026', '09:05'],
  ])('shows %s on the local clock', (_, login, date, time) => {
    expect(getFormattedLoginDateTime(login)).toEqual({ date, time });
  });

  // The last input looks like a date but has month 13 and hour 99, so it is rejected by parsing
  // and not by its shape.
  it.each(['', 'not a time', '2026-13-45 99:00:00'])(
    'shows empty cells, never "NaN", for %j',
    (login) => {
      expect(getFormattedLoginDateTime(login)).toEqual({ date: '', time: '' });
    },
  );
});

it.each([
  [true, '35%', '25%'],
  [false, '25%', '18%'],
])('portrait %s: date-time column %s, duration column %s', (isPortrait, dateTime, duration) => {
  expect(getCellDateTimeStyle(isPortrait)).toEqual({ width: dateTime });
  expect(getCellDurationStyle(isPortrait)).toEqual({ width: duration });
});
