/**
 * The six resize handles of the selection frame, placed in the handle box so that each centre lies
 * on a corner or on the middle of a side of the object. Each carries the resize gesture of its
 * table entry: one undo step from the grant to the release.
 */
import React from 'react';
import { View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  DEFAULT_HIT_SLOP,
  IS_DEBUG_CONNECTORS_INTERACTION_AREA_VISIBLE,
} from '@mobile/config/constants';

import {
  getConnectorsStyle,
  getResizeConnectorSize,
  getResizeConnectorStyle,
  OBJECT_CONNECTORS_VERTICAL_OFFSET,
  RESIZE_CONNECTOR_DIAMETR,
} from '../ObjectView/objectGeometry';
import { useCanvasPinching, yieldToCanvasPinch } from '../canvasGestures';
import { useEditorStores } from '../editorStores';
import type { CanvasGestureRef } from '../ObjectView/TapHandler';
import {
  createResizeController,
  TransformObject,
  TransformUi,
} from '@mobile/editor/gestures/transformControllers';
import type { ResizeDirection } from '@mobile/editor/gestures/transformMath';

/** What a handle reads of its object. */
export type ResizableObject = {
  id: string;
  type: string;
  getOrder?: number;
  order?: number;
  resizeHandles?: readonly string[] | null;
  isStretch?: boolean;
};

/** The gesture of one handle: a controller for the object under the editor's zoom and centre. */
export type ResizeHandler = (
  object: TransformObject,
  uiStore: TransformUi,
) => ReturnType<typeof createResizeController>;

const handlerOf =
  (direction: ResizeDirection): ResizeHandler =>
  (object, uiStore) =>
    createResizeController(object, direction, uiStore);

export type ResizeHandlerEntry = {
  direction: ResizeDirection;
  /** The handle's place in the handle box at `zoom`. */
  position: (zoom: number) => ViewStyle;
  handler: ResizeHandler;
};

const half = (zoom: number) => getResizeConnectorSize(zoom) + RESIZE_CONNECTOR_DIAMETR / 2;
const fromEdge = (zoom: number) =>
  OBJECT_CONNECTORS_VERTICAL_OFFSET / zoom + getResizeConnectorSize(zoom);

export const resizeHandlers: readonly ResizeHandlerEntry[] = [
  {
    direction: 'nw',
    position: (z) => ({ top: fromEdge(z), left: half(z) }),
    handler: handlerOf('nw'),
  },
  {
    direction: 'ne',
    position: (z) => ({ top: fromEdge(z), right: half(z) }),
    handler: handlerOf('ne'),
  },
  {
    direction: 'ee',
    position: (z) => ({ right: half(z), top: '50%', marginTop: getResizeConnectorSize(z) }),
    handler: handlerOf('ee'),
  },
  {
    direction: 'ww',
    position: (z) => ({ left: half(z), top: '50%', marginTop: getResizeConnectorSize(z) }),
    handler: handlerOf('ww'),
  },
  {
    direction: 'se',
    position: (z) => ({ bottom: fromEdge(z), right: half(z) }),
    handler: handlerOf('se'),
  },
  {
    direction: 'sw',
    position: (z) => ({ bottom: fromEdge(z), left: half(z) }),
    handler: handlerOf('sw'),
  },
];

const SIDE_HANDLE_TYPES = new Set(['text', 'customLine']);

/** Whether the handle of `direction` is drawn for the object's type and handle list. */
export function connectorShouldBeRendered(
  object: ResizableObject,
  direction: ResizeDirection,
): boolean {
  const own = object.resizeHandles;
  if (own && own.length > 0) return own.includes(`${direction}-handle`);
  if (direction === 'ee' || direction === 'ww')
    return SIDE_HANDLE_TYPES.has(object.type) || !!object.isStretch;
  return object.type !== 'customLine';
}

export type ResizeConnectorProps = {
  direction: ResizeDirection;
  object: ResizableObject;
  zoom: number;
  position: ViewStyle;
  resizeHandler: ResizeHandler;
  canvasPinchRef?: CanvasGestureRef | null;
};

export const ResizeConnector = observer(function ResizeConnector({
  direction,
  object,
  zoom,
  position,
  resizeHandler,
  canvasPinchRef = null,
}: ResizeConnectorProps) {
  const { uiStore } = useEditorStores();
  const [pressed, setPressed] = React.useState(false);
  const pinching = useCanvasPinching();
  const gesture = React.useMemo(() => {
    const resize = resizeHandler(object as unknown as TransformObject, uiStore);
    // Set once the canvas pinch has taken the touch: the rest of it is ignored.
    let takenAway = false;
    // The finger's displacement counts from where it went down, the activation distance included.
    let origin = { x: 0, y: 0 };
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`resize-handle-${direction}`)
      .onBegin((event) => {
        origin = { x: event.absoluteX, y: event.absoluteY };
        setPressed(true);
      })
      .onStart(() => {
        takenAway = false;
        resize.grant();
      })
      .onUpdate((event) => {
        if (takenAway) return;
        if (pinching?.get()) {
          takenAway = true;
          resize.cancel();
          return;
        }
        resize.move({
          moveX: event.absoluteX,
          moveY: event.absoluteY,
          dx: event.absoluteX - origin.x,
          dy: event.absoluteY - origin.y,
        });
      })
      .onEnd((_event, success) => (success && !takenAway ? resize.release() : resize.cancel()))
      .onFinalize(() => {
        if (!takenAway) resize.cancel();
        takenAway = false;
        setPressed(false);
      });
    return yieldToCanvasPinch(pan, canvasPinchRef);
  }, [object, uiStore, resizeHandler, direction, canvasPinchRef, pinching]);
  if (!connectorShouldBeRendered(object, direction)) return null;
  const order = object.getOrder ?? object.order ?? 0;
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={`resize-handle-${direction}`}
        hitSlop={DEFAULT_HIT_SLOP}
        style={[
          getConnectorsStyle(order, zoom, RESIZE_CONNECTOR_DIAMETR),
          position,
          IS_DEBUG_CONNECTORS_INTERACTION_AREA_VISIBLE && debugBorder,
        ]}
      >
        <View style={getResizeConnectorStyle(zoom, pressed)} />
      </View>
    </GestureDetector>
  );
});

const debugBorder: ViewStyle = { borderWidth: 1, borderColor: 'red' };
