/*
 * Pins the theme test to one exact spelling, and the colour and font tables to fixed sizes with
 * well-formed or distinct values.
 */
import { APP_FONTS, isDarkTheme, MOBILE_COLORS, NAMED_COLORS } from './tokens';

describe('isDarkTheme', () => {
  it.each([
    ['dark', true],
    ['light', false],
    ['', false],
    ['Dark', false],
    [' dark', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (theme, expected) => {
    expect(isDarkTheme(theme)).toBe(expected);
  });
});

describe('colour tables', () => {
  // The exact size makes an added or dropped colour fail here until the count is changed with it.
  it.each([
    ['MOBILE_COLORS', MOBILE_COLORS, 41],
    ['NAMED_COLORS', NAMED_COLORS, 30],
  ])('%s holds only hexadecimal colours', (_name, table, size) => {
    expect(Object.keys(table)).toHaveLength(size);
    for (const value of Object.values(table)) {
      // Six or eight digits only: '#FFF' or 'white' would fail.
      expect(value).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
    }
  });

  it('keeps the alpha digits of transparent and the two whites apart', () => {
    expect(MOBILE_COLORS.transparent).toBe('#00000000');
    expect(NAMED_COLORS.transparent).toBe('#00000000');
    expect(MOBILE_COLORS.t100).toBe('#FFFFFF');
    expect(MOBILE_COLORS.l100).toBe('#FFFFFF');
  });
});

describe('APP_FONTS', () => {
  it('names 31 distinct families', () => {
    const families = Object.values(APP_FONTS);
    expect(families).toHaveLength(31);
    // Two keys sharing a family would leave 30 here.
    expect(new Set(families).size).toBe(31);
  });
});
