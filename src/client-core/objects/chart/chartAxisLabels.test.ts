/*
 * Checks the geometry of axis labels with plain numbers and with plain objects standing in for
 * drawn axes. The angle tests call the pure functions directly, while the size and label-fact
 * tests go through `drawnAxis`, which builds the renderer path and parent links the code walks.
 * The last test measures a value axis that has no chart above it.
 */
import {
  getIsNearToEdgeBecauseOfRotation,
  getIsSomeoneNearToEdgeBecauseOfRotation,
  getLabelMeta,
  getMaxLabelSizeAccordingToAxisSizeAndLabelsLength,
  getParallelLabelToAxisCoefficient,
  getPerpendicularLabelToAxisCoefficient,
  getValueAxisAverageLabelLength,
} from './chartAxisLabels';

describe('label coefficients', () => {
  // Angles fold into 0 to 90 before the division by 90. For 150 the remainder by 90 is 60, and as
  // 150 is past 90 the result is 90 - 60 = 30, giving 0.33. At 90 the remainder is 0 but is raised
  // to 90, giving 1, whereas 180 stays at 0. The 0.4 row gives 0.004, which rounds to 0.
  it.each([
    [0, 0, 1],
    [180, 0, 1],
    [-180, 0, 1],
    [30, 0.33, 0.67],
    [-30, 0.33, 0.67],
    [150, 0.33, 0.67],
    [45, 0.5, 0.5],
    [-135, 0.5, 0.5],
    [60, 0.67, 0.33],
    [120, 0.67, 0.33],
    [90, 1, 0],
    [-90, 1, 0],
    [0.4, 0, 1],
  ])(
    'at %s degrees: across a horizontal axis %s, across a vertical one %s',
    (angle, horizontal, vertical) => {
      expect(getPerpendicularLabelToAxisCoefficient(angle, true)).toBe(horizontal);
      expect(getPerpendicularLabelToAxisCoefficient(angle, false)).toBe(vertical);
      // The parallel value is 1 less the perpendicular one, rounded again: in floating point 1 -
      // 0.67 is not exactly 0.33, and `toBe` would fail on the difference.
      expect(getParallelLabelToAxisCoefficient(angle, true)).toBe(vertical);
      expect(getParallelLabelToAxisCoefficient(angle, false)).toBe(horizontal);
    },
  );
});

describe('labels pushed past the axis end by their turn', () => {
  const place = (isHorizontalAxis: boolean, isFirst: boolean, isLast: boolean) => ({
    isHorizontalAxis,
    isVerticalAxis: !isHorizontalAxis,
    isFirst,
    isLast,
  });

  // The last label of a horizontal axis and the first of a vertical one share a rule: below -90,
  // or between 0 and 90. The two opposite ends use the mirrored ranges. Multiples of 90 return
  // false before either rule is tried.
  it.each([
    ['the last of a horizontal axis at 45', 45, place(true, false, true), true],
    ['the last of a horizontal axis at -45', -45, place(true, false, true), false],
    ['the last of a horizontal axis at -135', -135, place(true, false, true), true],
    ['the first of a horizontal axis at -45', -45, place(true, true, false), true],
    ['the first of a horizontal axis at 135', 135, place(true, true, false), true],
    ['the first of a vertical axis at 45', 45, place(false, true, false), true],
    ['the last of a vertical axis at -45', -45, place(false, false, true), true],
    ['one in the middle at 45', 45, place(true, false, false), false],
    ['the last of a horizontal axis at 90', 90, place(true, false, true), false],
    ['the first of a vertical axis at -180', -180, place(false, true, false), false],
  ])('%s: %s', (_case, angle, labelPlace, expected) => {
    expect(getIsNearToEdgeBecauseOfRotation(angle, labelPlace)).toBe(expected);
  });

  // Being both first and last, a lone label meets the first rule on either kind of axis, so the
  // mirrored ranges are not reached: -45 gives false and -100 gives true.
  it.each([
    [-45, false, false],
    [45, true, true],
    [45, false, true],
    [-100, true, true],
    [90, false, false],
  ])(
    'a label alone at %s on a vertical axis (%s) is near the edge: %s',
    (angle, isVertical, expected) => {
      expect(getIsSomeoneNearToEdgeBecauseOfRotation(angle, isVertical)).toBe(expected);
    },
  );
});

