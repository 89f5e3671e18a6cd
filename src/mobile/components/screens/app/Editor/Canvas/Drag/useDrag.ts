/**
 * The drawn position of an object and its drag gesture. The position follows the object's `x`
 * and `y`; during a drag it lives in shared values that the pan moves on the UI thread, snapped
 * by `dragStep` from the plan the grant captured, and the model is written once, at the release.
 */
import React from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { SharedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useEditorStores } from '../editorStores';
import { getVerifiedObjectCoordinates } from '../ObjectView/objectGeometry';
import {
  createDragController,
  DragObject,
  DragPlan,
  dragStep,
  DragStepResult,
} from './dragController';

export type DraggableObject = { x: unknown; y: unknown };

export type DrawnPosition = { x: SharedValue<number>; y: SharedValue<number> };

/** Throws "x not a number" or "y not a number" for a position that cannot be drawn. */
export function useDrag(
  object: DraggableObject & { id?: string; isSelected?: boolean; draggable?: boolean },
) {
  const { appStore, uiStore } = useEditorStores();
  const stored = getVerifiedObjectCoordinates(object.x, object.y);
  const x = useSharedValue(stored.x);
  const y = useSharedValue(stored.y);
  const plan = useSharedValue<DragPlan | null>(null);
  const last = useSharedValue({ x: 0, y: 0 });
  const started = useSharedValue(false);

  React.useEffect(() => {
    x.value = stored.x;
    y.value = stored.y;
  }, [stored.x, stored.y, x, y]);

  const controller = React.useMemo(
    () => createDragController(object as DragObject, { appStore: appStore as never, uiStore }),
    [object, appStore, uiStore],
  );
  const canDrag = !!object.isSelected && !!object.draggable;

  const gesture = React.useMemo(() => {
    const prepare = () => {
      plan.value = controller.grant();
    };
    const moved = (result: DragStepResult) => controller.moved(result);
    const release = (d: { x: number; y: number }, location: { x: number; y: number }) =>
      controller.release(d, location);
    const cancel = () => {
      controller.cancel();
      const back = getVerifiedObjectCoordinates(object.x, object.y);
      x.value = back.x;
      y.value = back.y;
    };
    return Gesture.Pan()
      .enabled(canDrag)
      .withTestId(`object-view-${object.id ?? ''}-drag`)
      .onStart(() => {
        started.value = true;
        last.value = { x: 0, y: 0 };
        scheduleOnRN(prepare);
      })
      .onUpdate((event) => {
        const current = plan.value;
        if (!current) return;
        const result = dragStep(current, event.translationX, event.translationY);
        x.value = current.stored.x + result.x;
        y.value = current.stored.y + result.y;
        last.value = { x: result.x, y: result.y };
        scheduleOnRN(moved, result);
      })
      .onEnd((event, success) => {
        if (!started.value) return;
        started.value = false;
        plan.value = null;
        if (success) scheduleOnRN(release, last.value, { x: event.x, y: event.y });
        else scheduleOnRN(cancel);
      })
      .onFinalize(() => {
        // Taken away before the end: nothing is written.
        if (!started.value) return;
        started.value = false;
        plan.value = null;
        scheduleOnRN(cancel);
      });
  }, [canDrag, controller, object, plan, last, started, x, y]);

  return { position: stored, drawn: { x, y } as DrawnPosition, gesture };
}
