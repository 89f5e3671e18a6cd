/**
 * Copy, cut, duplicate, paste and remove of an object of the open slide, through the device
 * clipboard. Each action that changes the document is one undo step; a grouped action asked for
 * while another runs waits for it.
 */
import { IAnyStateTreeNode, isAlive } from 'mobx-state-tree';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { OBJECT_COPY_OFFSET } from '@mobile/config/constants';
import type { EditorRoot, EditorSlide } from '@mobile/editor/state/editorRoot';
import { EditorUndoManager, editorServicesOf } from '@mobile/editor/state/editorServices';
import { isRefusedRecord } from '@mobile/models/objects/objectTypes';

import { CLIPBOARD_KEYS, copyObject, getData, ObjectRecord, SlideRecord } from './deviceClipboard';
import { prepareObjectForPaste, prepareUnsupportedForPaste } from './objectPaste';

type Point = { x: number; y: number };

type EditedObject = IAnyStateTreeNode & {
  id: string;
  isBackground?: boolean;
  remove(): void;
};

export type PasteOptions = { destinationSlide?: EditorSlide | null; position?: Point | null };

export function createObjectEditActions(root: EditorRoot) {
  // Set while a copy is storing or a duplicate runs: paste and duplicate wait for nothing, they skip.
  let isCopying = false;

  const history = (): EditorUndoManager => {
    const undo = editorServicesOf(root)?.undoManager;
    if (!undo) throw new Error('@objectEditActions::No undo history in this tree');
    return undo;
  };
  const target = (object?: EditedObject | null): EditedObject | undefined => {
    const chosen = object ?? (root.selectedObject as EditedObject | undefined);
    return chosen && isAlive(chosen) ? chosen : undefined;
  };

  async function pasteObject({ destinationSlide, position }: PasteOptions = {}) {
    const slide = destinationSlide ?? root.selectedSlide;
    if (!slide) return undefined;
    const record = await getData<ObjectRecord>(CLIPBOARD_KEYS.object);
    if (!record?.object || !isAlive(slide)) return undefined;
    const fromElsewhere =
      record.projectId !== (root.project?.id ?? null) || record.slideId !== slide.id;
    const keepsPosition = !position || (fromElsewhere && !root.settings.isBlockInfographic);
    if (isRefusedRecord(record.object)) {
      const taken = (id: string) => root.slideStore.slides.some((each) => !!each.getObjectById(id));
      const kept = prepareUnsupportedForPaste(record.object, taken);
      return slide.addObject({ object: kept, needSelection: true });
    }
    const source = record.slideId ? root.slideStore.findSlideById(record.slideId) : undefined;
    const prepared = prepareObjectForPaste(record.object, {
      offset: fromElsewhere ? 0 : OBJECT_COPY_OFFSET,
      atPoint: !keepsPosition,
      siblings: root.selectedSlide?.objects ?? slide.objects,
      findMember: (id) => {
        const stored = record.members?.[id];
        if (stored) return stored;
        const node = source?.getObjectById(id);
        return node ? (JSON.parse(JSON.stringify(node)) as StoredRecord) : undefined;
      },
    });
    const options = {
      object: prepared,
      position: keepsPosition ? null : position,
      zoom: 1,
      shouldAlignPositionByDimensions: false,
      shouldApplyThemeColor: false,
      needSelection: true,
    };
    return prepared.type === 'group' ? slide.addGroup(options) : slide.addObject(options);
  }

  async function pasteSlide() {
    const record = await getData<SlideRecord>(CLIPBOARD_KEYS.slide);
    if (!record?.slide) return undefined;
    return root.slideStore.addSlide(record.slide);
  }

  return {
    get isCopying() {
      return isCopying;
    },
    pasteObject,
    pasteSlide,
    /** Resolves true once the record is stored. */
    async copy(object?: EditedObject | null): Promise<boolean> {
      const chosen = target(object);
      if (!chosen) return false;
      isCopying = true;
      try {
        return await copyObject(chosen, root);
      } finally {
        isCopying = false;
      }
    },
    /** Removes the object only once its record is stored: a failed write keeps it. */
    cut(object?: EditedObject | null): Promise<void> {
      const chosen = target(object);
      if (!chosen) return Promise.resolve();
      return history().runInGroup(async () => {
        root.deselectObject();
        const stored = await copyObject(chosen, root);
        if (stored && isAlive(chosen)) chosen.remove();
      });
    },
    /**
     * Pastes the object's own new record; a failed write pastes nothing. Resolves true once the
     * copy is on the slide.
     */
    async duplicate(object?: EditedObject | null): Promise<boolean> {
      if (isCopying) return false;
      const chosen = target(object);
      if (!chosen) return false;
      isCopying = true;
      try {
        return await history().runInGroup(async () => {
          if (!(await copyObject(chosen, root))) return false;
          return !!(await pasteObject());
        });
      } finally {
        isCopying = false;
      }
    },
    /** Resolves true when something was pasted (nothing stored: false). */
    async paste(position?: Point | null): Promise<boolean> {
      if (isCopying) return false;
      return !!(await history().runInGroup(() => pasteObject({ position })));
    },
    /**
     * Records the object (the selected one by default) as the style source: the next object
     * selected takes its style.
     */
    copyStyle(object?: EditedObject | null): Promise<void> {
      const chosen = target(object);
      return history().runInGroup(() => {
        if (chosen && isAlive(chosen)) root.setStylesSourceObject(chosen);
      });
    },
    /** Removes the object chosen when asked, also when it runs after another action. */
    remove(object?: EditedObject | null): Promise<void> {
      const chosen = target(object);
      return history().runInGroup(() => {
        if (chosen && isAlive(chosen) && !chosen.isBackground) chosen.remove();
      });
    },
  };
}

export type ObjectEditActions = ReturnType<typeof createObjectEditActions>;

const actionsByRoot = new WeakMap<object, ObjectEditActions>();

/** The edit actions of the editor `root` holds, made once per root store. */
export function objectEditActionsOf(root: EditorRoot): ObjectEditActions {
  let actions = actionsByRoot.get(root);
  if (!actions) {
    actions = createObjectEditActions(root);
    actionsByRoot.set(root, actions);
  }
  return actions;
}
