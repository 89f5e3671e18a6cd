/**
 * The column series of the bar families: one series per series of the table over the store's
 * category records, coloured by the series' own index, with rounded corners, stacking, tooltips
 * and value-label bullets placed by the composing store's views.
 */
import { types } from 'mobx-state-tree';

import { NAMED_COLORS } from '@client-core/utils/namedColors';
import { allowOnlyFor } from '@client-core/utils/featureSwitches';

import { REVERSE_ORDER_TYPES } from '../../../../chartLimits';
import { getChartSubValueFactory } from '../../../../chartSubValues';
import { getColorProps } from '../../helpers/colorProps';
import { getSeriesName } from '../../helpers/seriesName';
import { getValueLabelProps, getValueTextFactory } from '../../helpers/valueText';
import type { ChartDataRow, EngineChartModel } from '../../types';
import { axesOf } from '../../types';
import { xyHostOf } from './hostStore';
import { valueFieldName } from './UseLatestXYValueCategoryDataMixin';

const NAME = '@DrawXYColumnSeriesMixin';

/**
 * Only builds the error; the getter that calls it has to throw it.
 */
const mustImplement = (view: string) =>
  new Error(`${NAME}.${view}::This method should be implemented in a mixed class!`);

type CornerKey = 'cornerRadiusTL' | 'cornerRadiusTR' | 'cornerRadiusBL' | 'cornerRadiusBR';

/** What one column series is drawn with. */
export type ColumnSeriesPlan = {
  name: string;
  /** The entry of `seriesColors`. */
  colorIndex: number;
  /** The record field the series reads, `value<i>`. */
  valueField: string;
  /** The field of the next series, whose value takes the rounded corners away when stacked. */
  nextValueField: string;
  /**
   * Zero for 100 % stacked charts, whatever the appearance says.
   */
  cornerRadius: number;
  /**
   * The corners at the column's far end from the base: the right pair for horizontal charts, the
   * top pair for vertical ones.
   */
  cornerKeys: readonly CornerKey[];
  tooltipText: string;
};

/**
 * The axis lookups used here, which the engine's chart model type does not declare. Either may
 * find no axis, so callers have to handle undefined.
 */
type AxesWithValueAndCategory = {
  getFirstValueAxis():
    { symbolName?: string; lowerSymbolName?: string; isVertical?: boolean } | undefined;
  getFirstCategoryAxis(): { symbolName?: string } | undefined;
};

export const valueAxesOf = (chartModel: EngineChartModel) =>
  chartModel.axes as unknown as AxesWithValueAndCategory;

/** The series to draw, in drawing order. */
export function getColumnSeriesPlans(chartModel: EngineChartModel): ColumnSeriesPlan[] {
  const isReversed = chartModel.getIsUsedReverseOrder(REVERSE_ORDER_TYPES.general);
  // Copied because `reverse()` changes an array in place and the list belongs to the model.
  const names = [...chartModel.getSeriesNamesFromData()];
  if (isReversed) names.reverse();
  const { appearance } = chartModel;
  const cornerRadius = appearance.isOneHundredPercentStackedType
    ? 0
    : appearance.columnCornerRadius;
  const cornerKeys: readonly CornerKey[] = chartModel.getIsHorizontalChart()
    ? ['cornerRadiusTR', 'cornerRadiusBR']
    : ['cornerRadiusTR', 'cornerRadiusTL'];
  // The index is the drawing position. The value field follows it, while the colour follows the
  // place in the table: with A and B reversed, B gets `value0` and colour 2 - 1 - 0 = 1. The
  // records must therefore number their values in drawing order too, or names and columns would no
  // longer match.
  return names.map((cell, index) => {
    const name = getSeriesName(cell);
    const valueField = valueFieldName(index);
    return {
      name,
      colorIndex: isReversed ? names.length - 1 - index : index,
      valueField,
      nextValueField: valueFieldName(index + 1),
      cornerRadius,
      cornerKeys,
      tooltipText: `[bold]${name}[/]\n{${valueField}}`,
    };
  });
}

/** A stacked column's corner radius: none where the next series has a value in the category. */
export function getStackedCornerRadius(
  radius: number,
  record: ChartDataRow | undefined,
  nextValueField: string,
): number {
  // Tests for the key, not the value, so a next value of 0 also squares the corners. The last
  // series asks for a field past the end, such as `value2` of two series, and keeps its radius
  // while the records hold no such field.
  return record && Object.prototype.hasOwnProperty.call(record, nextValueField) ? 0 : radius;
}

/** The share in per cent of a value in its category total; 100 is the base of a 0 total. */
export function getPercentOfTotal(value: number | undefined, total: number | undefined): number {
  // Avoids dividing by zero or by an unknown total. A value of 5 with total 0 gives 5 * 100 / 100
  // = 5.
  const base = total === undefined || total === 0 || Number.isNaN(total) ? 100 : total;
  // A missing value takes the base itself and so gives 100. A negative total stays the base: -1 of
  // -2 gives 50.
  return ((value ?? base) * 100) / base;
}

