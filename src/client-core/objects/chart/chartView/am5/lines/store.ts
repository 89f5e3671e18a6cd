/**
 * The lines, dots and area charts: an XY chart with one line-like series per data series over
 * category rows or numeric X values, optional round points and value labels, the XY legend with
 * the markers of each type, and axis label changes restyled in place.
 */
import { types } from 'mobx-state-tree';

import { debug } from '@client-core/utils/devLogger';
import { NAMED_COLORS } from '@client-core/utils/namedColors';

import { getChartSubValueFactory } from '../../../chartSubValues';
import { CHART_TYPES, CHART_VERSIONS } from '../../../chartTypes';
import { BaseAm5ChartViewStore } from '../base/store';
import { CreateXYChartMixin } from '../baseStoreMixins/common/CreateXYChartMixin';
import { getPercentOfTotal } from '../baseStoreMixins/common/DrawXYColumnSeriesMixin';
import { DrawLegendMixin } from '../baseStoreMixins/common/DrawLegendMixin';
import { DrawTitlesMixin } from '../baseStoreMixins/common/DrawTitlesMixin';
import { DrawXYAxesMixin } from '../baseStoreMixins/common/DrawXYAxesMixin';
import { xyHostOf } from '../baseStoreMixins/common/hostStore';
import { SetInteractiveToXYChartMixin } from '../baseStoreMixins/common/SetInteractiveToXYChartMixin';
import { SetXYAnimationProgressMixin } from '../baseStoreMixins/common/SetXYAnimationProgressMixin';
import { valuePositionViews } from '../baseStoreMixins/common/valuePositionViews';
import {
  isXYValueBasedModeInEffect,
  UseLatestXYValueBasedDataMixin,
  X_VALUE_FIELD,
} from '../baseStoreMixins/common/UseLatestXYValueBasedDataMixin';
import {
  UseLatestXYValueCategoryDataMixin,
  valueFieldName,
} from '../baseStoreMixins/common/UseLatestXYValueCategoryDataMixin';
import { AM5_PARTS, UPDATE_CHART_ALIASES, UpdateChartAlias } from '../constants';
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
import { styleLinesLegend } from './legendMarkers';
import { updateAxisLabelsSettings } from '../helpers/updateAxisLabelsSettings';
import { getReducedAliases } from '../helpers/updatingSchema';
import { getValueLabelProps, getValueTextFactory } from '../helpers/valueText';
import type { ChartDataRow, EngineChartModel, EngineViewStore } from '../types';

export { isXYValueBasedModeInEffect };

const NAME = '@LinesStore';
/**
 * Three branches rest on this list: updateLinesChart ignores other chart types, _drawSeries hides
 * the line for Dots, and it turns the fill on for Area.
 */
const LINES_TYPES: readonly string[] = [CHART_TYPES.Lines, CHART_TYPES.Dots, CHART_TYPES.Area];

/**
 * The part of a library data item that the labels read: get gives the plotted value, and
 * dataContext holds the data row behind the point.
 */
type LinesDataItem = { get(key: string): unknown; dataContext?: unknown };

/** A table with an empty cell gets its data after the first settled frames from version 12. */
export function shouldSetDataAfterSettling(chartModel: EngineChartModel): boolean {
  // Below that version the answer is false whatever the cells hold, so _drawSeries sets the data
  // at once.
  if (chartModel.usedChartVersion < CHART_VERSIONS.BRELT_12720) return false;
  // Null alone counts as empty. A table such as [['', 'A'], ['Row', null]] gives true, while a 0
  // or an empty text in that cell gives false. The header row is searched like the others.
  return (chartModel.getChartDataJSON() as readonly (readonly unknown[])[]).some((row) =>
    row.some((cell) => cell === null),
  );
}

type RefreshableStore = EngineViewStore & { useLatestData(): void };

/**
 * The lines update: the data refreshed on a data or mode change; axis label changes in place,
 * unless the mode changed, which changes the axis types and the X field and so redraws.
 */
