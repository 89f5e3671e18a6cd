/** The frame and rows the widget panels are made of: switch, slider, select, text and number rows. */
import React, { useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';

import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { SelectOption, SelectValue } from '@mobile/components/Common-v2/Select';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { SelectSettingRow } from '@mobile/components/Common-v2/SettingsRows/SelectSetting';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { Switch } from '@mobile/components/Common-v2/Switch';
import type { Theme } from '@mobile/components/Common-v2/tokens';
import { dragStepHandlers } from '@mobile/editor/history/undoSteps';
import { editorServicesOf, EditorUndoManager } from '@mobile/editor/state/editorServices';
import { undoManager as appUndoManager } from '@mobile/editor/history/undoManager';
import { t } from '@mobile/utils/i18n';

import { TextField } from '../TextField';
import { usePendingValue } from '../usePendingValue';
import { acceptsNumber, numberOfText, numberToText } from './numberText';

/**
 * Finds the undo manager of the editor the object belongs to. isAlive comes first because the
 * object may already have left its tree while its panel is still drawn; then, or when no editor
 * services are found, the app-wide manager is used. isAlive expects a mobx-state-tree node, so
 * plain objects do not belong here.
 */
const historyOf = (object: object): EditorUndoManager =>
  (isAlive(object) ? editorServicesOf(object)?.undoManager : undefined) ?? appUndoManager;

/** Slider handlers that make one drag one undo step of the object's history. */
export function useDragHistory(object: object): { onStart: () => void; onFinish: () => void } {
  // One identity for the life of the component. A drag redraws the slider on each new value, and a
  // fresh object per draw would make the start and the finish of one drag look like two different
  // owners.
  const [owner] = useState(() => ({}));
  return dragStepHandlers(historyOf(object), owner);
}

/**
 * Half opacity marks a switch that is off or a number field that is locked.
 */
const Label = ({ text, dimmed, theme }: { text: string; dimmed?: boolean; theme: Theme }) => (
  <StyledText theme={theme} style={dimmed ? { opacity: 0.5 } : undefined}>
    {text}
  </StyledText>
);

/**
 * The row shows the value it is given and holds none itself. The switch's own next value is
 * dropped and onToggle is called without arguments, so the model must flip its current state;
 * until it does, the row keeps showing the old one.
 */
export function SwitchRow({
  testID,
  label,
  value,
  onToggle,
  theme,
}: {
  testID: string;
  label: string;
  value: boolean;
  onToggle: () => void;
  theme: Theme;
}) {
  return (
    <View style={settingsPanelStyles.row}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
        <Label text={label} dimmed={!value} theme={theme} />
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={t(label)}
        value={value}
        theme={theme}
        onChange={() => onToggle()}
      />
    </View>
  );
}

/**
 * A slider applied live on every value it passes; one drag is one undo step (the group opens at
 * the start and closes at release).
 */
export function SliderRow({
  testID,
  object,
  title,
  label,
  value,
  min = 0,
  max,
  step = 1,
  onChange,
  theme,
}: {
  testID: string;
  /**
   * Used only to find the undo history; the number shown comes from value.
   */
  object: object;
  title: string;
  label: string;
  value: number;
  min?: number;
  max: number;
  /**
   * The distance between slider positions, which need not divide max evenly.
   */
  step?: number;
  onChange: (value: number) => void;
  theme: Theme;
}) {
  // The handlers are made anew on each draw, so they follow the history of the object passed now
  // while the owner stays the same.
  const drag = useDragHistory(object);
  return (
    <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellFull]}>
        <Slider
          testID={testID}
          theme={theme}
          title={title}
          label={label}
          value={value}
          min={min}
          max={max}
          step={step}
          onStart={drag.onStart}
          onChange={(next) => {
            // A step can overshoot the end. With step 729 and max 9999999, the multiple after
            // 9999153 is 10000422, which is cut to 9999999. Only the upper end is held here; min
            // is left to the slider.
            const clamped = Math.min(next, max);
            // Past the end each further move clamps to the same number, so this keeps it from
            // writing the model again once the value has been drawn.
            if (clamped !== value) onChange(clamped);
          }}
          onFinish={drag.onFinish}
        />
      </View>
    </View>
  );
}

