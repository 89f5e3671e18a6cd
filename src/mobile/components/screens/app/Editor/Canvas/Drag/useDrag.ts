/**
 * The drawn position of an object and its drag gesture. The position follows the object's `x`
 * and `y`; during a drag it lives in shared values that the pan moves on the UI thread, snapped
 * by `dragStep` from the plan the grant captured, and the model is written once, at the release.
 */
import React from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { SharedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useCanvasPinching, yieldToCanvasPinch } from '../canvasGestures';
import { useEditorStores } from '../editorStores';
import type { CanvasGestureRef } from '../ObjectView/TapHandler';
import { getVerifiedObjectCoordinates } from '../ObjectView/objectGeometry';
import {
  createDragController,
  DragObject,
  DragPlan,
  dragStep,
  DragStepResult,
} from '@mobile/editor/gestures/dragController';

export type DraggableObject = { x: unknown; y: unknown };

export type DrawnPosition = {
  x: SharedValue<number>;
  y: SharedValue<number>;
  /** Set from the pan's start to its end, while the finger drives `x` and `y`. */
  moving: SharedValue<boolean>;
};

/**
 * Throws "x not a number" or "y not a number" for a position that cannot be drawn. A pinch of
 * the canvas (`pinchRef`) takes the touch away from a drag.
 */
export function useDrag(
  object: DraggableObject & { id?: string; isSelected?: boolean; draggable?: boolean },
  pinchRef: CanvasGestureRef | null = null,
) {
  const { appStore, uiStore } = useEditorStores();
  const stored = getVerifiedObjectCoordinates(object.x, object.y);
  const x = useSharedValue(stored.x);
  const y = useSharedValue(stored.y);
  const plan = useSharedValue<DragPlan | null>(null);
  const last = useSharedValue({ x: 0, y: 0 });
  const started = useSharedValue(false);
  // Where the finger went down: the displacement counts from there, the activation distance too.
  const origin = useSharedValue({ x: 0, y: 0 });
  // Moves that come before the grant's plan has arrived follow the finger without snapping.
  const zoom = uiStore.zoom;
  const unsnapped = useSharedValue<DragPlan>(planWithoutSnapping(stored, zoom));

  React.useEffect(() => {
    x.set(stored.x);
    y.set(stored.y);
    unsnapped.set(planWithoutSnapping({ x: stored.x, y: stored.y }, zoom));
  }, [stored.x, stored.y, x, y, zoom, unsnapped]);

  const controller = React.useMemo(
    () => createDragController(object as DragObject, { appStore, uiStore }),
    [object, appStore, uiStore],
  );
  const canDrag = !!object.isSelected && !!object.draggable;
  const pinching = useCanvasPinching();

  const gesture = React.useMemo(() => {
    const prepare = () => {
      plan.set(controller.grant());
    };
    const moved = (result: DragStepResult) => controller.moved(result);
    const release = (d: { x: number; y: number }, location: { x: number; y: number }) =>
      controller.release(d, location);
    const cancel = () => {
      controller.cancel();
      const back = getVerifiedObjectCoordinates(object.x, object.y);
      x.set(back.x);
      y.set(back.y);
    };
    const pan = Gesture.Pan()
      .enabled(canDrag)
      .withTestId(`object-view-${object.id ?? ''}-drag`)
      .onBegin((event) => {
        origin.set({ x: event.absoluteX, y: event.absoluteY });
      })
      .onStart(() => {
        if (pinching?.get()) return;
        started.set(true);
        last.set({ x: 0, y: 0 });
        scheduleOnRN(prepare);
      })
      .onUpdate((event) => {
        if (!started.get()) return;
        if (pinching?.get()) {
          // The canvas pinch took the touch: nothing is written.
          started.set(false);
          plan.set(null);
          scheduleOnRN(cancel);
          return;
        }
        const current = plan.get() ?? unsnapped.get();
        const from = origin.get();
        const result = dragStep(current, event.absoluteX - from.x, event.absoluteY - from.y);
        x.set(current.stored.x + result.x);
        y.set(current.stored.y + result.y);
        last.set({ x: result.x, y: result.y });
        scheduleOnRN(moved, result);
      })
      .onEnd((event, success) => {
        if (!started.get()) return;
        started.set(false);
        // The release's own displacement: the last move may not have been handled yet.
        const from = origin.get();
        const final = dragStep(
          plan.get() ?? unsnapped.get(),
          event.absoluteX - from.x,
          event.absoluteY - from.y,
        );
        plan.set(null);
        if (success) scheduleOnRN(release, { x: final.x, y: final.y }, { x: event.x, y: event.y });
        else scheduleOnRN(cancel);
      })
      .onFinalize(() => {
        // Taken away before the end: nothing is written.
        if (!started.get()) return;
        started.set(false);
        plan.set(null);
        scheduleOnRN(cancel);
      });
    return yieldToCanvasPinch(pan, pinchRef);
  }, [
    canDrag,
    controller,
    object,
    plan,
    last,
    started,
    x,
    y,
    unsnapped,
    origin,
    pinchRef,
    pinching,
  ]);

  return { position: stored, drawn: { x, y, moving: started } as DrawnPosition, gesture };
}

function planWithoutSnapping(stored: { x: number; y: number }, zoom: number): DragPlan {
  const none = { lines: [], ranks: [], boxIndex: [] };
  return {
    zoom,
    stored,
    threshold: 0,
    mode: 'none',
    gaps: { horizontal: 0, vertical: 0 },
    refs: { x: [0, 0, 0], y: [0, 0, 0] },
    x: none,
    y: none,
  };
}
