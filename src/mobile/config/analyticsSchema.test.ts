/*
 * Checks the analytics tables by value, so a changed name, count or order of periods shows up
 * here.
 */
import { ANALYTICS_REQUESTS, DATE_RANGES, trackingSchema } from './analyticsSchema';

describe('web-analytics tables', () => {
  it('lists the five periods', () => {
    expect(DATE_RANGES.map((range) => range.value)).toEqual([
      '7daysAgo',
      '14daysAgo',
      '30daysAgo',
      '60daysAgo',
      '90daysAgo',
    ]);
    // The label is built from the same number as the value, at the same place in the list.
    expect(DATE_RANGES[2].label).toBe('Last 30 days');
  });

  it.each([
    ['users', 'ga:users', 'ga:date', 'ga:week'],
    ['activeUsers', 'ga:30dayUsers', 'ga:date', 'ga:week'],
    ['topCountries', 'ga:visitors', 'ga:countryIsoCode', 'ga:countryIsoCode'],
    ['adsPerforming', 'ga:users', 'ga:adContent', 'ga:adContent'],
  ])('requests %s', (id, metrics, dimension, alternative) => {
    // The four rows cover both rules: a daily dimension falls back to weeks, any other repeats
    // itself.
    expect(ANALYTICS_REQUESTS.find((entry) => entry.id === id)).toEqual({
      id,
      metrics,
      dimensions: [dimension],
      alternativeDimensions: [alternative],
    });
  });

  // The counts catch an entry dropped or added by accident; the spot checks cover values that
  // differ from their keys.
  it('has fourteen requests and 36 categories, None being empty', () => {
    expect(ANALYTICS_REQUESTS).toHaveLength(14);
    expect(Object.keys(trackingSchema.category)).toHaveLength(36);
    expect(trackingSchema.category.None).toBe('');
    expect(trackingSchema.category.MyFiles).toBe('My Files');
    expect(trackingSchema.category.DiagramsSolid).toBe('Diagrams-Solid');
    expect(Object.values(trackingSchema.action)).toEqual(['ADD', 'BROWSE', 'CHANGE', 'DELETE']);
  });
});
