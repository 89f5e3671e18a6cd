/*
 * Checks that colour notations come out as six lower-case digits without alpha, and that empty or
 * unknown input gives null.
 */
import { getHexColor } from './colorParser';

describe('getHexColor', () => {
  it.each([
    ['red', '#ff0000'],
    ['#FFF', '#ffffff'],
    [' rgb(0, 128, 255) ', '#0080ff'],
    ['rgba(0, 0, 0, 0.5)', '#000000'],
    ['hsl(120, 100%, 50%)', '#00ff00'],
    ['currentColor', null],
    ['bogus', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (color, expected) => {
    expect(getHexColor(color)).toBe(expected);
  });
});
