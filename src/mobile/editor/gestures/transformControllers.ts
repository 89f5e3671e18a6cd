/**
 * The resize and rotate gestures of the selection frame's handles, on the script thread. Each
 * writes the object while the finger moves and leaves one undo step from the start to the end.
 */
import { isAlive } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { editorServicesOf } from '@mobile/editor/state/editorServices';

import {
  fingerToZoomedPoint,
  ResizeDirection,
  objectResizeDragHandler,
  rotationTowards,
  sidePosition,
  sideWidthChange,
} from './transformMath';

/**
 * Time between the end of a text's resize and the `fixHeight` call that follows it.
 */
export const TEXT_REFIT_DELAY_MS = 200;

export type TransformObject = StoredRecord & {
  id: string;
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  rotation?: number;
};

/** What the handles read of the editor state. */
export type TransformUi = {
  zoom: number;
  canvasWidth: number;
  canvasHeight: number;
  screenCenterRelativeToCanvasForResize: { x: number; y: number };
};

/** A finger: its place on screen and its displacement since the touch began. */
export type FingerMove = { moveX: number; moveY: number; dx: number; dy: number };

/**
 * Copies the numbers out of the live object, so a saved start geometry stays as it was while the
 * moves write to the object.
 */
const geometryOf = (object: TransformObject) => ({
  x: object.x,
  y: object.y,
  width: object.width,
  height: object.height,
});

const RESIZE_OPTIONS = { ignorePropLock: true, needRecalculateGroupSize: true };

export function createResizeController(
  object: TransformObject,
  direction: ResizeDirection,
  uiStore: TransformUi,
) {
  // `startGroup` and `stopGroup` are handed this same object, so one controller closes the group
  // it opened.
  const owner = { name: `resize ${object.id}` };
  // Looked up at each use and possibly undefined; the gesture then still writes the object, only
  // without an undo step.
  const history = () => editorServicesOf(object)?.undoManager;
  // Null outside a gesture, which makes `move` do nothing before `grant` and after `release` or
  // `cancel`.
  let start: ReturnType<typeof geometryOf> | null = null;

  // Works from the finger's place on screen and the object's present geometry, so each move builds
  // on the one before. `moveSide` instead works from the geometry at the start.
  const moveCorner = (finger: FingerMove) => {
    const zoom = uiStore.zoom;
    const point = fingerToZoomedPoint(
      { x: finger.moveX, y: finger.moveY },
      { width: uiStore.canvasWidth, height: uiStore.canvasHeight },
      uiStore.screenCenterRelativeToCanvasForResize,
      zoom,
    );
    // Missing or non-numeric rotation and minimum sizes become 0. The cast to 'nw' only satisfies
    // the type; the real corner is passed on.
    const next = objectResizeDragHandler(
      {
        ...geometryOf(object),
        rotation: Number(object.rotation) || 0,
        proportionLock: !!object.proportionLock,
        minWidth: Number(object.minWidth) || 0,
        minHeight: Number(object.minHeight) || 0,
      },
      zoom,
      point,
      direction as 'nw',
    );
    object.setCoordinates(next, {
      ignorePropLock: false,
      needFixHeight: false,
      needRecalculateGroupSize: true,
      isFromResizeHandles: true,
    });
  };

  // The finger's displacement counts from the touch, so it is added to the start width; adding it
  // to the current width would count earlier moves again. With "ww", width 400, x 100 and a move
  // of −60 at zoom 0.5, the width becomes 520 and x becomes −20.
  const moveSide = (finger: FingerMove, from: ReturnType<typeof geometryOf>) => {
    const side = direction as 'ee' | 'ww';
    const rotation = Number(object.rotation) || 0;
    const change = sideWidthChange(side, rotation, finger, uiStore.zoom);
    object.setCoordinates({ width: from.width + change }, RESIZE_OPTIONS);
    // Has to come after the width is written: `object.width` is read back, so the position fits
    // the width the object really holds rather than the one asked for.
    object.setCoordinates(sidePosition(side, from, object.width, rotation), {
      needRecalculateGroupSize: true,
    });
  };

  return {
    grant() {
      start = geometryOf(object);
      history()?.startGroup(undefined, owner);
    },
    move(finger: FingerMove) {
      if (!start || !isAlive(object)) return;
      if (direction === 'ee' || direction === 'ww') moveSide(finger, start);
      else moveCorner(finger);
      if (object.type === OBJ_TYPES.GROUP) {
        // Lines inside a resized group get their points updated after every move, once the group
        // has its new geometry.
        for (const member of (object.group ?? []) as StoredRecord[]) {
          if (member?.type === OBJ_TYPES.C_LINES) member.updateLinePoints();
        }
      }
    },
    release() {
      const from = start;
      // Cleared before anything else, so a late `move` cannot write after the release. The
      // finger's last geometry is read from the object itself.
      start = null;
      const undo = history();
      if (!from || !isAlive(object)) {
        undo?.stopGroup(owner);
        return;
      }
      const final = geometryOf(object);
      const options = { ignorePropLock: true, needRecalculateGroupSize: true };
      try {
        // The start geometry goes back outside the undo history, then the final one is written
        // with recording on. That write therefore spans the whole change; without the step back it
        // would set values the object already has.
        if (undo) undo.withoutUndo(() => object.setCoordinates(from, options));
        else object.setCoordinates(from, options);
        object.setCoordinates(final, options);
      } finally {
        // In `finally`, so the group is closed even when one of the writes throws.
        undo?.stopGroup(owner);
      }
      if (object.type === OBJ_TYPES.TEXT) {
        setTimeout(() => {
          // The object may have been removed during the delay, so it is checked again before the
          // call.
          if (isAlive(object)) object.fixHeight();
        }, TEXT_REFIT_DELAY_MS);
      }
    },
    /** Taken away or refused: what the moves wrote stays as the step. */
    cancel() {
      start = null;
      history()?.stopGroup(owner);
    },
  };
}

