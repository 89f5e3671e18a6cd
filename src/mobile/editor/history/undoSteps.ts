/**
 * The undo steps the views ask for. Views open no undo group themselves: a press is one step
 * through `asOneStep`, a slider drag one step through `dragStepHandlers`, so every group a view
 * starts is closed by the same owner.
 */
import type { EditorUndoManager } from '@mobile/editor/state/editorServices';

type StepHistory = Pick<EditorUndoManager, 'startGroup' | 'stopGroup'>;

/** Runs `work` as one undo step. */
export function asOneStep(history: StepHistory, work: () => void): void {
  const owner = {};
  history.startGroup(work, owner);
  history.stopGroup(owner);
}

/** `work` as one step of `history`; with none (a document outside an editor) it just runs. */
export function asOneStepOf(history: StepHistory | undefined, work: () => void): void {
  if (history) asOneStep(history, work);
  else work();
}

/**
 * The handlers that make one drag one undo step: a group opened at the start and closed at
 * release, while every value in between is applied at once. `owner` is the drag's own, kept for
 * its whole life (held in the view's state).
 */
export function dragStepHandlers(
  history: StepHistory,
  owner: object,
): { onStart: () => void; onFinish: () => void } {
  return {
    onStart: () => history.startGroup(undefined, owner),
    onFinish: () => history.stopGroup(owner),
  };
}