/** A 0 to `max` slider whose label reads the value as a percentage. */
export function PercentSliderRow({
  testID = 'widget-value',
  title = 'Value',
  max = 100,
  ...rest
}: {
  testID?: string;
  object: object;
  title?: string;
  value: number;
  max?: number;
  onChange: (value: number) => void;
  theme: Theme;
}) {
  // The label shows the value as it is, not as a share of max: 99 with max 99 reads "99%". testID,
  // title and max are taken out of rest, so the spread cannot overwrite their defaults.
  return <SliderRow testID={testID} title={title} label={`${rest.value}%`} max={max} {...rest} />;
}

/** The "Optional Text" switch and, while it is on, the text it shows. */
export const OptionalTextRows = observer(function OptionalTextRows({
  widget,
  onToggle,
  theme,
}: {
  /**
   * Any widget with these three members fits. The toggle comes in separately because widgets name
   * that method differently.
   */
  widget: { optionalText: boolean; textValue: string; updateTextValue(text: string): void };
  onToggle: () => void;
  theme: Theme;
}) {
  return (
    <>
      <SwitchRow
        testID="widget-optional-text"
        theme={theme}
        label="Optional Text"
        value={widget.optionalText}
        onToggle={onToggle}
      />
      {widget.optionalText ? (
        <TextRow
          testID="widget-text"
          theme={theme}
          label="Text"
          value={widget.textValue}
          onChange={(text) => widget.updateTextValue(text)}
        />
      ) : null}
    </>
  );
});

/**
 * T is the caller's promise about its options: the picked value is cast to T and not checked, so
 * each option must hold a value the caller's onChange can take.
 */
export function SelectRow<T extends SelectValue>({
  testID,
  label,
  options,
  value,
  onChange,
  theme,
}: {
  testID: string;
  label: string;
  options: readonly SelectOption[];
  value: T;
  onChange: (value: T) => void;
  theme: Theme;
}) {
  return (
    <SelectSettingRow
      testID={testID}
      theme={theme}
      label={label}
      options={options}
      value={value}
      onChange={(next: SelectValue) => onChange(next as T)}
    />
  );
}

/**
 * Each change of the text goes straight to onChange, unlike NumberRow, which holds the text until
 * it is committed.
 */
export function TextRow({
  testID,
  label,
  value,
  onChange,
  theme,
}: {
  testID: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  theme: Theme;
}) {
  return (
    <View style={settingsPanelStyles.row}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellHalf]}>
        <Label text={label} theme={theme} />
      </View>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellHalf]}>
        <TextField
          testID={testID}
          accessibilityLabel={t(label)}
          theme={theme}
          value={value}
          onChangeText={onChange}
        />
      </View>
    </View>
  );
}

/** A typed number, committed at submit or when the field loses focus. */
export function NumberRow({
  testID,
  label,
  value,
  fallback,
  onCommit,
  check,
  maxLength,
  editable = true,
  theme,
}: {
  testID: string;
  label: string;
  value: number;
  fallback: number;
  onCommit: (value: number) => void;
  /**
   * Sees the raw text, before trimming and before the comma is replaced. With
   * isEmptyOrFloatingPoint ' 5' is refused; without a check it is accepted as 5.
   */
  check?: (text: string) => boolean;
  maxLength?: number;
  editable?: boolean;
  theme: Theme;
}) {
  // The typed text is held apart from the model's value, so an unfinished entry such as '-' does
  // not reach onCommit. At commit '3,5' becomes 3.5 and passes, while the empty text becomes NaN
  // and is refused even where the check allows it. Submit and blur share the same commit.
  const { text, change, commit } = usePendingValue<number>(
    value,
    onCommit,
    fallback,
    numberToText,
    numberOfText,
    acceptsNumber(check),
  );
  return (
    <View style={settingsPanelStyles.row}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellHalf]}>
        <Label text={label} dimmed={!editable} theme={theme} />
      </View>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellHalf]}>
        <TextField
          testID={testID}
          accessibilityLabel={t(label)}
          theme={theme}
          value={text}
          editable={editable}
          maxLength={maxLength}
          keyboardType="numbers-and-punctuation"
          returnKeyType="done"
          onChangeText={change}
          onSubmitEditing={commit}
          onBlur={commit}
        />
      </View>
    </View>
  );
}

/** A widget panel: its header and the rows. */
export const WidgetPanel = ({
  testID,
  children,
}: {
  testID: string;
  /**
   * Rows left out as null draw nothing, so panels can put their conditions directly among the
   * children.
   */
  children: React.ReactNode;
}) => (
  <View testID={testID}>
    <ObjectPanelHeader title="Settings" />
    <View style={settingsPanelStyles.container}>{children}</View>
  </View>
);
