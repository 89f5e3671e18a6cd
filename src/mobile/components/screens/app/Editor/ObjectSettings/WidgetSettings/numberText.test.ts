/*
 * Checks the steps that decide whether typed text becomes a widget number: a pattern on the raw
 * text, a conversion that gives NaN for no number, and acceptsNumber, which joins the two.
 */
import { acceptsNumber, isEmptyOrFloatingPoint, numberOfText } from './numberText';

describe('number texts', () => {
  it.each([
    ['', true],
    ['+7', true],
    ['-0,25', true],
    ['10.', true],
    ['12.5', true],
    ['3,', true],
    ['1e3', false],
    [' 5', false],
    ['--1', false],
    ['+', false],
    ['abc', false],
    ['.', false],
    ['.5', false],
    ['1.2.3', false],
  ])('isEmptyOrFloatingPoint(%j) is %s', (text, expected) => {
    expect(isEmptyOrFloatingPoint(text)).toBe(expected);
  });

  it.each([
    ['3,5', 3.5],
    ['-0,25', -0.25],
    ['10.', 10],
    ['20', 20],
  ])('%j gives %d', (text, value) => {
    expect(numberOfText(text)).toBe(value);
  });

  // The empty text passes the pattern but is refused because its number is NaN. In '1,2,3' only
  // the first comma is replaced, and '1.2,3' is NaN too.
  it.each(['', '  ', 'abcd', '1,2,3'])('%j gives no number and is not committed', (text) => {
    expect(acceptsNumber()(text, numberOfText(text))).toBe(false);
    expect(acceptsNumber(isEmptyOrFloatingPoint)(text, numberOfText(text))).toBe(false);
  });

  it('the check refuses a number it does not accept', () => {
    expect(acceptsNumber(isEmptyOrFloatingPoint)('1e3', numberOfText('1e3'))).toBe(false);
    expect(acceptsNumber()('1e3', numberOfText('1e3'))).toBe(true);
  });
});
