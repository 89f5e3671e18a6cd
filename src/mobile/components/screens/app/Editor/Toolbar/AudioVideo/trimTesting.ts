/** For the trim panels' tests: the track laid out at a width, and a handle dragged on it. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

export const TRACK_WIDTH = 400;

export const layOutTrack = () =>
  act(() =>
    fireEvent(screen.getByTestId('timeline'), 'layout', {
      nativeEvent: { layout: { width: TRACK_WIDTH, height: 68 } },
    }),
  );

/** A finger put down at `fromPercent` of the track and moved to `toPercent`, then lifted. */
export const dragHandle = (fromPercent: number, toPercent: number) => {
  const x = (fromPercent / 100) * TRACK_WIDTH;
  const by = ((toPercent - fromPercent) / 100) * TRACK_WIDTH;
  return act(() =>
    fireGestureHandler(getByGestureTestId('trim-gesture'), [
      { state: State.BEGAN, x, translationX: 0 },
      { state: State.ACTIVE, x, translationX: 0 },
      { state: State.ACTIVE, x: x + by / 2, translationX: by / 2 },
      { state: State.ACTIVE, x: x + by, translationX: by },
      { state: State.END, x: x + by, translationX: by },
    ]),
  );
};

/** Where a handle stands, as its style gives it. */
export const handleAt = (side: 'left' | 'right') =>
  (screen.getByTestId(`trim-handler-${side}`).props.style as object[])
    .flat()
    .reduce<string | undefined>(
      (found, part) => (part && 'left' in part ? String((part as { left: unknown }).left) : found),
      undefined,
    );

export const readOuts = () =>
  [screen.getByTestId('trim-timer-left'), screen.getByTestId('trim-timer-right')].map((timer) =>
    String((timer.props.children as { props: { children: string } }).props.children),
  );
