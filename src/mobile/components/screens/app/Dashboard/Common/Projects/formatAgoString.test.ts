/*
 * Checks the wording of formatAgoString against a fixed "now", so the results do not depend on the
 * day the tests run. The tables cover the edges between units, missing dates and the text forms a
 * date may come in.
 */
import { formatAgoString } from './formatAgoString';

const NOW = new Date('2026-12-20T12:00:00Z');
/**
 * 86,400,000 ms is 24 hours; a negative count gives a day ahead.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000);

describe('formatAgoString', () => {
  // The rows sit on both sides of each change. 44 / 30 = 1.47 rounds to 1 month and 45 / 30 = 1.5
  // to 2; 364 days are still 12 months, as years begin at 365; 547 / 365 = 1.499 gives 1 year and
  // 548 / 365 = 1.501 gives 2.
  it.each([
    [0, 'Updated today'],
    [1, 'Updated 1 day ago'],
    [2, 'Updated 2 days ago'],
    [29, 'Updated 29 days ago'],
    [30, 'Updated 1 month ago'],
    [44, 'Updated 1 month ago'],
    [45, 'Updated 2 months ago'],
    [344, 'Updated 11 months ago'],
    [345, 'Updated 12 months ago'],
    [364, 'Updated 12 months ago'],
    [365, 'Updated 1 year ago'],
    [547, 'Updated 1 year ago'],
    [548, 'Updated 2 years ago'],
  ])('%i days back reads "%s"', (days, text) => {
    expect(formatAgoString({ date: daysAgo(days), prefix: 'Updated', now: NOW })).toBe(text);
  });

  it.each([
    ['missing', undefined, 'never'],
    ['null', null, 'never'],
    ['empty', '', 'never'],
  ])('a %s date gives the default', (_case, date, defaultResult) => {
    expect(formatAgoString({ date, prefix: 'Updated', defaultResult, now: NOW })).toBe(
      defaultResult,
    );
    expect(formatAgoString({ date, prefix: 'Updated', now: NOW })).toBe('');
  });

  it('an earlier time today and an unreadable text read "today"; a later day gives no text', () => {
    expect(
      formatAgoString({ date: new Date(NOW.getTime() - 3600_000), prefix: 'Updated', now: NOW }),
    ).toBe('Updated today');
    expect(formatAgoString({ date: 'not a date', prefix: 'Updated', now: NOW })).toBe(
      'Updated today',
    );
    expect(formatAgoString({ date: daysAgo(-2), prefix: 'Updated', now: NOW })).toBeUndefined();
  });

  // The offset counts: 08:00+02:00 is 06:00 UTC, 3 days and 6 hours back. The text without a zone
  // is 30 days old but is not read as a date, so it gives "today".
  it.each([
    ["the service's wall time", '2026-12-10 07:00:00', 'Updated 10 days ago'],
    ['an ISO text in UTC', '2026-11-20T12:00:00.000Z', 'Updated 1 month ago'],
    ['an ISO text with an offset', '2026-12-17T08:00:00+02:00', 'Updated 3 days ago'],
    ['an ISO text without a zone', '2026-11-20T12:00:00', 'Updated today'],
  ])('reads %s', (_case, date, text) => {
    expect(formatAgoString({ date, prefix: 'Updated', now: NOW })).toBe(text);
  });
});
