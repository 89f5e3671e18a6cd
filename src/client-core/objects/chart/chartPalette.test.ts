/*
 * Checks the palette against the default series colours, which fill up each preset. Lengths,
 * format and chosen positions show where a preset's own colours end and the defaults take over.
 * The last checks cover lists that need no filling and the text colours.
 */
import { NAMED_COLORS } from '@client-core/utils/namedColors';

import { CHART_DEFAULT_VALUES } from './chartModelPaths';
import { LABELS_COLORS, prepareSeriesColors, SERIES_COLORS } from './chartPalette';

const DEFAULTS = CHART_DEFAULT_VALUES.seriesColors;

describe('the series colour presets', () => {
  it('have 35 entries each, of a number sign and six upper-case hex digits', () => {
    for (const [name, colors] of Object.entries(SERIES_COLORS)) {
      // The name is compared along with the length so that a failure shows which preset is wrong.
      expect([name, colors.length]).toEqual([name, 35]);
      expect(colors.filter((color) => !/^#[0-9A-F]{6}$/.test(color))).toEqual([]);
    }
  });

  it('complete each preset from the default colour after its own', () => {
    // Preset 1 has 33 own colours, so only the defaults at indexes 33 and 34 follow `#00539F`.
    expect(SERIES_COLORS.preset1.slice(-3)).toEqual(['#00539F', '#00743F', '#F2A104']);
    expect([SERIES_COLORS.preset1[8], SERIES_COLORS.preset1[28]]).toEqual(['#2796CB', '#2796CB']);
    // 34 distinct colours out of 35, because `#2796CB` stands at both index 8 and index 28.
    expect(new Set(SERIES_COLORS.preset1).size).toBe(34);
    expect(SERIES_COLORS.preset5[4]).toBe('#F46A4E');
    expect([2, 3, 4].map((n) => SERIES_COLORS[`preset${n}` as 'preset2'][3])).toEqual([
      '#F4874B',
      '#F4874B',
      '#F4874B',
    ]);
    expect(SERIES_COLORS.preset2).toEqual(['#BABBFF', '#7779FF', '#F4C211', ...DEFAULTS.slice(3)]);
  });

  it('are read-only', () => {
    expect(Object.isFrozen(SERIES_COLORS.preset3)).toBe(true);
  });
});

describe('prepareSeriesColors', () => {
  it('gives the 35 defaults for no own colours, as a new list', () => {
    const made = prepareSeriesColors([]);
    expect(made).toEqual(DEFAULTS);
    expect(made).not.toBe(DEFAULTS);
  });

  it.each([35, 36])('gives a list of %d colours back unchanged', (length) => {
    const own = Array.from({ length }, (_, n) => `#0000${n.toString(16).padStart(2, '0')}`);
    expect(prepareSeriesColors(own)).toEqual(own);
  });
});

it('takes the chart text colours from the shared colour table', () => {
  expect(LABELS_COLORS).toEqual({
    light1: NAMED_COLORS.neatWhite,
    light2: NAMED_COLORS.mediumGrayBlue,
    dark1: NAMED_COLORS.midnight,
    dark2: '#798297',
  });
});
