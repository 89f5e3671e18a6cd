import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { SharedValue, useSharedValue } from 'react-native-reanimated';

import { sliderPositionOf, sliderValueAt } from './colorPickerGeometry';

type SliderSetup = {
  width: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  x: SharedValue<number>;
};

/** One slider's touch state: where the touch went down and what a move reports to. */
function createSliderSession() {
  let setup: SliderSetup | undefined;
  let start = 0;
  const moveTo = (x: number) => {
    if (!setup || setup.width === 0) return;
    const place = Math.min(setup.width, Math.max(0, x));
    setup.x.set(place);
    setup.onChange(sliderValueAt(place, setup.width, setup.min, setup.max));
  };
  return {
    setSetup(next: SliderSetup) {
      setup = next;
    },
    begin(x: number) {
      start = setup ? Math.min(setup.width, Math.max(0, x)) : 0;
      moveTo(start);
    },
    move(dx: number) {
      moveTo(start + dx);
    },
  };
}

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
  const x = useSharedValue(0);
  const [width, setWidth] = useState(0);
  const [session] = useState(createSliderSession);
  useLayoutEffect(() => session.setSetup({ width, min, max, onChange, x }));

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        // The callbacks write the store, so they run on the script thread.
        .runOnJS(true)
        .minDistance(0)
        .onBegin((event) => session.begin(event.x))
        .onUpdate((event) => session.move(event.translationX)),
    [session, testID],
  );

  useEffect(() => {
    if (width > 0) x.set(sliderPositionOf(value, width, min, max));
  }, [value, width, min, max, x]);

  const onCanvasLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return { pan: { x }, gesture, onCanvasLayout };
}
