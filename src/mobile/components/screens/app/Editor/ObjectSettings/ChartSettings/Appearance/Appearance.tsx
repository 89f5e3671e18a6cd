/**
 * The chart's look: grid, background, angles, line shape, pointer marks, animation, stacking,
 * corners, number separators, bar spacing and bubble order. Which rows show follows the chart's
 * first type (its visibility table), its provider and a few flags; every row writes through the
 * chart's `setProp` on every change, sliders on every step of a drag.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import {
  ALLOWED_CHART_ANIMATION_TYPES_OPTIONS,
  ALLOWED_CHART_GRAPH_TYPES_OPTIONS,
  ALLOWED_CHART_STACK_BARS_OPTIONS,
} from '@client-core/objects/chart/chartOptions';
import { COLUMN_CORNER_RADIUS } from '@client-core/objects/chart/chartLimits';
import { isAm4Chart } from '@client-core/objects/chart/chartSubValues';
import { TEST_ARRAY_METHODS } from '@client-core/utils/values';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { FontColorSetting, SelectSetting } from '@mobile/components/Common-v2/SettingsRows';
import type { MobileChartInstance } from '@mobile/models/objects/MobileChartModel';

import {
  LabelledFieldRow,
  SectionFrame,
  SliderSetting,
  SwitchRow,
  translatedOptions,
  useSelectedChart,
} from '../SettingRows';

/** The slider's whole percentage for a stored cell location: twice the fraction, rounded. */
export function cellLocationToSlider(cellLocation: number): number {
  // A stored 0.2 gives 40 and 0.25 gives 50; the slider's upper end of 100 stands for 0.5.
  // Rounding keeps the label whole: 0.333 gives 66.6 and shows as 67. Showing a value does not
  // write it, so such a fraction stays as stored until the slider is moved.
  return Math.round(cellLocation * 200);
}

/** The stored cell location for a slider value: the rounded value's share of 200. */
export function sliderToCellLocation(value: number): number {
  // Undoes cellLocationToSlider for whole percentages: 45 gives 0.225, which reads back as 45.
  // Rounding comes before the division, so 45.4 also stores 0.225 and the stored values move in
  // steps of 0.005.
  return Math.round(value) / 200;
}

/**
 * Builds the rows in display order, each behind its own condition. The visibility table comes
 * first; some rows add a further test, such as axes for the grid, a provider other than amcharts4
 * for the inner radius, or more than a table entry for the padding. Animation Style and Stack Type
 * depend on a switch in the row above them, so they come and go as it flips. Rounded Corners is a
 * switch over a number: above 0 reads as on, turning it off writes 0 and turning it on writes the
 * fixed radius.
 */
