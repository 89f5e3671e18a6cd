/**
 * The chart legend: one item per series on charts with axes, one per slice elsewhere. Both entries
 * end in one drawing step that sizes the labels and markers from the legend settings, places the
 * legend into the container of its position and colours the labels.
 */
import type { Legend as Am5Legend } from '@amcharts/amcharts5';
import { types } from 'mobx-state-tree';

import { NAMED_COLORS } from '@client-core/utils/namedColors';
import { getXPercent } from '@client-core/utils/values';

import {
  ALLOWED_CHART_LEGEND_ALIGN,
  ALLOWED_CHART_LEGEND_POSITIONS,
  ALLOWED_LABEL_OVERSIZED_BEHAVIOR,
} from '../../../../chartOptions';
import { AM5_NAMED_PARTS, XY_STRUCTURE_CONTAINERS } from '../../constants';
import { getColorProps } from '../../helpers/colorProps';
import { stopEventPropagation } from '../../helpers/elements';
import { getEntityId } from '../../helpers/entities';
import { getLegendValueTextFactory } from '../../helpers/valueText';
import { getAppSettings } from '../../types';
import { hostOf } from './hostStore';

const NAME = '@drawLegendMixin';
/**
 * Lower bound of the marker side, which also applies when the font size is missing or 0.
 */
const MIN_MARKER_SIZE = 10;
/**
 * Stands in for a side padding that is missing or 0.
 */
const UNSET_PADDING = 20;

type Legend = Am5Legend;
type LegendPositionProps = {
  maxWidth: number;
  layout: unknown;
  centerX?: unknown;
  x?: unknown;
  centerY?: unknown;
  y?: unknown;
  /**
   * Not a plain setting: _createLegend takes it out of the props and registers it as an adapter,
   * because the axis width it depends on is read late.
   */
  dx?: (dx: number | undefined) => number | undefined;
};

/** The side of a legend marker. */
export const getLegendMarkerSize = (fontSize: number | undefined) =>
  Math.max(fontSize || 0, MIN_MARKER_SIZE);

/** The room a name label leaves free in the chart width. */
export function getMaxLegendLabelOffset({
  isFullAlignment,
  paddingLeft,
  paddingRight,
  markerSize,
}: {
  isFullAlignment: boolean;
  paddingLeft?: number;
  paddingRight?: number;
  markerSize: number;
}): number {
  // The chart paddings play no part here; markers of 14 leave 28 free.
  if (isFullAlignment) return 2 * markerSize;
  // The || makes a padding of 0 count as unset, so it takes 20 and not 0. Paddings 5 and 7 with
  // markers of 14 give 5 + 7 + 56 = 68.
  return (paddingLeft || UNSET_PADDING) + (paddingRight || UNSET_PADDING) + 4 * markerSize;
}

/** A top or bottom legend's anchor and place in per cent, and its share of the axis width. */
export function getLegendAlignment(align: string): {
  percent: number;
  axisWidthShare: number;
} {
  switch (align) {
    case ALLOWED_CHART_LEGEND_ALIGN.left:
      return { percent: 0, axisWidthShare: 1 };
    case ALLOWED_CHART_LEGEND_ALIGN.right:
      return { percent: 100, axisWidthShare: 0 };
    default:
      // Takes the centre and also values without a case of their own, such as justify, so an
      // unknown alignment is centred and does not throw.
      return { percent: 50, axisWidthShare: 0.5 };
  }
}

/** The horizontal offset of a fully aligned legend by the vertical axis width, when measured. */
export const getFullAlignmentOffset =
  (axisWidthShare: number, getAxisWidth: () => number | undefined) => (dx: number | undefined) => {
    // Read on each call and not once at creation, so the offset follows the axis as soon as it has
    // a width.
    const width = getAxisWidth();
    if (typeof width !== 'number') return dx;
    // A right-aligned legend has share 0 and keeps the offset it came with. Otherwise the result
    // replaces that offset: an axis 80 wide moves a left legend by -80 and a centred one by -40.
    return axisWidthShare === 0 ? dx : -width * axisWidthShare;
  };

