/**
 * A chart's title and subtitle: texts, colours, font families and sizes. `HeadingsModel` writes
 * every field; `BareHeadings` leaves out fields at their defaults, except those the stored record
 * held. Both keep the keys they do not declare.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { keepUnknownKeys } from '../utils/keepUnknownKeys';
import { CHART_DEFAULT_VALUES } from './chartModelPaths';
import { getAppliedFontSize } from './chartDrawingHelpers';
import { getChart, getSafeChart } from './chartSubValues';
import { withPathDefault } from './chartSubModelFields';

const SUBTITLE_FONT_RATIO = 14;
const HEIGHT_SHARE_OF_TITLE_MARGIN = 20;
const MIN_TITLE_MARGIN = 5;

type StoredAxis = { fontSize?: unknown };
type StoredAxes = {
  categoriesAxes?: readonly StoredAxis[];
  valuesAxes?: readonly StoredAxis[];
  datesAxes?: readonly StoredAxis[];
};

/** What the headings read of their chart. */
type HeadingsChart = {
  height: number;
  axes: StoredAxes;
  isOutdatedSupportingAM4ChartVersion: boolean;
  getMinSize: number;
  getIsHorizontalChart(type?: string): boolean;
  getIsConcentricType(type?: string): boolean;
  setProp(path: string, value: unknown): void;
};

const isSet = (size: unknown) => size !== undefined && size !== null && size !== 0;

/** A stored axis list; a list the record lacks holds one axis at its defaults. */
const axisList = (list: readonly StoredAxis[] | undefined): readonly StoredAxis[] =>
  Array.isArray(list) ? list : [{}];

/**
 * The chart's first vertical axis, read from the stored axes record: the category axes then the
 * date axes of a horizontal chart, the category axes of a Concentric chart, else the value axes
 * (also the first value axis of the value-based XY mode, which no horizontal chart takes).
 */
function firstYAxis(chart: HeadingsChart): StoredAxis | undefined {
  const axes = chart.axes ?? {};
  if (chart.getIsHorizontalChart()) {
    return [...axisList(axes.categoriesAxes), ...axisList(axes.datesAxes)][0];
  }
  if (chart.getIsConcentricType()) return axisList(axes.categoriesAxes)[0];
  return axisList(axes.valuesAxes)[0];
}

const AXIS_FONT_SIZE_DEFAULT = CHART_DEFAULT_VALUES['axes.valuesAxes.0.fontSize'];

export const HeadingsModel = keepUnknownKeys(
  types.model('HeadingsModel').props({
    subtitle: withPathDefault(types.string, 'headings.subtitle'),
    subtitleColor: withPathDefault(types.string, 'headings.subtitleColor'),
    subtitleFontFamily: withPathDefault(types.string, 'headings.subtitleFontFamily'),
    subtitleFontSize: withPathDefault(types.number, 'headings.subtitleFontSize'),
    title: withPathDefault(types.string, 'headings.title'),
    titleColor: withPathDefault(types.string, 'headings.titleColor'),
    titleFontFamily: withPathDefault(types.string, 'headings.titleFontFamily'),
    titleFontSize: withPathDefault(types.number, 'headings.titleFontSize'),
  }),
)
  .views((self) => ({
    /** The gap between the headings and the plot. */
    getNearestTitleToDiagramMarginBottom(isAxisCase: boolean): number {
      const chart = getChart<HeadingsChart>(self);
      if (isAxisCase) {
        const axis = firstYAxis(chart);
        if (!axis) return 0;
        const size = axis.fontSize === undefined ? AXIS_FONT_SIZE_DEFAULT : axis.fontSize;
        return typeof size === 'number' && size ? Math.floor(size / 2) : 0;
      }
      return Math.max(MIN_TITLE_MARGIN, Math.round(chart.height / HEIGHT_SHARE_OF_TITLE_MARGIN));
    },
  }))
  .actions((self) => ({
    /** Missing sizes (0 or none) become ones computed from the chart's smaller side. */
    setFontSizesFromAutoCalculatedIfNeed() {
      if (isSet(self.titleFontSize) && isSet(self.subtitleFontSize)) return;
      const chart = getChart<HeadingsChart>(self);
      const minSize = chart.getMinSize;
      if (!isSet(self.titleFontSize)) {
        chart.setProp('headings.titleFontSize', getAppliedFontSize(self.titleFontSize, minSize));
      }
      if (!isSet(self.subtitleFontSize)) {
        chart.setProp(
          'headings.subtitleFontSize',
          getAppliedFontSize(self.subtitleFontSize, minSize, { ratio: SUBTITLE_FONT_RATIO }),
        );
      }
    },
  }))
  .actions((self) => ({
    afterCreate() {
      const chart = getSafeChart<HeadingsChart>(self);
      if (chart?.isOutdatedSupportingAM4ChartVersion) self.setFontSizesFromAutoCalculatedIfNeed();
    },
  }));

export const BareHeadings = wrapWithDefaultPostProcessedSnapshot(HeadingsModel, {
  keepHeldDefaults: true,
});

export type HeadingsInstance = Instance<typeof HeadingsModel>;
export type HeadingsSnapshotIn = SnapshotIn<typeof HeadingsModel>;
export type HeadingsSnapshotOut = SnapshotOut<typeof HeadingsModel>;
