/**
 * One field of the enter or exit animation over everything a selection stands for: the common
 * value (or the field's default where they differ) and the writers that set it on every record.
 */
import isEqual from 'lodash/isEqual';

import { ANIMATIONS_ENTER_NAMES } from '@client-core/objects/animation/animationNames';
import { ANIMATION_GROUPS, AnimationGroupName } from '@client-core/objects/constants';

import {
  AnimationEntry,
  AnimationRecord,
  AnimationValue,
  defaultAnimation,
  getAnimationValue,
} from './animationValues';

/** What the panel reads of a selected object, group or temporary group. */
export type AnimatedSelection = {
  type?: string;
  isGroup?: boolean;
  isTempGroup?: boolean;
  members?: readonly AnimatedSelection[];
  animation?: {
    enter?: AnimationRecord;
    exit?: AnimationRecord;
    addRecord(group: AnimationGroupName, values?: Record<string, unknown>): unknown;
  };
};

export type UpdateValuesOptions = {
  shouldSwitchToCustomName?: boolean;
  filterFn?: (animation: AnimationRecord) => boolean;
};

export type AnimationValueMeta = AnimationValue & {
  animations: AnimationRecord[];
  updateValue(value: unknown): unknown[];
  updateValues(values: Record<string, unknown>, options?: UpdateValuesOptions): unknown[];
};

/**
 * The objects a selection stands for, in a new list: a single object or a real group itself
 * (the panel reads the group's own record), a temporary group's selected objects.
 */
export function getSelectionObjects(selection: AnimatedSelection): AnimatedSelection[] {
  if (selection.isTempGroup) return [...(selection.members ?? [])];
  return [selection];
}

/**
 * The object's record of the group; where it has none, the defaults, whose first write makes the
 * object a record of the defaults with the written values over them.
 */
function entryOf(object: AnimatedSelection, groupName: AnimationGroupName): AnimationEntry {
  const record = object.animation?.[groupName];
  if (record) return { animation: record, isDefaultValue: false };
  const create = (values: Record<string, unknown>) => {
    const made = (object.animation?.[groupName] ?? object.animation?.addRecord(groupName)) as
      AnimationRecord | undefined;
    return made?.setProps(values);
  };
  const { setProp: _s, setProps: _p, ...fields } = defaultAnimation;
  const animation: AnimationRecord = {
    ...fields,
    type: [...fields.type],
    groupName,
    setProp: (field, value) => create({ [field]: value }),
    setProps: (values) => create(values),
  };
  return { animation, isDefaultValue: true };
}

export default function getCommonAnimationValueMeta(
  selection: AnimatedSelection,
  field: string,
  groupName: AnimationGroupName = ANIMATION_GROUPS.enter,
): AnimationValueMeta {
  const objects = getSelectionObjects(selection);
  if (selection.isTempGroup) objects.unshift(selection);
  const entries = objects.map((object) => entryOf(object, groupName));
  const values = entries.map((entry) => getAnimationValue(entry, field));
  const isCommon = values.every((value) => isEqual(value, values[0]));
  const start: AnimationValue =
    values.length > 0 && isCommon
      ? values[0]
      : {
          value: (defaultAnimation as AnimationRecord)[field],
          isDefaultValue: true,
        };
  const animations = entries.map((entry) => entry.animation);
  return {
    ...start,
    animations,
    updateValue: (value) => animations.map((animation) => animation.setProp(field, value)),
    updateValues: (given, { shouldSwitchToCustomName = true, filterFn } = {}) =>
      animations
        .filter((animation) => !filterFn || filterFn(animation))
        .map((animation) => {
          const copy = { ...given };
          if (shouldSwitchToCustomName && !('name' in copy)) {
            copy.name = ANIMATIONS_ENTER_NAMES.custom;
          }
          return animation.setProps(copy);
        }),
  };
}
