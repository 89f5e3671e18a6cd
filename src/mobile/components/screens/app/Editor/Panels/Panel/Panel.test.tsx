/*
 * Checks the settings panel in its three forms: the phone's sheet, the tablet's box and the
 * sliding panel declared by key. Each block switches the device before rendering. Sheet sizes are
 * read from the animated vertical offset, so phone tests lay out the content by hand and run fake
 * timers until the animation has ended. The last tests call the style functions directly, with no
 * rendering.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

import { Panel } from './Panel';
import { getOffsetStyle, getPanelStyle } from './panelStyles';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

// Gives the grab bar a fixed band, so that no test waits on native measuring.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

const windowHeight = Dimensions.get('window').height;
/**
 * Needs the fake timers of the phone block; `act` flushes the state updates the timers cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));
const sheetTranslate = () => screen.getByTestId('swipeable-panel');

/**
 * The test renderer does no layout, so the event that `Panel` measures its content by has to be
 * fired here. `Panel` reads only the height from it.
 */
function layOutContent(height: number) {
  return fireEvent(screen.getByTestId('settings-panel-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

describe('the settings panel shell on a phone', () => {
  beforeEach(() => {
    setDeviceIsMobile(true);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // With the bar the small height is 180 + 200 = 380. Without it the bar's height, 25, comes off
  // again, which gives 355. The sheet is moved down by the window height less that value, so
  // exactly the small height shows.
  it.each([
    ['with its bar', false, 380],
    ['without a bar', true, 355],
  ])('sizes the small state to content 180 plus the allowance, %s', async (_n, noBar, small) => {
    await render(
      <Panel noBar={noBar}>
        <Text>Rows</Text>
      </Panel>,
    );
    await layOutContent(180);
    await settle();
    expect(sheetTranslate()).toHaveAnimatedStyle({
      transform: [{ translateY: windowHeight - small }],
    });
  });

  it('follows the content when it grows', async () => {
    await render(
      <Panel>
        <Text>Rows</Text>
      </Panel>,
    );
    // The first layout gives 180 + 200 = 380, the second 300 + 200 = 500; the sheet has to end at
    // the second.
    await layOutContent(180);
    await settle();
    await layOutContent(300);
    await settle();
    expect(sheetTranslate()).toHaveAnimatedStyle({
      transform: [{ translateY: windowHeight - 500 }],
    });
  });

  // `onlyLarge` turns measuring off, so the children are drawn without the wrapper that carries
  // the `-content` id. An offset of 0 puts the sheet at the very top of the window.
  it('never measures a large-only panel', async () => {
    await render(
      <Panel onlyLarge>
        <Text>Rows</Text>
      </Panel>,
    );
    await settle();
    expect(screen.queryByTestId('settings-panel-content')).toBeNull();
    expect(screen.getByText('Rows')).toBeOnTheScreen();
    expect(sheetTranslate()).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
  });

  // `Panel` itself passes `noBackgroundOpacity={!isActive}`, false here. The caller's value
  // arrives with the remaining properties, which are spread later and so win.
  it('dims the backdrop while active unless the caller asks for a clear one', async () => {
    const { rerender } = await render(<Panel />);
    expect(screen.getByTestId('swipeable-panel-layer')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    await rerender(<Panel noBackgroundOpacity />);
    expect(screen.getByTestId('swipeable-panel-layer')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0)',
    });
  });

  it('closes on a touch outside by default and reports it', async () => {
    const onClose = jest.fn();
    await render(<Panel onClose={onClose} />);
    await settle();
    await fireEvent.press(screen.getByTestId('swipeable-panel-outside'));
    // Lets the closing run to its end, so that a second, late call of `onClose` would be counted
    // too.
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with a panel key declares a sliding panel of content, onClose and key only', async () => {
    const onClose = jest.fn();
    const content = <Text>Slide settings</Text>;
    await render(
      <Panel
        panelKey="SlideSettings"
        onClose={onClose}
        style={{ width: 10 }}
        theme="light"
        withArrow
      >
        {content}
      </Panel>,
    );
    expect(screen.queryByTestId('swipeable-panel')).toBeNull();
    // `toEqual` fails on any extra defined property, so this also proves that the style, theme and
    // arrow settings are not handed on.
    expect(fancyPanelStore.registeredPanels.get('SlideSettings')).toEqual({
      content,
      onClose,
      panelKey: 'SlideSettings',
    });
  });
});

/**
 * Keeps its count in local state, which is lost on unmounting; "Pressed 1" after a rerender
 * therefore proves that the content stayed mounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

describe('the settings panel shell on a tablet', () => {
  beforeEach(() => {
    setDeviceIsMobile(false);
  });

  it('hides an inactive box but keeps its content and its state, and never closes itself', async () => {
    const onClose = jest.fn();
    const box = (isActive: boolean) => (
      <Panel isActive={isActive} onClose={onClose} theme="dark">
        <Counter />
      </Panel>
    );
    const { rerender } = await render(box(true));
    await fireEvent.press(screen.getByTestId('counter'));
    await rerender(box(false));
    // Queries skip elements with `display: 'none'` by default, so the hidden box has to be asked
    // for explicitly.
    expect(screen.getByTestId('settings-panel', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    await rerender(box(true));
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('swipeable-panel')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws the arrow only when asked, in the panel’s colour', async () => {
    const { rerender } = await render(<Panel theme="dark" />);
    expect(screen.queryByTestId('panel-arrow')).toBeNull();
    await rerender(<Panel theme="dark" withArrow arrowPosition="bottom" arrowOffset="center" />);
    // The styles come from three functions: the colour from the theme, `bottom` and the half turn
    // from the side, and `alignSelf` from the centred offset.
    expect(screen.getByTestId('panel-arrow')).toHaveStyle({
      borderBottomColor: '#1D222F',
      bottom: 0,
      alignSelf: 'center',
      transform: [{ rotate: '180deg' }],
    });
  });

  // The device flag is passed explicitly, so the result does not depend on the device set for this
  // block. In the second call `paddingTop: 0` overrides the general padding of 20 for that one
  // edge.
  it('pads the box by 20 on every side with the theme’s fill', () => {
    expect(getPanelStyle('dark', false)).toMatchObject({
      backgroundColor: '#1D222F',
      padding: 20,
      borderRadius: 5,
    });
    expect(getPanelStyle('light', true)).toMatchObject({
      backgroundColor: '#F8FAFB',
      paddingTop: 0,
    });
  });
});

// On the left and right sides the offset runs vertically, on the top and bottom sides
// horizontally, and reverting swaps the edge it is measured from. "center" is decided before the
// reverted flag is read, so the last row passes true and still gets the centred style. `as const`
// keeps "center" a literal, as the offset's type requires.
describe('arrow offsets', () => {
  it.each([
    ['left', 30, true, { bottom: 30 }],
    ['left', 30, false, { top: 30 }],
    ['right', 12, true, { bottom: 12 }],
    ['top', 12, false, { left: 12 }],
    ['bottom', 12, true, { right: 12 }],
    ['left', 'center', false, { top: '50%', marginTop: -7 }],
    ['top', 'center', true, { alignSelf: 'center', marginLeft: 0, marginRight: 0 }],
  ] as const)('%s side, offset %s, reverted %s', (position, offset, reverted, style) => {
    expect(getOffsetStyle(position, offset, reverted)).toEqual(style);
  });
});
