/**
 * The slide actions: add, copy, cut, duplicate, paste, remove, hide and move slides of the open
 * document, and set the selected block's height. Each document change is one undo step; the
 * device clipboard's write is not undoable. Every action that takes a slide defaults to the
 * selected one.
 */
import { isAlive } from 'mobx-state-tree';

import type { EditorRoot, EditorSlide } from '@mobile/editor/state/editorRoot';
import { editorServicesOf } from '@mobile/editor/state/editorServices';

import { CLIPBOARD_KEYS, copySlide, getData, SlideRecord } from './deviceClipboard';

export function createSlideActions(root: EditorRoot) {
  const chosen = (slide?: EditorSlide | null): EditorSlide | undefined => {
    const target = slide ?? root.selectedSlide ?? undefined;
    return target && isAlive(target) ? target : undefined;
  };
  const scroll = () => editorServicesOf(root)?.uiStore.scrollToCurrentSlide();
  const selectedIndex = () => root.slideStore.slides.findIndex((slide) => slide.selected);

  /** Resolves true once the slide is stored (a failed write is reported by the clipboard). */
  const copy = async (slide?: EditorSlide | null): Promise<boolean> => {
    const target = chosen(slide);
    return target ? copySlide(target, root) : false;
  };

  /** Resolves true when a stored slide was added after the selected one. */
  const paste = async (): Promise<boolean> => {
    const record = await getData<SlideRecord>(CLIPBOARD_KEYS.slide);
    if (!record?.slide || !isAlive(root)) return false;
    root.slideStore.addSlide(record.slide);
    return true;
  };

  const remove = (slide?: EditorSlide | null): void => {
    chosen(slide)?.delete();
  };

  const move = (to: (from: number, last: number) => number | null) => {
    const from = selectedIndex();
    if (from < 0) return;
    const target = to(from, root.slideStore.slides.length - 1);
    if (target === null) return;
    root.slideStore.resortSlides(from, target);
    scroll();
  };

  return {
    /** A press event, when one is passed, is ignored. */
    addSlide(_event?: unknown): void {
      root.slideStore.addBlankSlide();
    },
    copy,
    /** Removes the slide only once it is stored: a failed write keeps it. */
    async cut(slide?: EditorSlide | null): Promise<void> {
      const target = chosen(slide);
      if (!target) return;
      if (!(await copySlide(target, root))) return;
      if (isAlive(target)) target.delete();
    },
    /** Pastes the slide's own new record; a failed write pastes nothing (not an older record). */
    async duplicate(slide?: EditorSlide | null): Promise<boolean> {
      if (!(await copy(slide))) return false;
      return paste();
    },
    paste,
    remove,
    /** Flips the slide's hidden flag and answers its new value. */
    toggleHidden(slide?: EditorSlide | null): boolean | undefined {
      const target = chosen(slide);
      if (!target) return undefined;
      target.toggleHidden();
      return target.hidden;
    },
    moveUp(): void {
      move((from) => (from - 1 >= 0 ? from - 1 : null));
    },
    moveDown(): void {
      move((from, last) => (from + 1 <= last ? from + 1 : null));
    },
    moveFirst(): void {
      if (selectedIndex() < 0) return;
      root.slideStore.moveFirst();
      scroll();
    },
    moveLast(): void {
      if (selectedIndex() < 0) return;
      root.slideStore.moveLast();
      scroll();
    },
    setHeight(height: number): void {
      chosen()?.setHeight(height);
    },
  };
}

export type SlideActions = ReturnType<typeof createSlideActions>;

const actionsByRoot = new WeakMap<object, SlideActions>();

/** The slide actions of the editor `root` holds, made once per root store. */
export function slideActionsOf(root: EditorRoot): SlideActions {
  let actions = actionsByRoot.get(root);
  if (!actions) {
    actions = createSlideActions(root);
    actionsByRoot.set(root, actions);
  }
  return actions;
}
