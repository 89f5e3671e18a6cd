import { useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { sliderPositionOf, sliderValueAt } from './colorPickerGeometry';

/**
 * A slider's touches: the thumb follows the finger within the track and every position it passes
 * is reported as a value; a change of `value` or of the track's width places the thumb again.
 */
export function useColorSlider({
  min,
  max,
  value,
  onChange,
  testID,
}: {
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
  testID: string;
}) {
  const pan = { x: useSharedValue(0) };
  const [width, setWidth] = useState(0);
  const state = useRef({ width, start: 0, min, max, onChange });
  state.current = { ...state.current, width, min, max, onChange };
  const panX = pan.x;

  const gesture = useMemo(() => {
    const moveTo = (x: number) => {
      const { width: track, min: low, max: high } = state.current;
      if (track === 0) return;
      const place = Math.min(track, Math.max(0, x));
      panX.value = place;
      state.current.onChange(sliderValueAt(place, track, low, high));
    };
    return (
      Gesture.Pan()
        .withTestId(testID)
        // The callbacks write the store, so they run on the script thread.
        .runOnJS(true)
        .minDistance(0)
        .onBegin((event) => {
          state.current.start = Math.min(state.current.width, Math.max(0, event.x));
          moveTo(state.current.start);
        })
        .onUpdate((event) => moveTo(state.current.start + event.translationX))
    );
  }, [panX, testID]);

  useEffect(() => {
    if (width > 0) panX.value = sliderPositionOf(value, width, min, max);
  }, [value, width, min, max, panX]);

  const onCanvasLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return { pan, gesture, onCanvasLayout };
}
