import React, { useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { Slider } from '@mobile/components/Common-v2/Slider';

import type { ObjectSettingsProps } from '../getObjectSettings';

/** What the panel reads of and calls on an animated element. */
type AnimatedTarget = {
  readonly id: string;
  readonly poses: readonly { readonly loop: number }[];
  readonly speed: number;
  getMainPoseIndex(): number;
  setLoop(count: number): void;
  setSpeed(factor: number): void;
};

export const REPETITIONS_BOUNDS = { min: 1, max: 11, step: 1 } as const;
export const SPEED_BOUNDS = { min: 0.5, max: 5, step: 0.1 } as const;

/** The speed as the label shows it: one decimal, a space and an x. */
export const speedLabel = (speed: number) => `${speed.toFixed(1)} x`;
// Steps of a tenth come back from the slider with float noise.
const toTenths = (value: number) => Math.round(value * 10) / 10;

const Sliders = observer(function Sliders({
  element,
  theme,
}: {
  element: AnimatedTarget;
  theme: string;
}) {
  // Held while dragging: the element takes the value once, on release.
  const [repetitions, setRepetitions] = useState(
    () => element.poses[element.getMainPoseIndex()]?.loop ?? REPETITIONS_BOUNDS.min,
  );
  const [speed, setSpeed] = useState(() => element.speed);
  return (
    <View style={settingsPanelStyles.container}>
      <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>
        <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellFull]}>
          <Slider
            testID="lottie-settings-repetitions"
            theme={theme}
            title="Repetitions"
            label={repetitions}
            value={repetitions}
            {...REPETITIONS_BOUNDS}
            onChange={(value) => setRepetitions(Math.round(value))}
            onFinish={(value) => {
              const held = Math.round(Math.min(value, REPETITIONS_BOUNDS.max));
              setRepetitions(held);
              element.setLoop(held);
            }}
          />
        </View>
      </View>
      <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>
        <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellFull]}>
          <Slider
            testID="lottie-settings-speed"
            theme={theme}
            title="Speed"
            label={speedLabel(speed)}
            value={speed}
            {...SPEED_BOUNDS}
            onChange={(value) => setSpeed(toTenths(value))}
            onFinish={(value) => {
              const held = toTenths(Math.min(value, SPEED_BOUNDS.max));
              setSpeed(held);
              element.setSpeed(held);
            }}
          />
        </View>
      </View>
    </View>
  );
});

/** The repetitions of an animated element's main pose and its speed, written on release. */
export const LottieSettings = observer(function LottieSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  const element = object as AnimatedTarget;
  return (
    <View testID="lottie-settings">
      <ObjectPanelHeader title="Settings" />
      {/* Another element selected under the open panel reads its own values afresh. */}
      <Sliders key={element.id} element={element} theme={theme} />
    </View>
  );
});

export default LottieSettings;
