/**
 * The two side series of the reflection bars over one category axis: the right side named and
 * coloured as the table's second series, the left as its first, with tooltips and value labels
 * that show absolute values, placed by the composing store's views.
 */
import { types } from 'mobx-state-tree';

import { NAMED_COLORS } from '@client-core/utils/namedColors';

import { getChartSubValueFactory } from '../../../chartSubValues';
import { getDataItemValue, valueAxesOf } from '../baseStoreMixins/common/DrawXYColumnSeriesMixin';
import { hostOf } from '../baseStoreMixins/common/hostStore';
import { getColorProps } from '../helpers/colorProps';
import { escapeLabelText } from '../helpers/labelText';
import { getSeriesName } from '../helpers/seriesName';
import { getValueLabelProps, getValueTextFactory } from '../helpers/valueText';
import type { Am5XYChart } from '../types';
import type { BulletLabelAdapter } from '../horizontalBar/labelPlacement';
import {
  ReflectionRecord,
  SERIES_SIDES,
  Side,
  SIDES,
} from './useLatestHorizontalReflectionBarChartDataMixin';

const NAME = '@DrawHorizontalReflectionBarSeries';

/**
 * The error of the placeholder views below: the composing store has to replace each of them before
 * a label bullet is built.
 */
const mustImplement = (view: string) =>
  new Error(`${NAME}.${view}::This method should be implemented in a mixed class!`);

type DataItem = {
  get(key: string): unknown;
  dataContext?: unknown;
  component?: unknown;
};

/** What the mixin reads of the composing store. */
type ReflectionHost = {
  chartData: readonly ReflectionRecord[];
  totalValues: Readonly<Record<Side, number>>;
  sidesLabels: Readonly<Record<Side, string>>;
};

/**
 * The host's fields are not declared on this model, so the cast is the only link to them and the
 * type checker cannot tell when a composing store lacks one.
 */
const reflectionOf = (self: object) => self as unknown as ReflectionHost;

/** The series name of side `index`: the reversed table's, "Untitled" when empty. */
export function getSideSeriesName(names: readonly unknown[], index: number): string {
  // The copy keeps the caller's array in its order. Names A, B give B for index 0 and A for index
  // 1.
  const cell = [...names].reverse()[index];
  return getSeriesName(cell);
}

/**
 * Holds no state of its own. Drawing both sides creates the series and registers callbacks;
 * tooltip texts and label bullets are worked out later, when the library calls those. The views
 * and actions come in separate blocks because each block uses members of `self` added by an
 * earlier one.
 */
