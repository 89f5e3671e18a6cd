/*
 * Draws one settings panel for several kinds of widget by asking which properties the selected
 * object has, not which type it is. Each test that passes adds a row, which reads its value from
 * the object and sends edits back through the object's own update methods. The component is a MobX
 * observer and keeps no state itself, so a changed property comes back as a redraw with the new
 * value. While percents is on, the Min and Max fields stay visible but cannot be edited.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import type { ObjectSettingsProps } from '../getObjectSettings';
import { isEmptyOrFloatingPoint } from './numberText';
import { NumberRow, OptionalTextRows, SliderRow, SwitchRow, WidgetPanel } from './widgetRows';

type Widget = {
  value: number;
  minValue: number;
  maxValue: number;
  percents: boolean;
  showValue: boolean;
  optionalText: boolean;
  textValue: string;
  updateValue(value: number): void;
  updateMinValue(value: number): void;
  updateMaxValue(value: number): void;
  updatePercents(): void;
  updateShowValue(): void;
  updateShowTextValue(): void;
  updateTextValue(text: string): void;
};

/** The shared panel of the simple widgets: each row shows when the widget has its property. */
export const WidgetSettings = observer(function WidgetSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  // The cast checks nothing at run time, so a property the object lacks reads as undefined.
  // Without minValue the slider starts at its default of 0, but maxValue has no default, so an
  // object with value needs maxValue too.
  const widget = object as Widget;
  // The test is for presence, not truth: a value of 0 or a switch that is false still gets its
  // row.
  const has = (name: keyof Widget) => name in (object as object);
  return (
    <WidgetPanel testID="widget-settings">
      {has('value') ? (
        <SliderRow
          testID="widget-value"
          object={widget as object}
          theme={theme}
          title="Value"
          label={`${widget.value} ${widget.percents ? '%' : ''}`}
          value={widget.value}
          min={widget.minValue}
          max={widget.maxValue}
          onChange={(value) => widget.updateValue(value)}
        />
      ) : null}
      {has('showValue') ? (
        <SwitchRow
          testID="widget-show-value"
          theme={theme}
          label="Show value"
          value={widget.showValue}
          onToggle={() => widget.updateShowValue()}
        />
      ) : null}
      {has('percents') ? (
        <SwitchRow
          testID="widget-percents"
          theme={theme}
          label="Percent value"
          value={widget.percents}
          onToggle={() => widget.updatePercents()}
        />
      ) : null}
      {has('minValue') ? (
        <NumberRow
          testID="widget-min"
          theme={theme}
          label="Min"
          value={widget.minValue}
          fallback={0}
          maxLength={4}
          check={isEmptyOrFloatingPoint}
          editable={!widget.percents}
          onCommit={(value) => widget.updateMinValue(value)}
        />
      ) : null}
      {has('maxValue') ? (
        <NumberRow
          testID="widget-max"
          theme={theme}
          label="Max"
          value={widget.maxValue}
          fallback={100}
          maxLength={4}
          check={isEmptyOrFloatingPoint}
          editable={!widget.percents}
          onCommit={(value) => widget.updateMaxValue(value)}
        />
      ) : null}
      {has('optionalText') ? (
        <OptionalTextRows
          widget={widget}
          theme={theme}
          onToggle={() => widget.updateShowTextValue()}
        />
      ) : null}
    </WidgetPanel>
  );
});