function AppearanceRows({ chart }: { chart: MobileChartInstance }) {
  // Read from here, but written through chart.setProp with a path. graphTypes and showPoints are
  // lists of which only the first entry is shown, and a change writes a new list of one entry:
  // [false, true] becomes [true] when the switch is turned on.
  const { appearance, values } = chart;
  // The key names a row in the visibility table and is not always the path that is written. The
  // background row is listed as 'appearance.background' but writes 'backgroundColor', and
  // 'appearance.thousandSeparator' writes 'values.thousandsSeparator'. When adding a row, set the
  // two separately.
  const listed = (key: string) => chart.isVisibleCategory(key);
  // Makes a change handler for one path that passes the control's value on unchanged. Rows that
  // must convert the value or wrap it in a list, such as the padding or the graph type, call
  // setProp themselves.
  const set = (path: string) => (value: unknown) => chart.setProp(path, value);
  // Hides both stacking rows for a combo chart even when its stored stackBars is true. The value
  // itself is left alone.
  const isCombo = chart.isComboChart;
  return (
    <View style={settingsPanelStyles.box}>
      {listed('appearance.showGrid') && chart.getHasAxes(TEST_ARRAY_METHODS.some) ? (
        <SwitchRow
          testID="appearance-show-grid"
          label="Show Grid"
          value={appearance.showGrid}
          onChange={set('appearance.showGrid')}
        />
      ) : null}
      {listed('appearance.background') ? (
        <FontColorSetting
          testID="appearance-background"
          label="Background Color"
          value={chart.backgroundColor}
          onChange={set('backgroundColor')}
        />
      ) : null}
      {listed('appearance.startAngle') ? (
        <SliderSetting
          testID="appearance-start-angle"
          label="Start Angle"
          value={appearance.startAngle}
          min={0}
          max={359}
          valueSign="°"
          onChange={set('appearance.startAngle')}
        />
      ) : null}
      {listed('appearance.innerRadius') && !isAm4Chart(chart) ? (
        <SliderSetting
          testID="appearance-inner-radius"
          label="Inner Radius"
          value={appearance.innerRadius}
          min={0}
          max={100}
          valueSign="%"
          onChange={set('appearance.innerRadius')}
        />
      ) : null}
      {listed('appearance.graphTypes') ? (
        <SelectSetting
          testID="appearance-graph-type"
          label="Graph Type"
          options={translatedOptions(ALLOWED_CHART_GRAPH_TYPES_OPTIONS)}
          value={appearance.graphTypes[0]}
          onChange={(value) => chart.setProp('appearance.graphTypes', [value])}
        />
      ) : null}
      {listed('appearance.showPoints') ? (
        <SwitchRow
          testID="appearance-show-points"
          label="Show Pointer Marks"
          value={appearance.showPoints[0] === true}
          onChange={(value) => chart.setProp('appearance.showPoints', [value])}
        />
      ) : null}
      {listed('appearance.animation') ? (
        <SwitchRow
          testID="appearance-animation"
          label="Animation"
          value={appearance.showAnimation}
          onChange={set('appearance.showAnimation')}
        />
      ) : null}
      {appearance.showAnimation && listed('appearance.animationType') ? (
        <SelectSetting
          testID="appearance-animation-type"
          label="Animation Style"
          hasBorder
          options={translatedOptions(ALLOWED_CHART_ANIMATION_TYPES_OPTIONS)}
          value={appearance.animationType}
          onChange={set('appearance.animationType')}
        />
      ) : null}
      {listed('appearance.stackBars') && !isCombo ? (
        <SwitchRow
          testID="appearance-stack-bars"
          label="Stacked Bars"
          value={appearance.stackBars}
          onChange={set('appearance.stackBars')}
        />
      ) : null}
      {appearance.stackBars && listed('appearance.stackType') && !isCombo ? (
        <SelectSetting
          testID="appearance-stack-type"
          label="Stack Type"
          hasBorder
          options={translatedOptions(ALLOWED_CHART_STACK_BARS_OPTIONS)}
          value={appearance.stackType}
          onChange={set('appearance.stackType')}
        />
      ) : null}
      {!chart.getIsOneHundredPercentType() && listed('appearance.columnCornerRadius') ? (
        <SwitchRow
          testID="appearance-rounded-corners"
          label="Rounded Corners"
          value={appearance.columnCornerRadius > 0}
          onChange={(on) =>
            chart.setProp('appearance.columnCornerRadius', on ? COLUMN_CORNER_RADIUS : 0)
          }
        />
      ) : null}
      {listed('appearance.decimalSeparator') ? (
        <LabelledFieldRow
          field="half"
          maxLength={1}
          testID="appearance-decimal-separator"
          label="Decimal Separator"
          value={values.decimalSeparator}
          onChange={set('values.decimalSeparator')}
        />
      ) : null}
      {listed('appearance.thousandSeparator') ? (
        <LabelledFieldRow
          field="half"
          maxLength={1}
          testID="appearance-thousand-separator"
          label="Thousand Separator"
          value={values.thousandsSeparator}
          onChange={set('values.thousandsSeparator')}
        />
      ) : null}
      {listed('appearance.cellLocation') && chart.getCanUseCellLocation() ? (
        <SliderSetting
          testID="appearance-series-padding"
          label="Series Padding"
          value={cellLocationToSlider(appearance.cellLocation)}
          min={0}
          max={100}
          valueSign="%"
          onChange={(value) =>
            chart.setProp('appearance.cellLocation', sliderToCellLocation(value))
          }
        />
      ) : null}
      {listed('appearance.shouldMaskBullets') ? (
        <SwitchRow
          testID="appearance-mask-bullets"
          label="Bubbles on top"
          value={appearance.shouldMaskBullets}
          onChange={set('appearance.shouldMaskBullets')}
        />
      ) : null}
    </View>
  );
}

/**
 * The rows read the chart's fields while they render, so they need an observer of their own: the
 * one around Appearance does not track reads made inside a child component. Rendering
 * AppearanceRows directly would leave dependent rows on screen after a switch changed.
 */
const ObservedRows = observer(AppearanceRows);

/** The Appearance section of the chart settings panel. */
export const Appearance = observer(function Appearance() {
  // The hook runs before the early return, so React sees the same hooks on each render, with or
  // without a chart.
  const chart = useSelectedChart();
  // Without a selected chart the section renders nothing, and the rows below can count on having
  // one.
  if (!chart) return null;
  return (
    <SectionFrame gap={4} testID="chart-appearance-section">
      <ObservedRows chart={chart} />
    </SectionFrame>
  );
});
