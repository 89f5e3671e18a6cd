/**
 * How a chart looks apart from its texts: animation, line shapes and thickness, stacking, the
 * angles of round charts, grid, point markers, bar spacing and corner rounding. Its record leaves
 * out fields at their defaults, except those the stored record held; keys it does not declare are
 * kept. Written through the chart's setters ("appearance." and the field's name).
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { keepUnknownKeys } from '../utils/keepUnknownKeys';
import { ALLOWED_CHART_STACK_BARS } from './chartOptions';
import { getChart, getChartSubValueFactory } from './chartSubValues';
import { listWithPathDefault, withPathDefault } from './chartSubModelFields';

/** What the appearance reads of its chart. */
type AppearanceChart = { getIsHalfOfRoundChart(type?: string): boolean };

const HALF_TURN = 180;
const FULL_TURN = 360;

export const BareAppearance = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(
    types.model('BareAppearance').props({
      lineThickness: listWithPathDefault(types.number, 'appearance.lineThickness'),
      showAnimation: withPathDefault(types.boolean, 'appearance.showAnimation'),
      animationType: withPathDefault(types.string, 'appearance.animationType'),
      graphTypes: listWithPathDefault(types.string, 'appearance.graphTypes'),
      stackType: withPathDefault(types.string, 'appearance.stackType'),
      startAngle: withPathDefault(types.number, 'appearance.startAngle'),
      innerRadius: withPathDefault(types.number, 'appearance.innerRadius'),
      showGrid: withPathDefault(types.boolean, 'appearance.showGrid'),
      shouldFillShapes: withPathDefault(types.boolean, 'appearance.shouldFillShapes'),
      shouldMaskBullets: withPathDefault(types.boolean, 'appearance.shouldMaskBullets'),
      cellLocation: withPathDefault(types.number, 'appearance.cellLocation'),
      showPoints: listWithPathDefault(types.boolean, 'appearance.showPoints'),
      stackBars: withPathDefault(types.boolean, 'appearance.stackBars'),
      columnCornerRadius: withPathDefault(types.number, 'appearance.columnCornerRadius'),
    }),
  ).views((self) => ({
    /** Where a round chart of `type` (by default the chart's primary type) ends, in degrees. */
    getEndAngle(type?: string): number {
      const chart = getChart<AppearanceChart>(self);
      const shown = type ?? (getChartSubValueFactory(chart)('chartTypes') as string);
      return self.startAngle + (chart.getIsHalfOfRoundChart(shown) ? HALF_TURN : FULL_TURN);
    },
    get isOneHundredPercentStackedType(): boolean {
      return self.stackBars === true && self.stackType === ALLOWED_CHART_STACK_BARS['100%'];
    },
  })),
  { keepHeldDefaults: true },
);

export type BareAppearanceInstance = Instance<typeof BareAppearance>;
export type BareAppearanceSnapshotIn = SnapshotIn<typeof BareAppearance>;
export type BareAppearanceSnapshotOut = SnapshotOut<typeof BareAppearance>;
