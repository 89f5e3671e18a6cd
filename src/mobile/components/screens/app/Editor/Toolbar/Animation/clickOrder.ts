/**
 * The click sequence of a slide: the enter and exit records that start on a click, held by its
 * groups and by its objects outside any group, in the order of their `order` fields.
 */
import { isStateTreeNode } from 'mobx-state-tree';

import { DEFAULT_ENTER_EXIT_ANIMATION_PROPS } from '@client-core/objects/animation/AnimationModel';
import {
  ANIMATION_GROUP_NAMES,
  ANIMATION_GROUPS,
  ANIMATION_TRIGGERS,
  AnimationGroupName,
  NOT_FOUND_POSITION_INDEX,
} from '@client-core/objects/constants';
import { asOneStepOf } from '@mobile/editor/history/undoSteps';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { appStoreOfEditor } from '@mobile/stores/editor/editorAppScope';

import type { AnimationRecord } from './animationValues';
import type { AnimatedSelection } from './getCommonAnimationValueMeta';

export type ClickObject = AnimatedSelection & {
  id: string;
  type: string;
  parentGroupId?: unknown;
  group?: readonly ClickObject[];
};

export type ClickSlide = { groups: readonly ClickObject[]; objects: readonly ClickObject[] };

/** One click animation: the record, whether it is the enter one, and who carries it. */
export type AnimationVisit = {
  animation: AnimationRecord;
  isEnterAnimation: boolean;
  object: ClickObject;
};

const selectedSlide = () => appStoreOfEditor()?.selectedSlide as unknown as ClickSlide | undefined;

const orderOf = (animation: AnimationRecord) => animation.order ?? NOT_FOUND_POSITION_INDEX;

/** Calls `processIteration` for each click animation of the slide (the selected one by default). */
export function iterateObjectsAnimatedOnClick(
  {
    animationGroupName,
    processIteration,
  }: {
    animationGroupName?: AnimationGroupName;
    processIteration: (visit: AnimationVisit) => void;
  },
  slide: ClickSlide | undefined = selectedSlide(),
): void {
  if (!slide) return;
  const groupNames = animationGroupName ? [animationGroupName] : ANIMATION_GROUP_NAMES;
  for (const object of [...slide.groups, ...slide.objects]) {
    if (object.parentGroupId) continue;
    for (const groupName of groupNames) {
      const animation = object.animation?.[groupName];
      if (animation?.triggerType !== ANIMATION_TRIGGERS.onclick) continue;
      processIteration({
        animation,
        isEnterAnimation: groupName === ANIMATION_GROUPS.enter,
        object,
      });
    }
  }
}

export function getObjectsAnimatedOnClick(
  slide: ClickSlide | undefined = selectedSlide(),
): AnimationVisit[] {
  const visits: AnimationVisit[] = [];
  iterateObjectsAnimatedOnClick({ processIteration: (visit) => visits.push(visit) }, slide);
  return visits;
}

/** The highest click order of the slide; -1 when it has no click animation. */
export function getOnClickAnimationsMaxOrder(
  slide: ClickSlide | undefined = selectedSlide(),
): number {
  return getObjectsAnimatedOnClick(slide).reduce(
    (highest, { animation }) => Math.max(highest, orderOf(animation)),
    NOT_FOUND_POSITION_INDEX,
  );
}

/** The visits in click order; equal orders keep their visiting order. */
export function sortedByOrder(visits: readonly AnimationVisit[]): AnimationVisit[] {
  return [...visits].sort((a, b) => orderOf(a.animation) - orderOf(b.animation));
}

/** `work` as one undo step of the document `node` belongs to. */
export function asOneStepFor(node: unknown, work: () => void): void {
  const history = isStateTreeNode(node) ? editorServicesOf(node)?.undoManager : undefined;
  asOneStepOf(history, work);
}

/**
 * Takes the object's record of the group out of the click sequence: each later click animation
 * moves up one place, and the record goes back to "none" at time with no place. A record without
 * a place renumbers nothing (lowering every order above -1 would take the first one's place away).
 */
export function handleOnClickAnimatedObjectRemoval(
  groupName: AnimationGroupName,
  object: ClickObject,
  slide: ClickSlide | undefined = selectedSlide(),
): void {
  const removed = object.animation?.[groupName];
  if (!removed) return;
  const removedOrder = orderOf(removed);
  if (removedOrder !== NOT_FOUND_POSITION_INDEX) {
    iterateObjectsAnimatedOnClick(
      {
        processIteration: ({ animation }) => {
          if (orderOf(animation) > removedOrder) {
            animation.setProp('order', orderOf(animation) - 1);
          }
        },
      },
      slide,
    );
  }
  removed.setProps({
    ...DEFAULT_ENTER_EXIT_ANIMATION_PROPS[groupName],
    order: NOT_FOUND_POSITION_INDEX,
  });
}

const sameObject = (a: AnimationVisit, b: AnimationVisit) => a.object.id === b.object.id;

/** Whether the object's exit, with both of its records on click, would come before its enter. */
function exitGoesFirst(object: ClickObject, orders: Map<AnimationRecord, number>): boolean {
  const enter = object.animation?.enter;
  const exit = object.animation?.exit;
  const onClick = (record: AnimationRecord | undefined): record is AnimationRecord =>
    record?.triggerType === ANIMATION_TRIGGERS.onclick;
  if (!onClick(enter) || !onClick(exit)) return false;
  const at = (record: AnimationRecord) => orders.get(record) ?? orderOf(record);
  return at(exit) < at(enter);
}

/**
 * The rows after dragging row `from` onto row `to`: the two rows swap places and orders, those
 * between stay. Refused (no result) when an object's exit would then come before its own enter.
 */
export function swapRows(
  rows: readonly AnimationVisit[],
  from: number,
  to: number,
): AnimationVisit[] | undefined {
  const a = rows[from];
  const b = rows[to];
  if (!a || !b || from === to) return undefined;
  const orders = new Map([
    [a.animation, orderOf(b.animation)],
    [b.animation, orderOf(a.animation)],
  ]);
  const objects = sameObject(a, b) ? [a.object] : [a.object, b.object];
  if (objects.some((object) => exitGoesFirst(object, orders))) return undefined;
  const swapped = [...rows];
  swapped[from] = b;
  swapped[to] = a;
  return swapped;
}

/** Writes the swap of `swapRows` into the two records, as one undo step. */
export function applySwap(rows: readonly AnimationVisit[], from: number, to: number): boolean {
  const swapped = swapRows(rows, from, to);
  if (!swapped) return false;
  const a = rows[from].animation;
  const b = rows[to].animation;
  const [orderA, orderB] = [orderOf(a), orderOf(b)];
  asOneStepFor(rows[from].object, () => {
    a.setProp('order', orderB);
    b.setProp('order', orderA);
  });
  return true;
}
