/**
 * The snap guides of an object drag, drawn in slide units over the slides: a dashed line per
 * aligned axis and a dotted frame around each object aligned to, 2 screen pixels wide at any zoom.
 */
import React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { observer } from 'mobx-react-lite';
import { getSnapshot, IStateTreeNode } from 'mobx-state-tree';

import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import {
  canvasHelpersStore,
  CanvasHelpersStoreInstance,
} from '@mobile/stores/editor/canvasHelpersStore';

import { useEditorStores } from '../editorStores';
import { GESTURE_LAYER } from '../ObjectView/drawnPlacement';

export const BASE_BORDER_WIDTH = 2;

type Border = { x: number; y: number; width: number; height: number; rotation: number };

const frameStyle = (box: Border, b: number, o: number): ViewStyle => ({
  position: 'absolute',
  left: 0,
  top: 0,
  width: box.width + 2 * b,
  height: box.height + 2 * b,
  borderWidth: b,
  borderStyle: 'dotted',
  borderColor: NAMED_COLORS.red,
  transform: [
    { translateX: box.x - b },
    { translateY: o + box.y - b },
    { rotate: `${box.rotation}deg` },
  ],
});

/**
 * A guide stays mounted once first shown: hiding it, showing it again and moving it change only
 * its transform and opacity, so a drag step never adds or removes views under the slide. Its
 * test id is given only while it shows. What is kept is the guide's snapshot: the store's node
 * leaves the tree when the guide is dropped or replaced, and is never read after.
 */
function useKept<T extends IStateTreeNode>(node: T | null | undefined) {
  type Plain = ReturnType<typeof getSnapshot<T>>;
  const value: Plain | null = node ? getSnapshot(node) : null;
  const [kept, setKept] = React.useState<Plain | null>(null);
  if (value && !kept) setKept(value);
  return { shown: value, last: value ?? kept };
}

const visibility = (shown: unknown) => (shown ? styles.shown : styles.hidden);

export const CanvasSnapLine = observer(function CanvasSnapLine({
  store = canvasHelpersStore,
}: {
  store?: CanvasHelpersStoreInstance;
}) {
  const { uiStore } = useEditorStores();
  const b = BASE_BORDER_WIDTH / uiStore.zoom;
  const o = uiStore.selectedSlideOffsetHeight;
  const frameX = useKept(store.highlightedObjectX);
  const frameY = useKept(store.highlightedObjectY);
  const lineX = useKept(store.objectsSnapLineX);
  const lineY = useKept(store.objectsSnapLineY);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="canvas-snap-lines">
      {frameX.last ? (
        <View
          testID={frameX.shown ? 'snap-frame-X' : undefined}
          style={[frameStyle(frameX.last, b, o), GESTURE_LAYER, visibility(frameX.shown)]}
        />
      ) : null}
      {frameY.last ? (
        <View
          testID={frameY.shown ? 'snap-frame-Y' : undefined}
          style={[frameStyle(frameY.last, b, o), GESTURE_LAYER, visibility(frameY.shown)]}
        />
      ) : null}
      {lineX.last ? (
        <View
          testID={lineX.shown ? 'snap-line-X' : undefined}
          style={[
            styles.vertical,
            { width: b, transform: [{ translateX: lineX.last.position - b }] },
            GESTURE_LAYER,
            visibility(lineX.shown),
          ]}
        >
          <Svg width="100%" height="100%">
            <Line x1={0} y1={0} x2={0} y2="100%" {...lineLook(b)} />
          </Svg>
        </View>
      ) : null}
      {lineY.last ? (
        <View
          testID={lineY.shown ? 'snap-line-Y' : undefined}
          style={[
            styles.horizontal,
            { height: b, transform: [{ translateY: o + lineY.last.position - b }] },
            GESTURE_LAYER,
            visibility(lineY.shown),
          ]}
        >
          <Svg width="100%" height="100%">
            <Line x1={0} y1={0} x2="100%" y2={0} {...lineLook(b)} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
});

const lineLook = (b: number) => ({
  stroke: NAMED_COLORS.blue,
  strokeWidth: b,
  strokeLinecap: 'butt' as const,
  strokeDasharray: '5',
});

const styles = StyleSheet.create({
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
  vertical: { position: 'absolute', left: 0, top: 0, height: '100%' },
  horizontal: { position: 'absolute', left: 0, top: 0, width: '100%' },
});
