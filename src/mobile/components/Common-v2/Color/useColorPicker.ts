import { useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { colorPickerStore, convertToColorParameters } from '@mobile/stores/editor/colorPickerStore';

import {
  canvasPointToColor,
  clampToCanvas,
  markerOfColor,
  Point,
  Size,
} from './colorPickerGeometry';

/**
 * The canvas's touches: a touch places the marker and applies the colour under it, a drag moves
 * both within the canvas. The marker is a shared value written from the gesture's callbacks, so a
 * drag moves it without drawing the canvas again.
 */
export function useColorPicker(savedColor: string, store = colorPickerStore) {
  const pan = { x: useSharedValue(0), y: useSharedValue(0) };
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const start = useRef<Point>({ x: 0, y: 0 });
  const { x: panX, y: panY } = pan;

  const apply = (point: Point) => {
    panX.value = point.x;
    panY.value = point.y;
    const { blackness, whiteness } = canvasPointToColor(point, sizeRef.current);
    store.setBlackness(blackness);
    store.setWhiteness(whiteness);
  };
  const applyRef = useRef(apply);
  applyRef.current = apply;

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('color-picker-canvas')
        // The callbacks write the store, so they run on the script thread.
        .runOnJS(true)
        .minDistance(0)
        .onBegin((event) => {
          if (sizeRef.current.width === 0) return;
          start.current = clampToCanvas(event, sizeRef.current);
          applyRef.current(start.current);
        })
        .onUpdate((event) => {
          if (sizeRef.current.width === 0) return;
          const from = start.current;
          applyRef.current(
            clampToCanvas(
              { x: from.x + event.translationX, y: from.y + event.translationY },
              sizeRef.current,
            ),
          );
        }),
    [],
  );

  useEffect(() => {
    if (size.width === 0) return;
    const marker = markerOfColor(convertToColorParameters(savedColor), size);
    panX.value = marker.x;
    panY.value = marker.y;
  }, [savedColor, size, panX, panY]);

  const onCanvasLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return { pan, gesture, onCanvasLayout };
}
