import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { Switch } from '@mobile/components/Common-v2/Switch';

import { FlipButtons } from '../FlipButtons/FlipButtons';
import type { ObjectSettingsProps } from '../getObjectSettings';
import { RotationSetting } from '../SvgSettings/RotationSetting';

type Flippable = { toggleFlipX(): void; toggleFlipY(): void };

type ThreeDAnimationTarget = Flippable & {
  readonly isAnimated: boolean;
  readonly isLooped: boolean;
  setIsAnimated(flag: boolean): void;
  setLooped(flag: boolean): void;
};

type ThreeDGraphicTarget = Flippable & { rotation: number; setRotation(degrees: number): void };

function Labelled({
  label,
  theme,
  isDisabled = false,
  children,
}: {
  label: string;
  theme: string;
  isDisabled?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={settingsPanelStyles.row}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
        <StyledText theme={theme} isDisabled={isDisabled} style={settingsPanelStyles.label}>
          {label}
        </StyledText>
      </View>
      {children}
    </View>
  );
}

/** A 3D animation's playing, looping and flips; always drawn dark. */
export const ThreeDAnimationSettings = observer(function ThreeDAnimationSettings({
  object,
}: ObjectSettingsProps) {
  const animation = object as ThreeDAnimationTarget;
  const theme = 'dark';
  return (
    <View testID="three-d-animation-settings">
      <ObjectPanelHeader title="Edit" />
      <View style={settingsPanelStyles.container}>
        <Labelled label="Animate" theme={theme} isDisabled={!animation.isAnimated}>
          <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellSwitch]}>
            <Switch
              testID="three-d-animate"
              theme={theme}
              value={animation.isAnimated}
              onChange={() => animation.setIsAnimated(!animation.isAnimated)}
            />
          </View>
        </Labelled>
        <Labelled label="Looped" theme={theme} isDisabled={!animation.isAnimated}>
          <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellSwitch]}>
            <Switch
              testID="three-d-looped"
              theme={theme}
              value={animation.isLooped}
              disabled={!animation.isAnimated}
              onChange={() => animation.setLooped(!animation.isLooped)}
            />
          </View>
        </Labelled>
        <Labelled label="Flip" theme={theme}>
          <View style={[settingsPanelStyles.cellHalf, styles.fieldCell]}>
            <FlipButtons object={animation} />
          </View>
        </Labelled>
      </View>
    </View>
  );
});

/** A 3D graphic's rotation and flips. */
export const ThreeDGraphicSettings = observer(function ThreeDGraphicSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  const graphic = object as ThreeDGraphicTarget;
  return (
    <View testID="three-d-graphic-settings">
      <ObjectPanelHeader title="Settings" />
      <View style={settingsPanelStyles.container}>
        <View style={settingsPanelStyles.row}>
          <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellHalf]}>
            <StyledText theme={theme} style={settingsPanelStyles.label}>
              Rotation
            </StyledText>
          </View>
          <View style={[settingsPanelStyles.cellHalf, styles.fieldCell]}>
            <RotationSetting object={graphic} theme={theme} />
          </View>
        </View>
        <View style={settingsPanelStyles.row}>
          <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellHalf]}>
            <StyledText theme={theme} style={settingsPanelStyles.label}>
              Flip
            </StyledText>
          </View>
          <View style={[settingsPanelStyles.cellHalf, styles.fieldCell]}>
            <FlipButtons object={graphic} />
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ fieldCell: { flexDirection: 'row', alignItems: 'center' } });
