/*
 * Checks the arithmetic of the tile and wallpaper sizes, the tint's slant and the pairing of
 * categories into rows. The sizes come from calling getCategoryLayout with explicit widths, so the
 * real panel metrics do not affect them. The grid cases use the app's own category lists, so
 * editing those lists can change the expected row counts and last labels.
 */
import { MEDIA_AUDIO_CATEGORIES } from '@mobile/config/mediaAudioCategories';

import { ANGLE_COORDS, getCategoryLayout, intoRows } from './musicLibraryLayout';

describe('category tile and wallpaper sizes', () => {
  it.each([
    ['a 375 phone', 375, 20, 160.5, 95.7, 0.997, 223.6],
    ['a 390 phone', 390, 20, 168, 100.17, 1.043, 232.55],
    ['a tablet panel', 300, 16, 127, 75.73, 0.789, 178.88],
  ])('on %s', (_case, panel, padding, width, height, scale, wallpaperHeight) => {
    // For 375 and 20: (375 - 14) / 2 - 20 = 160.5 wide, 160.5 * 96 / 161 = 95.70 high, and a
    // wallpaper of 375 * 96 / 161 = 223.60.
    const layout = getCategoryLayout(panel, padding);
    expect(layout.itemWidth).toBeCloseTo(width, 2);
    expect(layout.itemHeight).toBeCloseTo(height, 2);
    expect(layout.fontScale).toBeCloseTo(scale, 3);
    expect(layout.wallpaperWidth).toBe(panel);
    expect(layout.wallpaperHeight).toBeCloseTo(wallpaperHeight, 2);
  });

  it('slants the tint from the left a little below the middle to the right a little above', () => {
    expect(ANGLE_COORDS).toEqual({ x1: 0.03, y1: 0.66, x2: 0.97, y2: 0.34 });
  });
});

describe('the tile grids', () => {
  it.each([
    ['genres', MEDIA_AUDIO_CATEGORIES.genre, 8, 'Kids & Family'],
    ['moods', MEDIA_AUDIO_CATEGORIES.mood, 6, 'Serious'],
    ['instruments', MEDIA_AUDIO_CATEGORIES.instrument, 4, 'Woodwind'],
  ])('pair the %s two by two', (_case, entries, rows, last) => {
    const grid = intoRows(entries);
    expect(grid).toHaveLength(rows);
    expect(grid.at(-1)!.at(-1)!.label).toBe(last);
    expect(grid[0][0].value).toBe('all');
  });

  it('leaves "Serious" alone on the last mood row', () => {
    expect(
      intoRows(MEDIA_AUDIO_CATEGORIES.mood)
        .at(-1)!
        .map((entry) => entry.label),
    ).toEqual(['Serious']);
  });

  it('gives every category but the shared "all" its own id', () => {
    // The value is also the id a category's songs are looked up by, so two tiles sharing one would
    // open the same list.
    const values = Object.values(MEDIA_AUDIO_CATEGORIES)
      .flat()
      .map((entry) => entry.value)
      .filter((value) => value !== 'all');
    expect(new Set(values).size).toBe(values.length);
  });
});
