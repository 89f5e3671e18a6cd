/**
 * Whether and how a chart shows its legend: visibility, place, alignment, label font and colour,
 * label width, and whether items show values or percentages. Its record leaves out fields at their
 * defaults, except those the stored record held; keys it does not declare are kept. Written
 * through the chart's setters ("legend." and the field's name).
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { keepUnknownKeys } from '../utils/keepUnknownKeys';
import { getAppliedFontSize } from './chartDrawingHelpers';
import { getChart, getChartSubValueFactory, getSafeChart, isAm4Chart } from './chartSubValues';
import { withPathDefault } from './chartSubModelFields';
import { CHART_VERSIONS, preparedMetaForChartModel } from './chartTypes';

/** Above this many series an "amcharts4" chart of version 3 or later draws no legend. */
export const MAX_AM4_LEGENDS_COUNT_WHEN_AVAILABLE_SHOWING_LEGENDS = 14;

const LEGEND_FONT_RATIO = 14;

/** What the legend reads of its chart. */
type LegendChart = {
  type: string;
  chartProvider: string;
  usedChartVersion: number;
  isOutdatedSupportingAM4ChartVersion: boolean;
  getMinSize: number;
  getSeriesNamesFromData(): readonly unknown[];
  setProp(path: string, value: unknown): void;
};

const isSet = (size: unknown) => size !== undefined && size !== null && size !== 0;

export const BareLegend = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(
    types.model('BareLegendModel').props({
      align: withPathDefault(types.string, 'legend.align'),
      isFullAlignment: withPathDefault(types.boolean, 'legend.isFullAlignment'),
      autoFillColor: withPathDefault(types.boolean, 'legend.autoFillColor'),
      color: withPathDefault(types.string, 'legend.color'),
      fontFamily: withPathDefault(types.string, 'legend.fontFamily'),
      fontSize: withPathDefault(types.number, 'legend.fontSize'),
      maxLabelWidth: withPathDefault(types.number, 'legend.maxLabelWidth'),
      position: withPathDefault(types.string, 'legend.position'),
      shouldShow: withPathDefault(types.boolean, 'legend.shouldShow'),
      shouldShowValues: withPathDefault(types.boolean, 'legend.shouldShowValues'),
      showPercent: withPathDefault(types.boolean, 'legend.showPercent'),
    }),
  )
    .views((self) => ({
      get canShow(): boolean {
        const chart = getChart<LegendChart>(self);
        if (chart.usedChartVersion < CHART_VERSIONS.BRELT_2448) return true;
        if (!isAm4Chart(chart)) return true;
        return (
          chart.getSeriesNamesFromData().length <=
          MAX_AM4_LEGENDS_COUNT_WHEN_AVAILABLE_SHOWING_LEGENDS
        );
      },
      /** Whether the chart's primary type shows values in its legend. */
      get hasValue(): boolean {
        const chart = getChart<LegendChart>(self);
        const primary = getChartSubValueFactory(chart, { isPrimary: true })('chartTypes');
        return (
          preparedMetaForChartModel.typesWithLegendsWhichContainsValues as readonly unknown[]
        ).includes(primary);
      },
    }))
    .actions((self) => ({
      /** A missing size (0 or none) becomes one computed from the chart's smaller side. */
      setFontSizeFromAutoCalculatedIfNeed() {
        if (isSet(self.fontSize)) return;
        const chart = getChart<LegendChart>(self);
        const size = getAppliedFontSize(self.fontSize, chart.getMinSize, {
          ratio: LEGEND_FONT_RATIO,
        });
        chart.setProp('legend.fontSize', size);
      },
    }))
    .actions((self) => ({
      afterCreate() {
        const chart = getSafeChart<LegendChart>(self);
        if (chart?.isOutdatedSupportingAM4ChartVersion) self.setFontSizeFromAutoCalculatedIfNeed();
      },
    })),
  { keepHeldDefaults: true },
);

export type BareLegendInstance = Instance<typeof BareLegend>;
export type BareLegendSnapshotIn = SnapshotIn<typeof BareLegend>;
export type BareLegendSnapshotOut = SnapshotOut<typeof BareLegend>;
