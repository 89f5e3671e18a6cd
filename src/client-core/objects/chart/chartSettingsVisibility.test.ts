/*
 * Checks the visibility table from three sides: its keys against the single chart types, single
 * lookups by type and item, and the full list of types that show a given item. The lookups go
 * through isVisibleChartSetting, while the shape tests read the built object directly, since an
 * emptied category and an absent one both read as hidden.
 */
import chartSettingsVisibilitySchema, {
  checkChartSettingsVisibilitySchema,
  isVisibleChartSetting,
} from './chartSettingsVisibility';
import { MONO_CHART_TYPES } from './chartTypes';

/**
 * The result follows the table's key order, which is that of MONO_CHART_TYPES and not of COLUMNS,
 * so the expected lists below must be written in that order.
 */
const showing = (item: string) =>
  Object.keys(chartSettingsVisibilitySchema).filter((type) => isVisibleChartSetting(type, item));

describe('the settings visibility table', () => {
  it('has one entry per single chart type, in the vocabulary order, and its check says so', () => {
    expect(Object.keys(chartSettingsVisibilitySchema)).toEqual(Object.values(MONO_CHART_TYPES));
    expect(() => checkChartSettingsVisibilitySchema(chartSettingsVisibilitySchema)).not.toThrow();
    const { Bubble: _dropped, ...short } = chartSettingsVisibilitySchema;
    expect(() => checkChartSettingsVisibilitySchema(short)).toThrow(
      /@chartSettingsVisibilitySchema::/,
    );
    // All single types are still present here, so only the comparison of key counts can catch the
    // extra Combo entry.
    expect(() =>
      checkChartSettingsVisibilitySchema({ ...chartSettingsVisibilitySchema, Combo: {} }),
    ).toThrow();
  });

  // Concentric has a values category without items, so it reads as hidden like an absent one. The
  // name "constructor" reaches the function inherited from Object.prototype, and readChartPath
  // gives undefined for it because its typeof is not "object".
  it.each([
    ['Pie', 'axes', false],
    ['Pie', 'axes.shouldShow', false],
    ['Funnel', 'axes', false],
    ['Concentric', 'values', false],
    ['Concentric', 'axes', true],
    ['Dots', 'appearance.showPoints', false],
    ['Lines', 'appearance.showPoints', true],
    ['Area', 'appearance.showPoints', true],
    ['RadarPolygon', 'appearance.columnCornerRadius', true],
    ['RadarPolygon', 'appearance.stackBars', true],
    ['Pie', 'legend', true],
    ['Pie', 'legend.nothing', false],
    ['Combo', 'headings', false],
    ['Combo', 'headings.title', false],
    ['Combo', 'appearance', false],
    ['constructor', 'headings', false],
  ])('%s and %s: %s', (type, item, expected) => {
    expect(isVisibleChartSetting(type, item)).toBe(expected);
  });

  it('keeps the category key of an emptied category and drops the whole absent ones', () => {
    expect(chartSettingsVisibilitySchema.Concentric.values).toEqual({});
    expect(chartSettingsVisibilitySchema.Pie).not.toHaveProperty('axes');
    expect(chartSettingsVisibilitySchema.Pie.legend).not.toHaveProperty('isFullAlignment');
    // Types of one column share a single object, so this compares identity, not just equal
    // content.
    expect(chartSettingsVisibilitySchema.Pie).toBe(chartSettingsVisibilitySchema.HalfOfDonut3D);
  });

  it.each([
    ['appearance.shouldMaskBullets', ['Bubble']],
    ['appearance.shouldFillShapes', ['RadarPolygon', 'RadarTriangle']],
    ['appearance.graphTypes', ['Lines', 'Area']],
    ['axes.shouldUseIsXYValueBasedMode', ['Dots', 'Lines', 'Area']],
    [
      'appearance.innerRadius',
      [
        'Pie',
        'HalfOfPie',
        'Pie3D',
        'HalfOfPie3D',
        'Donut',
        'HalfOfDonut',
        'Donut3D',
        'HalfOfDonut3D',
      ],
    ],
    [
      'appearance.cellLocation',
      [
        'VerticalBar',
        'HorizontalBar',
        'HorizontalReflectionBar',
        'VerticalBar3D',
        'HorizontalBar3D',
        'Tree',
      ],
    ],
  ])('only some types show %s', (item, types) => {
    expect(showing(item)).toEqual(types);
  });
});
