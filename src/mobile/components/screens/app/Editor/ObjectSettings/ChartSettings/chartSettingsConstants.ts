/** The chart settings panel's tabs, section keys and the section list's entries. */

/** Each tab is named by its label, a translation key. */
export const CHART_SETTINGS_TABS = Object.freeze({
  data: 'chart_data_37369',
  importData: 'import_data_36202',
  settings: 'settings_35710',
} as const);

export type ChartSettingsTab = (typeof CHART_SETTINGS_TABS)[keyof typeof CHART_SETTINGS_TABS];

export const CHART_SECTIONS = Object.freeze({
  headings: 'headings',
  axes: 'axes',
  legend: 'legend',
  values: 'values',
  appearance: 'appearance',
  googleSheets: 'google_sheets_36626',
} as const);

/** The section list's entries in order: a label (an English text) and the section key. */
export const sectionsList: readonly (readonly [label: string, key: string])[] = Object.freeze([
  ['Heading', CHART_SECTIONS.headings],
  ['Axis', CHART_SECTIONS.axes],
  ['Legend', CHART_SECTIONS.legend],
  ['Values', CHART_SECTIONS.values],
  ['Appearance', CHART_SECTIONS.appearance],
]);
