/** The units of a reminder group's intervals, as the group editor lists them. */
export const timeUnitsOptions = [
  { label: 'Milliseconds', value: 'milliseconds' },
  { label: 'Seconds', value: 'seconds' },
  { label: 'Minutes', value: 'minutes' },
  { label: 'Hours', value: 'hours' },
  { label: 'Days', value: 'days' },
  { label: 'Months', value: 'months' },
] as const;

export type TimeUnit = (typeof timeUnitsOptions)[number]['value'];
