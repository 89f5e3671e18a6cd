/**
 * The editor's undo history over the open document. Changes are recorded as tree patches of the
 * target (the slide store); undo applies a step's reverse patches, redo its patches again.
 *
 * A step is one outermost model action, or everything changed while a group is open. Groups do
 * not nest: a group asked for while another is open waits and runs as its own step when the open
 * one closes. Each group has an owner, and only its owner's `stopGroup` closes it.
 */
import { observable, runInAction } from 'mobx';
import {
  applyPatch,
  getRunningActionContext,
  IAnyStateTreeNode,
  IJsonPatch,
  isAlive,
  onPatch,
} from 'mobx-state-tree';

import { buildAlongPatchPath } from '@client-core/objects/BareSlideParts';
import { applyPlainRecordPatch, isPlainRecordPatch } from '@client-core/objects/plainObjects';
import { devLog } from '@client-core/utils/devLogger';
import { appConfig } from '@mobile/config/appConfig';

type Step = { patches: IJsonPatch[]; reverse: IJsonPatch[] };

/** Who opened a group; callers that pass none share one owner. */
export type GroupOwner = object;

const ANONYMOUS: GroupOwner = Object.freeze({ name: 'anonymous group owner' });

type GroupRequest = { owner: GroupOwner; work?: () => unknown; stopAsked: boolean };

