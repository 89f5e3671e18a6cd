/**
 * The frame of the selected object: a solid white line under a dotted blue one, each 2 points
 * wide on screen, and the handle box with the resize and rotate handles. All three move and turn
 * with the object; only the handles take touches.
 */
import React from 'react';
import { ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { IS_DEBUG_OBJECT_BORDERS_VISIBLE } from '@mobile/config/constants';
import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

import {
  frameStyles,
  OBJECT_CONNECTORS_VERTICAL_OFFSET,
  ObjectStyles,
  RESIZE_CONNECTOR_DIAMETR,
  TOP_Z_INDEX,
} from '../ObjectView/objectGeometry';
import type { CanvasGestureRef } from '../ObjectView/TapHandler';
import { ResizableObject, ResizeConnector, resizeHandlers } from './ResizeHandle';
import { RotateConnector } from './RotateConnector';

export type SelectionFrameProps = {
  object: ResizableObject;
  styles: ObjectStyles;
  /** The placement the drag moves: a plain or an animated style. */
  coordsStyle: React.ComponentProps<typeof Animated.View>['style'];
  zoom: number;
  showResizeHandles: boolean;
  showRotateHandle: boolean;
  /** The canvas pinch, which takes the touch away from a handle. */
  canvasPinchRef?: CanvasGestureRef | null;
};

/** The style of the handle box: the object's box grown by the handles, centred on the object. */
export function handleBoxStyle(styles: ObjectStyles, zoom: number): ViewStyle {
  return {
    ...styles.objectContainer,
    ...styles.extendedHighlightedStyle,
    marginTop: -OBJECT_CONNECTORS_VERTICAL_OFFSET / zoom,
    marginLeft: -RESIZE_CONNECTOR_DIAMETR / 2,
    zIndex: TOP_Z_INDEX,
  };
}

export const SelectionFrame = observer(function SelectionFrame({
  object,
  styles,
  coordsStyle,
  zoom,
  showResizeHandles,
  showRotateHandle,
  canvasPinchRef = null,
}: SelectionFrameProps) {
  const frame: ViewStyle = { ...styles.highlightedStyle, ...styles.objectContainer };
  return (
    <>
      <Animated.View
        testID="selection-frame-white"
        pointerEvents="none"
        style={[frame, frameStyles.whiteBorder, coordsStyle]}
      />
      <Animated.View testID="selection-frame" pointerEvents="none" style={[frame, coordsStyle]} />
      <Animated.View
        testID="selection-handle-box"
        pointerEvents="box-none"
        style={[
          handleBoxStyle(styles, zoom),
          coordsStyle,
          IS_DEBUG_OBJECT_BORDERS_VISIBLE && {
            borderWidth: 1 / zoom,
            borderColor: NAMED_COLORS.red,
          },
        ]}
      >
        {showResizeHandles
          ? resizeHandlers.map((entry) => (
              <ResizeConnector
                key={entry.direction}
                direction={entry.direction}
                object={object}
                zoom={zoom}
                position={entry.position(zoom)}
                resizeHandler={entry.handler}
                canvasPinchRef={canvasPinchRef}
              />
            ))
          : null}
        {showRotateHandle ? (
          <RotateConnector object={object} canvasPinchRef={canvasPinchRef} />
        ) : null}
      </Animated.View>
    </>
  );
});