export function updateLinesChart(
  store: RefreshableStore,
  aliases: readonly UpdateChartAlias[],
): boolean {
  // True asks the caller for a redraw; false means the change was dealt with here or does not
  // concern this chart, as when there is no model or chart yet.
  const { chartModel, chart } = store;
  if (!chartModel || !chart) return false;
  if (!LINES_TYPES.includes(chartModel.chartType)) return false;
  const reduced = getReducedAliases(aliases);
  const isModeChange = reduced[UPDATE_CHART_ALIASES.isAxesXYValueBasedMode] === true;
  // The refresh has to come before the return below, because useLatestData picks the row shape by
  // the mode now in effect and the redraw then builds its series on those rows. A change of mode
  // alone therefore refreshes too, even without the chartData alias.
  if (reduced[UPDATE_CHART_ALIASES.chartData] || isModeChange) store.useLatestData();
  if (isModeChange) return true;
  // The helper's answer is turned round: a truthy answer means the labels were restyled in place,
  // so no redraw is asked for.
  return !updateAxisLabelsSettings(store, reduced);
}

export const LinesStore = types
  .compose(
    'LinesStore',
    BaseAm5ChartViewStore,
    CreateXYChartMixin,
    DrawTitlesMixin,
    DrawXYAxesMixin,
    DrawLegendMixin,
    UseLatestXYValueCategoryDataMixin,
    UseLatestXYValueBasedDataMixin,
    SetInteractiveToXYChartMixin,
    SetXYAnimationProgressMixin,
  )
  .views((self) => valuePositionViews(self))
  .views((self) => {
    // The label anchors need the loaded library parts as well as the model, whereas the bullet
    // locations below need just the model. Both give undefined until then, and
    // _createSeriesLabelBullet falls back to the centre for a missing anchor.
    const anchor = (key: LineLabelPlacementKey) =>
      self.chartModel && self.providerParts
        ? getLineLabelPlacement(self._valuePosition, key, NAME)
        : undefined;
    const location = (key: LineLabelPlacementKey) =>
      self.chartModel ? getLineLabelPlacement(self._valuePosition, key, NAME) : undefined;
    return {
      get labelBulletCenterX(): number | undefined {
        return anchor('centerX');
      },
      get labelBulletCenterY(): number | undefined {
        return anchor('centerY');
      },
      get bulletLocationX(): number | undefined {
        return location('locationX');
      },
      get bulletLocationY(): number | undefined {
        return location('locationY');
      },
      /** The point's share of its own row's total in per cent; a 0 or missing total counts 100. */
      getPercentValue(dataItem?: LinesDataItem): number {
        // Without a data item there is no row to take a share of, so the point counts as the
        // whole.
        if (!dataItem) return 100;
        const record = dataItem.dataContext as ChartDataRow | undefined;
        const total = record ? self.totalValuesByCategories[record.category] : undefined;
        const value = dataItem.get('valueY');
        // A valueY that is not a number, such as null for an empty cell, is handed on as
        // undefined, so it never enters the division.
        return getPercentOfTotal(typeof value === 'number' ? value : undefined, total);
      },
    };
  })
  .actions((self) => ({
    // Builds the value label of one point. _drawSeries registers it as a bullet function, which
    // the library calls per data item; returning undefined leaves that point without a label.
    _createSeriesLabelBullet(dataItem: LinesDataItem) {
      const { root, providerParts, chartModel, chart } = self;
      if (!root || !providerParts || !chartModel || !chart) return undefined;
      // A legend marker shows the point, never a value.
      if (isLegendItem(dataItem)) return undefined;
      const { am5 } = providerParts;
      // The general label props are spread first, so the settings after them win. The anchors are
      // fractions while am5.percent takes per cent: 0.5 becomes percent(50), the middle of the
      // label. populateText is off because the text comes from the adapter below and not from
      // placeholders.
      const label = am5.Label.new(root, {
        ...getValueLabelProps(am5, chartModel),
        populateText: false,
        centerX: am5.percent((self.labelBulletCenterX ?? 0.5) * 100),
        centerY: am5.percent((self.labelBulletCenterY ?? 0.5) * 100),
        dx: getLineLabelDX(self._valuePosition),
      });
      // The value and its percentage are passed as functions over the data item, not as numbers
      // read here, so the text can follow the item when its value changes.
      const text = getValueTextFactory({
        chart: chart as never,
        chartModel,
        getValue: () => dataItem.get('valueY'),
        getPercentValue: () => self.getPercentValue(dataItem),
      });
      // The adapter runs when the library reads the label's text. A missing text becomes an empty
      // one, so the label shows nothing instead of the word undefined.
      label.adapters.add('text', (value) => text(value, { dataItem }) ?? '');
      return am5.Bullet.new(root, {
        locationX: self.bulletLocationX,
        locationY: self.bulletLocationY,
        sprite: label,
      });
    },
  }))
  .actions((self) => ({
    // Makes one series per name found in the data and then hands them all the same rows. It needs
    // the axes drawn before it and quietly does nothing when the rows, the XY library part or
    // either axis is missing.
    _drawSeries(): void {
      const { chartData, providerParts, root, chart, chartModel } = xyHostOf(self);
      if (!chartData.length || !providerParts?.am5xy || !root || !chart || !chartModel) return;
      const xAxis = chart.xAxes.getIndex(0);
      const yAxis = chart.yAxes.getIndex(0);
      if (!xAxis || !yAxis) return;
      const { am5, am5xy } = providerParts;
      const read = getChartSubValueFactory(chartModel, { isPrimary: true });
      const showValues = read('values.showValues') === true;
      const chartType = read('chartTypes');
      // Captions on hover are left out in the stand-alone renderer view, even when the option is
      // on.
      const hasTooltips =
        read('values.showCaptionsOnHover') === true && !chartModel.isStandAloneRendererView;
      const showPoints = read('appearance.showPoints') === true;
      const lineThickness = read('appearance.lineThickness') as number;
      const isValueBased = isXYValueBasedModeInEffect(chartModel);
      const { appearance } = chartModel;
      // Supplies both the series class and the settings that go with the chosen graph type.
      const kind = getAm5ChartXYSeriesReducedByType(read('appearance.graphTypes'), am5xy);
      const names = chartModel.getSeriesNamesFromData();
      // One colour is asked for per name, and colours and names are paired by index below. The
      // colour helpers get black as the default for an index without a usable colour.
      const colours = chartModel.getDrawnSeriesColors(names.length);
      const drawn = names.map((cell, index) => {
        const name = getSeriesName(cell);
        const colour = colours[index];
        const fill = getColorProps({ am5, fill: colour, defaultValue: NAMED_COLORS.black });
        const stroke = getColorProps({ am5, stroke: colour, defaultValue: NAMED_COLORS.black });
        // A dots chart draws no line.
        const opacity = chartType === CHART_TYPES.Dots ? 0 : fill.fillOpacity;
        // The series finds its numbers by this field name, which comes from the position of the
        // name. The order of the names must therefore match the order of the value columns in the
        // rows.
        const valueField = valueFieldName(index);
        // The graph type's settings come first, so the ones listed here override them. The X field
        // has to suit the axis type: a numeric field in value mode, the category otherwise. In the
        // one hundred per cent type the series plots each value's share of the total in place of
        // the raw value.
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
          valueYField: valueField,
          ...(isValueBased ? { valueXField: X_VALUE_FIELD } : { categoryXField: 'category' }),
          stacked: appearance.stackBars === true,
          forceInactive: true,
          ...(appearance.isOneHundredPercentStackedType
            ? { valueYShow: 'valueYTotalPercent' }
            : {}),
        } as never);
        chart.series.push(series);
        // The tooltip is a library template. A series named Sales shows that name in bold and, on
        // the next line, the number the library puts in for the field in braces. Without hover
        // captions the text is undefined.
        if (showPoints) {
          series.bullets.push(
            pointBulletFactory({
              am5,
              root,
              fill,
              stroke,
              tooltipText: hasTooltips ? `[bold]${name}[/]\n{${valueField}}` : undefined,
            }),
          );
        }
        // Fills of a line series are hidden by default in the library, so an area chart must
        // switch them on. The fixed 0.5 keeps the series behind visible and replaces the opacity
        // of the series colour.
        if (chartType === CHART_TYPES.Area) {
          series.fills.template.setAll({ visible: true, fillOpacity: 0.5 });
        }
        // The opacity is repeated on the stroke template, so a dots chart, where it is 0, shows
        // its bullets without the line between them.
        series.strokes.template.setAll({ strokeWidth: lineThickness, strokeOpacity: opacity });
        // This is a second bullet function next to the round point, so a data item can carry both
        // a point and a label.
        if (showValues) {
          series.bullets.push((_root, _series, dataItem) =>
            self._createSeriesLabelBullet(dataItem as never),
          );
        }
        return series;
      });
      // The copied list keeps the delayed path below on the rows that belonged to these series,
      // even if rows are added to or removed from the store's list meanwhile. The row objects
      // themselves are shared.
      const data = [...chartData];
      // Each series receives all the rows and picks its own column through valueYField.
      const setData = () => {
        for (const series of drawn) series.data.setAll(data as never);
      };
      if (!shouldSetDataAfterSettling(chartModel)) {
        setData();
        return;
      }
      // Until the promise settles the series stand in the chart without data. If it fails, the
      // error is logged and they stay empty.
      self
        .waitFinishInitialization()
        .then(() => {
          // A redraw or a release meanwhile took this chart away.
          if (self.chart === chart) setData();
        })
        .catch((error: unknown) => debug.error(`${NAME}._drawSeries::`, error));
    },
    // The common XY legend is drawn first and then restyled for the chart type. When _drawXYLegend
    // returns none there is nothing to style.
    _drawLinesLegend(): void {
      const { chartData, root, chart, chartModel, providerParts } = xyHostOf(self);
      if (!chartData.length || !root || !chart || !chartModel || !providerParts) return;
      const legend = self._drawXYLegend();
      if (!legend) return;
      styleLinesLegend(legend, {
        chartType: String(getChartSubValueFactory(chartModel, { isPrimary: true })('chartTypes')),
        isAutoFillColor: chartModel.legend.autoFillColor === true,
      });
    },
  }))
  .actions((self) => {
    // The inherited loader is taken here, before the block returns its own loadProviderParts under
    // the same name. Calling it through self inside the new one would make the method call itself
    // without end.
    const loadBase = self.loadProviderParts;
    // The setter is made once per store, and _setInteractiveToChart reuses it on each call.
    const setInteractive = self.setInteractiveToChartFactory('series.values[]');
    return {
      // _drawSeries gives up without the am5xy part, so it has to be requested here.
      loadProviderParts: () => loadBase([AM5_PARTS.am5xy]),
      // Refreshes the rows for the mode in effect; a store without a model takes the category
      // path.
      useLatestData(): void {
        if (!self.chartModel || !isXYValueBasedModeInEffect(self.chartModel)) {
          self.useLatestXYValueCategoryData();
        } else {
          self.useLatestXYValueBasedData();
        }
      },
      // The order matters: the axes are added to the chart made first, _drawSeries looks them up
      // by index, and the legend comes after the series it describes.
      _drawChart(): void {
        self.createXYChart();
        self.drawTitles();
        self.drawXYAxes();
        self._drawSeries();
        self._drawLegend();
      },
      _drawLegend(): void {
        self._drawLinesLegend();
      },
      _setAnimationProgress(progress: number): void {
        self.setXYAnimationProgress(progress);
      },
      _updateChart(aliases: readonly UpdateChartAlias[]): boolean {
        return updateLinesChart(self, aliases);
      },
      _setInteractiveToChart(isInteractive: boolean): void {
        setInteractive(isInteractive);
      },
    };
  });
