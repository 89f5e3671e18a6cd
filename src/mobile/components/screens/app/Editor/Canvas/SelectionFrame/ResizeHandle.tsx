/**
 * The six resize handles of the selection frame, placed in the handle box so that each centre lies
 * on a corner or on the middle of a side of the object. They are drawn only; the resize gesture
 * is added to `ResizeConnector` through the `handler` of each table entry.
 */
import React from 'react';
import { View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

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

export type ResizeDirection = 'nw' | 'ne' | 'ee' | 'ww' | 'se' | 'sw';

/** What a handle reads of its object. */
export type ResizableObject = {
  id: string;
  type: string;
  getOrder?: number;
  order?: number;
  resizeHandles?: readonly string[] | null;
  isStretch?: boolean;
};

/** The gesture of one handle; none is attached yet. */
export type ResizeHandler = null;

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
  { direction: 'nw', position: (z) => ({ top: fromEdge(z), left: half(z) }), handler: null },
  { direction: 'ne', position: (z) => ({ top: fromEdge(z), right: half(z) }), handler: null },
  {
    direction: 'ee',
    position: (z) => ({ right: half(z), top: '50%', marginTop: getResizeConnectorSize(z) }),
    handler: null,
  },
  {
    direction: 'ww',
    position: (z) => ({ left: half(z), top: '50%', marginTop: getResizeConnectorSize(z) }),
    handler: null,
  },
  { direction: 'se', position: (z) => ({ bottom: fromEdge(z), right: half(z) }), handler: null },
  { direction: 'sw', position: (z) => ({ bottom: fromEdge(z), left: half(z) }), handler: null },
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
};

export const ResizeConnector = observer(function ResizeConnector({
  direction,
  object,
  zoom,
  position,
}: ResizeConnectorProps) {
  if (!connectorShouldBeRendered(object, direction)) return null;
  const order = object.getOrder ?? object.order ?? 0;
  return (
    <View
      testID={`resize-handle-${direction}`}
      hitSlop={DEFAULT_HIT_SLOP}
      style={[
        getConnectorsStyle(order, zoom, RESIZE_CONNECTOR_DIAMETR),
        position,
        IS_DEBUG_CONNECTORS_INTERACTION_AREA_VISIBLE && debugBorder,
      ]}
    >
      <View style={getResizeConnectorStyle(zoom)} />
    </View>
  );
});

const debugBorder: ViewStyle = { borderWidth: 1, borderColor: 'red' };
