/** Applying a preset and a delay to the selection's enter or exit records. */
import { isStateTreeNode } from 'mobx-state-tree';

import {
  enterAnimationPresets,
  exitAnimationPresets,
} from '@client-core/objects/animation/animationNames';
import { ANIMATION_GROUP_NAMES } from '@client-core/objects/constants';
import { asOneStepOf } from '@mobile/editor/history/undoSteps';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { appStoreOfEditor } from '@mobile/stores/editor/editorAppScope';

import { presetBaseValues } from './animationValues';
import getCommonAnimationValueMeta, { AnimatedSelection } from './getCommonAnimationValueMeta';

const PRESET_TABLES = [enterAnimationPresets, exitAnimationPresets];

/**
 * Every record of the selection takes the preset over the defaults and the delay, keeping its
 * trigger and click order; one undo step however many records the selection holds.
 */
export function setAnimationNameAndDelay(
  groupIndex: number,
  presetName: string,
  delay: number,
  selection: AnimatedSelection | null | undefined = appStoreOfEditor()?.selectedObject as never,
): void {
  const groupName = ANIMATION_GROUP_NAMES[groupIndex];
  const preset = PRESET_TABLES[groupIndex]?.[presetName];
  if (!selection || !groupName || !preset) return;
  const values = { ...presetBaseValues(), ...preset, type: [...preset.type] };
  const history = isStateTreeNode(selection) ? editorServicesOf(selection)?.undoManager : undefined;
  asOneStepOf(history, () => {
    getCommonAnimationValueMeta(selection, 'name', groupName).updateValues(values, {
      shouldSwitchToCustomName: false,
    });
    getCommonAnimationValueMeta(selection, 'delay', groupName).updateValue(delay);
  });
}
