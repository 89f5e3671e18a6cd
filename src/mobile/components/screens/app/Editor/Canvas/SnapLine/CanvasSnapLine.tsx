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
} from '@mobile/stores/editor/canvasHelpersStore';

import { useEditorStores } from '../editorStores';

export const BASE_BORDER_WIDTH = 2;

type Border = { x: number; y: number; width: number; height: number; rotation: number };

const frameStyle = (box: Border, b: number, o: number): ViewStyle => ({
  position: 'absolute',
  left: box.x - b,
  top: o + box.y - b,
  width: box.width + 2 * b,
  height: box.height + 2 * b,
  borderWidth: b,
  borderStyle: 'dotted',
  borderColor: NAMED_COLORS.red,
  transform: [{ rotate: `${box.rotation}deg` }],
});

export const CanvasSnapLine = observer(function CanvasSnapLine({
  store = canvasHelpersStore,
}: {
  store?: CanvasHelpersStoreInstance;
}) {
  const { uiStore } = useEditorStores();
  const b = BASE_BORDER_WIDTH / uiStore.zoom;
  const o = uiStore.selectedSlideOffsetHeight;
  const { highlightedObjectX, highlightedObjectY, objectsSnapLineX, objectsSnapLineY } = store;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="canvas-snap-lines">
      {highlightedObjectX ? (
        <View testID="snap-frame-X" style={frameStyle(highlightedObjectX, b, o)} />
      ) : null}
      {highlightedObjectY ? (
        <View testID="snap-frame-Y" style={frameStyle(highlightedObjectY, b, o)} />
      ) : null}
      {objectsSnapLineX ? (
        <View
          testID="snap-line-X"
          style={[
            styles.vertical,
            { width: b, transform: [{ translateX: objectsSnapLineX.position - b }] },
          ]}
        >
          <Svg width="100%" height="100%">
            <Line x1={0} y1={0} x2={0} y2="100%" {...lineLook(b)} />
          </Svg>
        </View>
      ) : null}
      {objectsSnapLineY ? (
        <View
          testID="snap-line-Y"
          style={[
            styles.horizontal,
            { height: b, transform: [{ translateY: o + objectsSnapLineY.position - b }] },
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
  vertical: { position: 'absolute', left: 0, top: 0, height: '100%' },
  horizontal: { position: 'absolute', left: 0, top: 0, width: '100%' },
});
