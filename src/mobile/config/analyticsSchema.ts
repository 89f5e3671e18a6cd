/**
 * The service's analytics vocabulary: visitor-statistics periods, the reporting requests behind
 * them (the reporting service's "ga:" metric and dimension names) and the tracking schema that
 * labels editor activity. Group objects store a `trackingSchema.category` value.
 */

export type DateRange = { readonly value: string; readonly label: string };

/**
 * Value and label come from one number, so they cannot disagree: 7 gives "7daysAgo" and "Last 7
 * days". Freezing is shallow, hence each entry is frozen as well as the list.
 */
export const DATE_RANGES: readonly DateRange[] = Object.freeze(
  [7, 14, 30, 60, 90].map((days) =>
    Object.freeze({ value: `${days}daysAgo`, label: `Last ${days} days` }),
  ),
);

/**
 * Dimensions are lists, though each request below has exactly one; metrics is a single string.
 */
export type AnalyticsRequest = {
  readonly id: string;
  readonly metrics: string;
  readonly dimensions: readonly string[];
  readonly alternativeDimensions: readonly string[];
};

/**
 * Derives the alternative from the dimension, so the table need not state it: "ga:date" gives
 * "ga:week", while "ga:hour" stays "ga:hour".
 */
function request(id: string, metric: string, dimension: string): AnalyticsRequest {
  // Day-by-day requests fall back to weeks; the others repeat their dimension.
  const alternative = dimension === 'ga:date' ? 'ga:week' : dimension;
  // The inner arrays are frozen separately, as freezing the record alone would leave them open to
  // change.
  return Object.freeze({
    id,
    metrics: metric,
    dimensions: Object.freeze([dimension]),
    alternativeDimensions: Object.freeze([alternative]),
  });
}

/**
 * Ids are unique, but metrics are not: several requests count "ga:visitors" and differ only in
 * dimension, so look entries up by id.
 */
export const ANALYTICS_REQUESTS: readonly AnalyticsRequest[] = Object.freeze([
  request('users', 'ga:users', 'ga:date'),
  request('sessions', 'ga:sessions', 'ga:date'),
  request('bounceRate', 'ga:bounceRate', 'ga:date'),
  request('duration', 'ga:sessionDuration', 'ga:date'),
  request('trafficChannel', 'ga:visitors', 'ga:channelGrouping'),
  request('source', 'ga:visitors', 'ga:sourceMedium'),
  request('referrals', 'ga:visitors', 'ga:source'),
  request('topCountries', 'ga:visitors', 'ga:countryIsoCode'),
  request('userByTime', 'ga:users', 'ga:hour'),
  request('activeUsers', 'ga:30dayUsers', 'ga:date'),
  request('devices', 'ga:visitors', 'ga:deviceCategory'),
  request('retention', 'ga:newUsers', 'ga:date'),
  request('goals', 'ga:goalStartsAll', 'ga:date'),
  request('adsPerforming', 'ga:users', 'ga:adContent'),
]);

/**
 * Each inner table is frozen on its own, and `as const` keeps the literal strings for the type
 * below. Since groups store category values, changing a value, unlike renaming a key, would no
 * longer match what is already stored.
 */
export const trackingSchema = Object.freeze({
  action: Object.freeze({
    ADD: 'ADD',
    BROWSE: 'BROWSE',
    CHANGE: 'CHANGE',
    DELETE: 'DELETE',
  } as const),
  category: Object.freeze({
    None: '',
    Actions: 'Actions',
    Advanced: 'Advanced',
    Analytics: 'Analytics',
    Animate: 'Animate',
    Apps: 'Apps',
    Basics: 'Basics',
    Brand: 'Brand',
    Charts: 'Charts',
    Comments: 'Comments',
    Coordinate: 'Coordinate',
    Data: 'Data',
    Download: 'Download',
    Graphics: 'Graphics',
    Header: 'Header',
    Layouts: 'Layouts',
    Media: 'Media',
    MyFiles: 'My Files',
    Photos: 'Photos',
    Share: 'Share',
    Slides: 'Slides',
    Text: 'Text',
    ThemeColors: 'Theme Colors',
    Timeline: 'Timeline',
    Zoom: 'Zoom',
    Notes: 'Notes',
    FontPairs: 'FontPairs',
    DiagramsSolid: 'Diagrams-Solid',
    DiagramsOutline: 'Diagrams-Outline',
    DiagramsText: 'Diagrams-Text',
    Statistics: 'Statistics',
    CTAs: 'CTAs',
    Whiteboards: 'Whiteboards',
    ContextMenu: 'ContextMenu',
    AITemplates: 'AITemplates',
    Workflow: 'Workflow',
  } as const),
});

/**
 * The union of values, not keys: "My Files" belongs to it, "MyFiles" does not, and the empty
 * string of `None` does.
 */
export type TrackingCategory =
  (typeof trackingSchema.category)[keyof typeof trackingSchema.category];
