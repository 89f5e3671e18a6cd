/**
 * Value labels: their settings, and the text functions the library's text adapter calls for a
 * value label or a legend value. A text function keeps the chart's settings as they were when it
 * was made: a later change reaches the labels when they are built again.
 */
import { NAMED_COLORS } from '@client-core/utils/namedColors';

import { MAX_VALUE_DECIMALS } from '../../../BareValues';
import { getChartSubValueFactory } from '../../../chartSubValues';
import type { Am5, EngineChartModel } from '../types';
import { getColorProps } from './colorProps';
import { escapeLabelText } from './labelText';

/** The series whose per-series settings are read: the primary one unless told. */
export type SeriesSlot = { isPrimary: true } | { isSecondary: true };

const PRIMARY: SeriesSlot = { isPrimary: true };

export function getValueLabelProps(
  am5: Am5,
  chartModel: EngineChartModel,
  slot: SeriesSlot = PRIMARY,
) {
  const read = getChartSubValueFactory(chartModel, slot);
  return {
    fontSize: read('values.fontSizes') as number,
    fontFamily: read('values.fontFamilies') as string,
    rotation: read('values.rotations') as number,
    ...getColorProps({
      am5,
      fill: read('values.colors') as string,
      defaultValue: NAMED_COLORS.black,
    }),
  };
}

/** What the library passes to a text adapter: the label's data item is read from the label. */
type LabelTarget = { dataItem?: unknown } | null | undefined;
export type ValueTextFunction = (text?: string, target?: LabelTarget) => string | undefined;

/** The chart's number formatter gives the text of a number by a pattern and a count of decimals. */
type FormattingChart = {
  getNumberFormatter(): { format(value: number, format?: string, precision?: number): string };
};

export type ValueTextOptions = {
  chart: FormattingChart | null;
  chartModel: EngineChartModel | null;
  getValue(dataItem: any): unknown;
  getPercentValue(dataItem: any): unknown;
  shouldShowAbsoluteValue?: boolean;
  slot?: SeriesSlot;
};

const PERCENT = '%';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function valueTextFactory(percentFlagPath: string) {
  return function factory({
    chart,
    chartModel,
    getValue,
    getPercentValue,
    shouldShowAbsoluteValue = false,
    slot = PRIMARY,
  }: ValueTextOptions): ValueTextFunction {
    if (!chart || !chartModel) return () => undefined;
    const read = getChartSubValueFactory(chartModel, slot);
    const suffix = text(read('values.suffixes'));
    // The library reads the returned text as label text: "[" or "{" typed in a prefix or suffix
    // would start a style block or a placeholder.
    const prefix = escapeLabelText(text(read('values.prefixes')));
    const shownSuffix = escapeLabelText(suffix);
    const precision = Number(read('values.decimalPrecisions'));
    const isPercent = read(percentFlagPath) === true;
    const isFilledAsPercents = read('values.areFilledAsPercents') === true;
    const decimalSeparator = text(read('values.decimalSeparator'));
    const decimals =
      isPercent && decimalSeparator === ''
        ? 0
        : Number.isFinite(precision)
          ? Math.min(MAX_VALUE_DECIMALS, Math.max(0, Math.trunc(precision)))
          : 0;
    const pattern = `#,###.${'#'.repeat(decimals)}`;
    const sign = (isPercent || isFilledAsPercents) && !suffix.startsWith(PERCENT) ? PERCENT : '';
    const formatter = chart.getNumberFormatter();
    return (_text, target) => {
      const dataItem = target?.dataItem;
      const value =
        isPercent && !isFilledAsPercents ? getPercentValue(dataItem) : getValue(dataItem);
      if (typeof value !== 'number' || Number.isNaN(value)) return undefined;
      const shown = shouldShowAbsoluteValue ? Math.abs(value) : value;
      return `${prefix}${formatter.format(shown, pattern, decimals)}${sign}${shownSuffix}`;
    };
  };
}

/** The text of a value label; the percent flag is the values' own. */
export const getValueTextFactory = valueTextFactory('values.showPercents');

/** The text of a legend value; the percent flag is the legend's. */
export const getLegendValueTextFactory = valueTextFactory('legend.showPercent');
