/**
 * Adding the Text & Basics chapter's items to the selected slide, each centred on the view centre
 * and selected: a text preset, a ready-made block (its objects grouped when there are several)
 * and a photo grid.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { asOneStepOf } from '@mobile/editor/history/undoSteps';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import AppStore from '@mobile/stores/session/AppStore';

type Point = { x: number; y: number };

type AddingSlide = {
  readonly groupsCount: number;
  addObject(options: StoredRecord): StoredRecord | undefined;
};

/** The root and view an item is added to: the app's own, or a test harness's. */
export type BlockTarget = {
  appStore: {
    readonly selectedSlide: unknown;
    setIsDiagramCreating(flag: boolean): void;
  };
  uiStore: { readonly screenCenterRelativeToCanvas: Point };
};

/** The app's own root store and editor view. */
export function appBlockTarget(): BlockTarget {
  return { appStore: AppStore, uiStore: MobileUiStore };
}

export const PHOTO_GRID_SIZE = 512;

/**
 * The object snapshots of block data: a list, or a single object as a list of one. Text that is
 * not JSON, or holds no object, gives an empty list.
 */
export function parseBlockData(data: string): StoredRecord[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return [];
  }
  const list = Array.isArray(parsed) ? parsed : [parsed];
  return list.filter(
    (item): item is StoredRecord => !!item && typeof item === 'object' && !Array.isArray(item),
  );
}

/** A copy without the fields the slide gives anew: its place in the order and its id. */
function withoutIdAndOrder(object: StoredRecord): StoredRecord {
  const { id: _id, order: _order, ...rest } = object;
  return rest;
}

const slideOf = (target: BlockTarget) =>
  target.appStore.selectedSlide as AddingSlide | null | undefined;

const historyOf = (target: BlockTarget) => editorServicesOf(target.appStore as never)?.undoManager;

/** The corner that centres a box of this size on the view centre. */
function centredCorner(target: BlockTarget, width: number, height: number): Point {
  const centre = target.uiStore.screenCenterRelativeToCanvas;
  return { x: centre.x - width / 2, y: centre.y - height / 2 };
}

/** A text preset at the view centre, selected, in its own colours: one undo step. */
export function addTextToCanvas(preset: StoredRecord, target: BlockTarget): void {
  asOneStepOf(historyOf(target), () => {
    slideOf(target)?.addObject({
      object: preset,
      position: centredCorner(target, Number(preset.width) || 0, Number(preset.height) || 0),
      shouldNotModifyPosition: true,
      shouldApplyThemeColor: false,
      needSelection: true,
    });
  });
}

/**
 * A ready-made block as one undo step. Each object comes on top with a new id, in its own colours;
 * several become a group named after the slide's group count ("Group 3"), a temporary one for
 * diagrams, whose connector lines are added last so that they lie over the shapes. The group, or
 * the one object, is centred on the view centre and selected.
 */
export function addCategorizedBlockToCanvas(
  data: string,
  temp: boolean,
  target: BlockTarget,
): void {
  const parsed = parseBlockData(data);
  if (parsed.length === 0) return;
  const objects = temp
    ? [
        ...parsed.filter((object) => object.type !== OBJ_TYPES.C_LINES),
        ...parsed.filter((object) => object.type === OBJ_TYPES.C_LINES),
      ]
    : parsed;
  asOneStepOf(historyOf(target), () => {
    const slide = slideOf(target);
    if (!slide) return;
    const added: StoredRecord[] = [];
    for (const object of objects) {
      const created = slide.addObject({
        object: withoutIdAndOrder(object),
        shouldApplyThemeColor: false,
      });
      // A slide that refuses objects (a navigation menu) refuses them all.
      if (!created) return;
      added.push(created);
    }
    if (added.length === 1) {
      const [only] = added;
      only.setCoordinates(centredCorner(target, only.width, only.height));
      return;
    }
    added.forEach((object) => object.setParentGroupId?.(false));
    target.appStore.setIsDiagramCreating(temp);
    let group: StoredRecord | undefined;
    try {
      group = slide.addObject({
        object: {
          type: OBJ_TYPES.GROUP,
          name: `Group ${slide.groupsCount + 1}`,
          group: added.map((object) => object.id),
          temp,
        },
        shouldApplyThemeColor: false,
      });
    } finally {
      target.appStore.setIsDiagramCreating(false);
    }
    group?.setCoordinates(centredCorner(target, group.width, group.height));
  });
}

/**
 * The first object of a photo grid's data at 512 by 512, its corner 256 left of and above the view
 * centre, in the project's theme colours and selected. It comes without the data's id and order,
 * so adding a grid twice gives two objects.
 */
export function addPhotoGridToCanvas(data: string, target: BlockTarget): StoredRecord | undefined {
  const [first] = parseBlockData(data);
  if (!first) return undefined;
  const object = { ...withoutIdAndOrder(first), width: PHOTO_GRID_SIZE, height: PHOTO_GRID_SIZE };
  const centre = target.uiStore.screenCenterRelativeToCanvas;
  return slideOf(target)?.addObject({
    object,
    position: { x: centre.x - PHOTO_GRID_SIZE / 2, y: centre.y - PHOTO_GRID_SIZE / 2 },
    shouldNotModifyPosition: true,
  });
}
