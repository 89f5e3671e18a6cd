/** The panels of the clock, counter, digital dial, half circles, linear bar and vertical meter. */
import React from 'react';
import { observer } from 'mobx-react-lite';
import type { Instance } from 'mobx-state-tree';

import type { CounterStyle } from '@client-core/objects/widgets/BareCounterModel';
import type {
  Clock,
  Counter,
  DigitalDial,
  HalfCircles,
  LinearBar,
  VerticalMeter,
} from '@mobile/models/objects/widgetModels';

import type { ObjectSettingsProps } from '../getObjectSettings';
import {
  NumberRow,
  OptionalTextRows,
  PercentSliderRow,
  SelectRow,
  SliderRow,
  SwitchRow,
  WidgetPanel,
} from './widgetRows';

/**
 * Builds one select option. The key is the value as text, so the values in one list must differ as
 * text: 1 and '1' would get the same key.
 */
const option = (label: string, value: string | number) => ({ label, value, key: String(value) });

/**
 * The numbers are what reaches the clock's style; the labels are only for display.
 */
const CLOCK_STYLES = [option('First', 1), option('Second', 2), option('Third', 3)];
const PERIODS = [option('AM', 'AM'), option('PM', 'PM')];

/**
 * Rows for setting the time by hand appear only while real time is off, and the seconds and period
 * rows also need their own switch on. With real time off, seconds off and the period on, the rows
 * are hours, minutes and period. The two "Show" switches stay in view in both modes. The number
 * rows set no range, so any finite number typed reaches the clock's setters.
 */
export const ClockSettings = observer(function ClockSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  const clock = object as Instance<typeof Clock>;
  // Real time and setting by hand exclude each other, so one flag guards all the time rows.
  const manual = !clock.shouldShowRealTime;
  return (
    <WidgetPanel testID="clock-settings">
      <SelectRow
        testID="clock-style"
        theme={theme}
        label="Style"
        options={CLOCK_STYLES}
        value={clock.style}
        onChange={(v) => clock.setStyle(Number(v) as 1 | 2 | 3)}
      />
      <SwitchRow
        testID="clock-real-time"
        theme={theme}
        label="Real time"
        value={clock.shouldShowRealTime}
        onToggle={() => clock.realtimeToggle()}
      />
      {manual ? (
        <>
          <NumberRow
            testID="clock-hours"
            theme={theme}
            label="Hours"
            value={clock.hours}
            fallback={0}
            onCommit={(v) => clock.setHours(v)}
          />
          <NumberRow
            testID="clock-minutes"
            theme={theme}
            label="Minutes"
            value={clock.minutes}
            fallback={0}
            onCommit={(v) => clock.setMinutes(v)}
          />
        </>
      ) : null}
      {manual && clock.showSeconds ? (
        <NumberRow
          testID="clock-seconds"
          theme={theme}
          label="Seconds"
          value={clock.seconds}
          fallback={0}
          onCommit={(v) => clock.setSeconds(v)}
        />
      ) : null}
      {manual && clock.showPeriod ? (
        <SelectRow
          testID="clock-period"
          theme={theme}
          label="Period"
          options={PERIODS}
          value={clock.selectedPeriod}
          onChange={(v) => clock.setPeriod(v as 'AM' | 'PM')}
        />
      ) : null}
      <SwitchRow
        testID="clock-show-seconds"
        theme={theme}
        label="Show seconds"
        value={clock.showSeconds}
        onToggle={() => clock.showSecondsToggle()}
      />
      <SwitchRow
        testID="clock-show-period"
        theme={theme}
        label="Show AM/PM"
        value={clock.showPeriod}
        onToggle={() => clock.showPeriodToggle()}
      />
    </WidgetPanel>
  );
});

const COUNTER_STYLES = [option('first', 1), option('second', 2), option('third', 3)];
/**
 * One word serves as label, value and key, so rewording a label here also changes what setFormat
 * receives.
 */
const FORMATS = ['Seconds', 'Minutes', 'Hours'].map((format) => option(format, format));

/**
 * Time and Range are both percent sliders, but Time ends at 99 and Range at the default of 100.
 * The casts on the select values only satisfy the compiler: setFormat receives 'Minutes' and
 * 'Hours' as well as 'Seconds'. Each slider is given the counter itself so that its drag is
 * grouped in that object's undo history.
 */
export const CounterSettings = observer(function CounterSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  const counter = object as Instance<typeof Counter>;
  return (
    <WidgetPanel testID="counter-settings">
      <SelectRow
        testID="counter-style"
        theme={theme}
        label="Style"
        options={COUNTER_STYLES}
        value={counter.style}
        onChange={(v) => counter.setStyle(Number(v) as CounterStyle)}
      />
      <PercentSliderRow
        testID="counter-time"
        object={counter}
        theme={theme}
        title="Time"
        value={counter.time}
        max={99}
        onChange={(v) => counter.updateTimeValue(v)}
      />
      <PercentSliderRow
        testID="counter-range"
        object={counter}
        theme={theme}
        title="Range"
        value={counter.range}
        onChange={(v) => counter.updateRangeValue(v)}
      />
      <SelectRow
        testID="counter-format"
        theme={theme}
        label="Format"
        options={FORMATS}
        value={counter.format}
        onChange={(v) => counter.setFormat(v as 'Seconds')}
      />
      <SwitchRow
        testID="counter-count-down"
        theme={theme}
        label="Count down"
        value={counter.countDown}
        onToggle={() => counter.countDownToggle()}
      />
    </WidgetPanel>
  );
});

