/**
 * The script-thread side of an object drag: what the grant prepares for the moves, the guides,
 * the commit at the release (one undo step) and the abandoned and refused ends. The moves
 * themselves are `dragStep`, which also runs as a worklet.
 */
import { getSnapshot, isAlive } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { SNAP_DISTANCE } from '@mobile/config/constants';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import {
  canvasHelpersStore,
  CanvasHelpersStoreInstance,
} from '@mobile/stores/editor/canvasHelpersStore';
import { prepareObjectForPaste } from '@mobile/editor/commands/objectPaste';

import {
  applySnapToObjects,
  Box,
  getGridSnapCoords,
  Guide,
  guideOf,
  Point,
  prepareSnapLines,
  ReferencePoints,
  referencePoints,
  SnapLines,
} from './snapping';

/** Everything a move needs, captured at the grant: plain numbers and arrays only. */
export type DragPlan = {
  zoom: number;
  stored: Point;
  threshold: number;
  mode: 'grid' | 'objects' | 'none';
  gaps: { horizontal: number; vertical: number };
  refs: ReferencePoints;
  x: SnapLines;
  y: SnapLines;
};

export type DragStepResult = { x: number; y: number; guideX: Guide; guideY: Guide };

/** One move: the finger's displacement in screen points to the snapped one in slide units. */
export function dragStep(plan: DragPlan, dx: number, dy: number): DragStepResult {
  'worklet';
  const raw = { x: dx / plan.zoom, y: dy / plan.zoom };
  if (plan.mode === 'none') return { ...raw, guideX: null, guideY: null };
  if (plan.mode === 'grid') {
    return {
      ...getGridSnapCoords(raw, plan.stored, plan.gaps, plan.threshold),
      guideX: null,
      guideY: null,
    };
  }
  const snap = applySnapToObjects(raw, plan.refs, plan.stored, plan, plan.threshold);
  return {
    x: snap.x.displacement,
    y: snap.y.displacement,
    guideX: guideOf(raw.x, snap.x, plan.stored.x),
    guideY: guideOf(raw.y, snap.y, plan.stored.y),
  };
}

export type DragObject = StoredRecord & {
  id: string;
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  rotation?: number;
};

type UiState = {
  zoom: number;
  isSnapToGridEnabled: boolean;
  horizontalGridGap: number;
  verticalGridGap: number;
  setObjectDragging(flag: boolean): void;
  setObjectWasDragging(flag: boolean): void;
};

const boxOf = (object: StoredRecord): Box => ({
  x: Number(object.x) || 0,
  y: Number(object.y) || 0,
  width: Number(object.width) || 0,
  height: Number(object.height) || 0,
  rotation: Number(object.rotation) || 0,
});

/** The objects a dragged one may snap to: the slide's objects, then its groups, in order. */
export function snapCandidates(object: DragObject, slide: StoredRecord | null | undefined) {
  if (!slide || object.type === OBJ_TYPES.BACKGROUND) return [];
  const all = [
    ...((slide.objects ?? []) as StoredRecord[]),
    ...((slide.groups ?? []) as StoredRecord[]),
  ].filter((candidate) => candidate && candidate.id !== object.id);
  if (object.type === OBJ_TYPES.GROUP) return all.filter((candidate) => !candidate.parentGroupId);
  return all.filter((candidate) => candidate.type !== OBJ_TYPES.C_LINES);
}

export const OBJECT_WAS_DRAGGING_MS = 300;

export type DragController = ReturnType<typeof createDragController>;

