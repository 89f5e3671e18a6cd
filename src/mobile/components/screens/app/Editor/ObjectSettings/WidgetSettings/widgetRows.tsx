/** The rows the widget panels are made of: switch, slider, select, text and number rows. */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { isAlive } from 'mobx-state-tree';

import { Select, SelectOption, SelectValue } from '@mobile/components/Common-v2/Select';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import {
  getSelectContainerStyle,
  getSelectLabelStyle,
} from '@mobile/components/Common-v2/SettingsRows/settingsRowStyles';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { Switch } from '@mobile/components/Common-v2/Switch';
import type { Theme } from '@mobile/components/Common-v2/tokens';
import { editorServicesOf, EditorUndoManager } from '@mobile/models/editorServices';
import { undoManager as appUndoManager } from '@mobile/stores/undoManager';

import { TextField } from '../TextField';
import { usePendingValue } from '../usePendingValue';
import { acceptsNumber, numberOfText, numberToText } from './numberText';

const historyOf = (object: object): EditorUndoManager =>
  (isAlive(object) ? editorServicesOf(object)?.undoManager : undefined) ?? appUndoManager;

/** Slider handlers that make one drag one undo step of the object's history. */
export function useDragHistory(object: object): { onStart: () => void; onFinish: () => void } {
  const owner = useRef({}).current;
  const history = historyOf(object);
  return {
    onStart: () => history.startGroup(undefined, owner),
    onFinish: () => history.stopGroup(owner),
  };
}

const Label = ({ text, dimmed, theme }: { text: string; dimmed?: boolean; theme: Theme }) => (
  <StyledText theme={theme} style={dimmed ? { opacity: 0.5 } : undefined}>
    {text}
  </StyledText>
);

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
      <Switch testID={testID} value={value} theme={theme} onChange={() => onToggle()} />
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
  object: object;
  title: string;
  label: string;
  value: number;
  min?: number;
  max: number;
  step?: number;
  onChange: (value: number) => void;
  theme: Theme;
}) {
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
            const clamped = Math.min(next, max);
            if (clamped !== value) onChange(clamped);
          }}
          onFinish={drag.onFinish}
        />
      </View>
    </View>
  );
}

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
    <View style={settingsPanelStyles.row}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
        <Select
          testID={testID}
          theme={theme}
          label={label}
          options={options}
          value={value}
          onChange={(next: SelectValue) => onChange(next as T)}
          containerStyle={getSelectContainerStyle(false, theme)}
          labelStyle={getSelectLabelStyle(false)}
        />
      </View>
    </View>
  );
}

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
        <TextField testID={testID} theme={theme} value={value} onChangeText={onChange} />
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
  check?: (text: string) => boolean;
  maxLength?: number;
  editable?: boolean;
  theme: Theme;
}) {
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
