/** The label-and-control rows of the object settings panels. */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { Switch } from '@mobile/components/Common-v2/Switch';
import { t } from '@mobile/utils/i18n';

import { FlipButtons } from '../FlipButtons/FlipButtons';

/**
 * A row whose label takes the room the control after it leaves; with `onPress` the whole row is
 * pressable, as the control in it is.
 */
export function LabelledRow({
  label,
  theme,
  isDisabled = false,
  onPress,
  testID,
  labelTestID,
  children,
}: {
  label: string;
  theme: string;
  isDisabled?: boolean;
  onPress?: () => void;
  testID?: string;
  labelTestID?: string;
  children: React.ReactNode;
}) {
  const content = (
    <>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
        <StyledText
          testID={labelTestID}
          theme={theme}
          isDisabled={isDisabled}
          style={settingsPanelStyles.label}
        >
          {label}
        </StyledText>
      </View>
      {children}
    </>
  );
  return onPress ? (
    <Pressable
      testID={testID}
      // A larger touch area for the control it holds, which is the keyboard's stop.
      tabIndex={-1}
      onPress={onPress}
      style={settingsPanelStyles.row}
    >
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={settingsPanelStyles.row}>
      {content}
    </View>
  );
}

/** A labelled switch; the label is dimmed by `isDisabled`. */
export function SwitchLabelledRow({
  label,
  theme,
  isDisabled,
  labelTestID,
  testID,
  value,
  disabled,
  onChange,
}: {
  label: string;
  theme: string;
  isDisabled?: boolean;
  labelTestID?: string;
  testID: string;
  value: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <LabelledRow label={label} theme={theme} isDisabled={isDisabled} labelTestID={labelTestID}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellSwitch]}>
        <Switch
          testID={testID}
          accessibilityLabel={t(label)}
          theme={theme}
          value={value}
          disabled={disabled}
          onChange={onChange}
        />
      </View>
    </LabelledRow>
  );
}

/** A row in two halves: the label, then the controls side by side. */
export function HalfRow({
  label,
  theme,
  style,
  children,
}: {
  /** A text shown as the panel's labels are, or a label element of its own. */
  label: string | React.ReactElement;
  theme: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <View style={[settingsPanelStyles.row, style]}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellHalf]}>
        {typeof label === 'string' ? (
          <StyledText theme={theme} style={settingsPanelStyles.label}>
            {label}
          </StyledText>
        ) : (
          label
        )}
      </View>
      <View style={[settingsPanelStyles.cellHalf, halfRowStyles.controls]}>{children}</View>
    </View>
  );
}

/** The "Flip" row of a flippable object. */
export function FlipRow({
  object,
  theme,
  label = 'Flip',
  style,
}: {
  object: { toggleFlipX(): void; toggleFlipY(): void };
  theme: string;
  label?: string | React.ReactElement;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <HalfRow label={label} theme={theme} style={style}>
      <FlipButtons object={object} />
    </HalfRow>
  );
}

export const halfRowStyles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
});