export type RotateUi = TransformUi & { offset: { x: number; y: number } };

export function createRotateController(
  object: TransformObject,
  uiStore: RotateUi,
  insets: { left: number; top: number } = { left: 0, top: 0 },
) {
  const history = () => editorServicesOf(object)?.undoManager;
  let startRotation: number | null = null;
  // Runs a write that must not become an undo step, or simply runs it when there is no history.
  const quietly = (fn: () => void) => {
    const undo = history();
    if (undo) undo.withoutUndo(fn);
    else fn();
  };
  return {
    grant() {
      // 0 is a valid start angle, which is why the other methods compare with null instead of
      // testing for a falsy value.
      startRotation = Number(object.rotation) || 0;
    },
    /** Points the object at the finger (screen points); the angle is not a step yet. */
    move(moveX: number, moveY: number): number | null {
      if (startRotation === null || !isAlive(object)) return null;
      const zoom = uiStore.zoom;
      // The middle of the canvas, shifted by the offset, in unzoomed units. With canvas width 400,
      // no offset and zoom 0.5, a finger at 300 becomes 600 − 400 = 200.
      const origin = {
        x: (uiStore.canvasWidth / 2 + uiStore.offset.x) / zoom,
        y: (uiStore.canvasHeight / 2 + uiStore.offset.y) / zoom,
      };
      const finger = { x: moveX / zoom - origin.x, y: moveY / zoom - origin.y };
      const centre = {
        x: object.x + object.width / 2 + insets.left / zoom,
        y: object.y + object.height / 2 + insets.top / zoom,
      };
      const angle = rotationTowards(finger, centre);
      quietly(() => object.setRotation(angle));
      return angle;
    },
    release() {
      if (startRotation === null || !isAlive(object)) return;
      const from = startRotation;
      startRotation = null;
      const final = Number(object.rotation) || 0;
      // Moves were written without history, so the start angle is restored quietly and the final
      // one recorded: a turn from 0 to 45 leaves one step between those two angles.
      quietly(() => object.setRotation(from));
      object.setRotation(final);
    },
    /** Taken away: the start angle is put back and nothing is recorded. */
    cancel() {
      // After a release the start angle is null, so a late cancel leaves the finished turn alone.
      if (startRotation === null || !isAlive(object)) return;
      const from = startRotation;
      startRotation = null;
      quietly(() => object.setRotation(from));
    },
  };
}