export const DrawHorizontalReflectionBarSeriesMixin = types
  .model('DrawHorizontalReflectionBarSeriesMixin', {})
  .views(() => ({
    get bulletLocationX(): number {
      throw mustImplement('bulletLocationX');
    },
    get bulletLocationY(): number {
      throw mustImplement('bulletLocationY');
    },
    get rightSideLabelBulletDX(): number {
      throw mustImplement('labelBulletDX');
    },
    get leftSideLabelBulletDX(): number {
      throw mustImplement('labelBulletDX');
    },
    get labelBulletDY(): number {
      throw mustImplement('labelBulletDY');
    },
    getBulletLabelAdapters(_side: Side): BulletLabelAdapter[] {
      throw mustImplement('getBulletLabelAdapters');
    },
  }))
  .views((self) => ({
    /** The item's value along the value axis. */
    _getDataItemValue(dataItem: DataItem | undefined): number | undefined {
      return getDataItemValue(hostOf(self).chartModel, dataItem);
    },
  }))
  .views((self) => ({
    /** The share in per cent of the item's magnitude in its side's total. */
    getPercentValue(dataItem?: DataItem): number {
      const { chartModel, chart } = hostOf(self);
      const symbol = chartModel && valueAxesOf(chartModel).getFirstValueAxis()?.symbolName;
      if (!dataItem || !chartModel || !chart || !symbol) return 100;
      // An item's component is its series, and the series at index 0 counts as the right side.
      // This holds only while the right side is pushed first and no other series precedes it.
      const side =
        dataItem.component === (chart as Am5XYChart).series.getIndex(0) ? SIDES.right : SIDES.left;
      // A total of 0 is replaced by 100, which avoids a division by zero.
      const total = reflectionOf(self).totalValues[side] || 100;
      // A missing value counts as the whole total and so gives 100. A value of -30 in a total of
      // 120 gives -25, returned as 25.
      const value = self._getDataItemValue(dataItem) ?? total;
      return Math.abs((value * 100) / total);
    },
  }))
  .views((self) => ({
    _getTooltipLabelText(side: Side, text: string | undefined, target: unknown) {
      const dataItem = (target as { dataItem?: DataItem | null } | null | undefined)?.dataItem;
      const record = dataItem?.dataContext as ReflectionRecord | undefined;
      const { root, chartModel, chart } = hostOf(self);
      if (!dataItem || !record || !root || !chartModel || !chart) return text;
      const lines: string[] = [];
      const label = reflectionOf(self).sidesLabels[side];
      // Only the label is escaped; the tags around it must stay markup to make the line bold.
      if (label !== '') lines.push(`[bold]${escapeLabelText(label)}[/]`);
      const read = getChartSubValueFactory(chartModel, { isPrimary: true });
      // With this flag set the text function reads `getValue`, not `getPercentValue`: the stored
      // numbers already are percents. A stored -40 is formatted as 40, followed by a percent sign
      // unless the suffix starts with one.
      if (read('values.areFilledAsPercents') === true) {
        const valueText = getValueTextFactory({
          chart: chart as never,
          chartModel,
          getValue: () => self._getDataItemValue(dataItem),
          getPercentValue: () => self.getPercentValue(dataItem),
          shouldShowAbsoluteValue: true,
        })(undefined, { dataItem });
        lines.push(valueText ?? '');
      } else {
        // The plain number is shown without prefix, suffix or decimal setting: -12.5 reads "12.5".
        lines.push(String(Math.abs(record[side])));
      }
      return lines.join('\n');
    },
  }))
  .actions((self) => ({
    _createColumnSeriesLabelBullet(side: Side, dataItem: DataItem) {
      const { root, providerParts, chartModel, chart } = hostOf(self);
      if (!root || !providerParts || !chartModel || !chart) return undefined;
      if (!valueAxesOf(chartModel).getFirstValueAxis()?.symbolName) return undefined;
      const { am5 } = providerParts;
      // The label is centred on its anchor point because the adapters shift it by half extents,
      // which are measured from its middle. Placeholder filling is off since the text adapter
      // supplies the finished text.
      const label = am5.Label.new(root, {
        ...getValueLabelProps(am5, chartModel),
        populateText: false,
        dx: side === SIDES.right ? self.rightSideLabelBulletDX : self.leftSideLabelBulletDX,
        dy: self.labelBulletDY,
        centerX: am5.p50,
        centerY: am5.p50,
      });
      const text = getValueTextFactory({
        chart: chart as never,
        chartModel,
        // Both getters are tied to this bullet's data item and ignore the argument they are called
        // with.
        getValue: () => self._getDataItemValue(dataItem),
        getPercentValue: () => self.getPercentValue(dataItem),
        shouldShowAbsoluteValue: true,
      });
      // A value that is not a number gives undefined, which becomes an empty label here.
      label.adapters.add('text', (value) => text(value, { dataItem }) ?? '');
      for (const { fieldName, adapter } of self.getBulletLabelAdapters(side)) {
        label.adapters.add(fieldName, (value, target) => adapter(value, target as never) as never);
      }
      return am5.Bullet.new(root, {
        locationX: self.bulletLocationX,
        locationY: self.bulletLocationY,
        sprite: label,
      });
    },
  }))
  .actions((self) => ({
    _drawSideSeries(side: Side, index: number): void {
      const { providerParts, root, chartModel } = hostOf(self);
      const chart = hostOf(self).chart as Am5XYChart | null;
      const { chartData } = reflectionOf(self);
      // Without records, provider parts, a root or a chart the side is skipped silently, and no
      // series is added.
      if (!chartData.length || !providerParts?.am5xy || !root || !chart || !chartModel) return;
      const xAxis = chart.xAxes.getIndex(0);
      const yAxis = chart.yAxes.getIndex(0);
      const valueSymbol = valueAxesOf(chartModel).getFirstValueAxis()?.symbolName;
      const categorySymbol = valueAxesOf(chartModel).getFirstCategoryAxis()?.symbolName;
      if (!xAxis || !yAxis || !valueSymbol || !categorySymbol) return;
      const { am5, am5xy } = providerParts;
      const read = getChartSubValueFactory(chartModel, { isPrimary: true });
      const hasTooltips =
        read('values.showCaptionsOnHover') === true && !chartModel.isStandAloneRendererView;
      const { appearance } = chartModel;
      // The colours are taken in reverse, like the names: index 0 gets the second colour and index
      // 1 the first, so name and colour of a side belong to the same table series.
      const color = getColorProps({
        am5,
        fill: chartModel.getDrawnSeriesColors(2)[1 - index],
        defaultValue: NAMED_COLORS.black,
      });
      // Unclustered, both sides use the full width of the category band instead of sharing it side
      // by side. The field keys are built from the axis symbols: "X" for values and "Y" for
      // categories would give valueXField and categoryYField. The value field is the side itself,
      // the key under which a record keeps that side's number.
      const series = am5xy.ColumnSeries.new(root, {
        ...color,
        name: getSideSeriesName(chartModel.getSeriesNamesFromData(), index),
        clustered: false,
        maskBullets: appearance.shouldMaskBullets === true,
        xAxis,
        yAxis,
        [`value${valueSymbol}Field`]: side,
        [`category${categorySymbol}Field`]: 'category',
        stacked: appearance.stackBars === true,
      } as never);
      chart.series.push(series);
      const template = series.columns.template;
      template.setAll({
        ...color,
        forceInactive: true,
        cornerRadiusTR: appearance.columnCornerRadius,
        cornerRadiusBR: appearance.columnCornerRadius,
        ...(hasTooltips ? { tooltipText: `{${side}}` } : {}),
      });
      // The placeholder set above gives the columns a tooltip text to begin with; the adapter then
      // replaces it with the composed lines, or passes it on when the target has no data item.
      if (hasTooltips) {
        template.adapters.add(
          'tooltipText',
          (text, target) => self._getTooltipLabelText(side, text, target) ?? '',
        );
      }
      // The library gets an array of its own, but the record objects in it are still the store's.
      series.data.setAll([...chartData] as never);
      if (read('values.showValues') === true) {
        // Called for each data item; an undefined result leaves that item without a bullet.
        series.bullets.push((_root, _series, dataItem) =>
          self._createColumnSeriesLabelBullet(side, dataItem as never),
        );
      }
    },
  }))
  .actions((self) => ({
    drawHorizontalReflectionBarSeries(): void {
      if (!hostOf(self).chartModel) return;
      // The order of `SERIES_SIDES` decides each side's index, and through it the name, the colour
      // and the place in the chart's series list that `getPercentValue` relies on.
      SERIES_SIDES.forEach((side, index) => self._drawSideSeries(side, index));
    },
  }));
