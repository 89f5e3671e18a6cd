/*
 * Checks how the stored decimal count of a value label is bounded before it reaches the formatter,
 * with a plain object as the chart and a fixed value of 1.5.
 */
import { getValueTextFactory } from './valueText';

/** A formatter that writes the number with the decimals it is given, as the library's does. */
const chart = {
  getNumberFormatter: () => ({
    format: (value: number, _pattern?: string, decimals = 0) => value.toFixed(decimals),
  }),
};

const labelOf = (values: Record<string, unknown>, value: number) =>
  getValueTextFactory({
    chart,
    chartModel: { chartTypes: ['VerticalBar'], values } as never,
    getValue: () => value,
    getPercentValue: () => value,
  })('', { dataItem: {} });

describe('the value label text', () => {
  // A count of -3 is raised to 0, and 1.5 written without decimals reads "2".
  it.each([
    ['2 decimals', [2], '1.50'],
    ['a stored count past the limit, drawn at the limit', [999999999], (1.5).toFixed(20)],
    ['a stored null (an infinite count saved)', [null], '2'],
    ['a negative count', [-3], '2'],
  ])('%s', (_name, decimalPrecisions, expected) => {
    expect(labelOf({ decimalPrecisions }, 1.5)).toBe(expected);
  });
});
