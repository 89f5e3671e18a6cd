/*
 * Checks that no two drawn elements share a name, and that the axis and axis title names equal the
 * keys built from the symbols x and y.
 */
import { AM5_NAMED_PARTS } from './constants';

describe('the engine names', () => {
  it('name drawn elements apart, the axes by the pattern their drawing builds', () => {
    const values = Object.values(AM5_NAMED_PARTS);
    expect(new Set(values).size).toBe(values.length);
    for (const symbol of ['x', 'y']) {
      expect(AM5_NAMED_PARTS[`${symbol}Axis1` as 'xAxis1']).toBe(`${symbol}Axis1`);
      expect(AM5_NAMED_PARTS[`${symbol}Axis1Title` as 'xAxis1Title']).toBe(`${symbol}Axis1Title`);
      expect(AM5_NAMED_PARTS[`${symbol}Axis2Title` as 'xAxis2Title']).toBe(`${symbol}Axis2Title`);
    }
  });
});
