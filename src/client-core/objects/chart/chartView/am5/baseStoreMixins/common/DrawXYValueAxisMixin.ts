/**
 * The value axis of an XY chart: its range, 100 % stacking with totals, and the number format of
 * its labels with the axis's prefix, precision and suffix, decimals filled with zeros. A
 * horizontal axis's last label ends at its tick, inside the chart.
 */
import { types } from 'mobx-state-tree';

import { getEndLabelCenterX } from '../../helpers/axisRendererProps';
import {
  fillDecimalZeros,
  getValueAxisDecimalPrecision,
  getValueAxisNumberFormat,
} from '../../helpers/valueAxisFormat';
import type { Am5Axis, Am5AxisRenderer, EngineXYAxisModel } from '../../types';
import type { XYAxisRequest } from './DrawXYAxisMixin';
import { xyHostOf } from './hostStore';

/**
 * The steps the value axis needs from the composed store. This mixin's own type doesn't declare
 * them, so self is cast to this type, and the compiler can't tell when a store lacks one of them.
 */
type AxisSteps = {
  drawXYAxis(
    request: XYAxisRequest & { createXYAxisFn: (r: XYAxisRequest) => Am5Axis },
  ): Am5Axis | undefined;
  _createXYAxisRenderer(
    axisModel: EngineXYAxisModel,
    settings?: Record<string, unknown>,
  ): { renderer: Am5AxisRenderer };
};

export const DrawXYValueAxisMixin = types
  .model('DrawXYValueAxisMixin', {})
  .views((self) => ({
    // An unset precision is passed on as an empty string. The result may be undefined, which the
    // axis creation below treats differently from 0: undefined leaves maxPrecision out of the
    // settings, 0 sets it.
    _getValueAxisDecimalPrecision(axisModel: EngineXYAxisModel): number | undefined {
      return getValueAxisDecimalPrecision(axisModel.decimalPrecision ?? '');
    },
    /** The label text with its number's decimals filled with zeros up to the precision. */
    _getAxisLabelsTemplateAdapter(precision: number, text = '', prefix = ''): string {
      const values = xyHostOf(self).chartModel?.values;
      return fillDecimalZeros(precision, text, {
        prefix,
        decimalSeparator: values?.decimalSeparator,
        thousandsSeparator: values?.thousandsSeparator,
      });
    },
  }))
  .actions((self) => ({
    // Builds the axis in a fixed order: the renderer first, because the axis takes it in its
    // settings, then the axis, then the centerX adapter, which reads the finished axis's range. It
    // throws when the provider part, root or model is absent, since its result type has no
    // undefined.
    _createXYValueAxis({ axisModel, axisId }: XYAxisRequest): Am5Axis {
      const { providerParts, root, chartModel } = xyHostOf(self);
      if (!providerParts?.am5xy || !root || !chartModel) {
        throw new Error('@_createXYValueAxis:: !providerParts || !root || !chartModel!');
      }
      const { am5, am5xy } = providerParts;
      const isOneHundredPercent = chartModel.appearance.isOneHundredPercentStackedType === true;
      const steps = self as unknown as AxisSteps;
      const { renderer } = steps._createXYAxisRenderer(
        axisModel,
        axisModel.isVertical ? { inversed: false } : {},
      );
      const prefix = axisModel.prefix ?? '';
      const suffix = axisModel.suffix ?? '';
      const precision = self._getValueAxisDecimalPrecision(axisModel);
      // Holds just the bounds the model asks for. A bound left out here is absent from the axis
      // settings after the spread, so the library works it out from the data.
      const range: Record<string, number> = {};
      if (axisModel.shouldSetMinValue) {
        // On a 100 % chart the user's bound gives way to the fixed end of the scale: a minValue of
        // 20 still starts the axis at 0. On other charts a requested but missing minValue becomes
        // 0, because Number('') is 0.
        range.min = isOneHundredPercent ? 0 : Number(axisModel.minValue ?? '');
      }
      if (axisModel.shouldSetMaxValue) {
        range.max = isOneHundredPercent ? 100 : Number(axisModel.maxValue ?? '');
      }
      // With a precision of 0 or none there are no decimals to fill, so the adapter is left off.
      // The prefix goes along so that the number can be found within the finished label text.
      if (precision !== undefined && precision > 0) {
        renderer.labels.template.adapters.add('text', (text) =>
          self._getAxisLabelsTemplateAdapter(precision, text ?? '', prefix),
        );
      }
      // Totals are calculated just for 100 % charts, where the library needs them to turn values
      // into shares of their stack. The range is spread in as absent keys rather than undefined
      // ones.
      const axis = am5xy.ValueAxis.new(root, {
        id: axisId,
        autoZoom: false,
        calculateTotals: isOneHundredPercent,
        tooltip: am5.Tooltip.new(root, {}),
        strictMinMax: axisModel.shouldSetStrictMinMax === true,
        extraMin: axisModel.extraMin ?? 0,
        extraMax: axisModel.extraMax ?? 0,
        ...range,
        ...(precision === undefined ? {} : { maxPrecision: precision }),
        numberFormat: getValueAxisNumberFormat({
          prefix,
          suffix,
          precision,
          isOneHundredPercent,
          shouldUseAbsoluteValues: axisModel.shouldUseAbsoluteValues === true,
        }),
        renderer,
      });
      const endCenterX = getEndLabelCenterX(am5, axisModel);
      if (endCenterX !== undefined) {
        // Runs when the library reads a label's centerX, by which time the range may still be
        // unset; such a label, or one without a value, keeps its given centre. The tolerance
        // scales with the range: on an axis from 0 to 100 it is 0.0000001, so a step that lands at
        // 99.99999999 still counts as the end.
        renderer.labels.template.adapters.add('centerX', (center, label) => {
          const value = label.dataItem?.get('value' as never) as number | undefined;
          const min = axis.getPrivate('min');
          const max = axis.getPrivate('max');
          if (value === undefined || min === undefined || max === undefined) return center;
          // The last label sits at the axis's end, up to the rounding of its steps.
          return value >= max - Math.abs(max - min) * 1e-9 ? endCenterX : center;
        });
      }
      return axis as unknown as Am5Axis;
    },
  }))
  .actions((self) => ({
    // Passes the creator above to the general axis drawing. The creator comes after the spread, so
    // nothing in the request can replace it, and it can be handed over unbound because it works on
    // the enclosing self.
    drawXYValueAxis(request: XYAxisRequest): Am5Axis | undefined {
      return (self as unknown as AxisSteps).drawXYAxis({
        ...request,
        createXYAxisFn: self._createXYValueAxis,
      });
    },
  }));
