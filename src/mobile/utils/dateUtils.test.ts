/*
 * These tests pin down how service date texts are read and written, the time-ago labels, the week
 * lists and the unit conversions. Two readings of a service text appear side by side: utcToDate
 * and calculateFromNow add a fixed five hours, while estToUTC follows the New York zone with
 * daylight saving. Expected values are either UTC texts or local fields compared with local
 * fields, so the results do not depend on the zone of the machine. Only the time-ago tests depend
 * on the clock, and they replace it.
 */
import {
  calculateFromNow,
  clientDateToISOString,
  convertFramesToSeconds,
  convertMillisecondsToSeconds,
  convertSecondsToMilliseconds,
  estToUTC,
  getDaysOfWeek,
  getWeeksOfMonth,
  removeTimezone,
  toLocalDateTime,
  toServerDate,
  toServerDateTime,
  utcToDate,
} from './dateUtils';

// The hour plus five goes to Date.UTC, which carries any overflow: 21:30 on 15 July becomes hour
// 26, which is 02:30 on the 16th.
describe('utcToDate', () => {
  it.each([
    ['winter, UTC-5', '2024-01-15 10:00:00', '2024-01-15T15:00:00.000Z'],
    ['summer, still UTC-5', '2024-07-15 10:00:00', '2024-07-15T15:00:00.000Z'],
    ['the day after the spring change', '2024-03-11 00:30:00', '2024-03-11T05:30:00.000Z'],
    ['the day before the spring change', '2024-03-09 23:30:00', '2024-03-10T04:30:00.000Z'],
    [
      'late in the evening, onto the next UTC day',
      '2024-07-15 21:30:00',
      '2024-07-16T02:30:00.000Z',
    ],
    ['single-digit fields', '2024-1-5 7:08:09', '2024-01-05T12:08:09.000Z'],
    ['empty text', '', '1970-01-01T00:00:00.000Z'],
  ])('reads %s', (_name, text, iso) => {
    expect(utcToDate(text).toISOString()).toBe(iso);
  });

  // The separators are white space, "-" and ":", so the "T" stays inside "15T10" and leaves five
  // parts instead of six. A bare date has three parts, which this reader refuses because it
  // requires a time.
  it.each([['2024-01-15T10:00:00'], ['2024-01-15'], ['2024-01-xx 10:00:00'], ['soon']])(
    'gives an invalid date for %s',
    (text) => {
      expect(Number.isNaN(utcToDate(text).getTime())).toBe(true);
    },
  );
});

describe('calculateFromNow', () => {
  // 2024-01-15 10:00:00 Eastern (winter)
  const NOW = Date.parse('2024-01-15T15:00:00Z');
  // The label is measured against Date.now(), so the clock must stand still for exact ages.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // A future time gives a negative age, which is below one minute and so takes the shortest label.
  // Exactly 60000 ms is no longer below the limit and reads "1 min ago".
  it.each([
    ['30 seconds ago', '2024-01-15 09:59:30', '< 1 minute ago'],
    ['just now', '2024-01-15 10:00:00', '< 1 minute ago'],
    ['in the future', '2024-01-15 11:00:00', '< 1 minute ago'],
    ['one minute ago', '2024-01-15 09:59:00', '1 min ago'],
    ['two minutes ago', '2024-01-15 09:58:00', '2 min ago'],
    ['two hours ago', '2024-01-15 08:00:00', '2 hours ago'],
    ['three days ago', '2024-01-12 10:00:00', '3 days ago'],
    ['empty', '', ''],
    ['unreadable', '2024-01-15T10:00:00', ''],
  ])('labels %s', (_name, text, label) => {
    expect(calculateFromNow(text)).toBe(label);
  });

  it.each([
    ['January', '2024-01-15T15:05:00Z'],
    ['July', '2024-07-15T15:05:00Z'],
  ])('reads a %s time without a daylight-saving hour', (_month, clock) => {
    // This replaces the January time set before each test. In July, 10:00 is read as 15:00 UTC,
    // five minutes before the clock; a daylight-saving reading would give 14:00 UTC, an age of
    // over an hour.
    jest.setSystemTime(Date.parse(clock));
    const text = `${clock.slice(0, 10)} 10:00:00`;
    expect(calculateFromNow(text)).toBe('5 min ago');
  });
});

