/*
 * Mounts the real panel against a fixed phone window and a mocked bar measurement, then checks
 * where it rests, what it publishes to the two stores and when it calls onClose. The modules are
 * loaded once, after the window is faked, and the stores are shared by the tests. Time is faked,
 * so a move ends only when a test advances the clock: render, settle, act, settle again, then
 * assert. Drags enter as gesture events and end in the same spring as opening and closing.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type * as PanelModule from './SwipeablePanel';
import type * as StoreModule from '@mobile/stores/editor/MobileUiStore';
import type * as AdaptiveModule from '@mobile/stores/editor/adaptiveStore';

// Jest hoists this mock above the imports, so the panel loaded later in beforeAll already gets it.
// The fixed box makes the published band predictable: y0 400 and y1 400 + 25 = 425.
jest.mock('./measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 400, height: 25 })),
}));

const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
/**
 * Filled in beforeAll. The type-only imports above are erased at compile time, so they give these
 * types without loading the panel before the window is faked.
 */
let m: {
  SwipeablePanel: typeof PanelModule.SwipeablePanel;
  ui: typeof StoreModule.MobileUiStore;
  adaptive: typeof AdaptiveModule.adaptiveStore;
};

beforeAll(() => {
  // The module reads the window when it loads: a phone's, required only now.
  jest.spyOn(Dimensions, 'get').mockReturnValue(PHONE);
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    SwipeablePanel: require('./SwipeablePanel').SwipeablePanel,
    ui: require('@mobile/stores/editor/MobileUiStore').MobileUiStore,
    adaptive: require('@mobile/stores/editor/adaptiveStore').adaptiveStore,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The store outlives each test, so the band is emptied here; otherwise one test's 400 to 425
  // would be the next one's starting value.
  m.ui.setSwipablePanelBarYArea(0, 0);
  jest.useRealTimers();
});

const translateOf = (y: number) => ({ transform: [{ translateY: y }] });
/**
 * Two seconds outlast the spring, which rests in under 1.5 s on the way from 844 to 444. Await it,
 * so that the bar measurement that follows the rest is also published before the assertions.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

type Props = Partial<PanelModule.SwipeablePanelProps>;
function Sheet(props: Props) {
  const { SwipeablePanel } = m;
  return (
    <SwipeablePanel isActive onClose={jest.fn()} {...props}>
      <Text>Content</Text>
    </SwipeablePanel>
  );
}

/**
 * Velocity is in points per second, which the panel divides by 1000 before applying the release
 * rules. The first ACTIVE event, at 0, sets the start of the drag, so the second one counts as the
 * full travel.
 */
function drag(translationY: number, velocityY = 0) {
  return act(() =>
    fireGestureHandler(getByGestureTestId('swipeable-panel-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY, velocityY },
      { state: State.END, translationY, velocityY },
    ]),
  );
}

