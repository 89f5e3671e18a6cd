import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { SharedValue, useSharedValue } from 'react-native-reanimated';

import {
  colorPickerStore,
  ColorPickerStoreInstance,
  convertToColorParameters,
} from '@mobile/stores/editor/colorPickerStore';

import {
  canvasPointToColor,
  clampToCanvas,
  markerOfColor,
  Point,
  Size,
} from './colorPickerGeometry';

type CanvasSetup = {
  store: ColorPickerStoreInstance;
  size: Size;
  x: SharedValue<number>;
  y: SharedValue<number>;
};

/** One canvas's touch state: the touch-down point and what a touch writes to. */
function createCanvasSession() {
  let setup: CanvasSetup | undefined;
  let start: Point = { x: 0, y: 0 };
  const apply = (point: Point) => {
    if (!setup) return;
    setup.x.set(point.x);
    setup.y.set(point.y);
    const { blackness, whiteness } = canvasPointToColor(point, setup.size);
    setup.store.setBlackness(blackness);
    setup.store.setWhiteness(whiteness);
  };
  const isPlaced = () => !!setup && setup.size.width > 0;
  return {
    setSetup(next: CanvasSetup) {
      setup = next;
    },
    begin(point: Point) {
      if (!setup || !isPlaced()) return;
      start = clampToCanvas(point, setup.size);
      apply(start);
    },
    move(dx: number, dy: number) {
      if (!setup || !isPlaced()) return;
      apply(clampToCanvas({ x: start.x + dx, y: start.y + dy }, setup.size));
    },
  };
}

/**
 * The canvas's touches: a touch places the marker and applies the colour under it, a drag moves
 * both within the canvas. The marker is a shared value written from the gesture's callbacks, so a
 * drag moves it without drawing the canvas again.
 */
export function useColorPicker(savedColor: string, store = colorPickerStore) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [session] = useState(createCanvasSession);
  useLayoutEffect(() => session.setSetup({ store, size, x, y }));

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('color-picker-canvas')
        // The callbacks write the store, so they run on the script thread.
        .runOnJS(true)
        .minDistance(0)
        .onBegin((event) => session.begin(event))
        .onUpdate((event) => session.move(event.translationX, event.translationY)),
    [session],
  );

  useEffect(() => {
    if (size.width === 0) return;
    const marker = markerOfColor(convertToColorParameters(savedColor), size);
    x.set(marker.x);
    y.set(marker.y);
  }, [savedColor, size, x, y]);

  const onCanvasLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return { pan: { x, y }, gesture, onCanvasLayout };
}
