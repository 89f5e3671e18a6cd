/**
 * The category axis of an XY chart: categories from the rows' "category" field, the cell part the
 * columns use, and labels along a horizontal axis (or across a vertical one) kept to one cell.
 */
import { types } from 'mobx-state-tree';

import type { Am5Axis, Am5AxisRenderer, EngineXYAxisModel } from '../../types';
import type { XYAxisRequest } from './DrawXYAxisMixin';
import { xyHostOf } from './hostStore';

/**
 * These two actions come from DrawXYAxisMixin. This model does not compose it, so the store is
 * cast to this type, and drawing works only in a store that also composes that mixin.
 */
type AxisSteps = {
  drawXYAxis(
    request: XYAxisRequest & { createXYAxisFn: (r: XYAxisRequest) => Am5Axis },
  ): Am5Axis | undefined;
  _createXYAxisRenderer(
    axisModel: EngineXYAxisModel,
    settings?: Record<string, unknown>,
  ): { renderer: Am5AxisRenderer; labels: { maxWidth: number } };
};

type ExtentRequest = {
  axisModel: EngineXYAxisModel;
  axis: Am5Axis;
  axisRenderer: Am5AxisRenderer;
  maxWidth: number;
};

/**
 * The two category lookups the adapter needs, added to the general axis type by a cast: a
 * category's index, and the relative position of a location inside that index's cell (0 its start,
 * 1 its end).
 */
type CategoryAxis = Am5Axis & {
  categoryToIndex(category: string): number;
  indexToPosition(index: number, location?: number): number;
};

/** Whole turns of 180 degrees. */
const isHalfTurns = (degrees: number) => degrees % 180 === 0;

/**
 * The adapter of a label's height or width: one cell of the axis, rounded, once the axis has two
 * data items or more; the label is centred in it and the axis model keeps it as its widest label.
 */
function cellExtentAdapter(
  { axisModel, axis, axisRenderer }: ExtentRequest,
  dimension: 'height' | 'width',
) {
  // Runs whenever the library reads the label's size, so it measures the axis as it is then.
  // Besides returning the size it writes to the label and to the axis model.
  return (
    value: unknown,
    label: { get(key: string): unknown; set(key: string, value: unknown): unknown },
  ) => {
    const items = axis.dataItems;
    if (items.length <= 1) return value;
    // The first item's cell stands for all of them, as the cells of a category axis are equally
    // long.
    const category = items[0].get('category' as never) as unknown as string;
    const categories = axis as CategoryAxis;
    const index = categories.categoryToIndex(category);
    const at = (location: number) =>
      axisRenderer.positionToCoordinate(categories.indexToPosition(index, location));
    const start = at(0);
    const end = at(1);
    // Vertical coordinates grow downwards while positions grow upwards, hence the swapped
    // operands: a cell from 200 to 150 gives a height of 50, and one from 0 to 83.4 a width of 83.
    const extent = Math.round(dimension === 'height' ? start - end : end - start);
    // An axis that has no length yet, or runs the other way, gives no positive extent; the
    // library's value then stands and nothing is written.
    if (!Number.isFinite(extent) || extent <= 0) return value;
    const limit = dimension === 'height' ? 'maxHeight' : 'maxWidth';
    // Each write is made only on a difference, so repeated reads of the size do not keep changing
    // the label and the model.
    if (label.get(limit) !== extent) label.set(limit, extent);
    if (label.get('textAlign') !== 'center') label.set('textAlign', 'center');
    if (axisModel.maxLabelWidth !== extent) axisModel.setProp('maxLabelWidth', extent);
    return extent;
  };
}

export const DrawXYCategoryAxisMixin = types
  .model('DrawXYCategoryAxisMixin', {})
  .actions((self) => ({
    _addVerticalCategoryAxisRendererLabelHeightAdapter(request: ExtentRequest): void {
      // Passes for labels turned by 90 or -90 degrees (-90 + 90 = 0); at 0 or 45 degrees no
      // adapter is added.
      if (!isHalfTurns(request.axisModel.angleOfLabel + 90)) return;
      request.axisRenderer.labels.template.adapters.add(
        'height',
        cellExtentAdapter(request, 'height') as never,
      );
    },
    _addHorizontalCategoryAxisRendererLabelWidthAdapter(request: ExtentRequest): void {
      // Passes for 0, 180 or -180 degrees; slanted or upright labels keep their own width.
      if (!isHalfTurns(request.axisModel.angleOfLabel)) return;
      request.axisRenderer.labels.template.adapters.add(
        'width',
        cellExtentAdapter(request, 'width') as never,
      );
    },
  }))
  .actions((self) => ({
    _createXYCategoryAxis({ axisModel, axisId }: XYAxisRequest): Am5Axis {
      const host = xyHostOf(self);
      const { providerParts, root, chartModel } = host;
      if (!providerParts?.am5xy || !root || !chartModel) {
        throw new Error('@_createXYCategoryAxis:: !providerParts || !root || !chartModel!');
      }
      const { cellLocation } = chartModel.appearance;
      // A cell location of 0.1 makes the cell run from 0.1 to 0.9, leaving the columns 80 % of it.
      // Without the option the library's own cell bounds apply.
      const cells = chartModel.getCanUseCellLocation()
        ? { cellStartLocation: cellLocation, cellEndLocation: 1 - cellLocation }
        : {};
      const steps = self as unknown as AxisSteps;
      // The renderer comes first because the axis takes it in its constructor. The cell bounds are
      // spread last into its settings and so win over the common ones.
      const { renderer, labels } = steps._createXYAxisRenderer(axisModel, cells);
      const axis = providerParts.am5xy.CategoryAxis.new(root, {
        id: axisId,
        categoryField: 'category',
        startLocation: axisModel.startLocation ?? 0,
        endLocation: axisModel.endLocation ?? 1,
        renderer,
      }) as unknown as Am5Axis;
      // A custom widest label keeps the library's extent.
      if (labels.maxWidth === Number.POSITIVE_INFINITY) {
        const request = { axisModel, axis, axisRenderer: renderer, maxWidth: labels.maxWidth };
        if (axisModel.isVertical) self._addVerticalCategoryAxisRendererLabelHeightAdapter(request);
        else self._addHorizontalCategoryAxisRendererLabelWidthAdapter(request);
      }
      return axis;
    },
  }))
  .actions((self) => ({
    // Hands the creation over as a callback, so the shared step can check the store and direction
    // first and then append the axis to the chart. Gives undefined when the store has no root,
    // chart or chart model.
    drawXYCategoryAxis(request: XYAxisRequest): Am5Axis | undefined {
      return (self as unknown as AxisSteps).drawXYAxis({
        ...request,
        createXYAxisFn: self._createXYCategoryAxis,
      });
    },
  }));
