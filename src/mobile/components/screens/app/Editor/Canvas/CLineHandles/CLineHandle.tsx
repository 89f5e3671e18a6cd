/**
 * One handle of a connector line and its drag: a pan in screen points whose touch-down opens the
 * drag (one undo group), every move writes the line, and the lift, or a touch that never moved,
 * ends it. A cancelled touch puts the line back as it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP, SMALL_HIT_SLOP } from '@mobile/config/constants';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { haptics } from '@mobile/utils/haptics';

import { useEditorStores } from '../editorStores';
import { containerLineStore } from '@mobile/editor/gestures/containerLineStore';
import { DragLine, HandleDrag, startHandleDrag } from '@mobile/editor/gestures/handleDrag';
import {
  BREAK_WIDTH,
  EXTEND_WIDTH,
  parseHandleKey,
  PlacedHandle,
  POINT_WIDTH,
} from '@mobile/editor/gestures/lineHandles';

/** The extension handle is drawn this much lower than its box. */
const EXTEND_DRAWN_LOWER = 6;

const SIZES: Record<string, number> = {
  point: POINT_WIDTH,
  extend: EXTEND_WIDTH,
  break: BREAK_WIDTH,
};

export type CLineHandleProps = {
  handle: PlacedHandle;
  object: DragLine;
  /** The line's top-left corner on the screen. */
  indents: { left: number; top: number };
  /** The slide's top-left corner on the screen. */
  slideOrigin: { left: number; top: number };
};

export const CLineHandle = observer(function CLineHandle({
  handle,
  object,
  indents,
  slideOrigin,
}: CLineHandleProps) {
  const { uiStore } = useEditorStores();
  const { kind, pathIndex, pointIndex } = parseHandleKey(handle.handle);
  const isSelected = containerLineStore.isSelectedHandle({
    lineId: object.id,
    pathIndex,
    pointIndex,
  });
  const drag = React.useRef<HandleDrag | null>(null);
  const origin = React.useRef(slideOrigin);
  origin.current = slideOrigin;

  const gesture = React.useMemo(() => {
    const viewport = () => ({
      zoom: uiStore.zoom,
      left: origin.current.left,
      top: origin.current.top,
    });
    return Gesture.Pan()
      .withTestId(`cline-handle-${handle.handle}-pan`)
      .runOnJS(true)
      .minDistance(1)
      .shouldCancelWhenOutside(false)
      .onBegin(() => {
        const undoManager = editorServicesOf(object as never)?.undoManager;
        if (!undoManager) return;
        drag.current = startHandleDrag(handle.handle, object, viewport, {
          undoManager,
          store: containerLineStore,
          haptics,
        });
      })
      .onUpdate((event) => drag.current?.move(event.absoluteX, event.absoluteY))
      .onFinalize((event) => {
        const current = drag.current;
        drag.current = null;
        if (!current) return;
        // A touch lifted before it moved fails the pan: that is an ordinary end.
        if (event.state === State.CANCELLED) current.cancel();
        else current.end();
      });
  }, [handle.handle, object, uiStore]);

  // The extension handle shows only under the pressed point.
  if (kind === 'extend' && !isSelected) return null;
  const size = SIZES[kind] ?? POINT_WIDTH;
  const fill = !isSelected
    ? MOBILE_COLORS.black
    : kind === 'point'
      ? MOBILE_COLORS.secondaryB500
      : kind === 'extend'
        ? MOBILE_COLORS.secondaryG400
        : MOBILE_COLORS.black;
  const top = indents.top + handle.y + (kind === 'extend' ? EXTEND_DRAWN_LOWER : 0);
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={`cline-handle-${handle.handle}`}
        hitSlop={isSelected ? SMALL_HIT_SLOP : DEFAULT_HIT_SLOP}
        style={[styles.outer, { left: indents.left + handle.x, top, width: size, height: size }]}
      >
        <View style={[styles.inner, { backgroundColor: fill }]} />
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.l900,
  },
  inner: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.l100,
  },
});
