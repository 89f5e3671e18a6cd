/*
 * Compares exact output strings of the pattern builder, the precision reader and the zero fill,
 * one table of cases for each. The pattern cases go through a local helper that supplies neutral
 * fields, so a row states only what differs. No chart or formatter is involved: the fill cases
 * start from label texts written by hand.
 */
import {
  fillDecimalZeros,
  getValueAxisDecimalPrecision,
  getValueAxisNumberFormat,
  ValueAxisFormat,
} from './valueAxisFormat';

const format = (fields: Partial<ValueAxisFormat>) =>
  getValueAxisNumberFormat({
    prefix: '',
    suffix: '',
    precision: undefined,
    isOneHundredPercent: false,
    shouldUseAbsoluteValues: false,
    ...fields,
  });

describe('the value axis number format', () => {
  // Only a suffix that starts with "%" replaces the percent sign: "%pts" stands alone, while "
  // share" follows it as a second quoted piece, giving '%'' share'.
  it.each<[string, Partial<ValueAxisFormat>, string]>([
    ['prefix "€", precision 1', { prefix: '€', precision: 1 }, "'€'#,###.#"],
    ['no precision, suffix " kg"', { suffix: ' kg' }, "#,###.#####' kg'"],
    ['prefix "$"', { prefix: '$' }, "'$'#,###.#####"],
    ['100 % stacking', { isOneHundredPercent: true }, "#,###.#####'%'"],
    [
      '100 % stacking, suffix "%pts"',
      { isOneHundredPercent: true, suffix: '%pts' },
      "#,###.#####'%pts'",
    ],
    [
      '100 % stacking, suffix " share"',
      { isOneHundredPercent: true, suffix: ' share' },
      "#,###.#####'%'' share'",
    ],
    ['precision 2, absolute values', { precision: 2, shouldUseAbsoluteValues: true }, '#,###.##s'],
    ['precision 0', { precision: 0 }, '#,###.'],
    ['a quote in the suffix is doubled', { suffix: " o'clock" }, "#,###.#####' o''clock'"],
  ])('%s: %s', (_name, fields, expected) => {
    expect(format(fields)).toBe(expected);
  });

  // After trimming, the text must be digits alone, so "-1" and "1.5" count as unset rather than
  // being clamped or rounded.
  it.each([
    ['', undefined],
    ['0', 0],
    ['3', 3],
    [' 2 ', 2],
    ['-1', undefined],
    ['1.5', undefined],
    ['abc', undefined],
  ])('reads the precision %j as %s', (text, precision) => {
    expect(getValueAxisDecimalPrecision(text)).toBe(precision);
  });
});

describe('the decimal zero fill', () => {
  // In "A1 7.5 m2" the prefix has to be skipped, or the 1 of "A1" would be taken as the number and
  // padded.
  it.each<[number, string, Parameters<typeof fillDecimalZeros>[2], string]>([
    [3, '7.5', {}, '7.500'],
    [3, '0.125', {}, '0.125'],
    [3, '5%', {}, '5.000%'],
    [2, '5', {}, '5.00'],
    [2, '1,234.5', {}, '1,234.50'],
    [2, '0.25', {}, '0.25'],
    [2, '-3', {}, '-3.00'],
    [1, '€7 kg', { prefix: '€' }, '€7.0 kg'],
    [2, 'A1 7.5 m2', { prefix: 'A1 ' }, 'A1 7.50 m2'],
    [2, '1.234,5', { decimalSeparator: ',', thousandsSeparator: '.' }, '1.234,50'],
    [2, '1 234', { thousandsSeparator: ' ' }, '1 234.00'],
    [2, 'n/a', {}, 'n/a'],
    [2, '', {}, ''],
    [0, '5', {}, '5'],
    [2, '12', { decimalSeparator: '' }, '12'],
  ])('precision %s: %j reads %j', (precision, text, options, expected) => {
    expect(fillDecimalZeros(precision, text, options)).toBe(expected);
  });
});
