/*
 * Checks how slider labels round and print values, including float remainders, negatives and a
 * step of 0.
 */
import { sliderNumberText, sliderUnitLabel } from './sliderLabel';

describe('a slider label', () => {
  // Rounding works on the magnitude, so -2.345 becomes -2.35, and -0.004 rounds to a zero written
  // without its sign.
  it.each`
    value                  | step    | text
    ${44.150110375275915}  | ${10}   | ${'44'}
    ${149.5}               | ${1}    | ${'150'}
    ${120}                 | ${10}   | ${'120'}
    ${1.2000000000000002}  | ${0.1}  | ${'1.2'}
    ${0.30000000000000004} | ${0.02} | ${'0.3'}
    ${-0.004}              | ${0.02} | ${'0'}
    ${-2.345}              | ${0.01} | ${'-2.35'}
    ${7.25}                | ${0}    | ${'7'}
  `('writes $value at a step of $step as "$text"', ({ value, step, text }) => {
    expect(sliderNumberText(value, step)).toBe(text);
  });

  it('puts the unit after a blank', () => {
    expect(sliderUnitLabel(44.150110375275915, '%', 10)).toBe('44 %');
    // An empty unit still leaves the blank.
    expect(sliderUnitLabel(45, '')).toBe('45 ');
  });
});
