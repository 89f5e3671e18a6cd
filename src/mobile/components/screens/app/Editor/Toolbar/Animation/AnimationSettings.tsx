/*
 * Moves one panel through three steps held as a single number: next raises it, the header's back
 * button lowers it, and closing the panel resets it. The steps are rendered together and toggled
 * by visibility, so the preset list's handle can still be read while a later step shows. The
 * trigger step gets its group, preset and record from that handle, with no copy kept here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';

import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { SidePanel } from '@mobile/components/screens/app/Editor/Panels/SidePanel/SidePanel';

import { AnimatedOnClick } from './AnimatedOnClick';
import { Animations, AnimationsHandle } from './Animations';
import { SubpanelContainer } from './SubpanelContainer';
import { TriggerTypes } from './TriggerTypes';

/**
 * Indexed by step; the gap is step 1, whose header is the chosen preset's own text.
 */
const STEP_HEADERS = ['Animation', undefined, 'Animated on Click'];

/**
 * The selection's enter and exit animations: the preset lists (step 0), the chosen preset's
 * trigger (step 1) and the slide's click order (step 2), in one side panel.
 */
export const AnimationSettings = observer(function AnimationSettings() {
  const { uiStore } = useEditorStores();
  const isOpen = uiStore.isAnimationSettingsVisible;
  const [step, setStep] = useState(0);
  const presets = useRef<AnimationsHandle>(null);
  useEffect(() => {
    if (!isOpen) setStep(0);
  }, [isOpen]);

  const onNext = () => setStep((current) => Math.min(current + 1, 2));
  // Null on the first render, before the ref is attached, hence the fallbacks below.
  const chosen = presets.current;
  const header = step === 1 ? (chosen?.animationPresetItem?.text ?? '') : STEP_HEADERS[step];
  return (
    <SidePanel
      isOpen={isOpen}
      header={header}
      onHeaderBack={step > 0 ? () => setStep(step - 1) : undefined}
      handleClose={() => uiStore.closeAllPanels()}
      noBackgroundOpacity
      onlyLarge={false}
    >
      <SubpanelContainer isVisible testID="animation-settings">
        <Animations ref={presets} isVisible={step === 0} onNext={onNext} />
        <TriggerTypes
          animationGroupIndex={chosen?.animationGroupIndex ?? 0}
          animationPresetItem={chosen?.animationPresetItem}
          selectedObjectAnimation={chosen?.selectedObjectAnimation}
          isVisible={step === 1}
          onNext={onNext}
        />
        <AnimatedOnClick isVisible={step === 2} />
      </SubpanelContainer>
    </SidePanel>
  );
});
