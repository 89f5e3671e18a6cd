/**
 * The bubble chart's own update aliases applied in place: value labels shown, hidden, restyled
 * and moved, bullet masking switched off and the grid restyled; masking switched on redraws.
 */
import { NAMED_COLORS } from '@client-core/utils/namedColors';

import { getChartSubValueFactory } from '../../../chartSubValues';
import { AM5_NAMED_PARTS, AM5_UPDATING_SCHEMA, UpdateChartAlias } from '../constants';
import { getAxisRendererGridProps, getAxisRendererTicksProps } from '../helpers/axisRendererProps';
import { getColorProps } from '../helpers/colorProps';
import { getEntityById } from '../helpers/entities';
import { updateAxisLabelsSettings } from '../helpers/updateAxisLabelsSettings';
import { getReducedAliases, getSchemaAliases } from '../helpers/updatingSchema';
import type { EngineAxisModel, EngineViewStore } from '../types';

/**
 * The alias names of the bubble schema. They serve as keys into the reduced alias set below, so a
 * branch runs when its alias was passed in.
 */
const A = getSchemaAliases(AM5_UPDATING_SCHEMA.Bubble);

/**
 * These types name just the part of the library's objects that the update touches.
 */
type Settable = {
  set(key: string, value: unknown): unknown;
  setAll(settings: Record<string, unknown>): void;
};
type ValueLabel = Settable & { show(duration?: number): unknown; hide(duration?: number): unknown };
type BubbleSeries = Settable & {
  bulletsContainer: { children: { values: unknown[] } };
  bullets: { push(bullet: () => unknown): unknown };
};
type Renderer = { grid: { template: Settable }; ticks: { template: Settable } };

/** What the update reads of the bubble store. */
export type UpdatableBubbleStore = EngineViewStore & {
  labelBulletCenterX: unknown;
  labelBulletCenterY: unknown;
  createBubbleSeriesLabelBullet(): unknown;
};

type ValueAxes = {
  getFirstValueAxis(): EngineAxisModel | undefined;
  getSecondValueAxis(): EngineAxisModel | undefined;
};

/** True when the whole chart must be drawn again. */
export function updateBubbleChart(
  store: UpdatableBubbleStore,
  aliases: readonly UpdateChartAlias[],
): boolean {
  const { chartModel, chart, providerParts } = store;
  // With nothing drawn there is nothing to bring up to date, and false keeps the caller from
  // redrawing.
  if (!chartModel || !chart || !providerParts) return false;
  const { am5 } = providerParts;
  const set = getReducedAliases(aliases);
  // Axis label settings are handled before the bubble's own aliases, so they are applied even when
  // masking returns early below.
  updateAxisLabelsSettings(store, set);
  const read = getChartSubValueFactory(chartModel, { isPrimary: true });
  const allSeries = chart.series.values as unknown as BubbleSeries[];
  // A series' bullets container holds circles and labels together. The list is taken once, before
  // the branches, so label bullets pushed further down are not in it.
  const labels = allSeries.flatMap(
    (series) =>
      series.bulletsContainer.children.values.filter(
        (child) => child instanceof am5.Label,
      ) as ValueLabel[],
  );
  if (set[A.showValues]) {
    if (labels.length > 0) {
      const isShown = read('values.showValues') === true;
      // A duration of 0 switches the label at once instead of fading it. Any value other than true
      // hides it.
      for (const label of labels) void (isShown ? label.show(0) : label.hide(0));
    } else {
      for (const series of allSeries) {
        series.bullets.push(() => store.createBubbleSeriesLabelBullet());
      }
    }
  }
  if (set[A.valuesColors]) {
    const color = getColorProps({
      am5,
      fill: read('values.colors') as string,
      defaultValue: NAMED_COLORS.black,
    });
    for (const label of labels) label.setAll(color);
  }
  const properties = [
    [A.valuesFontSizes, 'values.fontSizes', 'fontSize'],
    [A.valuesFontFamilies, 'values.fontFamilies', 'fontFamily'],
    [A.valuesRotations, 'values.rotations', 'rotation'],
  ] as const;
  // The model path and the label's setting key differ, for example `values.fontSizes` and
  // `fontSize`, so each row holds both. A path is read once and only when its alias was passed.
  for (const [alias, path, key] of properties) {
    if (!set[alias]) continue;
    const value = read(path);
    for (const label of labels) label.set(key, value);
  }
  if (set[A.valuesPositions]) {
    for (const label of labels) {
      // A new offset makes the library read it again through the label's offset adapters.
      const offset = Math.random();
      // The anchors are read from the store after the model has changed: position `left` gives 100
      // and 50 per cent. Both offsets get the same new number, which merely triggers the adapters.
      label.setAll({
        centerX: store.labelBulletCenterX,
        centerY: store.labelBulletCenterY,
        dx: offset,
        dy: offset,
      });
    }
  }
  if (set[A.maskBullets]) {
    // Returning here skips the grid branch, which is fine because the redraw builds the grid anew
    // from the model.
    if (chartModel.appearance.shouldMaskBullets === true) return true;
    for (const series of allSeries) series.set('maskBullets', false);
  }
  if (set[A.showAppearanceGrid]) {
    const axes = chartModel.axes as unknown as ValueAxes;
    const grid = getAxisRendererGridProps(chartModel);
    // The pairing is crosswise: the horizontal axis takes its line settings from the second value
    // axis and the vertical one from the first. With widths 1 and 2 set in that order, the
    // horizontal ticks get 2.
    const pairs = [
      [AM5_NAMED_PARTS.xAxis1, axes.getSecondValueAxis()],
      [AM5_NAMED_PARTS.yAxis1, axes.getFirstValueAxis()],
    ] as const;
    for (const [name, axisModel] of pairs) {
      const axis = getEntityById<{ get(key: 'renderer'): Renderer | undefined }>(chartModel, name);
      const renderer = axis?.get('renderer');
      // An axis that isn't drawn or has no model is passed over, and the other one is still
      // restyled.
      if (!renderer || !axisModel) continue;
      renderer.grid.template.setAll(grid);
      renderer.ticks.template.setAll(getAxisRendererTicksProps(am5, chartModel, axisModel));
    }
  }
  return false;
}