type DataItem = {
  get(key: string): unknown;
  dataContext?: unknown;
};

/** A data item's value along the chart's first value axis. */
export function getDataItemValue(
  chartModel: EngineChartModel | null,
  dataItem: { get(key: string): unknown } | undefined,
): number | undefined {
  // Null without a chart model and undefined without a value axis; both end in an undefined value
  // below.
  const symbol = chartModel && valueAxesOf(chartModel).getFirstValueAxis()?.symbolName;
  if (!dataItem || !symbol) return undefined;
  // Reads `valueY` when the value axis is vertical in the usual way, or `valueX` for the symbol
  // "X".
  const value = dataItem.get(`value${symbol}`);
  return typeof value === 'number' ? value : undefined;
}

/**
 * The totals belong to the composing store, not to this model, so they are read through a cast and
 * may be undefined.
 */
const totalsOf = (self: object) =>
  (self as { totalValuesByCategories?: Readonly<Record<string, number>> }).totalValuesByCategories;

/**
 * A change to a label's offset that the composing store may contribute through
 * `getBulletLabelAdapters`.
 */
type LabelAdapter = {
  fieldName: 'dx' | 'dy';
  adapter: (value: number | undefined, target: unknown) => number | undefined;
};

export const DrawXYColumnSeriesMixin = types
  .model('DrawXYColumnSeriesMixin', {})
  .views(() => ({
    // This and the five getters after it are placeholders that throw when read. A composing store
    // that shows value labels has to define all six, since creating one bullet reads each of them.
    get labelBulletDX(): number {
      throw mustImplement('labelBulletDX');
    },
    get labelBulletDY(): number {
      throw mustImplement('labelBulletDY');
    },
    get labelBulletCenterX(): number {
      throw mustImplement('labelBulletCenterX');
    },
    get labelBulletCenterY(): number {
      throw mustImplement('labelBulletCenterY');
    },
    get bulletLocationX(): number {
      throw mustImplement('bulletLocationX');
    },
    get bulletLocationY(): number {
      throw mustImplement('bulletLocationY');
    },
  }))
  .views((self) => ({
    /** The item's value along the value axis. */
    _getDataItemValue(dataItem: DataItem | undefined): number | undefined {
      return getDataItemValue(xyHostOf(self).chartModel, dataItem);
    },
  }))
  .views((self) => ({
    // Falls back to 100 without a data item, chart model or value axis. Otherwise it divides the
    // item's value by the total of its category; a category without a total is measured against
    // 100.
    getPercentValue(dataItem?: DataItem): number {
      const { chartModel } = xyHostOf(self);
      const symbol = chartModel && valueAxesOf(chartModel).getFirstValueAxis()?.symbolName;
      if (!dataItem || !chartModel || !symbol) return 100;
      const record = dataItem.dataContext as ChartDataRow | undefined;
      const totals = totalsOf(self);
      // Totals are keyed by category text, so the item's record must carry the same `category` the
      // totals were built from.
      const total = record && totals ? totals[record.category] : undefined;
      return getPercentOfTotal(self._getDataItemValue(dataItem), total);
    },
  }))
  .actions((self) => ({
    // Called by the library for a data item of the series. The root and series passed in are
    // ignored in favour of the store's own; returning undefined leaves the item without a bullet.
    _createColumnSeriesLabelBullet(_root: unknown, _series: unknown, dataItem: DataItem) {
      const host = xyHostOf(self);
      const { root, providerParts, chartModel, chart } = host;
      if (!root || !providerParts || !chartModel || !chart) return undefined;
      if (!valueAxesOf(chartModel).getFirstValueAxis()?.symbolName) return undefined;
      const { am5 } = providerParts;
      // `populateText: false` keeps the library from treating braces in the finished text as
      // placeholders. The centre views are fractions, so 0.5 becomes 50 %.
      const label = am5.Label.new(root, {
        ...getValueLabelProps(am5, chartModel),
        populateText: false,
        dx: self.labelBulletDX,
        dy: self.labelBulletDY,
        centerX: am5.percent(self.labelBulletCenterX * 100),
        centerY: am5.percent(self.labelBulletCenterY * 100),
      });
      // Both values are passed as functions, so they are read from the data item when asked for
      // and not frozen when the bullet is made.
      const text = getValueTextFactory({
        chart: chart as never,
        chartModel,
        getValue: () => self._getDataItemValue(dataItem),
        getPercentValue: () => self.getPercentValue(dataItem),
      });
      // The text is worked out on each read of the label's text; a missing result becomes an empty
      // string.
      label.adapters.add('text', (value) => text(value, { dataItem }) ?? '');
      // An optional hook: a store without this method simply keeps the fixed `dx` and `dy` set
      // above.
      const store = self as unknown as { getBulletLabelAdapters?: () => LabelAdapter[] };
      const adapters =
        typeof store.getBulletLabelAdapters === 'function' ? store.getBulletLabelAdapters() : [];
      for (const { fieldName, adapter } of adapters) {
        label.adapters.add(fieldName, (value, target) => adapter(value, target) as never);
      }
      return am5.Bullet.new(root, {
        locationX: self.bulletLocationX,
        locationY: self.bulletLocationY,
        sprite: label,
      });
    },
  }))
  .actions((self) => ({
    // Expects the data step and the axes to have run before: with no rows, or no first axis in
    // either direction, it returns without drawing and without an error. It only adds series and
    // removes none, so a second call on the same chart would add them again.
    drawXYColumnSeries(): void {
      const { chartData, providerParts, root, chart, chartModel } = xyHostOf(self);
      if (!chartData.length || !providerParts?.am5xy || !root || !chart || !chartModel) return;
      const axes = axesOf(chartModel);
      const xAxis = chart.xAxes.getIndex(0);
      const yAxis = chart.yAxes.getIndex(0);
      const valueSymbol = valueAxesOf(chartModel).getFirstValueAxis()?.symbolName;
      const categorySymbol = valueAxesOf(chartModel).getFirstCategoryAxis()?.symbolName;
      if (!xAxis || !yAxis || !valueSymbol || !categorySymbol || !axes) return;
      const { am5, am5xy } = providerParts;
      const read = getChartSubValueFactory(chartModel, { isPrimary: true });
      const showValues = read('values.showValues') === true;
      // Tooltips need both the setting and a chart that is not in the stand-alone renderer view.
      const hasTooltips =
        read('values.showCaptionsOnHover') === true && !chartModel.isStandAloneRendererView;
      const { appearance } = chartModel;
      const isStacked = appearance.stackBars === true;
      const isPercentStacked = appearance.isOneHundredPercentStackedType;
      const plans = getColumnSeriesPlans(chartModel);
      // The colours stay in table order, which is why each plan carries its own `colorIndex`
      // instead of using the loop position.
      const colors = chartModel.getDrawnSeriesColors(plans.length);
      for (const plan of plans) {
        const color = getColorProps({
          am5,
          fill: colors[plan.colorIndex],
          defaultValue: NAMED_COLORS.black,
        });
        // The field names depend on the chart's direction. With value axis "Y" and category axis
        // "X" the series gets `valueYField: 'value0'` and `categoryXField: 'category'`; a
        // horizontal chart swaps the two letters. For 100 % stacking the library is told to plot
        // `valueYTotalPercent` instead of the raw value.
        const series = am5xy.ColumnSeries.new(root, {
          ...color,
          name: plan.name,
          maskBullets: appearance.shouldMaskBullets === true,
          xAxis,
          yAxis,
          [`value${valueSymbol}Field`]: plan.valueField,
          [`category${categorySymbol}Field`]: 'category',
          stacked: isStacked,
          ...(isPercentStacked
            ? { [`value${valueSymbol}Show`]: `value${valueSymbol}TotalPercent` }
            : {}),
        } as never);
        // The order of pushing is the stacking order, so the next plan's columns lie on this
        // one's. The corner rule below relies on that.
        chart.series.push(series);
        const template = series.columns.template;
        // The corner list becomes settings, for example `cornerRadiusTR: 6` and `cornerRadiusTL:
        // 6`. They are the radius the adapters below receive.
        template.setAll({
          ...color,
          forceInactive: true,
          ...Object.fromEntries(plan.cornerKeys.map((key) => [key, plan.cornerRadius])),
          ...(hasTooltips ? { tooltipText: plan.tooltipText } : {}),
        });
        // Only plain stacking needs a decision per column: unstacked columns keep their corners,
        // and 100 % stacked ones already have radius 0.
        if (isStacked && !isPercentStacked) {
          for (const key of plan.cornerKeys) {
            template.adapters.add(
              key,
              (radius, target) =>
                getStackedCornerRadius(
                  radius as number,
                  target.dataItem?.dataContext as ChartDataRow | undefined,
                  plan.nextValueField,
                ) as never,
            );
          }
        }
        // Every series gets its own array over the same records and picks its numbers by its value
        // field.
        series.data.setAll([...chartData] as never);
        if (showValues) {
          series.bullets.push((bulletRoot, bulletSeries, dataItem) =>
            self._createColumnSeriesLabelBullet(bulletRoot, bulletSeries, dataItem as never),
          );
        }
      }
    },
  }))
  .actions((self) => ({
    // Makes a wrong composition fail in development as soon as the store is created. Elsewhere the
    // check is skipped, and missing totals would only show as percentages measured against 100. An
    // empty totals object passes, so the totals need not be computed yet.
    afterCreate() {
      if (allowOnlyFor({ dev: true }) && totalsOf(self) === undefined) {
        throw new Error(
          `${NAME}::For using this mixin should be implemented totalValuesByCategories property!`,
        );
      }
    },
  }));
