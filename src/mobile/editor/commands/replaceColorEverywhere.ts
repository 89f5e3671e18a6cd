/** "Replace All": one colour turned into another across the whole open document. */
import type { IAnyStateTreeNode } from 'mobx-state-tree';

import { undoManager as appUndoManager } from '@mobile/editor/history/undoManager';
import { asOneStep } from '@mobile/editor/history/undoSteps';
import { editorServicesOf } from '@mobile/editor/state/editorServices';

type ReplacingSlide = { replaceColor(oldColor: string, newColor: string): void };
type DocumentRoot = IAnyStateTreeNode & {
  readonly slideStore?: { readonly slides: readonly unknown[] } | null;
};

/**
 * Every object and background of every slide turns `oldColor` into `newColor`, as one undo step;
 * nothing without an open document.
 */
export function replaceColorEverywhere(
  root: DocumentRoot,
  oldColor: string,
  newColor: string,
): void {
  const document = root.slideStore;
  if (!document) return;
  const history = editorServicesOf(root)?.undoManager ?? appUndoManager;
  asOneStep(history, () => {
    for (const slide of document.slides as ReplacingSlide[]) slide.replaceColor(oldColor, newColor);
  });
}