export function createUndoManager(maxHistoryLength: number = appConfig.maxHistoryLength) {
  let suppressed = 0;
  let target: IAnyStateTreeNode | undefined;
  let stopRecording: (() => void) | undefined;
  let openGroup: { owner: GroupOwner; step: Step } | undefined;
  const waiting: GroupRequest[] = [];
  // The step the running outermost action writes into, by that action's id.
  let actionStep: { rootId: number; step: Step } | undefined;
  let steps: Step[] = [];
  // What screens observe: the current place in the history and the number of steps.
  const state = observable({ position: 0, length: 0 });

  const pushStep = (step: Step) => {
    runInAction(() => {
      steps = [...steps.slice(0, state.position), step];
      steps = steps.slice(Math.max(0, steps.length - maxHistoryLength));
      state.position = steps.length;
      state.length = steps.length;
    });
  };

  const record = (patch: IJsonPatch, reverse: IJsonPatch) => {
    if (suppressed > 0) return;
    if (openGroup) {
      openGroup.step.patches.push(patch);
      openGroup.step.reverse.push(reverse);
      return;
    }
    const context = getRunningActionContext();
    const rootId = context ? (context.parentActionEvent?.rootId ?? context.id) : undefined;
    if (rootId === undefined || !actionStep || actionStep.rootId !== rootId) {
      const step: Step = { patches: [], reverse: [] };
      actionStep = rootId === undefined ? undefined : { rootId, step };
      pushStep(step);
      step.patches.push(patch);
      step.reverse.push(reverse);
      return;
    }
    actionStep.step.patches.push(patch);
    actionStep.step.reverse.push(reverse);
  };

  /**
   * Applies `patches` in turn; `undone[i]` is the patch that `patches[i]` undoes. A plain object's
   * new record is applied to the object now at its place, which may have been built since; a
   * patch into a part of a slide that an earlier patch put back stored builds that part first.
   */
  const replay = (patches: IJsonPatch[], undone: IJsonPatch[]) => {
    if (!target || !isAlive(target)) return;
    const node = target;
    manager.withoutUndo(() =>
      runInAction(() => {
        patches.forEach((patch, index) => {
          buildAlongPatchPath(node, patch.path);
          if (isPlainRecordPatch(patch)) applyPlainRecordPatch(node, patch, undone[index].value);
          else applyPatch(node, patch);
        });
      }),
    );
  };

  const open = (request: GroupRequest) => {
    openGroup = { owner: request.owner, step: { patches: [], reverse: [] } };
    actionStep = undefined;
    if (request.work) {
      try {
        request.work();
      } catch (error) {
        close();
        throw error;
      }
    }
    if (request.stopAsked) close();
  };

  const runWaiting = () => {
    while (!openGroup && waiting.length > 0) {
      const next = waiting.shift() as GroupRequest;
      try {
        open(next);
      } catch (error) {
        // Nobody waits on a deferred work's throw: its group is closed and the next one runs.
        devLog('@undoManager::Deferred group work failed', error);
      }
    }
  };

  function close() {
    if (!openGroup) return;
    const { step } = openGroup;
    openGroup = undefined;
    if (step.patches.length > 0) pushStep(step);
    runWaiting();
  }

  const manager = {
    /** Whether changes made now stay out of the history. */
    get isSuppressed(): boolean {
      return suppressed > 0;
    },
    get isGroupOpen(): boolean {
      return !!openGroup;
    },
    get hasStartedGroup(): boolean {
      return !!openGroup;
    },
    /** The document the history covers. */
    get target(): IAnyStateTreeNode | undefined {
      return target;
    },
    get maxHistoryLength(): number {
      return maxHistoryLength;
    },
    get canUndo(): boolean {
      return state.position > 0;
    },
    get canRedo(): boolean {
      return state.position < state.length;
    },
    /** Number of steps that can be undone. */
    get undoLevels(): number {
      return state.position;
    },
    withoutUndo<T>(fn: () => T): T {
      suppressed += 1;
      try {
        return fn();
      } finally {
        suppressed -= 1;
      }
    },
    /**
     * Opens a group for `owner` and runs `work` in it at once. While another group is open the
     * request waits and runs, as its own step, when that group closes. A throwing `work` closes
     * its group and the error passes on.
     */
    startGroup(work?: () => unknown, owner: GroupOwner = ANONYMOUS): void {
      const request: GroupRequest = { owner, work, stopAsked: false };
      if (openGroup) {
        waiting.push(request);
        return;
      }
      open(request);
    },
    /** Closes `owner`'s group; a waiting request of that owner closes as soon as it has run. */
    stopGroup(owner: GroupOwner = ANONYMOUS): void {
      if (openGroup?.owner === owner) {
        close();
        return;
      }
      const request = waiting.find((entry) => entry.owner === owner && !entry.stopAsked);
      if (request) request.stopAsked = true;
    },
    /**
     * Closes `owner`'s open group without keeping it: what it changed is put back as it was and
     * no step is recorded. A waiting request of that owner is dropped.
     */
    discardGroup(owner: GroupOwner = ANONYMOUS): void {
      if (openGroup?.owner !== owner) {
        const index = waiting.findIndex((entry) => entry.owner === owner);
        if (index >= 0) waiting.splice(index, 1);
        return;
      }
      const { step } = openGroup;
      openGroup = undefined;
      replay([...step.reverse].reverse(), [...step.patches].reverse());
      runWaiting();
    },
    /**
     * Runs `work` as one step in a group of its own, closed when the work settles, also on
     * failure. While another group is open it waits for that group to close.
     */
    runInGroup<T>(work: () => T | Promise<T>): Promise<T> {
      const owner: GroupOwner = {};
      return new Promise<T>((resolve, reject) => {
        manager.startGroup(() => {
          let result: T | Promise<T>;
          try {
            result = work();
          } catch (error) {
            manager.stopGroup(owner);
            reject(error);
            return;
          }
          Promise.resolve(result).then(
            (value) => {
              manager.stopGroup(owner);
              resolve(value);
            },
            (error: unknown) => {
              manager.stopGroup(owner);
              reject(error);
            },
          );
        }, owner);
      });
    },
    undo(): void {
      if (state.position === 0) return;
      const step = steps[state.position - 1];
      runInAction(() => {
        state.position -= 1;
      });
      actionStep = undefined;
      replay([...step.reverse].reverse(), [...step.patches].reverse());
    },
    redo(): void {
      if (state.position >= state.length) return;
      const step = steps[state.position];
      runInAction(() => {
        state.position += 1;
      });
      actionStep = undefined;
      replay(step.patches, step.reverse);
    },
    /** Records `next` from now on, with an empty history. */
    setTarget(next: IAnyStateTreeNode): void {
      stopRecording?.();
      target = next;
      stopRecording = onPatch(next, record);
      manager.clear();
    },
    /** Empties the history; an open group stays open. */
    clear(): void {
      actionStep = undefined;
      if (openGroup) openGroup.step = { patches: [], reverse: [] };
      runInAction(() => {
        steps = [];
        state.position = 0;
        state.length = 0;
      });
    },
  };
  return manager;
}

export type UndoManager = ReturnType<typeof createUndoManager>;

/** The app's own history, over the app's root store's document. */
export const undoManager: UndoManager = createUndoManager();
