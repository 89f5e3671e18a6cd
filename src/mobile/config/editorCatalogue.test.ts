/*
 * Guards the sizes of the shared identifier tables and the order, ids and names of the animated
 * presets, so that an entry added or lost by accident fails here.
 */
import {
  BASICS_SECTION_IDENTIFIERS,
  BUTTON_TYPES,
  CONTENT_PANEL_NAMES,
  GRAPHICS_SECTION_IDS,
  THREE_D_GRAPHICS_CATEGORIES,
  animatedPresets,
  findAnimatedPreset,
} from './editorCatalogue';

describe('editor catalogue identifiers', () => {
  it('has the listed counts', () => {
    expect(Object.keys(CONTENT_PANEL_NAMES)).toHaveLength(10);
    expect(Object.keys(GRAPHICS_SECTION_IDS)).toHaveLength(14);
    expect(Object.keys(BASICS_SECTION_IDENTIFIERS)).toHaveLength(20);
    expect(Object.keys(THREE_D_GRAPHICS_CATEGORIES)).toHaveLength(9);
    expect(Object.keys(BUTTON_TYPES)).toHaveLength(10);
  });

  it('lists 33 animated presets with ids 1 to 33 and unique names', () => {
    expect(animatedPresets).toHaveLength(33);
    // Compares position by position, so a gap, a duplicate or a swapped pair of ids fails even
    // when the count is still 33.
    expect(animatedPresets.map((preset) => preset.id)).toEqual(
      Array.from({ length: 33 }, (_, index) => index + 1),
    );
    expect(new Set(animatedPresets.map((preset) => preset.name)).size).toBe(33);
    expect(animatedPresets[0]).toEqual({
      id: 1,
      name: 'Abstract',
      thumbnail: 'Abstract_1376x768.svg',
    });
    expect(animatedPresets[32].name).toBe('Waves');
  });

  it('finds a preset by name', () => {
    expect(findAnimatedPreset('Stripes_B_W')).toMatchObject({ id: 30 });
    // The lookup compares names exactly, so a different letter case finds nothing.
    expect(findAnimatedPreset('stripes_b_w')).toBeUndefined();
  });
});