describe('the swipeable panel on an 844-high phone', () => {
  // The translation is 844 less the height measure: 844 − 400 = 444 by default and 844 − 250 =
  // 594. The panel's top sits 100 lower still, which leaves 300 and 150 showing.
  it.each([
    ['without a small height measure 300 of it shows', undefined, 444],
    ['with a small height of 250, 150 shows', 250, 594],
  ])('%s', async (_name, smallPanelHeight, translateY) => {
    await render(<Sheet smallPanelHeight={smallPanelHeight} />);
    await settle();
    expect(screen.getByTestId('swipeable-panel')).toHaveAnimatedStyle(translateOf(translateY));
    expect(m.adaptive.swipablePanelY).toBe(translateY);
  });

  it('opens large with onlyLarge and keeps the canvas still with shouldNotTriggerCanvasZoom', async () => {
    // No state gives −1 as a translation, so finding it again at the end proves that opening wrote
    // nothing to the store.
    m.adaptive.setSwipablePanelY(-1);
    await render(<Sheet onlyLarge shouldNotTriggerCanvasZoom />);
    await settle();
    expect(screen.getByTestId('swipeable-panel')).toHaveAnimatedStyle(translateOf(0));
    expect(m.adaptive.swipablePanelY).toBe(-1);
  });

  it('clears the bar band while the spring runs and publishes it once at rest', async () => {
    // A band that is not empty beforehand makes the clearing visible; from {0, 0} the next
    // assertion would pass without it.
    m.ui.setSwipablePanelBarYArea(10, 35);
    await render(<Sheet />);
    expect(m.ui.swipablePanelBarYArea).toEqual({ y0: 0, y1: 0 });
    await act(() => jest.advanceTimersByTime(100));
    expect(m.ui.swipablePanelBarYArea).toEqual({ y0: 0, y1: 0 });
    await settle();
    // The mocked measure puts the bar's box at 400, 25 high; the test has no top inset.
    expect(m.ui.swipablePanelBarYArea).toEqual({ y0: 400, y1: 425 });
  });

  // With no bar there is nothing to measure at rest, so the band stays as the start of the move
  // left it.
  it('leaves the band empty without a bar', async () => {
    await render(<Sheet noBar />);
    await settle();
    expect(screen.queryByTestId('swipeable-panel-bar')).toBeNull();
    expect(m.ui.swipablePanelBarYArea).toEqual({ y0: 0, y1: 0 });
  });

  it('goes large, small, then closed by drags of the bar, and reports the close', async () => {
    const onClose = jest.fn();
    await render(<Sheet onClose={onClose} />);
    await settle();
    const panel = () => screen.getByTestId('swipeable-panel');

    // Distance alone decides these three drags: 150 is over the limit of 100, while 0.2 and 0.3
    // points per millisecond are under 0.5. The same downward drag first lowers the large panel,
    // then closes the small one.
    await drag(-150, -200);
    await settle();
    expect(panel()).toHaveAnimatedStyle(translateOf(0));
    await drag(150, 300);
    await settle();
    expect(panel()).toHaveAnimatedStyle(translateOf(444));
    expect(onClose).not.toHaveBeenCalled();
    await drag(150, 300);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('swipeable-panel')).toBeNull();
  });

  it('keeps its state after a short slow drag', async () => {
    await render(<Sheet />);
    await settle();
    // Both values sit exactly on their limits, 100 points and 0.5 points per millisecond, and only
    // going beyond one changes the state. The sheet springs back from 544 to 444.
    await drag(100, 500);
    await settle();
    expect(screen.getByTestId('swipeable-panel')).toHaveAnimatedStyle(translateOf(444));
  });

  it('closes by a touch outside when asked to, and calls onClose', async () => {
    const onClose = jest.fn();
    await render(<Sheet onClose={onClose} closeOnTouchOutside />);
    await settle();
    // The press only starts the closing spring; onClose comes once it has come to rest, hence the
    // settle before the assertion.
    await fireEvent.press(screen.getByTestId('swipeable-panel-outside'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('swaps with another panel at once, and the one closing calls no onClose', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { SwipeablePanel } = m;
    // The flags mirror each other, so on the rerender one panel closes and the other opens in the
    // same commit, both without a spring.
    const pair = (firstActive: boolean) => (
      <>
        <SwipeablePanel isActive={firstActive} hasOtherActive={!firstActive} onClose={first}>
          <Text>First</Text>
        </SwipeablePanel>
        <SwipeablePanel isActive={!firstActive} hasOtherActive={firstActive} onClose={second}>
          <Text>Second</Text>
        </SwipeablePanel>
      </>
    );
    const { rerender } = await render(pair(true));
    await settle();
    expect(m.ui.swipablePanelBarYArea).toEqual({ y0: 400, y1: 425 });
    await rerender(pair(false));
    // Neither moved by a spring: a spring would first clear the first panel's bar band.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(m.ui.swipablePanelBarYArea).toEqual({ y0: 400, y1: 425 });
    // Both panels write here during the swap: the first its closed place, 744, then the second
    // 444. Effects run in sibling order, so the opening panel has the last word.
    expect(m.adaptive.swipablePanelY).toBe(444);
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('closes every mounted panel, open or not, on a window-size change', async () => {
    const open = jest.fn();
    const closed = jest.fn();
    const { SwipeablePanel } = m;
    await render(
      <>
        <SwipeablePanel isActive onClose={open} />
        <SwipeablePanel isActive={false} onClose={closed} />
      </>,
    );
    await settle();
    await act(() => {
      // The panel module keeps this size for all its panels, so a test placed after this one would
      // start in landscape, with a small state at 390 / 3 = 130.
      Dimensions.set({ window: { ...PHONE, width: 844, height: 390 }, screen: PHONE });
    });
    expect(open).toHaveBeenCalled();
    expect(closed).toHaveBeenCalled();
  });
});
