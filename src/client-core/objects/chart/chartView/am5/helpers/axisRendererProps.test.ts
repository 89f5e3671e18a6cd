/*
 * Tables of plain axis models pin two label rules: the widest label by axis type, direction, angle
 * and custom width, and the anchor of a value axis's last label.
 */
import { getEndLabelCenterX, getMaxLabelWidth } from './axisRendererProps';

/**
 * An empty custom width counts as unset, so rows that omit it fall through to the rule of their
 * axis type.
 */
const axis = (
  type: string,
  isVertical: boolean,
  angleOfLabel: number,
  customMaxLabelWidth = '',
) => ({
  type,
  isVertical,
  angleOfLabel,
  customMaxLabelWidth,
});

// The 20° bounds are excluded: 165° is 15° from 180° and gets 100, while 160° is exactly 20° away
// and stays unlimited.
describe('the widest axis label', () => {
  it.each([
    ['a vertical value axis at 90°', axis('ValueAxis', true, 90), 75],
    ['a vertical value axis at −90°', axis('ValueAxis', true, -90), 75],
    ['a vertical value axis at 70°', axis('ValueAxis', true, 70), Infinity],
    ['a vertical value axis at 110°', axis('ValueAxis', true, 110), Infinity],
    ['a vertical value axis at 0°', axis('ValueAxis', true, 0), Infinity],
    ['a horizontal value axis at 0°', axis('ValueAxis', false, 0), 100],
    ['a horizontal value axis at −15°', axis('ValueAxis', false, -15), 100],
    ['a horizontal value axis at 165°', axis('ValueAxis', false, 165), 100],
    ['a horizontal value axis at 180°', axis('ValueAxis', false, 180), 100],
    ['a horizontal value axis at 20°', axis('ValueAxis', false, 20), Infinity],
    ['a horizontal value axis at 160°', axis('ValueAxis', false, 160), Infinity],
    ['a category axis', axis('CategoryAxis', false, 0), Infinity],
    ['"120" custom on a date axis', axis('DateAxis', false, 0, '120'), 120],
    ['"120" custom on a vertical value axis at 0°', axis('ValueAxis', true, 0, '120'), 120],
  ])('%s: %s', (_name, model, width) => {
    expect(getMaxLabelWidth(model)).toBe(width);
  });

  // Date axes have no width rule of their own, so only a custom width, returned before the type is
  // looked at, keeps them from throwing.
  it('fails for a date axis without a custom width', () => {
    expect(() => getMaxLabelWidth(axis('DateAxis', false, 0))).toThrow(
      '@AM5/getLabelsProps/getMaxLabelWidth:: Not handled case!',
    );
  });
});

describe('the anchor of a value axis’s last label', () => {
  // Plain strings suffice because the anchor is handed back untouched, never computed with.
  const am5 = { p0: 'p0', p50: 'p50', p100: 'p100' } as never;
  it.each([
    ['an upright label of a horizontal axis ends at its tick', false, 0, 'p100'],
    ['an upside-down label of a horizontal axis', false, 180, 'p0'],
    ['a turned label of a horizontal axis keeps its own anchor', false, 45, undefined],
    ['a vertical axis keeps its own anchor', true, 0, undefined],
  ])('%s', (_case, isVertical, angleOfLabel, anchor) => {
    expect(getEndLabelCenterX(am5, { isVertical, angleOfLabel })).toBe(anchor);
  });
});
