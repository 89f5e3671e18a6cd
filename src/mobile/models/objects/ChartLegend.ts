/**
 * The phone's chart legend: the shared model, whose record always holds the ten fields the chart
 * page reads; the full-width alignment is written only when it is on (or the stored record held
 * it).
 */
import { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

import { BareLegend } from '@client-core/objects/chart/BareLegend';
import { putBackFields } from '@client-core/objects/chart/chartSubModelFields';

export const CHART_LEGEND_WRITTEN_FIELDS = Object.freeze([
  'shouldShow',
  'shouldShowValues',
  'color',
  'fontSize',
  'maxLabelWidth',
  'fontFamily',
  'showPercent',
  'position',
  'align',
  'autoFillColor',
] as const);

export const ChartLegend = BareLegend.named('ChartLegendModel').postProcessSnapshot((snapshot) =>
  putBackFields(snapshot, 'legend.', CHART_LEGEND_WRITTEN_FIELDS),
);

export type ChartLegendInstance = Instance<typeof ChartLegend>;
export type ChartLegendSnapshotIn = SnapshotIn<typeof ChartLegend>;
export type ChartLegendSnapshotOut = SnapshotOut<typeof ChartLegend>;
