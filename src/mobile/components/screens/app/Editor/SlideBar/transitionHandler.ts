/** How a transition choice of the settings panel is written to the selected slide or to all. */
import { useCallback } from 'react';

import { asOneStepOf } from '@mobile/editor/history/undoSteps';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';
import { editorServicesOf } from '@mobile/editor/state/editorServices';

export type TransitionChoice = { type: string; effect: string; duration: number };

type TransitionSlide = {
  /** Read without building the slide's transition record. */
  readonly transitionValues: TransitionChoice;
  setTransition(type: string, duration: number, effect: string): void;
};

/** Writes the choice only when it differs from the slide's record. */
export function updateTransition(
  slide: TransitionSlide,
  type: string,
  effect: string,
  duration: number,
): void {
  const current = slide.transitionValues;
  if (current.type === type && current.effect === effect && current.duration === duration) return;
  slide.setTransition(type, duration, effect);
}

/**
 * Writes a choice to the selected slide, or to every slide that differs: one undo step however
 * many slides change, so one choice never floods the history.
 */
export function writeTransition(
  root: EditorRoot,
  { type, effect, duration }: TransitionChoice,
  isForAll: boolean,
): void {
  const write = () => {
    if (!isForAll) {
      if (root.selectedSlide) updateTransition(root.selectedSlide, type, effect, duration);
      return;
    }
    for (const slide of root.slideStore.slides) updateTransition(slide, type, effect, duration);
  };
  asOneStepOf(editorServicesOf(root)?.undoManager, write);
}

export function useTransitionHandler(root: EditorRoot) {
  return useCallback(
    (choice: TransitionChoice, isForAll: boolean) => writeTransition(root, choice, isForAll),
    [root],
  );
}
