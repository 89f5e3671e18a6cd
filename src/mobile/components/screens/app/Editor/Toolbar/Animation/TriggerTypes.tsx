/*
 * Lets the user choose between a timed start and a click start for the chosen preset, and shows
 * the matching control. Choosing a tab updates the local index and passes the change to the
 * selected object and slide; a typed delay is written through a callback tied to the object and
 * preset on show. The local index is read again from the record when the step becomes visible. The
 * click tab leads on to the next step through onNext.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { isAlive, isStateTreeNode } from 'mobx-state-tree';

import type { EnterPreset } from '@client-core/objects/animation/animationNames';
import { ANIMATION_TRIGGER_TYPES, ANIMATION_TRIGGERS } from '@client-core/objects/constants';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { Tabs } from '@mobile/components/Common-v2/Tabs';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

import type { AnimationRecord } from './animationValues';
import type { ClickObject, ClickSlide } from './clickOrder';
import { setAnimationNameAndDelay } from './clickOrderIndex';
import { NumberInput } from './NumberInput';
import { SubpanelContainer } from './SubpanelContainer';
import { changeAnimationTrigger } from './triggerChange';
import { TriggerTypeContent } from './TriggerTypeContent';

export type TriggerTypesProps = {
  animationGroupIndex: number;
  animationPresetItem: EnterPreset | undefined;
  selectedObjectAnimation: AnimationRecord | undefined;
  isVisible: boolean;
  onNext: () => void;
};

/**
 * Same order as ANIMATION_TRIGGER_TYPES: a tab's position serves as the trigger index both when
 * reading the record and when changing it.
 */
const TAB_LABELS = ['Animate at Time', 'Animate on Click'];

/**
 * A missing record or trigger type counts as the timer. An unlisted type gives -1 from indexOf,
 * which the maximum raises to 0, so a tab is always selected.
 */
const triggerIndexOf = (record: AnimationRecord | undefined) =>
  Math.max(
    0,
    (ANIMATION_TRIGGER_TYPES as readonly string[]).indexOf(
      record?.triggerType ?? ANIMATION_TRIGGERS.timer,
    ),
  );

/** Whether the chosen preset starts after a delay or on a click. */
export const TriggerTypes = observer(function TriggerTypes({
  animationGroupIndex,
  animationPresetItem,
  selectedObjectAnimation,
  isVisible,
  onNext,
}: TriggerTypesProps) {
  const { appStore, uiStore } = useEditorStores();
  const [shownIndex, setShownIndex] = useState(() => triggerIndexOf(selectedObjectAnimation));

  // Each showing follows the record; nothing is written.
  useEffect(() => {
    // Depends on visibility alone, so a record that changes while the step is showing does not
    // move the tab.
    if (isVisible) setShownIndex(triggerIndexOf(selectedObjectAnimation));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const handleAnimationTriggerChange = (index: number) => {
    // Switches the tab locally, since the index is state of its own and does not follow the record
    // while the step is open.
    setShownIndex(index);
    changeAnimationTrigger(
      animationGroupIndex,
      index,
      appStore.selectedObject as unknown as ClickObject,
      appStore.selectedSlide as unknown as ClickSlide,
    );
  };
  const presetName = animationPresetItem?.name;
  // Bound to the object and preset shown when the delay is typed.
  const target = appStore.selectedObject;
  // A new object or preset gives a new callback, while a delay already waiting in the number field
  // keeps the one it was typed with. If 3 is typed for one object and another is selected within
  // the 250 ms, the 3 still goes to the first.
  const setAnimationDelay = useCallback(
    (value: number) => {
      // Without a preset name or an object there is nothing to write the delay to.
      if (presetName === undefined || !target) return;
      // The object may have left the document while the delay waited.
      if (isStateTreeNode(target) && !isAlive(target)) return;
      // The name goes along with the delay, so the call does not depend on the object already
      // having a record for this group.
      setAnimationNameAndDelay(animationGroupIndex, presetName, value, target as never);
    },
    [animationGroupIndex, presetName, target],
  );

  const items = TAB_LABELS.map((label, index) => ({
    label,
    action: () => handleAnimationTriggerChange(index),
  }));
  return (
    <SubpanelContainer isVisible={isVisible} testID="animation-triggers">
      <Tabs items={items} value={TAB_LABELS[shownIndex]} theme={uiStore.theme} />
      {shownIndex === 0 ? (
        <TriggerTypeContent
          label="Set Time"
          content={
            <NumberInput
              debounceTime={250}
              label="sec"
              fieldLabel="Set Time"
              initialValue={selectedObjectAnimation?.delay ?? 0}
              onValueChanged={setAnimationDelay}
              testID="animation-delay"
            />
          }
        />
      ) : (
        <TriggerTypeContent
          label="Arrange objects"
          content={
            <ListItem
              type="tonal"
              title="Open arrange settings"
              onPress={onNext}
              theme={uiStore.theme}
              testID="animation-open-arrange"
            />
          }
        />
      )}
    </SubpanelContainer>
  );
});
