/*
 * Checks the label look worked out from plain axis records, with no chart drawn. Each row gives an
 * axis and just the fields its rule decides, from width limits and anchors to wrapping.
 */
import { getOlderAxisLabelLook } from './olderChartAxisLook';

describe('the label look of an axis drawn by the older library', () => {
  it.each([
    [
      'a custom width caps a category axis',
      { type: 'CategoryAxis', customMaxLabelWidth: '60' },
      { maxWidth: 60 },
    ],
    ['a category axis is otherwise unlimited', { type: 'CategoryAxis' }, { maxWidth: undefined }],
    [
      'a horizontal value axis with flat labels stops at 100',
      { type: 'ValueAxis', isVertical: false },
      { maxWidth: 100, endHorizontalCenter: 'right' },
    ],
    [
      'turned labels of a horizontal axis hang from their start',
      { type: 'CategoryAxis', angleOfLabel: 45 },
      { horizontalCenter: 'left', endHorizontalCenter: undefined },
    ],
    [
      'labels of a vertical axis end at the axis',
      { type: 'ValueAxis', isVertical: true },
      { horizontalCenter: 'right', verticalCenter: 'middle' },
    ],
    [
      'labels cut when asked',
      { type: 'CategoryAxis', labelOversizedBehavior: 'truncate' },
      { wrap: false, truncate: true },
    ],
    [
      'labels wrap by default',
      { type: 'CategoryAxis' },
      { wrap: true, truncate: false, textAlign: 'start' },
    ],
  ])('%s', (_name, axis, look) => {
    // `objectContaining` leaves the fields a row does not name unchecked. Widths are compared as
    // numbers, so the text '60' must come back as 60, while an unlimited width comes back as
    // undefined, not Infinity.
    expect(getOlderAxisLabelLook(axis)).toEqual(expect.objectContaining(look));
  });
});
