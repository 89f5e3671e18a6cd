/**
 * The rotate handle, centred below the object's bottom edge. Dragging it points the object's
 * bottom at the finger; the angle is shown live and becomes one undo step at the release.
 */
import React from 'react';
import { View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_DEBUG_CONNECTORS_INTERACTION_AREA_VISIBLE } from '@mobile/config/constants';

import { useCanvasPinching, yieldToCanvasPinch } from '../canvasGestures';
import { useEditorStores } from '../editorStores';
import type { CanvasGestureRef } from '../ObjectView/TapHandler';
import {
  getConnectorsStyle,
  getRotateConnectorIconSize,
  getRotateConnectorStyle,
  ROTATE_CONNECTOR_DIAMETR,
} from '../ObjectView/objectGeometry';
import { followGesturePointer } from '@mobile/editor/gestures/gesturePointer';
import {
  createRotateController,
  TransformObject,
} from '@mobile/editor/gestures/transformControllers';

export type RotatableObject = { id: string; getOrder?: number; order?: number };

export const RotateConnector = observer(function RotateConnector({
  object,
  side = 'bottom',
  canvasPinchRef = null,
}: {
  object: RotatableObject;
  side?: 'bottom' | 'top';
  canvasPinchRef?: CanvasGestureRef | null;
}) {
  const { appStore, uiStore } = useEditorStores();
  const { zoom, canvasWidth, canvasHeight } = uiStore;
  const offset = appStore.currentOffset;
  const insets = useSafeAreaInsets();
  const [pressed, setPressed] = React.useState(false);
  const pinching = useCanvasPinching();
  // Made again when the zoom, the offset or the window change: the slide origin moves with them.
  const gesture = React.useMemo(() => {
    const rotate = createRotateController(
      object as unknown as TransformObject,
      {
        zoom,
        canvasWidth,
        canvasHeight,
        offset,
        screenCenterRelativeToCanvasForResize: { x: 0, y: 0 },
      },
      { left: insets.left, top: insets.top },
    );
    const follow = (x: number, y: number) => {
      // The canvas pinch took the touch: the start angle comes back.
      if (pinching?.get()) rotate.cancel();
      else rotate.move(x, y);
    };
    // The handle turns with the object, so the finger keeps crossing its edge: where the
    // platform's gesture updates skip such moves, the finger's own moves turn the object.
    const finger = followGesturePointer(follow);
    let followsFinger = false;
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('rotate-handle')
      .onStart((event) => {
        setPressed(true);
        rotate.grant();
        follow(event.absoluteX, event.absoluteY);
        followsFinger = finger.start(event.absoluteX, event.absoluteY);
      })
      .onUpdate((event) => {
        if (!followsFinger) follow(event.absoluteX, event.absoluteY);
      })
      .onEnd((_event, success) => (success ? rotate.release() : rotate.cancel()))
      .onFinalize(() => {
        finger.stop();
        followsFinger = false;
        rotate.cancel();
        setPressed(false);
      });
    return yieldToCanvasPinch(pan, canvasPinchRef);
  }, [
    object,
    zoom,
    canvasWidth,
    canvasHeight,
    offset,
    insets.left,
    insets.top,
    canvasPinchRef,
    pinching,
  ]);
  const order = object.getOrder ?? object.order ?? 0;
  const iconSize = getRotateConnectorIconSize(zoom);
  const place: ViewStyle = {
    [side]: 0,
    left: '50%',
    marginLeft: -ROTATE_CONNECTOR_DIAMETR / zoom / 2,
  };
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="rotate-handle"
        style={[
          getConnectorsStyle(order, zoom, ROTATE_CONNECTOR_DIAMETR),
          place,
          IS_DEBUG_CONNECTORS_INTERACTION_AREA_VISIBLE && debugBorder,
        ]}
      >
        <View style={getRotateConnectorStyle(zoom, pressed)}>
          <Icon
            name="objectSettingsRotation"
            width={iconSize}
            height={iconSize}
            color={pressed ? NAMED_COLORS.neatWhite : NAMED_COLORS.blueSky}
          />
        </View>
      </View>
    </GestureDetector>
  );
});

const debugBorder: ViewStyle = { borderWidth: 1, borderColor: 'red' };