describe('writing dates', () => {
  // Month index 1 is February, and 2024 is a leap year. Distinct numbers in each field would
  // reveal swapped fields.
  const utc = new Date(Date.UTC(2024, 1, 29, 3, 4, 5));
  const local = new Date(2024, 1, 29, 3, 4, 5);

  it('writes UTC fields for the service and local fields with a T', () => {
    expect(toServerDateTime(utc)).toBe('2024-02-29 03:04:05');
    expect(toServerDate(utc)).toBe('2024-02-29');
    expect(toLocalDateTime(local)).toBe('2024-02-29T03:04:05');
  });

  // Null, undefined and "" each come back as the same value, except from clientDateToISOString,
  // which turns all three into "".
  it.each<['' | null | undefined]>([[''], [null], [undefined]])(
    'returns the empty argument %p unchanged',
    (empty) => {
      expect(toServerDateTime(empty)).toBe(empty);
      expect(toServerDate(empty)).toBe(empty);
      expect(toLocalDateTime(empty)).toBe(empty);
      expect(estToUTC(empty)).toBe(empty);
      expect(clientDateToISOString(empty)).toBe('');
    },
  );

  // New York is four hours behind UTC in July, so 10:00 becomes 14:00, not 15:00. The Date row
  // passes its local fields as the wall time, whatever the device zone.
  it.each([
    ['a winter date-time', '2024-01-15 10:00:00', '2024-01-15 15:00:00'],
    ['a summer date-time', '2024-07-15 10:00:00', '2024-07-15 14:00:00'],
    ['a bare summer date', '2024-07-15', '2024-07-15 04:00:00'],
    ['a date as its local fields', new Date(2024, 6, 15, 10, 0, 0), '2024-07-15 14:00:00'],
    ['an unreadable text', 'later', ''],
  ])('converts %s from Eastern to UTC', (_name, value, expected) => {
    expect(estToUTC(value)).toBe(expected);
  });

  it('reads a date in the device zone for its ISO text', () => {
    expect(clientDateToISOString(local)).toBe(local.toISOString());
  });

  // For a device at UTC-5 the offset is 300 minutes: 03:04 local is 08:04 UTC, and subtracting the
  // offset leaves 03:04 in the UTC fields.
  it('moves a date so that its UTC fields show the local wall time', () => {
    const moved = removeTimezone(local);
    expect(moved.getUTCHours()).toBe(3);
    expect(moved.getUTCDate()).toBe(29);
  });
});

describe('weeks', () => {
  // The loop starts at the Monday on or before the 1st and stops once a Monday passes the month's
  // end, here 4 March.
  it('lists the Mondays of every week overlapping a month, beginning before it', () => {
    // February 2024 begins on a Thursday and ends on Thursday the 29th.
    const weeks = getWeeksOfMonth(new Date(2024, 1, 14));
    expect(weeks.map((d) => toLocalDateTime(d))).toEqual([
      '2024-01-29T00:00:00',
      '2024-02-05T00:00:00',
      '2024-02-12T00:00:00',
      '2024-02-19T00:00:00',
      '2024-02-26T00:00:00',
    ]);
  });

  it('starts with the first day when a month begins on a Monday', () => {
    expect(toLocalDateTime(getWeeksOfMonth(new Date(2024, 0, 31))[0])).toBe('2024-01-01T00:00:00');
  });

  // 3 March 2024 is a Sunday, so it closes the week begun on 26 February; the 18:00 is dropped.
  it('gives Monday to Sunday of the week, also for a Sunday', () => {
    const days = getDaysOfWeek(new Date(2024, 2, 3, 18, 0));
    expect(days).toHaveLength(7);
    expect(toLocalDateTime(days[0])).toBe('2024-02-26T00:00:00');
    expect(toLocalDateTime(days[6])).toBe('2024-03-03T00:00:00');
  });
});

describe('time conversions', () => {
  // Zero frames count as no value and give null, not 0.
  it.each([
    [48, 2],
    [12, 0.5],
    [0, null],
    [null, null],
  ])('converts %p frames to %p seconds', (frames, seconds) => {
    expect(convertFramesToSeconds(frames)).toBe(seconds);
  });

  it('converts between seconds and milliseconds', () => {
    expect(convertMillisecondsToSeconds(1500)).toBe(1.5);
    expect(convertSecondsToMilliseconds(1.5)).toBe(1500);
  });
});