/** The container name and whether the legend goes first. */
export function getLegendPlace(position: string): { container: string; isFirst: boolean } {
  switch (position) {
    case ALLOWED_CHART_LEGEND_POSITIONS.top:
      return { container: XY_STRUCTURE_CONTAINERS.topAxesContainer, isFirst: false };
    case ALLOWED_CHART_LEGEND_POSITIONS.right:
      return { container: XY_STRUCTURE_CONTAINERS.rightAxesContainer, isFirst: false };
    case ALLOWED_CHART_LEGEND_POSITIONS.bottom:
      return { container: XY_STRUCTURE_CONTAINERS.bottomAxesContainer, isFirst: false };
    case ALLOWED_CHART_LEGEND_POSITIONS.left:
      // The left container lays its children out in a row, so going first puts the legend on the
      // outer side of the axes.
      return { container: XY_STRUCTURE_CONTAINERS.leftAxesContainer, isFirst: true };
    default:
      throw new Error(`${NAME}._placeLegendAccordingToPosition::Not handled case!`);
  }
}

type ChildrenHolder = {
  children: {
    push(child: unknown): unknown;
    unshift(child: unknown): unknown;
    moveValue(child: unknown, index?: number): unknown;
  };
};
type LegendItem = {
  dataContext?: { get?(key: string): unknown };
  get(key: string): unknown;
};
type LegendDataItem = {
  /**
   * The record the item was made from: a series in the XY legend, a slice's data item in the other
   * one. Both are read through get.
   */
  dataContext?: { get?(key: string): unknown; dataItem?: unknown };
  get(key: 'itemContainer' | 'label' | 'valueLabel' | 'marker'): LegendItem & {
    set(key: string, value: unknown): unknown;
    setAll(settings: object): unknown;
    children?: { values: unknown[] };
    adapters?: { add(key: string, fn: (value: unknown) => unknown): unknown };
    text?: { width(): number };
  };
};

/** The parent and settings of each XY structure container, in the table's order. */
const CONTAINER_PARENTS: Record<string, string | null> = {
  topAxesContainer: null,
  yAxesAndPlotContainer: null,
  bottomAxesContainer: null,
  leftAxesContainer: 'yAxesAndPlotContainer',
  plotsContainer: 'yAxesAndPlotContainer',
  plotContainer: 'plotsContainer',
  topPlotContainer: 'plotsContainer',
  rightAxesContainer: 'yAxesAndPlotContainer',
};

/**
 * The two held widths belong to the store and not to a legend, so they outlive the legend that
 * redrawLegend disposes. The next legend starts with the widths measured on the previous one.
 */
