/**
 * The types the drawing engine works with: the library parts a view store holds, the library
 * elements it draws (type-only: the parts come through the chart model's getters), and what the
 * engine reads of the chart model and its axes.
 */
import type { Root, SerialChart, Sprite } from '@amcharts/amcharts5';
import type {
  Axis,
  AxisRenderer,
  AxisRendererX,
  AxisRendererY,
  XYChart,
} from '@amcharts/amcharts5/xy';

import type { BareChartInstance } from '../../BareChartModel';
import type { Am5PartHandles } from './constants';

export type Am5 = Am5PartHandles['am5'];
export type Am5Xy = Am5PartHandles['am5xy'];
export type Am5Root = Root;
export type Am5Sprite = Sprite;
export type Am5XYChart = XYChart;
export type Am5Axis = Axis<AxisRenderer>;
export type Am5AxisRenderer = AxisRendererX | AxisRendererY;
/** An easing function of the library. */
export type Am5Easing = ReturnType<Am5['ease']['out']>;

/** The options of a sprite's or data item's one-key animation. */
export type Am5AnimateOptions = {
  key: string;
  from: number;
  to: number;
  duration: number;
  easing?: Am5Easing;
};
/** A family's top chart: an XY chart or a percent chart. */
export type Am5Chart = SerialChart;

/** The parts a view store loaded: the core and exporting parts always, the rest as asked. */
export type ProviderParts = {
  am5: Am5;
  am5exporting: Am5PartHandles['am5exporting'];
  am5themesAnimated?: Am5PartHandles['am5themesAnimated'];
  am5xy?: Am5Xy;
  am5percent?: Am5PartHandles['am5percent'];
};

/** The chart model a view store draws. */
export type EngineChartModel = BareChartInstance;

/** An axis model as the engine reads it. */
export type EngineAxisModel = {
  type: string;
  isVertical: boolean;
  isHorizontal: boolean;
  angleOfLabel: number;
  fontSize: number;
  fontFamily: string;
  labelOversizedBehavior: string;
  labelAlign: string;
  color: string;
  customMaxLabelWidth: string;
  lineColor: string;
  lineWidth: number;
  shouldShow?: boolean;
  maxLabelWidth?: number;
  setProp(key: string, value: unknown): void;
};

/** An axis model of an XY chart as the axes drawing reads it. */
export type EngineXYAxisModel = EngineAxisModel & {
  lowerSymbolName?: string;
  title: string;
  minGridDistance: number;
  /** Category axes. */
  startLocation?: number;
  endLocation?: number;
  /** Value axes. */
  minValue?: string;
  maxValue?: string;
  prefix?: string;
  suffix?: string;
  decimalPrecision?: string;
  shouldSetMinValue?: boolean;
  shouldSetMaxValue?: boolean;
  shouldSetStrictMinMax?: boolean;
  extraMin?: number;
  extraMax?: number;
  shouldUseAbsoluteValues?: boolean;
};

/** The chart model's axes as the engine reads them. */
export type EngineAxes = {
  shouldShow: boolean;
  getFirstXAxis(): EngineXYAxisModel | undefined;
  getFirstYAxis(): EngineXYAxisModel | undefined;
  getXAxes(): EngineXYAxisModel[];
  getYAxes(): EngineXYAxisModel[];
};

/** A data row of the XY families: its category and a number per series. */
export type ChartDataRow = { category: string; [field: string]: unknown };

/** The chart model's axes through the axis models' interface. */
export const axesOf = (chartModel: EngineChartModel): EngineAxes =>
  chartModel.axes as unknown as EngineAxes;

/** What the helpers read of a view store. */
export type EngineViewStore = {
  chartModel: EngineChartModel | null;
  chart: Am5Chart | null;
  providerParts: ProviderParts | null;
  root: Am5Root | null;
};

/** The application settings a chart's root carries; an absent flag counts as false. */
export type EngineAppSettings = { isEditorMode?: boolean; isInteractivePlayer?: boolean };

/** The chart model's application settings: the record of its tree's root, when it has one. */
export function getAppSettings(chartModel: EngineChartModel): EngineAppSettings {
  const root = chartModel.getAppStore() as { settings?: EngineAppSettings } | undefined;
  return root?.settings ?? {};
}
