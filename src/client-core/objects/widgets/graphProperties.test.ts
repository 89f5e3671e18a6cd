/*
 * Pins down two contracts: the shared field defaults come as a new object on each call, and a
 * value reads as plain decimal digits, followed by a percent sign only while percents is on.
 */
import { graphProperties, widgetValueText } from './graphProperties';

describe('the shared widget fields and value text', () => {
  it('gives a fresh set of the five fields on every call', () => {
    const first = graphProperties();
    expect(first).toEqual({
      proportionLock: true,
      value: 25,
      percents: true,
      minValue: 0,
      maxValue: 100,
    });
    // Equality alone would also pass for one shared object; this compares identity.
    expect(graphProperties()).not.toBe(first);
  });

  // For 2.5e21 the digits 25 gain 20 zeros, the exponent 21 less the one decimal already written.
  it.each`
    value        | percents | showValue | text
    ${25}        | ${true}  | ${true}   | ${'25%'}
    ${12.5}      | ${true}  | ${true}   | ${'12.5%'}
    ${-3}        | ${false} | ${true}   | ${'-3'}
    ${-0}        | ${false} | ${true}   | ${'0'}
    ${1234567.5} | ${false} | ${true}   | ${'1234567.5'}
    ${1e-7}      | ${false} | ${true}   | ${'0.0000001'}
    ${-1.25e-7}  | ${false} | ${true}   | ${'-0.000000125'}
    ${2.5e21}    | ${false} | ${true}   | ${'2500000000000000000000'}
    ${25}        | ${true}  | ${false}  | ${undefined}
  `(
    'value $value, percents $percents, showValue $showValue reads $text',
    ({ value, percents, showValue, text }) => {
      expect(widgetValueText({ percents, showValue }, value)).toBe(text);
    },
  );
});
