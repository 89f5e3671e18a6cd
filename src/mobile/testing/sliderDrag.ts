/**
 * For tests: one finger drag along a settings slider (non-rounded, laid out 300 wide), through
 * the given values, as its pan responder sees it: a grant, a move per further value, a release.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  DEFAULT_SLIDER_GAP,
  positionOfValue,
} from '@mobile/components/Common-v2/Slider/sliderStyles';

const BAR_WIDTH = 300;
const TRACK = BAR_WIDTH - 2 * DEFAULT_SLIDER_GAP;

/** A responder event with one touch at x that began at startX; a pan responder reads its history. */
export function touchAt(x: number, startX: number, timestamp: number, previousX = startX) {
  const touch = {
    touchActive: true,
    startPageX: startX,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: timestamp,
    previousPageX: previousX,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: {
      locationX: x,
      pageX: x,
      locationY: 0,
      pageY: 0,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      touchBank: [touch],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
    },
  };
}

export async function dragSlider(
  testID: string,
  range: { min: number; max: number },
  values: readonly number[],
): Promise<void> {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width: BAR_WIDTH, height: 52 } },
  });
  const control = screen.getByTestId(`${testID}-control`);
  const xOf = (value: number) =>
    positionOfValue(value, TRACK, range.min, range.max) + DEFAULT_SLIDER_GAP;
  const start = xOf(values[0]);
  await fireEvent(control, 'responderGrant', touchAt(start, start, 1));
  for (let index = 1; index < values.length; index += 1) {
    const previous = xOf(values[index - 1]);
    await fireEvent(
      control,
      'responderMove',
      touchAt(xOf(values[index]), start, index + 1, previous),
    );
  }
  await fireEvent(
    control,
    'responderRelease',
    touchAt(xOf(values.at(-1)!), start, values.length + 1),
  );
}
