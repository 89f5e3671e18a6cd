/**
 * A chart's title and subtitle: texts, colours, font families and sizes. `HeadingsModel` writes
 * every field; `BareHeadings` leaves out fields at their defaults, except those the stored record
 * held. Both keep the keys they do not declare.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { keepUnknownKeys } from '../utils/keepUnknownKeys';
import { getAppliedFontSize } from './chartDrawingHelpers';
import { getChart, getSafeChart } from './chartSubValues';
import { withPathDefault } from './chartSubModelFields';

const SUBTITLE_FONT_RATIO = 14;
const HEIGHT_SHARE_OF_TITLE_MARGIN = 20;
const MIN_TITLE_MARGIN = 5;

/** What the headings read of the chart's axes. */
type HeadingsAxes = { getFirstYAxis(): { fontSize?: unknown } | undefined };

/** What the headings read of their chart. */
type HeadingsChart = {
  height: number;
  axes: HeadingsAxes;
  isOutdatedSupportingAM4ChartVersion: boolean;
  getMinSize: number;
  setProp(path: string, value: unknown): void;
};

const isSet = (size: unknown) => size !== undefined && size !== null && size !== 0;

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
        const size = chart.axes.getFirstYAxis()?.fontSize;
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
