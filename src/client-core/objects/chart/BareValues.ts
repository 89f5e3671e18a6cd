/**
 * How a chart labels its data values: whether labels show, where they sit, their style and
 * rotation, number formatting, callouts of sliced charts and captions on hover, most of them per
 * series slot. `BareValuesModel` writes every field; `BareValues` leaves out fields at their
 * defaults, except those the stored record held. Both keep the keys they do not declare.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { debug } from '@client-core/utils/devLogger';
import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { keepUnknownKeys } from '../utils/keepUnknownKeys';
import { getAppliedFontSize } from './chartDrawingHelpers';
import { ALLOWED_CHART_VALUE_POSITIONS } from './chartOptions';
import { getChart, getChartSubValueFactory, getSafeChart } from './chartSubValues';
import { nullableListWithPathDefault, withPathDefault } from './chartSubModelFields';

const VALUE_FONT_RATIO = 16;

/**
 * The most decimals a value label takes. A double carries about 17 significant digits, so more
 * shows only noise; the number formatter's rounding breaks down (to "NaN") past about 300, and its
 * pattern of one "#" per decimal cannot be built for a count in the hundreds of millions.
 */
export const MAX_VALUE_DECIMALS = 20;

/** What the values read of their chart. */
type ValuesChart = {
  chartTypes: readonly string[];
  isOutdatedSupportingAM4ChartVersion: boolean;
  getMinSize: number;
  getIsHorizontalChart(type?: string): boolean;
  updateChart(update: Record<string, unknown>): Promise<unknown>;
};

export const BareValuesModel = keepUnknownKeys(
  types.model('BareValuesModel').props({
    areFilledAsPercents: nullableListWithPathDefault(types.boolean, 'values.areFilledAsPercents'),
    colors: nullableListWithPathDefault(types.string, 'values.colors'),
    decimalPrecisions: nullableListWithPathDefault(types.number, 'values.decimalPrecisions'),
    decimalSeparator: withPathDefault(types.string, 'values.decimalSeparator'),
    fontFamilies: nullableListWithPathDefault(types.string, 'values.fontFamilies'),
    fontSizes: nullableListWithPathDefault(types.number, 'values.fontSizes'),
    positions: nullableListWithPathDefault(types.string, 'values.positions'),
    prefixes: nullableListWithPathDefault(types.string, 'values.prefixes'),
    rotations: nullableListWithPathDefault(types.number, 'values.rotations'),
    showCallouts: withPathDefault(types.string, 'values.showCallouts'),
    calloutsColor: withPathDefault(types.string, 'values.calloutsColor'),
    calloutsStrokeWidth: withPathDefault(types.number, 'values.calloutsStrokeWidth'),
    showCaptionsOnHover: nullableListWithPathDefault(types.boolean, 'values.showCaptionsOnHover'),
    showPercents: nullableListWithPathDefault(types.boolean, 'values.showPercents'),
    showValues: nullableListWithPathDefault(types.boolean, 'values.showValues'),
    suffixes: nullableListWithPathDefault(types.string, 'values.suffixes'),
    thousandsSeparator: withPathDefault(types.string, 'values.thousandsSeparator'),
  }),
)
  .views((self) => ({
    /** Whether some series slot shows its labels at the outer edge: right when horizontal, else top. */
    get hasValueNearToEdgePosition(): boolean {
      const chart = getChart<ValuesChart>(self);
      return [...chart.chartTypes].some((type, index) => {
        const read = getChartSubValueFactory(
          chart,
          index === 0 ? { isPrimary: true } : { isSecondary: true },
        );
        const edge = chart.getIsHorizontalChart(type)
          ? ALLOWED_CHART_VALUE_POSITIONS.right
          : ALLOWED_CHART_VALUE_POSITIONS.top;
        return read('values.showValues') === true && read('values.positions') === edge;
      });
    },
  }))
  .actions((self) => ({
    /** Every label size, set or not, through the chart's drawing update. */
    setFontSizeFromAutoCalculatedIfNeed() {
      const chart = getChart<ValuesChart>(self);
      const minSize = chart.getMinSize;
      const sizes = self.fontSizes.map((size) =>
        getAppliedFontSize(size, minSize, { ratio: VALUE_FONT_RATIO }),
      );
      chart.updateChart({ 'values.fontSizes': sizes }).catch((error: unknown) => {
        debug.error('@valuesModel.setFontSizeFromAutoCalculatedIfNeed::', error);
      });
    },
  }))
  .actions((self) => ({
    afterCreate() {
      const chart = getSafeChart<ValuesChart>(self);
      if (chart?.isOutdatedSupportingAM4ChartVersion) self.setFontSizeFromAutoCalculatedIfNeed();
    },
  }));

export const BareValues = wrapWithDefaultPostProcessedSnapshot(BareValuesModel, {
  keepHeldDefaults: true,
});

export type BareValuesInstance = Instance<typeof BareValuesModel>;
export type BareValuesSnapshotIn = SnapshotIn<typeof BareValuesModel>;
export type BareValuesSnapshotOut = SnapshotOut<typeof BareValuesModel>;
