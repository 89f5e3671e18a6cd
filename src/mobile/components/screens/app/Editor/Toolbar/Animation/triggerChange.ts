/** A change of the trigger of the selection's enter or exit record. */
import {
  ANIMATION_GROUP_NAMES,
  ANIMATION_TRIGGER_TYPES,
  ANIMATION_TRIGGERS,
} from '@client-core/objects/constants';
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import type { AnimationRecord } from './animationValues';
import { asOneStepFor, ClickObject, ClickSlide } from './clickOrder';
import {
  getOnClickAnimationsMaxOrder,
  handleOnClickAnimatedObjectRemoval,
} from './clickOrderIndex';

/**
 * To the timer (`triggerIndex` 0): the record leaves the click sequence and goes back to "none";
 * a group's members go back to the timer too. On click (1): the record takes the next place of
 * the slide's sequence with no delay, and a group's members start on a click as well. One undo
 * step either way.
 */
export function changeAnimationTrigger(
  groupIndex: number,
  triggerIndex: number,
  selection: ClickObject | null | undefined,
  slide: ClickSlide | undefined,
): void {
  const groupName = ANIMATION_GROUP_NAMES[groupIndex];
  const trigger = ANIMATION_TRIGGER_TYPES[triggerIndex];
  if (!selection || !groupName || !trigger) return;
  const members = selection.type === OBJ_TYPES.GROUP ? (selection.group ?? []) : [];
  const setMembersTrigger = () =>
    members.forEach((member: ClickObject | undefined) =>
      member?.animation?.[groupName]?.setProp('triggerType', trigger),
    );
  asOneStepFor(selection, () => {
    if (trigger === ANIMATION_TRIGGERS.timer) {
      handleOnClickAnimatedObjectRemoval(groupName, selection, slide);
      setMembersTrigger();
      return;
    }
    const highest = getOnClickAnimationsMaxOrder(slide);
    const record = (selection.animation?.[groupName] ??
      selection.animation?.addRecord(groupName)) as AnimationRecord | undefined;
    record?.setProps({ delay: 0, order: highest + 1, triggerType: ANIMATION_TRIGGERS.onclick });
    setMembersTrigger();
  });
}
