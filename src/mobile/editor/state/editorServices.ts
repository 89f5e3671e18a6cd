/**
 * The editor state the document models reach: the UI store and the undo history. They come from
 * the tree's environment (`EditorEnvironment`), never from module singletons, so two root stores
 * side by side each have their own. A document built outside any editor has none.
 */
import { getEnv, hasEnv, IAnyStateTreeNode, isAlive } from 'mobx-state-tree';

import { SharedEditorServices } from '@client-core/objects/utils/editorEnvironment';

/** What the document models use of the editor's UI store. */
export type EditorUiStore = {
  readonly isGroupMode: boolean;
  readonly isSettingsVisible: boolean;
  /** The canvas zoom. */
  readonly zoom: number;
  /** The middle of the screen on the canvas (the middle of the slide on a block infographic). */
  readonly screenCenterRelativeToCanvas: { x: number; y: number };
  setGroupMode(flag: boolean): void;
  closeAllPanels(): void;
  /** Marks a text being edited in place (the panels that move the canvas read it). */
  setIsTextObjectInEditingState(flag: boolean): void;
  setIsBackgroundEditable(flag: boolean): void;
  toggleSettingsVisibility(flag?: boolean): void;
  setInitialZoom(document: { width?: number; height?: number }): void;
  /** Asks the canvas to bring the selected slide into view. */
  scrollToCurrentSlide(): void;
};

/** What the document models use of the editor's undo history. */
export type EditorUndoManager = {
  readonly isGroupOpen: boolean;
  readonly canUndo: boolean;
  readonly canRedo: boolean;
  withoutUndo<T>(fn: () => T): T;
  /** `owner` tells whose group it is: only the same owner's `stopGroup` closes it. */
  startGroup(fn?: () => unknown, owner?: object): void;
  stopGroup(owner?: object): void;
  /** Closes `owner`'s group and puts back what it changed, recording nothing. */
  discardGroup(owner?: object): void;
  /** `work` as one step of its own, after any open group has closed. */
  runInGroup<T>(work: () => T | Promise<T>): Promise<T>;
  undo(): void;
  redo(): void;
  clear(): void;
};

export type EditorServices = SharedEditorServices & {
  readonly uiStore: EditorUiStore;
  readonly undoManager: EditorUndoManager;
  /** Puts the undo history over `target` (the document store installs it over itself). */
  setUndoManager(target: IAnyStateTreeNode): void;
};

export type EditorEnvironment = { editorServices: EditorServices };

/** The editor services of the tree `node` lives in; none outside an editor's tree. */
export function editorServicesOf(node: IAnyStateTreeNode): EditorServices | undefined {
  if (!isAlive(node) || !hasEnv(node)) return undefined;
  return getEnv<Partial<EditorEnvironment>>(node).editorServices;
}
