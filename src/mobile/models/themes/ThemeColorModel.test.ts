/*
 * Checks the preset lists and the container that loads them. The presets are compared by content
 * and order; the container is made from different snapshots to see when presets replace the given
 * themes, whether ids stay unique, and how the recently used theme is held.
 */
import { themePresets } from './themePresets';
import { ThemeCollectionModel } from './ThemeColorModel';

/**
 * The order matters as well as the names, since the container shows the presets in this order and
 * other tests pick themes by index.
 */
const NEW_NAMES = [
  'Vibrant',
  'Rainforest',
  'Night',
  'Pastel',
  'Terra',
  'Siena',
  'Dawn',
  'Mind',
  'Snicker',
  'Meditation',
  'Mercedes',
  'Cream',
  'Louis',
  'Red Moon',
];

describe('the theme presets', () => {
  it('has the 14 new themes in order, each of 12 colours with "#292929" and "#fff" sixth and seventh', () => {
    expect(themePresets.new.map((preset) => preset.name)).toEqual(NEW_NAMES);
    for (const { colors } of themePresets.new) {
      // Indexes 5 and 6 are the sixth and seventh colours, the fixed pair between the two groups
      // of five.
      expect([colors.length, colors[5], colors[6]]).toEqual([12, '#292929', '#fff']);
    }
    // One theme (Night, index 2) is written out in full, to pin the joining of first five, fixed
    // pair and last five.
    expect(themePresets.new[2].colors).toEqual([
      '#322D3A',
      '#A7BED0',
      '#EAA253',
      '#D65746',
      '#FFF9FE',
      '#292929',
      '#fff',
      '#f9c900',
      '#b3dbe5',
      '#128aaf',
      '#e23320',
      '#070159',
    ]);
  });

  it("has the designers' themes: the first fives of the new ones, then the 12 general ones", () => {
    expect(themePresets.general).toHaveLength(12);
    expect(themePresets.general.every(({ colors }) => colors.length === 5)).toBe(true);
    expect(themePresets.designers.map(({ colors }) => colors)).toEqual([
      ...themePresets.new.map(({ colors }) => colors.slice(0, 5)),
      ...themePresets.general.map(({ colors }) => colors),
    ]);
  });
});

describe('the theme container', () => {
  // An empty type counts as "default", so in the second case the given list with "#000000" is
  // replaced by the presets.
  it.each([
    ['a default one', { type: 'default' }],
    ['one without a type', { type: '', themes: [['#000000']] }],
  ])('%s loads the new presets, each with a fresh id', (_case, snapshot) => {
    const first = ThemeCollectionModel.create(snapshot as never);
    const second = ThemeCollectionModel.create(snapshot as never);
    // Spreading turns the observable colour list into a plain array for the comparison.
    expect(
      first.themes.map((theme) => [theme.name, [...theme.colors], theme.isBrandTheme]),
    ).toEqual(themePresets.new.map((preset) => [preset.name, preset.colors, true]));
    const ids = [...first.themes, ...second.themes].map((theme) => theme.id);
    // Two containers of 14 themes each: 28 different ids mean that none is shared within a
    // container or between the two.
    expect(new Set(ids).size).toBe(28);
    expect([first.type, first.recentlyUsedColorTheme, first.shouldShowRecentlyUsed]).toEqual([
      'default',
      undefined,
      false,
    ]);
  });

  it('a branding one keeps the colour lists it was made with', () => {
    const branding = ThemeCollectionModel.create({
      type: 'branding',
      themes: [['#111111', '#222222']],
    } as never);
    // No preset is added, because only the default type loads them after creation.
    expect(branding.themes.map((theme) => [...theme.colors])).toEqual([['#111111', '#222222']]);
  });

  it('holds the recently used theme by reference, and its visibility flag', () => {
    const container = ThemeCollectionModel.create({ type: 'default' } as never);
    // The theme is taken from the container itself, as the reference has to resolve inside its
    // tree. Index 4 is "Terra".
    container.setRecentlyUsedColorTheme(container.themes[4]);
    container.setRecentlyUsedVisibilityState(true);
    expect([container.recentlyUsedColorTheme?.name, container.shouldShowRecentlyUsed]).toEqual([
      'Terra',
      true,
    ]);
  });
});
