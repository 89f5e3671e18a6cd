/**
 * The snap guides of an object drag, drawn in slide units over the slides: a dashed line per
 * aligned axis and a dotted frame around each object aligned to, 2 screen pixels wide at any zoom.
 */
import React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import {
  canvasHelpersStore,
  CanvasHelpersStoreInstance,
  type SnapAxis,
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
 * test id is given only while it shows. The store's guides are plain values, so the one kept
 * after a guide is dropped is still readable.
 */
function useKept<T>(value: T | null | undefined): { shown: T | null; last: T | null } {
  const [kept, setKept] = React.useState<T | null>(null);
  if (value && !kept) setKept(value);
  return { shown: value ?? null, last: value ?? kept };
}

const visibility = (shown: unknown) => (shown ? styles.shown : styles.hidden);

type GuideProps = { store: CanvasHelpersStoreInstance; axis: SnapAxis };

/** The guides' width in slide units and the selected slide's offset, which place them. */
function usePlacement() {
  const { uiStore } = useEditorStores();
  return { b: BASE_BORDER_WIDTH / uiStore.zoom, o: uiStore.selectedSlideOffsetHeight };
}

/** The dotted frame around the object aligned to on one axis; it draws only when that changes. */
const SnapFrame = observer(function SnapFrame({ store, axis }: GuideProps) {
  const { b, o } = usePlacement();
  const frame = useKept(axis === 'X' ? store.highlightedObjectX : store.highlightedObjectY);
  if (!frame.last) return null;
  return (
    <View
      testID={frame.shown ? `snap-frame-${axis}` : undefined}
      style={[frameStyle(frame.last, b, o), GESTURE_LAYER, visibility(frame.shown)]}
    />
  );
});

/** The dashed line of one axis; it draws only when that line changes. */
const SnapGuideLine = observer(function SnapGuideLine({ store, axis }: GuideProps) {
  const { b, o } = usePlacement();
  const line = useKept(axis === 'X' ? store.objectsSnapLineX : store.objectsSnapLineY);
  const vertical = axis === 'X';
  // The dashes depend on the width alone: a move of the line does not draw them again.
  const dashes = React.useMemo(
    () => (
      <Svg width="100%" height="100%">
        <Line
          x1={0}
          y1={0}
          x2={vertical ? 0 : '100%'}
          y2={vertical ? '100%' : 0}
          {...lineLook(b)}
        />
      </Svg>
    ),
    [b, vertical],
  );
  if (!line.last) return null;
  const placement: ViewStyle = vertical
    ? { width: b, transform: [{ translateX: line.last.position - b }] }
    : { height: b, transform: [{ translateY: o + line.last.position - b }] };
  return (
    <View
      testID={line.shown ? `snap-line-${axis}` : undefined}
      style={[
        vertical ? styles.vertical : styles.horizontal,
        placement,
        GESTURE_LAYER,
        visibility(line.shown),
      ]}
    >
      {dashes}
    </View>
  );
});

export const CanvasSnapLine = function CanvasSnapLine({
  store = canvasHelpersStore,
}: {
  store?: CanvasHelpersStoreInstance;
}) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="canvas-snap-lines">
      <SnapFrame store={store} axis="X" />
      <SnapFrame store={store} axis="Y" />
      <SnapGuideLine store={store} axis="X" />
      <SnapGuideLine store={store} axis="Y" />
    </View>
  );
};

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
