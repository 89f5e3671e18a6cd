/*
 * Pins the colour and skin tables by count, order and a few sample values.
 */
import {
  COLORS_FOR_TINY_PICKER,
  COLOR_PROPERTIES,
  SKIN_COLORS,
  SKIN_COLOR_CODE,
  SKIN_SAMPLES,
} from './colorConstants';

describe('colour and skin constants', () => {
  it('has a sample of three colours for every tone, in the order of the tones', () => {
    // Compared in order, so adding or moving a tone in one table requires the same in the other.
    expect(SKIN_SAMPLES.map((entry) => entry.name)).toEqual(Object.values(SKIN_COLORS));
    for (const entry of SKIN_SAMPLES) expect(entry.colors).toHaveLength(3);
    expect(SKIN_SAMPLES[2].colors).toEqual(['#634023', '#44260F', '#2D1606']);
  });

  it('codes only the first three tones', () => {
    expect(SKIN_COLOR_CODE).toEqual({ WHITE: 'W', LATINO: 'L', DARK: 'D' });
    // A tone without a code reads as undefined, so code using this table must allow for that.
    expect(SKIN_COLOR_CODE.YELLOW).toBeUndefined();
  });

  it('lists the two colour properties and eighteen picker colours', () => {
    expect(Object.values(COLOR_PROPERTIES)).toEqual(['borderColor', 'backgroundColor']);
    // Count plus first and last entry catch a shortened or reordered list.
    expect(COLORS_FOR_TINY_PICKER).toHaveLength(18);
    expect(COLORS_FOR_TINY_PICKER[0]).toBe('#cbfce1');
    expect(COLORS_FOR_TINY_PICKER[17]).toBe('#434955');
  });
});
