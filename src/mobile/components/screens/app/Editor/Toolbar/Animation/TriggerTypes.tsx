import React from 'react';

import type { EnterPreset } from '@client-core/objects/animation/animationNames';

import type { AnimationRecord } from './animationValues';
import { SubpanelContainer } from './SubpanelContainer';

export type TriggerTypesProps = {
  animationGroupIndex: number;
  animationPresetItem: EnterPreset | undefined;
  selectedObjectAnimation: AnimationRecord | undefined;
  isVisible: boolean;
  onNext: () => void;
};

/** The trigger settings of the chosen preset. */
export function TriggerTypes({ isVisible }: TriggerTypesProps) {
  return <SubpanelContainer isVisible={isVisible} testID="animation-triggers" />;
}