export function createDragController(
  object: DragObject,
  stores: { appStore: EditorRoot; uiStore: UiState; helpers?: CanvasHelpersStoreInstance },
) {
  const { appStore, uiStore, helpers = canvasHelpersStore } = stores;
  // The drag's own undo group: its stop never closes another action's group.
  const owner = { name: `drag ${object.id}` };
  const history = () => editorServicesOf(object)?.undoManager;
  let guides: { X: Guide; Y: Guide } = { X: null, Y: null };
  let plan: DragPlan | null = null;
  // The candidates' boxes as the grant read them: a guide's frame comes from here, not the model.
  let boxes: Box[] = [];

  const plan_ = (): DragPlan => {
    const stored = { x: object.x, y: object.y };
    boxes = snapCandidates(object, appStore.selectedSlide).map(boxOf);
    const lines = prepareSnapLines(boxes);
    return {
      zoom: uiStore.zoom,
      stored,
      threshold: 2 * SNAP_DISTANCE,
      mode:
        object.type === OBJ_TYPES.BACKGROUND
          ? 'none'
          : uiStore.isSnapToGridEnabled
            ? 'grid'
            : 'objects',
      gaps: { horizontal: uiStore.horizontalGridGap, vertical: uiStore.verticalGridGap },
      refs: referencePoints(boxOf(object)),
      x: lines.x,
      y: lines.y,
    };
  };

  const showGuide = (axis: 'X' | 'Y', guide: Guide) => {
    const before = guides[axis];
    if (before?.position === guide?.position && before?.box === guide?.box) return;
    guides = { ...guides, [axis]: guide };
    if (!guide) {
      helpers.dropSnapLines(axis);
      helpers.dropHighlightedBorders(axis);
      return;
    }
    const box = boxes[guide.box];
    helpers.setSnapLine(guide.position, axis);
    if (box) helpers.setHighlightedBorders(box.x, box.y, box.width, box.height, box.rotation, axis);
  };

  return {
    /** Whether a touch on the object may move it. */
    get canDrag(): boolean {
      return isAlive(object) && !!object.draggable && !!object.isSelected;
    },
    /** Takes the touch: the plan of the moves and the drag's undo group. */
    grant(): DragPlan {
      uiStore.setObjectDragging(true);
      guides = { X: null, Y: null };
      plan = plan_();
      history()?.startGroup(undefined, owner);
      return plan;
    },
    /** After a move: the flags, the connector lines, the guides. */
    moved(result: DragStepResult) {
      uiStore.setObjectWasDragging(true);
      if (!plan) return;
      const drawn = { x: plan.stored.x + result.x, y: plan.stored.y + result.y };
      if (object.type === OBJ_TYPES.GROUP) {
        for (const member of (object.group ?? []) as StoredRecord[]) {
          if (member?.type === OBJ_TYPES.CONTAINER) {
            member.changeLinesCoordinatesWhileMoving({
              posX: drawn.x + (member.x - object.x),
              posY: drawn.y + (member.y - object.y),
            });
          }
        }
      } else if (object.type === OBJ_TYPES.CONTAINER) {
        object.changeLinesCoordinatesWhileMoving({ posX: drawn.x, posY: drawn.y });
      }
      if (plan.mode !== 'objects') return;
      showGuide('X', result.guideX);
      showGuide('Y', result.guideY);
    },
    /** The script-thread move, for callers without a UI thread. */
    move(dx: number, dy: number): DragStepResult {
      const result = dragStep(plan ?? plan_(), dx, dy);
      this.moved(result);
      return result;
    },
    /**
     * The release: the object takes its final place, in a block infographic moves into the block
     * under the drop point, and all of it is one undo step.
     */
    release(finalDisplacement: Point, location: Point = { x: 0, y: 0 }) {
      uiStore.setObjectDragging(false);
      setTimeout(() => uiStore.setObjectWasDragging(false), OBJECT_WAS_DRAGGING_MS);
      const start = plan?.stored ?? { x: object.x, y: object.y };
      plan = null;
      if (!isAlive(object)) {
        history()?.stopGroup(owner);
        return;
      }
      const final = { x: start.x + finalDisplacement.x, y: start.y + finalDisplacement.y };
      // Taken first: a move into another block ends this node, and the history with it.
      const undo = history();
      try {
        object.setCoordinates(final, { needRecalculateGroupSize: true });
        if (appStore.settings.isBlockInfographic) moveToBlockUnder(object, appStore, location);
      } finally {
        undo?.stopGroup(owner);
      }
    },
    /** Another responder took the touch: nothing is written. */
    cancel() {
      plan = null;
      uiStore.setObjectDragging(false);
      history()?.stopGroup(owner);
    },
    /** The touch was never granted: only the drag's own group could close. */
    refuse() {
      history()?.stopGroup(owner);
    },
  };
}

/** Moves a dropped object into the block under the drop point, when that is another block. */
function moveToBlockUnder(object: DragObject, appStore: EditorRoot, location: Point) {
  const own = object.parentSlide?.() as StoredRecord | undefined;
  const drop = { x: object.x + location.x, y: object.y + location.y };
  const found = appStore.slideStore.getSlideByCoordinates(drop.x, drop.y);
  if (!found || !own || found.destinationSlide.id === own.id) return;
  const destination = found.destinationSlide;
  const stored = JSON.parse(JSON.stringify(getSnapshot(object as never))) as StoredRecord;
  const members = new Map<string, StoredRecord>();
  for (const member of (object.group ?? []) as StoredRecord[]) {
    if (member) members.set(member.id, JSON.parse(JSON.stringify(getSnapshot(member as never))));
  }
  const prepared = prepareObjectForPaste(stored, {
    offset: 0,
    atPoint: false,
    siblings: destination.objects,
    findMember: (id) => members.get(id),
  });
  prepared.x = object.x;
  prepared.y = drop.y - found.offset - location.y;
  object.remove();
  const options = {
    object: prepared,
    position: null,
    zoom: 1,
    shouldAlignPositionByDimensions: false,
    shouldApplyThemeColor: false,
    needSelection: true,
  };
  const added =
    prepared.type === OBJ_TYPES.GROUP
      ? destination.addGroup(options)
      : destination.addObject(options);
  if (added) appStore.selectObject(added as never);
}
