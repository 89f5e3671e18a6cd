/**
 * The two series of a combo chart: the primary one as columns placed and labelled as vertical
 * bars are, the secondary one as a line, dots or a filled area over the same category axis, with
 * value labels of its own settings.
 */
import { types } from 'mobx-state-tree';

import { NAMED_COLORS } from '@client-core/utils/namedColors';

import { getChartSubValueFactory } from '../../../chartSubValues';
import { CHART_TYPES } from '../../../chartTypes';
import { getPercentOfTotal, valueAxesOf } from '../baseStoreMixins/common/DrawXYColumnSeriesMixin';
import { xyHostOf } from '../baseStoreMixins/common/hostStore';
import { getColorProps } from '../helpers/colorProps';
import { getSeriesName } from '../helpers/seriesName';
import {
  getAm5ChartXYSeriesReducedByType,
  getLineLabelDX,
  getLineLabelPlacement,
  isLegendItem,
  LineLabelPlacementKey,
  pointBulletFactory,
} from '../helpers/lineSeries';
import { getValueLabelProps, getValueTextFactory, SeriesSlot } from '../helpers/valueText';
import {
  BulletLabelAdapter,
  getBulletLabelAdapters,
  getLabelBulletDX,
  getLabelBulletDY,
  LabelPlacementLogNames,
} from '../verticalBar/labelPlacement';
import type { ComboRecord } from './UseLatestComboDataMixin';

/**
 * Prefix of the log lines written when the secondary position has no placement of its own.
 */
const NAME = '@DrawComboChartSeriesMixin';
/**
 * A slot picks whose settings are read. With positions `['top', 'left']` the primary slot reads
 * `top` and the secondary slot `left`.
 */
const PRIMARY: SeriesSlot = { isPrimary: true };
const SECONDARY: SeriesSlot = { isSecondary: true };

/**
 * Names under which an unknown primary position is logged. The adapters entry uses the mixin's own
 * prefix, the two offsets a different one, and the tests compare the full lines.
 */
const PRIMARY_LOG_NAMES: LabelPlacementLogNames = {
  dx: '@combo.drawComboChartSeries.primaryLabelBulletDX',
  dy: '@combo.drawComboChartSeries.primaryLabelBulletDY',
  adapters: `${NAME}.getBulletLabelAdapters`,
};

type DataItem = { get(key: string): unknown; dataContext?: unknown };

/**
 * Lets 0 and negative numbers through. NaN, text and missing values become undefined, so callers
 * have one case to handle.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

/**
 * The volatile fields have the same names as those filled by `UseLatestComboDataMixin`. In a store
 * composed of both mixins they are one pair of fields, so a rename must be made in both places.
 * The members are split into several blocks because a block can use through `self` only what
 * earlier blocks declared.
 */
