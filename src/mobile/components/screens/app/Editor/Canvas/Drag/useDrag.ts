/**
 * The drawn position of an object and its drag handlers. The position follows the object's `x`
 * and `y`; no drag is attached yet, so the handlers claim no touch.
 */
import type { ViewProps } from 'react-native';

import { getVerifiedObjectCoordinates } from '../ObjectView/objectGeometry';

export type DraggableObject = { x: unknown; y: unknown };

export type DragHandlers = Pick<
  ViewProps,
  'onStartShouldSetResponder' | 'onMoveShouldSetResponder' | 'onResponderMove'
>;

/** Throws "x not a number" or "y not a number" for a position that cannot be drawn. */
export function useDrag(object: DraggableObject): {
  position: { x: number; y: number };
  handlers: DragHandlers;
} {
  return { position: getVerifiedObjectCoordinates(object.x, object.y), handlers: NO_HANDLERS };
}

const NO_HANDLERS: DragHandlers = {};