export const DrawLegendMixin = types
  .model('DrawLegendMixin', {})
  .volatile(() => ({
    prevLegendLabelMaxWidth: undefined as number | undefined,
    prevLegendLabelValueWidth: undefined as number | undefined,
  }))
  .views((self) => ({
    _getLegendMarkerSize(): number {
      const { chartModel } = hostOf(self);
      return getLegendMarkerSize(chartModel?.legend.fontSize);
    },
    // Looks at the first vertical axis and gives undefined when the chart has none, which makes
    // the full-alignment offset leave dx unchanged.
    _getYAxesWidth(): number | undefined {
      const chart = hostOf(self).chart as { yAxes?: { values: { width(): number }[] } } | null;
      const first = chart?.yAxes?.values[0];
      return first ? first.width() : undefined;
    },
  }))
  .views((self) => ({
    // Paddings come from the drawn chart, not from the chart model. Without a chart both are
    // undefined and count as 20 each.
    _getMaxLegendLabelOffset(): number {
      const { chartModel, chart } = hostOf(self);
      const paddings = chart as { get(key: string): unknown } | null;
      return getMaxLegendLabelOffset({
        isFullAlignment: chartModel?.legend.isFullAlignment === true,
        paddingLeft: paddings?.get('paddingLeft') as number | undefined,
        paddingRight: paddings?.get('paddingRight') as number | undefined,
        markerSize: self._getLegendMarkerSize(),
      });
    },
  }))
  .views((self) => ({
    // Uses the present width of the root's container, so the result can differ between drawing the
    // legend and the end of the frame. Without a root it is 0.
    _getMaxLegendLabelWidth(): number {
      const { root } = hostOf(self);
      if (!root) return 0;
      return root.container.width() - self._getMaxLegendLabelOffset();
    },
    _getLegendPositionProps(maxWidthPercent: number): LegendPositionProps | undefined {
      const { providerParts, root, chartModel } = hostOf(self);
      if (!providerParts?.am5 || !root || !chartModel) return undefined;
      const { am5 } = providerParts;
      const { position, align, isFullAlignment } = chartModel.legend;
      const props: LegendPositionProps = {
        maxWidth: getXPercent(chartModel.width, maxWidthPercent),
        layout: root.gridLayout,
      };
      // Side legends stack their items in one column and are centred vertically. The early return
      // means that align and full alignment have no effect on them.
      if (
        position === ALLOWED_CHART_LEGEND_POSITIONS.left ||
        position === ALLOWED_CHART_LEGEND_POSITIONS.right
      ) {
        props.layout = root.verticalLayout;
        props.centerY = am5.percent(50);
        props.y = am5.percent(50);
        return props;
      }
      // The same percentage serves as the anchor within the legend and as its place in the
      // container: 0 puts left edge on left edge, 100 right on right, 50 middle on middle.
      const { percent, axisWidthShare } = getLegendAlignment(align);
      props.centerX = am5.percent(percent);
      props.x = am5.percent(percent);
      if (isFullAlignment) {
        // The width is passed as a function because the axis may not be measured yet when the
        // legend is created.
        props.dx = getFullAlignmentOffset(axisWidthShare, () => self._getYAxesWidth());
      }
      return props;
    },
  }))
  .actions((self) => ({
    // Gives undefined when the legend is switched off or the position props are missing; the
    // drawing methods then stop before placing or filling anything.
    _createLegend(props: LegendPositionProps | undefined): Legend | undefined {
      const { providerParts, root, chartModel } = hostOf(self);
      if (!providerParts || !root || !chartModel || !props) return undefined;
      if (!chartModel.legend.shouldShow) return undefined;
      // dx is a function here, so it must not reach the constructor among the settings.
      const { dx, ...settings } = props;
      const isInteractivePlayer = getAppSettings(chartModel).isInteractivePlayer === true;
      const legend = providerParts.am5.Legend.new(root, {
        id: getEntityId(chartModel, AM5_NAMED_PARTS.legend),
        reverseChildren: chartModel.getIsUsedReverseOrder(),
        useDefaultMarker: false,
        ...(isInteractivePlayer ? { clickTarget: 'itemContainer' } : { clickTarget: 'none' }),
        ...settings,
      } as never);
      // An adapter runs when the library reads dx, so the axis width is taken at that time and not
      // now.
      if (dx) legend.adapters.add('dx', (value) => dx(value as number | undefined) as never);
      return legend;
    },
    // The chart must already own the named containers. _drawNotXYLegend therefore builds them
    // before it draws, while an XY chart has them from the library. An unknown position throws in
    // getLegendPlace.
    _placeLegendAccordingToPosition(legend: Legend): void {
      const { chart, chartModel } = hostOf(self);
      if (!chart || !chartModel) return;
      const { container, isFirst } = getLegendPlace(chartModel.legend.position);
      const target = (chart as unknown as Record<string, ChildrenHolder>)[container];
      if (isFirst) target.children.unshift(legend);
      else target.children.push(legend);
    },
    // Works on the items that exist at the time of the call, so it has to run after the legend has
    // received its data.
    _setLegendItemContainersProps(legend: Legend): void {
      const { chartModel, providerParts } = hostOf(self);
      if (!chartModel || !providerParts) return;
      const { am5 } = providerParts;
      const { autoFillColor, color } = chartModel.legend;
      for (const item of legend.dataItems as unknown as LegendDataItem[]) {
        let record: Record<string, unknown> | undefined;
        if (autoFillColor) {
          const source = item.dataContext;
          const fill = source?.get?.('fill');
          // An item whose source has no fill keeps the label colours it has; the loop goes on with
          // the next one.
          if (fill === undefined) continue;
          record = { fill, fillOpacity: source?.get?.('fillOpacity') };
        } else {
          record = getColorProps({ am5, fill: color, defaultValue: NAMED_COLORS.black });
        }
        item.get('label').setAll(record);
        item.get('valueLabel').setAll(record);
      }
    },
    // Freezes the label widths once they are known: the value label gets its measured width, the
    // name label the room left in the chart. Both are also stored for the next legend.
    _holdLegendLabelsWidths(legend: Legend, maxWidthPercent: number): void {
      const host = hostOf(self);
      const { root, chartModel } = host;
      if (!root || !chartModel || !self._getLegendPositionProps(maxWidthPercent)) return;
      // Label text has no reliable width before a frame is drawn, hence the wait. Using once keeps
      // later frames from measuring again.
      root.events.once('frameended', () => {
        for (const item of legend.dataItems as unknown as LegendDataItem[]) {
          const valueLabel = item.get('valueLabel');
          const width = valueLabel.text?.width();
          // Skips an item whose value text is missing or has no width, so that a 0 is never held.
          if (!width) continue;
          const limit = self._getMaxLegendLabelWidth();
          // The callback runs outside any action, where mobx-state-tree refuses direct writes to
          // the store, so the values go through setProp.
          host.setProp('prevLegendLabelValueWidth', width);
          host.setProp('prevLegendLabelMaxWidth', limit);
          valueLabel.set('width', width);
          item.get('label').set('maxWidth', limit);
        }
      });
    },
    // Gives a chart without axes the container tree of an XY chart, so that one placing step
    // serves both. Containers already present are kept, which makes a repeated call on the same
    // chart harmless.
    _prepareContainersStructureAsInXYChart(): void {
      const { root, chart, providerParts } = hostOf(self);
      if (!root || !chart || !providerParts) return;
      const { am5 } = providerParts;
      const holder = chart as unknown as Record<string, unknown>;
      let created = false;
      // A parent is looked up in the holder by name, so it has to come earlier in this list than
      // its children. The order also decides how siblings are stacked.
      for (const name of Object.values(XY_STRUCTURE_CONTAINERS)) {
        if (holder[name]) continue;
        created = true;
        const parentName = CONTAINER_PARENTS[name];
        // Names with a null parent go straight into the chart container: the top strip, the middle
        // row and the bottom strip.
        const parent = (parentName ? holder[parentName] : chart.chartContainer) as ChildrenHolder;
        const isRow = name === 'yAxesAndPlotContainer';
        const isColumn = name === 'leftAxesContainer' || name === 'rightAxesContainer';
        // The spread for side columns comes last, so its undefined width overrides the 100 per
        // cent one. They then take the width of their content and the full height of the row.
        const container = am5.Container.new(root, {
          width: am5.percent(100),
          ...(name === 'yAxesAndPlotContainer' ||
          name === 'plotsContainer' ||
          name === 'plotContainer'
            ? { height: am5.percent(100) }
            : {}),
          layout: isRow
            ? root.horizontalLayout
            : isColumn
              ? root.horizontalLayout
              : root.verticalLayout,
          ...(isColumn ? { width: undefined, height: am5.percent(100) } : {}),
        } as never);
        parent.children.push(container);
        holder[name] = container;
      }
      // With nothing new created, the layout and the series are already in place and must not be
      // moved again.
      if (!created) return;
      chart.chartContainer.set('layout', root.verticalLayout);
      const plot = holder.plotContainer as ChildrenHolder;
      // Series and bullets move into the plot container so that they share the middle row with the
      // side containers and leave room for a legend there.
      plot.children.push(chart.seriesContainer);
      plot.children.push(chart.bulletsContainer);
    },
  }))
  .actions((self) => ({
    // The order matters: label and marker templates are set first, then the legend is placed, then
    // the data creates the items, and the colouring goes over those items last.
    _drawChartLegend({
      maxWidthPercent,
      setLegendDataFn,
    }: {
      maxWidthPercent: number;
      setLegendDataFn: (legend: Legend) => void;
    }): Legend | undefined {
      const { chart, root, chartModel } = hostOf(self);
      if (!chart || !root || !chartModel) return undefined;
      const legend = self._createLegend(self._getLegendPositionProps(maxWidthPercent));
      if (!legend) return undefined;
      const { fontFamily, fontSize, maxLabelWidth } = chartModel.legend;
      const markerSize = self._getLegendMarkerSize();
      // The held width can raise the configured one, but the present room caps both. With 120
      // configured and 354 free, the first legend gets 120; after 354 was held it gets 354; if the
      // room shrinks to 300 it gets 300.
      const heldMax = self.prevLegendLabelMaxWidth ?? 0;
      const limit = self._getMaxLegendLabelWidth();
      stopEventPropagation(legend as never, 'click');
      legend.labels.template.setAll({
        oversizedBehavior: ALLOWED_LABEL_OVERSIZED_BEHAVIOR.wrap,
        fontFamily,
        fontSize,
        maxWidth: Math.min(limit, Math.max(maxLabelWidth, heldMax)),
      } as never);
      // The width is undefined until one has been held, so the first legend sizes its values by
      // their text.
      legend.valueLabels.template.setAll({
        fontFamily,
        fontSize,
        width: self.prevLegendLabelValueWidth,
      } as never);
      legend.markers.template.setAll({ width: markerSize, height: markerSize });
      self._placeLegendAccordingToPosition(legend);
      setLegendDataFn(legend);
      self._setLegendItemContainersProps(legend);
      return legend;
    },
  }))
  .actions((self) => ({
    _drawXYLegend(): Legend | undefined {
      const { chart, chartModel } = hostOf(self);
      if (!chart || !chartModel) return undefined;
      const { position } = chartModel.legend;
      const isSide =
        position === ALLOWED_CHART_LEGEND_POSITIONS.left ||
        position === ALLOWED_CHART_LEGEND_POSITIONS.right;
      return self._drawChartLegend({
        maxWidthPercent: isSide ? 40 : 85,
        setLegendDataFn: (legend) => {
          legend.valueLabels.template.set('forceHidden', true);
          // Takes the series the chart has at this moment, so they must be added before the legend
          // is drawn. Each series becomes the source of its item's colour.
          legend.data.setAll(chart.series.values);
        },
      });
    },
    _drawNotXYLegend(): Legend | undefined {
      const { chart, root, chartModel } = hostOf(self);
      if (!chart || !root || !chartModel) return undefined;
      // Has to come before the drawing step, which looks up the container of the legend's position
      // on the chart.
      self._prepareContainersStructureAsInXYChart();
      const { position, shouldShowValues } = chartModel.legend;
      const isSide =
        position === ALLOWED_CHART_LEGEND_POSITIONS.left ||
        position === ALLOWED_CHART_LEGEND_POSITIONS.right;
      const maxWidthPercent = isSide ? 30 : 85;
      const seriesList = chart.series.values;
      // The items come from the last series of the chart; with no series the legend is drawn
      // empty.
      const series = seriesList[seriesList.length - 1] as unknown as
        { dataItems: { get(key: string): unknown }[] } | undefined;
      const legend = self._drawChartLegend({
        maxWidthPercent,
        setLegendDataFn: (drawn) => drawn.data.setAll(series ? (series.dataItems as never[]) : []),
      });
      if (!legend) return undefined;
      // Hidden values need neither held widths nor a text, so the rest is skipped.
      if (!shouldShowValues) {
        legend.valueLabels.template.set('forceHidden', true);
        return legend;
      }
      // Only registers the measurement. It runs at the end of a frame, when the text adapters
      // added below are already in place, so the width is that of the final text.
      self._holdLegendLabelsWidths(legend, maxWidthPercent);
      // A value that is missing or not a number adds 0. Values 30, 50 and null give 80, so the
      // first slice shows 30 * 100 / 80 = 37.5 per cent.
      const total = (series?.dataItems ?? []).reduce(
        (sum, item) => sum + (Number(item.get('value')) || 0),
        0,
      );
      for (const item of legend.dataItems as unknown as LegendDataItem[]) {
        const slice = item.dataContext as { get(key: string): unknown } | undefined;
        const value = Number(slice?.get('value'));
        const text = getLegendValueTextFactory({
          chart: chart as never,
          chartModel,
          getValue: () => value,
          // A total of 0 gives 0 per cent and avoids a division by zero. The value and the total
          // are those read at drawing time.
          getPercentValue: () => (total ? (value * 100) / total : 0),
        });
        // The text is built whenever the library reads it, and an undefined or null result becomes
        // an empty label.
        item.get('valueLabel').adapters?.add('text', (current) => text(current as string) ?? '');
      }
      return legend;
    },
  }));