export const DrawComboChartSeriesMixin = types
  .model('DrawComboChartSeriesMixin', {})
  .volatile(() => ({
    chartData: [] as readonly ComboRecord[],
    totalValues: [] as readonly number[],
  }))
  .views((self) => ({
    // Gives undefined while no chart model is bound. Callers that compare with `=== true`
    // therefore treat an unbound store as switched off.
    _readValue(slot: SeriesSlot, path: string): unknown {
      const { chartModel } = xyHostOf(self);
      return chartModel ? getChartSubValueFactory(chartModel, slot)(path) : undefined;
    },
  }))
  .views((self) => ({
    // A missing setting turns into the text `undefined`, which is handled like an unknown
    // position: logged, with a fallback placement.
    get _primaryPosition(): string {
      return String(self._readValue(PRIMARY, 'values.positions'));
    },
    get _secondaryPosition(): string {
      return String(self._readValue(SECONDARY, 'values.positions'));
    },
  }))
  .views((self) => {
    // The anchors wait for the library parts as well as the model, since the label bullet converts
    // them with `am5.percent`. Until then they are undefined, while the locations below need the
    // model alone.
    const secondaryAnchor = (key: LineLabelPlacementKey) => {
      const { chartModel, providerParts } = xyHostOf(self);
      return chartModel && providerParts
        ? getLineLabelPlacement(self._secondaryPosition, key, NAME)
        : undefined;
    };
    const secondaryLocation = (key: LineLabelPlacementKey) =>
      xyHostOf(self).chartModel
        ? getLineLabelPlacement(self._secondaryPosition, key, NAME)
        : undefined;
    return {
      // A starting offset only. The adapters from `getPrimaryBulletLabelAdapters` correct it once
      // the label and its column have sizes: `topRight` on a column 40 by 100, with half extents
      // 10 and 6, ends at dx 17 and dy -49.
      get primaryLabelBulletDX(): number {
        return xyHostOf(self).chartModel
          ? getLabelBulletDX(self._primaryPosition, PRIMARY_LOG_NAMES)
          : 0;
      },
      get primaryLabelBulletDY(): number {
        return xyHostOf(self).chartModel
          ? getLabelBulletDY(self._primaryPosition, PRIMARY_LOG_NAMES)
          : 0;
      },
      // The primary label is anchored at its own centre and located at the middle of the column
      // whatever the position is. Position acts through dx and dy alone, so changing one of these
      // four halves shifts the label in every position.
      get primaryLabelBulletCenterX(): number {
        return 0.5;
      },
      get primaryLabelBulletCenterY(): number {
        return 0.5;
      },
      get primaryBulletLocationX(): number {
        return 0.5;
      },
      get primaryBulletLocationY(): number {
        return 0.5;
      },
      // Empty for an unbound store and for an unknown position, which leaves the label centred.
      getPrimaryBulletLabelAdapters(): BulletLabelAdapter[] {
        return xyHostOf(self).chartModel
          ? getBulletLabelAdapters(self._primaryPosition, PRIMARY_LOG_NAMES)
          : [];
      },
      get secondaryLabelBulletCenterX(): number | undefined {
        return secondaryAnchor('centerX');
      },
      get secondaryLabelBulletCenterY(): number | undefined {
        return secondaryAnchor('centerY');
      },
      get secondaryBulletLocationX(): number | undefined {
        return secondaryLocation('locationX');
      },
      get secondaryBulletLocationY(): number | undefined {
        return secondaryLocation('locationY');
      },
      /** The item's value along the value axis. */
      _getPrimaryValue(dataItem: DataItem | undefined): number | undefined {
        // The value axis can be X or Y depending on the chart's direction, so the key is built
        // from its symbol, for example `valueY`. Without an axis or a numeric value the result is
        // undefined.
        const { chartModel } = xyHostOf(self);
        const symbol = chartModel && valueAxesOf(chartModel).getFirstValueAxis()?.symbolName;
        return dataItem && symbol ? numberOf(dataItem.get(`value${symbol}`)) : undefined;
      },
    };
  })
  .views((self) => ({
    /** The primary value's share of all primary values, in per cent. */
    getPrimaryPercentValue(dataItem?: DataItem): number {
      const { chartModel } = xyHostOf(self);
      const symbol = chartModel && valueAxesOf(chartModel).getFirstValueAxis()?.symbolName;
      // Without an item or a value axis the share counts as the whole.
      if (!dataItem || !symbol) return 100;
      // Measured against the first total: 10.2 of 31.2 gives about 32.69.
      return getPercentOfTotal(self._getPrimaryValue(dataItem), self.totalValues[0]);
    },
    /** The secondary value's share of all secondary values, in per cent. */
    getSecondaryPercentValue(dataItem?: DataItem): number {
      if (!dataItem) return 100;
      // The secondary series binds its values to `valueY` in both directions, so no axis symbol is
      // needed. A value of 7 out of 28 gives 25, an item without a number gives 100, and with a
      // total of 0 the base is 100, so 5 gives 5.
      return getPercentOfTotal(numberOf(dataItem.get('valueY')), self.totalValues[1]);
    },
  }))
  .actions((self) => ({
    // Called by the library for a data item of the primary series. It uses the store's root, not
    // the one passed in, and returning undefined leaves the item without a label.
    _createPrimaryLabelBullet(_root: unknown, _series: unknown, dataItem: DataItem) {
      const { root, providerParts, chartModel, chart } = xyHostOf(self);
      if (!root || !providerParts || !chartModel || !chart) return undefined;
      if (!valueAxesOf(chartModel).getFirstValueAxis()?.symbolName) return undefined;
      const { am5 } = providerParts;
      // The shared label props come first, so the settings after them win. `populateText` is off
      // because the text comes from the adapter below, not from placeholders.
      const label = am5.Label.new(root, {
        ...getValueLabelProps(am5, chartModel, PRIMARY),
        populateText: false,
        dx: self.primaryLabelBulletDX,
        dy: self.primaryLabelBulletDY,
        centerX: am5.percent(self.primaryLabelBulletCenterX * 100),
        centerY: am5.percent(self.primaryLabelBulletCenterY * 100),
      });
      // The value and its share are passed as functions, so they are worked out when the text is
      // asked for and follow the data item's current value.
      const text = getValueTextFactory({
        chart: chart as never,
        chartModel,
        getValue: () => self._getPrimaryValue(dataItem),
        getPercentValue: () => self.getPrimaryPercentValue(dataItem),
      });
      label.adapters.add('text', (value) => text(value, { dataItem }) ?? '');
      // Each adapter belongs to `dx` or `dy` and receives the label itself, from which it can
      // measure the label and its column at drawing time.
      for (const { fieldName, adapter } of self.getPrimaryBulletLabelAdapters()) {
        label.adapters.add(fieldName, (value, target) => adapter(value, target as never) as never);
      }
      return am5.Bullet.new(root, {
        locationX: self.primaryBulletLocationX,
        locationY: self.primaryBulletLocationY,
        sprite: label,
      });
    },
    _createSecondaryLabelBullet(_root: unknown, _series: unknown, dataItem: DataItem) {
      const { root, providerParts, chartModel, chart } = xyHostOf(self);
      if (!root || !providerParts || !chartModel || !chart) return undefined;
      // A legend marker shows the point, never a value.
      if (isLegendItem(dataItem)) return undefined;
      const { am5 } = providerParts;
      // An undefined anchor is left out instead of being passed on, so the label keeps its own
      // default for that key. Unlike the primary label there are no placement adapters: anchor,
      // location and a fixed dx do the placing.
      const label = am5.Label.new(root, {
        ...getValueLabelProps(am5, chartModel, SECONDARY),
        populateText: false,
        ...(self.secondaryLabelBulletCenterX === undefined
          ? {}
          : { centerX: am5.percent(self.secondaryLabelBulletCenterX * 100) }),
        ...(self.secondaryLabelBulletCenterY === undefined
          ? {}
          : { centerY: am5.percent(self.secondaryLabelBulletCenterY * 100) }),
        dx: getLineLabelDX(self._secondaryPosition),
      });
      // The slot makes the suffix, decimals and percent setting come from the second entry. With
      // one decimal, 7 out of 28 reads `25.0%`.
      const text = getValueTextFactory({
        chart: chart as never,
        chartModel,
        getValue: () => numberOf(dataItem.get('valueY')),
        getPercentValue: () => self.getSecondaryPercentValue(dataItem),
        slot: SECONDARY,
      });
      label.adapters.add('text', (value) => text(value, { dataItem }) ?? '');
      return am5.Bullet.new(root, {
        locationX: self.secondaryBulletLocationX,
        locationY: self.secondaryBulletLocationY,
        sprite: label,
      });
    },
  }))
  .actions((self) => ({
    _drawPrimarySeries(): void {
      const { chartData, providerParts, root, chart, chartModel } = xyHostOf(self);
      // With no rows or an unfinished setup nothing is drawn and nothing is thrown.
      if (!chartData.length || !providerParts?.am5xy || !root || !chart || !chartModel) return;
      const xAxis = chart.xAxes.getIndex(0);
      const yAxis = chart.yAxes.getIndex(0);
      // The two symbols decide the direction of the columns. Value on Y and category on X gives
      // `valueYField` and `categoryXField`, and swapped symbols give horizontal bars.
      const valueSymbol = valueAxesOf(chartModel).getFirstValueAxis()?.symbolName;
      const categorySymbol = valueAxesOf(chartModel).getFirstCategoryAxis()?.symbolName;
      if (!xAxis || !yAxis || !valueSymbol || !categorySymbol) return;
      const { am5, am5xy } = providerParts;
      const showValues = self._readValue(PRIMARY, 'values.showValues') === true;
      // Hover captions are left out in the stand-alone renderer view even when the setting is on.
      const hasTooltips =
        self._readValue(PRIMARY, 'values.showCaptionsOnHover') === true &&
        !chartModel.isStandAloneRendererView;
      const { appearance } = chartModel;
      const name = getSeriesName(chartModel.getSeriesNamesFromData()[0]);
      const color = getColorProps({
        am5,
        fill: chartModel.getDrawnSeriesColors(1)[0],
        defaultValue: NAMED_COLORS.black,
      });
      // In the hundred-per-cent stacked type the axis shows each value's share of its category's
      // total, while the records keep the real values.
      const series = am5xy.ColumnSeries.new(root, {
        ...color,
        name,
        maskBullets: appearance.shouldMaskBullets === true,
        xAxis,
        yAxis,
        [`value${valueSymbol}Field`]: 'primaryValue',
        [`category${categorySymbol}Field`]: 'category',
        stacked: appearance.stackBars === true,
        ...(appearance.isOneHundredPercentStackedType
          ? { [`value${valueSymbol}Show`]: `value${valueSymbol}TotalPercent` }
          : {}),
      } as never);
      chart.series.push(series);
      // Columns stacked to a hundred per cent get square corners. Otherwise the end away from the
      // base is rounded: the right side of a horizontal bar, the top of a vertical one.
      const radius = appearance.isOneHundredPercentStackedType ? 0 : appearance.columnCornerRadius;
      const corners = chartModel.getIsHorizontalChart()
        ? { cornerRadiusTR: radius, cornerRadiusBR: radius }
        : { cornerRadiusTR: radius, cornerRadiusTL: radius };
      series.columns.template.setAll({
        ...color,
        forceInactive: true,
        ...corners,
        ...(hasTooltips ? { tooltipText: `[bold]${name}[/]\n{primaryValue}` } : {}),
      });
      // The library gets a fresh array, so its own list changes don't reach the store's read-only
      // one. The records inside are shared.
      series.data.setAll([...chartData] as never);
      if (showValues) {
        series.bullets.push((bulletRoot, bulletSeries, dataItem) =>
          self._createPrimaryLabelBullet(bulletRoot, bulletSeries, dataItem as never),
        );
      }
    },
    _drawSecondarySeries(): void {
      const { chartData, providerParts, root, chart, chartModel } = xyHostOf(self);
      if (!chartData.length || !providerParts?.am5xy || !root || !chart || !chartModel) return;
      const xAxis = chart.xAxes.getIndex(0);
      const yAxis = chart.yAxes.getIndex(0);
      // The axis symbols aren't checked here because the field names of this series are fixed.
      if (!xAxis || !yAxis) return;
      const { am5, am5xy } = providerParts;
      const read = (path: string) => self._readValue(SECONDARY, path);
      const showValues = read('values.showValues') === true;
      const chartType = read('chartTypes');
      const showPoints = read('appearance.showPoints') === true;
      const hasTooltips =
        read('values.showCaptionsOnHover') === true && !chartModel.isStandAloneRendererView;
      const { appearance } = chartModel;
      // The graph type setting chooses both the series class and the settings that go with it.
      const kind = getAm5ChartXYSeriesReducedByType(read('appearance.graphTypes'), am5xy);
      const name = getSeriesName(chartModel.getSeriesNamesFromData()[1]);
      const colour = chartModel.getDrawnSeriesColors(2)[1];
      // Fill and stroke are built from the same colour in two calls, because the helper names its
      // results after the key it is given.
      const fill = getColorProps({ am5, fill: colour, defaultValue: NAMED_COLORS.black });
      const stroke = getColorProps({ am5, stroke: colour, defaultValue: NAMED_COLORS.black });
      // Dots draw no line.
      const opacity = chartType === CHART_TYPES.Dots ? 0 : fill.fillOpacity;
      // The settings of the graph type are spread first, so a key repeated below overrides them.
      const series = kind.Series.new(root, {
        ...kind.settings,
        name,
        fill: fill.fill,
        stroke: stroke.stroke,
        fillOpacity: opacity,
        strokeOpacity: opacity,
        maskBullets: appearance.shouldMaskBullets === true,
        xAxis,
        yAxis,
        valueYField: 'secondaryValue',
        // Combo records carry no X value: the category axis serves in either axes mode.
        categoryXField: 'category',
        stacked: appearance.stackBars === true,
        forceInactive: true,
        ...(appearance.isOneHundredPercentStackedType ? { valueYShow: 'valueYTotalPercent' } : {}),
      } as never);
      chart.series.push(series);
      // Points are given the plain colour props rather than the opacity above. In a Dots chart
      // that opacity is 0 for the line.
      if (showPoints) {
        series.bullets.push(
          pointBulletFactory({
            am5,
            root,
            fill,
            stroke,
            tooltipText: hasTooltips ? `[bold]${name}[/]\n{secondaryValue}` : undefined,
          }),
        );
      }
      // The library keeps the area under a line hidden by default, so an Area chart must make it
      // visible. The template's half opacity lets the columns show through.
      if (chartType === CHART_TYPES.Area) {
        series.fills.template.setAll({ visible: true, fillOpacity: 0.5 });
      }
      // The line is painted from this template, so the zero opacity of Dots is repeated here.
      series.strokes.template.setAll({
        strokeWidth: read('appearance.lineThickness') as number,
        strokeOpacity: opacity,
      });
      series.data.setAll([...chartData] as never);
      // Label bullets are pushed after the point bullets, as separate bullets of the same item.
      if (showValues) {
        series.bullets.push((bulletRoot, bulletSeries, dataItem) =>
          self._createSecondaryLabelBullet(bulletRoot, bulletSeries, dataItem as never),
        );
      }
    },
  }))
  .actions((self) => ({
    // The columns must be pushed first: the library paints later series over earlier ones, so the
    // line lies on top and the primary series keeps index 0.
    drawComboSeries(): void {
      self._drawPrimarySeries();
      self._drawSecondarySeries();
    },
  }));
