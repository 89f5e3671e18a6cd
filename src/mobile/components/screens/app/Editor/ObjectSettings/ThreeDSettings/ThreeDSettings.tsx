/*
 * Draws two panels for 3D objects, one for animations and one for graphics, from shared header and
 * row components. Both cast the selected object to the few members they use and call its own
 * methods on a press or an edit. As MobX observers they redraw once the model has changed, so no
 * copy of the state is kept here.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';

import { FlipButtons } from '../FlipButtons/FlipButtons';
import type { ObjectSettingsProps } from '../getObjectSettings';
import {
  FlipRow,
  halfRowStyles,
  HalfRow,
  LabelledRow,
  SwitchLabelledRow,
} from '../SettingsRows/labelledRows';
import { RotationSetting } from '../SvgSettings/RotationSetting';

/**
 * Both targets include this pair, so the flip controls work on an animation and a graphic alike.
 */
type Flippable = { toggleFlipX(): void; toggleFlipY(): void };

/**
 * The flags are read-only here, which leaves the two setters as the panel's way to change them.
 */
type ThreeDAnimationTarget = Flippable & {
  readonly isAnimated: boolean;
  readonly isLooped: boolean;
  setIsAnimated(flag: boolean): void;
  setLooped(flag: boolean): void;
};

type ThreeDGraphicTarget = Flippable & { rotation: number; setRotation(degrees: number): void };

/** A 3D animation's playing, looping and flips; always drawn dark. */
export const ThreeDAnimationSettings = observer(function ThreeDAnimationSettings({
  object,
}: ObjectSettingsProps) {
  const animation = object as ThreeDAnimationTarget;
  // Fixed in place of the theme prop, which is not read: a caller that passes "light" still gets
  // dark rows.
  const theme = 'dark';
  // On the rows isDisabled only dims, while disabled blocks the press. "Animate" is dimmed when
  // off but takes no disabled, or it could never be switched on again. "Looped" takes both, so
  // with isAnimated false it keeps its value and ignores presses.
  return (
    <View testID="three-d-animation-settings">
      <ObjectPanelHeader title="Edit" />
      <View style={settingsPanelStyles.container}>
        <SwitchLabelledRow
          label="Animate"
          theme={theme}
          isDisabled={!animation.isAnimated}
          testID="three-d-animate"
          value={animation.isAnimated}
          onChange={() => animation.setIsAnimated(!animation.isAnimated)}
        />
        <SwitchLabelledRow
          label="Looped"
          theme={theme}
          isDisabled={!animation.isAnimated}
          testID="three-d-looped"
          value={animation.isLooped}
          disabled={!animation.isAnimated}
          onChange={() => animation.setLooped(!animation.isLooped)}
        />
        <LabelledRow label="Flip" theme={theme}>
          <View style={[settingsPanelStyles.cellHalf, halfRowStyles.controls]}>
            <FlipButtons object={animation} />
          </View>
        </LabelledRow>
      </View>
    </View>
  );
});

/** A 3D graphic's rotation and flips. */
export const ThreeDGraphicSettings = observer(function ThreeDGraphicSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  // An unchecked cast: the caller must pass an object that has a rotation and both flips.
  const graphic = object as ThreeDGraphicTarget;
  return (
    <View testID="three-d-graphic-settings">
      <ObjectPanelHeader title="Settings" />
      <View style={settingsPanelStyles.container}>
        <HalfRow label="Rotation" theme={theme}>
          <RotationSetting object={graphic} theme={theme} />
        </HalfRow>
        <FlipRow object={graphic} theme={theme} />
      </View>
    </View>
  );
});
