/*
 * Runs tables of field texts through the counter's text rules and compares the exact strings that
 * come back. The cases cover a keystroke, leaving the field, and the minus and plus buttons, under
 * limits of 0 and 999.
 */
import {
  decimalPlaces,
  leftText,
  NOT_A_NUMBER_MESSAGE,
  steppedText,
  typedText,
} from './counterInputRules';

const limits = { minValue: 0, maxValue: 999 };

describe('typed text', () => {
  // "1e3" fails the as-typed pattern, parses to 1000 and is clamped to 999; "07" passes the
  // pattern and keeps its zero; "." parses to NaN, so the previous "4" stays.
  it.each([
    { typed: '7,5', shown: '7.5' },
    { typed: '2,5', shown: '2.5' },
    { typed: '2000', shown: '999' },
    { typed: '1500', shown: '999' },
    { typed: '-1', shown: '0' },
    { typed: '12abc', shown: '12' },
    { typed: '1e3', shown: '999' },
    { typed: '', shown: '0' },
    { typed: '07', shown: '07' },
    { typed: '3.', shown: '3.' },
    { typed: '3.25', shown: '3.25' },
    { typed: 'abc', shown: '4' },
    { typed: '.', shown: '4' },
  ])('"$typed" shows "$shown" (was "4")', ({ typed, shown }) => {
    expect(typedText(typed, '4', limits)).toBe(shown);
  });

  it.each([
    { text: '07', shown: '7' },
    { text: '05', shown: '5' },
    { text: '5.', shown: '5' },
    { text: '2.5', shown: '2.5' },
  ])('"$text" shows "$shown" once left', ({ text, shown }) => {
    expect(leftText(text)).toBe(shown);
  });
});

describe('minus and plus', () => {
  // The limit is checked after rounding: 998.96 plus 0.1 becomes "999.1", which is past 999, so
  // the result is null.
  it.each([
    { text: '4.2', direction: -1, next: '4.1' },
    { text: '0.3', direction: -1, next: '0.2' },
    { text: '0', direction: -1, next: null },
    { text: '998.9', direction: 1, next: '999.0' },
    { text: '998.96', direction: 1, next: null },
    { text: '999', direction: 1, next: null },
  ] as const)('$direction from "$text" gives $next', ({ text, direction, next }) => {
    expect(steppedText(text, direction, 0.1, limits)).toBe(next);
  });

  it('refuses a text that is no number', () => {
    // Number('3.') is 3, so a trailing point can be stepped. Number('') is 0, which is why empty
    // text needs its own check.
    expect(() => steppedText('3.', 1, 0.1, limits)).not.toThrow();
    expect(() => steppedText('', 1, 0.1, limits)).toThrow(NOT_A_NUMBER_MESSAGE);
  });

  it('writes the step’s decimal places', () => {
    expect([decimalPlaces(0.1), decimalPlaces(1), decimalPlaces(0.25)]).toEqual([1, 0, 2]);
    expect(steppedText('2', 1, 1, limits)).toBe('3');
  });
});