/** Up to 16 digits; sixteen nines read as the nearest double, 10000000000000000. */
export const MAX_DIAL_DIGITS = 16;

/** The dial's slider step: 1 up to 4 digits, 9 to the power of (digits − 4) above. */
export const dialStep = (digits: number) => Math.ceil(9 ** (digits - 4));

/** "1" to "16", and a stored count above that until it is changed. */
export function digitOptions(current: number) {
  // A stored count above the limit widens the list so that the select can still show it: 4 gives
  // 16 options, 18 gives 18. Once a count of 16 or less is chosen, the next draw is back to 16.
  const count = Math.max(MAX_DIAL_DIGITS, current);
  return Array.from({ length: count }, (_, index) => option(String(index + 1), index + 1));
}

/**
 * The digit count drives the slider as well as the select. Five digits give a step of 9, while two
 * digits give 9 to the power of -2, about 0.012, which rounds up to 1, so the step never falls
 * below 1. The upper end comes from the dial's maxValue, which updateNumberOfDigits changes in the
 * model; the lower end is the row's default of 0.
 */
export const DigitalDialSettings = observer(function DigitalDialSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  const dial = object as Instance<typeof DigitalDial>;
  // Worked out on each draw from the current count, so the list follows the dial.
  const digits = digitOptions(dial.numberOfDigits);
  return (
    <WidgetPanel testID="digital-dial-settings">
      <SliderRow
        testID="widget-value"
        object={dial}
        theme={theme}
        title="Value"
        label={String(dial.value)}
        value={dial.value}
        max={dial.maxValue}
        step={dialStep(dial.numberOfDigits)}
        onChange={(v) => dial.updateValue(v)}
      />
      <SelectRow
        testID="dial-digits"
        theme={theme}
        label="No. of Digits"
        options={digits}
        value={dial.numberOfDigits}
        onChange={(v) => dial.updateNumberOfDigits(Number(v))}
      />
    </WidgetPanel>
  );
});

/**
 * values and showedCircles are read side by side by index, so they must stay in the same order.
 * Ids and labels count from 1 but the model counts from 0: dragging "Circle 2" calls
 * updateValueFor(1, v). Circle 1 gets no switch, so it cannot be hidden from this panel. A hidden
 * circle loses its slider but keeps its switch, which is the way to bring it back.
 */
export const HalfCirclesSettings = observer(function HalfCirclesSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  const circles = object as Instance<typeof HalfCircles>;
  return (
    <WidgetPanel testID="half-circles-settings">
      {circles.values.map((value, index) => (
        <React.Fragment key={index}>
          {index !== 0 ? (
            <SwitchRow
              testID={`circle-${index + 1}-shown`}
              theme={theme}
              label={`Show circle ${index + 1}`}
              value={circles.showedCircles[index]}
              onToggle={() => circles.toggleVisibilityFor(index)}
            />
          ) : null}
          {circles.showedCircles[index] ? (
            <PercentSliderRow
              testID={`circle-${index + 1}`}
              object={circles}
              theme={theme}
              title={`Circle ${index + 1}`}
              value={value}
              onChange={(v) => circles.updateValueFor(index, v)}
            />
          ) : null}
        </React.Fragment>
      ))}
    </WidgetPanel>
  );
});

/**
 * The value slider runs from 0 to 100 whatever the bar's maxValue is. The Max row passes no check,
 * so any text of up to four characters that reads as a finite number is accepted: '1e3' gives 1000
 * here, while the shared widget panel refuses it. The bar is passed whole to OptionalTextRows,
 * which observes the text fields itself.
 */
export const LinearBarSettings = observer(function LinearBarSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  const bar = object as Instance<typeof LinearBar>;
  return (
    <WidgetPanel testID="linear-bar-settings">
      <PercentSliderRow
        object={bar}
        theme={theme}
        value={bar.value}
        onChange={(v) => bar.updateValue(v)}
      />
      <OptionalTextRows widget={bar} theme={theme} onToggle={() => bar.optionalTextToggle()} />
      <NumberRow
        testID="widget-max"
        theme={theme}
        label="Max"
        value={bar.maxValue}
        fallback={100}
        maxLength={4}
        onCommit={(v) => bar.updateMaxValue(v)}
      />
      <SwitchRow
        testID="widget-roundness"
        theme={theme}
        label="Roundness"
        value={bar.roundness}
        onToggle={() => bar.roundnessToggle()}
      />
    </WidgetPanel>
  );
});

/** The vertical meter's panel. */
export const VerticalMeterSettings = observer(function VerticalMeterSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  // One object serves both rows: the slider needs it to find the undo history, and the text rows
  // need its optionalText, textValue and updateTextValue. The cast is not checked, so the panel
  // must be given a vertical meter.
  const meter = object as Instance<typeof VerticalMeter>;
  return (
    <WidgetPanel testID="vertical-meter-settings">
      <PercentSliderRow
        object={meter}
        theme={theme}
        value={meter.value}
        onChange={(v) => meter.updateValue(v)}
      />
      <OptionalTextRows widget={meter} theme={theme} onToggle={() => meter.updateShowTextValue()} />
    </WidgetPanel>
  );
});