/** A drawn axis of the first chart-library generation, with its labels. */
function drawnAxis(fields: Record<string, unknown>, labels: Record<string, unknown>[] = []) {
  const axis: Record<string, unknown> = { ...fields };
  const renderer = { labels: { values: labels } };
  axis.renderer = renderer;
  // `getLabelMeta` finds the axis through `label.parent.parent`. The link is written onto the
  // caller's own label objects, so tests can compare them by identity afterwards.
  for (const label of labels) label.parent = { parent: axis };
  return axis;
}

describe('label sizes on a drawn axis', () => {
  const labels = (count: number) => Array.from({ length: count }, () => ({ visible: true }));

  // The label's share less a gap of 1 for a value axis or 5 for others: 300 / 6 - 1 = 49, and 300
  // / 6 - 5 = 45. The vertical case carries a width of 10 to show that the height is used. With no
  // visible labels the division by 0 gives Infinity, and 0 / 0 gives NaN, which `toBe` matches.
  it.each([
    [
      'a value axis 300 wide with 6 labels',
      { className: 'ValueAxis', axisLetter: 'X', pixelWidth: 300 },
      labels(6),
      49,
    ],
    [
      'a category axis 300 wide with 6 labels',
      { className: 'CategoryAxis', axisLetter: 'X', pixelWidth: 300 },
      labels(6),
      45,
    ],
    [
      'a vertical value axis 300 high',
      { className: 'ValueAxis', axisLetter: 'Y', pixelHeight: 300, pixelWidth: 10 },
      labels(6),
      49,
    ],
    [
      'an axis without visible labels',
      { className: 'ValueAxis', axisLetter: 'X', pixelWidth: 300 },
      [{ visible: false }],
      Infinity,
    ],
    [
      'an axis of size 0 without labels',
      { className: 'ValueAxis', axisLetter: 'X', pixelWidth: 0 },
      [],
      NaN,
    ],
  ])('%s', (_case, fields, axisLabels, expected) => {
    expect(getMaxLabelSizeAccordingToAxisSizeAndLabelsLength(drawnAxis(fields, axisLabels))).toBe(
      expected,
    );
  });

  it('takes the labels given in place of the visible ones', () => {
    const axis = drawnAxis({ className: 'ValueAxis', axisLetter: 'X', pixelWidth: 300 }, labels(6));
    // Three labels are passed although the axis holds six: 300 / 3 - 1 = 99.
    expect(getMaxLabelSizeAccordingToAxisSizeAndLabelsLength(axis, labels(3))).toBe(99);
  });
});

describe('the facts about a drawn label', () => {
  it('first and last among the visible labels in their order along the axis, transparent ones left out', () => {
    // Listed out of order on purpose: by `pixelX` the visible ones are 0, 100 and 200. The
    // transparent label at 250 would otherwise be last in place of `labels[0]`.
    const labels: Record<string, unknown>[] = [
      { visible: true, pixelX: 200, rotation: 45 },
      { visible: true, pixelX: 0, rotation: 45 },
      { visible: false, pixelX: 300, rotation: 45 },
      { visible: true, pixelX: 250, opacity: 0, rotation: 45 },
      { visible: true, pixelX: 100, rotation: 45 },
    ];
    const axis = drawnAxis({ axisLetter: 'X' }, labels);
    const model = {};
    // The object references are split off because axis and labels point at one another; they are
    // compared by identity below, and the remaining plain facts by value.
    const {
      visibleLabels,
      axisModel,
      label,
      axis: labelAxis,
      ...facts
    } = getLabelMeta(model, labels[0]);
    expect(facts).toEqual({
      isHorizontalAxis: true,
      isVerticalAxis: false,
      isFirst: false,
      isLast: true,
      isNearToEdgeBecauseOfRotation: true,
      perpendicularLabelToAxisCoefficient: 0.5,
      parallelLabelToAxisCoefficient: 0.5,
    });
    expect(visibleLabels.map((entry) => labels.indexOf(entry))).toEqual([1, 4, 0]);
    expect([axisModel === model, label === labels[0], labelAxis === axis]).toEqual([
      true,
      true,
      true,
    ]);
    expect(getLabelMeta(model, labels[1])).toMatchObject({
      isFirst: true,
      isLast: false,
      isNearToEdgeBecauseOfRotation: false,
    });
  });
});

describe('the average label length of a value axis outside a chart', () => {
  it('measures both ends as 0', () => {
    // Had the axis's own ends been used, "8" and "1000" would average 2.5 and round up to 3.
    // Without a chart both ends are 0, and "0" is one character long.
    expect(
      getValueAxisAverageLabelLength({ minValue: '8', maxValue: '1000', isVertical: true }),
    ).toBe(1);
  });
});
