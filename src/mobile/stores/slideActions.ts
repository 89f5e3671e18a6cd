/**
 * Actions on the slides of the open document, for the block bar: add, move, duplicate, remove
 * and the height of the selected block. Each change is one undo step of the document's history.
 */
import { IAnyStateTreeNode } from 'mobx-state-tree';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { editorServicesOf } from '@mobile/models/editorServices';

import { CLIPBOARD_KEYS, copySlide, getData, SlideRecord } from './deviceClipboard';

type ActedSlide = IAnyStateTreeNode & {
  id: string;
  order: number;
  readonly selected: boolean;
  delete(): void;
  setHeight(height: number | null): void;
};

/** What the slide actions use of the root store. */
export type SlideActionsRoot = IAnyStateTreeNode & {
  readonly project?: { id: string } | null;
  readonly selectedSlide?: ActedSlide | null;
  readonly slideStore: {
    readonly slides: readonly ActedSlide[];
    addBlankSlide(position?: number): unknown;
    addSlide(snapshot: StoredRecord, position?: number | null, select?: boolean): unknown;
    resortSlides(from: number, to: number): void;
    moveFirst(): void;
    moveLast(): void;
  };
};

export function createSlideActions(root: SlideActionsRoot) {
  const selectedIndex = () => root.slideStore.slides.findIndex((slide) => slide.selected);
  const scroll = () => editorServicesOf(root)?.uiStore.scrollToCurrentSlide();
  const after = () => (root.selectedSlide ? Number(root.selectedSlide.order) + 1 : 1);

  const paste = async () => {
    const record = await getData<SlideRecord>(CLIPBOARD_KEYS.slide);
    if (!record?.slide) return;
    root.slideStore.addSlide(record.slide, after());
  };

  return {
    /** A blank slide after the selected one, selected (a press event, if given, is ignored). */
    addSlide() {
      root.slideStore.addBlankSlide();
    },
    /** Stores the slide, then adds a copy after the slide selected when the copy is read. */
    async duplicate(slide: ActedSlide | null | undefined = root.selectedSlide) {
      if (!slide) return;
      await copySlide(slide, root);
      await paste();
    },
    remove(slide: ActedSlide | null | undefined = root.selectedSlide) {
      slide?.delete();
    },
    moveUp() {
      const index = selectedIndex();
      if (index - 1 < 0) return;
      root.slideStore.resortSlides(index, index - 1);
      scroll();
    },
    moveDown() {
      const index = selectedIndex();
      if (index < 0 || index + 1 > root.slideStore.slides.length - 1) return;
      root.slideStore.resortSlides(index, index + 1);
      scroll();
    },
    moveFirst() {
      root.slideStore.moveFirst();
      scroll();
    },
    moveLast() {
      root.slideStore.moveLast();
      scroll();
    },
    setHeight(height: number) {
      root.selectedSlide?.setHeight(height);
    },
  };
}

export type SlideActions = ReturnType<typeof createSlideActions>;

const actionsByRoot = new WeakMap<object, SlideActions>();

/** The slide actions of the editor `root` holds, made once per root store. */
export function slideActionsOf(root: SlideActionsRoot): SlideActions {
  let actions = actionsByRoot.get(root);
  if (!actions) {
    actions = createSlideActions(root);
    actionsByRoot.set(root, actions);
  }
  return actions;
}
