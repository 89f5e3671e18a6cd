/*
 * Checks the position options offered for each chart type against a table of expected lists,
 * written as text so that label and stored value are compared together. Small plain objects stand
 * in for charts, since the function reads only a few fields. The cases vary provider, full
 * stacking and stored position, because these decide how the base list is cut and relabelled. A
 * last case covers reading the position of the second series.
 */
import { getValuesPositionsOptions, PositionOption } from './getValuesPositionsOptions';

/**
 * The default position "inside" belongs to neither side group, so the options stay plain unless a
 * case stores a left or right variant.
 */
const chart = (
  chartType: string,
  { provider = 'amcharts5', oneHundred = false, position = 'inside' } = {},
) => ({
  type: 'chart',
  chartProvider: provider,
  chartTypes: [chartType],
  appearance: { isOneHundredPercentStackedType: oneHundred },
  values: { positions: [position] },
});

/** Each option as "label → value", a plain one as its own text. */
const written = (options: PositionOption[]) =>
  options.map((option) =>
    typeof option === 'string' ? option : `${option.label} → ${option.value}`,
  );

/**
 * The full list in its base order, expected wherever a chart type neither removes nor relabels an
 * entry.
 */
const BASE = ['top', 'bottom', 'middle', 'inside', 'left', 'right'];

describe('getValuesPositionsOptions', () => {
  // The stacked bar on the right goes through both changes. Stacking gives Top → bottom, middle,
  // Bottom → inside; then "right" takes the place of "bottom", "middleRight" of "middle" and
  // "insideRight" of "inside", each keeping the label shown there. "topRight" finds no "top" to
  // replace and drops out, which leaves three options.
  it.each<[string, ReturnType<typeof chart>, string[]]>([
    ['lines', chart('Lines'), ['top', 'bottom', 'middle', 'left', 'right']],
    ['dots', chart('Dots'), ['top', 'bottom', 'middle', 'left', 'right']],
    ['area', chart('Area'), ['top', 'bottom', 'middle', 'left', 'right']],
    ['bubble', chart('Bubble'), ['top', 'bottom', 'middle', 'left', 'right']],
    ['an amcharts4 vertical bar', chart('VerticalBar', { provider: 'amcharts4' }), BASE],
    ['an amcharts5 vertical bar', chart('VerticalBar'), ['top', 'bottom', 'middle', 'inside']],
    [
      'an amcharts5 vertical bar on the left',
      chart('VerticalBar', { position: 'middleLeft' }),
      ['Top → topLeft', 'Bottom → left', 'Middle → middleLeft', 'Inside → insideLeft'],
    ],
    [
      'an amcharts5 vertical bar on the right',
      chart('VerticalBar', { position: 'topRight' }),
      ['Top → topRight', 'Bottom → right', 'Middle → middleRight', 'Inside → insideRight'],
    ],
    [
      'an amcharts4 vertical bar at 100 %',
      chart('VerticalBar3D', { provider: 'amcharts4', oneHundred: true }),
      ['Top → bottom', 'middle', 'Bottom → inside', 'left', 'right'],
    ],
    [
      'an amcharts5 vertical bar at 100 %',
      chart('VerticalBar', { oneHundred: true, position: 'bottom' }),
      ['Top → bottom', 'middle', 'Bottom → inside'],
    ],
    [
      'an amcharts5 tree on the left',
      chart('Tree', { position: 'left' }),
      ['Top → left', 'Middle → middleLeft', 'Bottom → insideLeft'],
    ],
    [
      'an amcharts5 vertical bar at 100 % on the right',
      chart('VerticalBar', { oneHundred: true, position: 'insideRight' }),
      ['Top → right', 'Middle → middleRight', 'Bottom → insideRight'],
    ],
    ['a horizontal bar', chart('HorizontalBar'), BASE],
    [
      'a horizontal bar at 100 %',
      chart('HorizontalBar3D', { oneHundred: true }),
      ['top', 'bottom', 'middle', 'Left → inside', 'Right → left'],
    ],
    [
      'a horizontal reflection bar',
      chart('HorizontalReflectionBar'),
      ['top', 'bottom', 'Center → middle', 'inside', 'Middle → left', 'Outside → right'],
    ],
    ['a radar chart', chart('RadarPolygon', { provider: 'amcharts4' }), BASE],
    ['a pie', chart('Pie'), BASE],
  ])('%s', (_case, object, expected) => {
    expect(written(getValuesPositionsOptions({ object, chartType: object.chartTypes[0] }))).toEqual(
      expected,
    );
  });

  // Entry 0 holds "top", which would give plain options; only entry 1, "left", leads to the
  // left-side variants, so the result shows which entry was read.
  it('reads the secondary series position when asked', () => {
    const object = {
      ...chart('VerticalBar'),
      chartTypes: ['Lines', 'VerticalBar'],
      values: { positions: ['top', 'left'] },
    };
    const options = getValuesPositionsOptions({
      object,
      chartType: 'VerticalBar',
      isPrimary: false,
    });
    expect(written(options)).toEqual([
      'Top → topLeft',
      'Bottom → left',
      'Middle → middleLeft',
      'Inside → insideLeft',
    ]);
  });
});
