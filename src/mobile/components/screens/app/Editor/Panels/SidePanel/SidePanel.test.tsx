/*
 * Checks the side panel as a tablet card and as a phone sheet. The tablet tests look at the card,
 * the touch layer beside it and the title row, with no timers to run. The phone tests go through
 * the real `Panel` and sheet, so they use fake timers and settle the animation before reading the
 * sheet's state. Closing by the user, which calls `handleClose`, is kept apart from closing by the
 * owner through `isOpen`.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SidePanel } from './SidePanel';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

describe('the side panel on a tablet', () => {
  beforeEach(() => setDeviceIsMobile(false));

  it('draws nothing while closed', async () => {
    await render(<SidePanel isOpen={false} header="Animation" />);
    expect(screen.queryByTestId('side-panel')).toBeNull();
    expect(screen.queryByTestId('side-panel-outside')).toBeNull();
  });

  it('closes once on a touch beside the card and not on one inside it', async () => {
    const handleClose = jest.fn();
    await render(
      <SidePanel isOpen header="Animation" handleClose={handleClose}>
        <Text>Effects</Text>
      </SidePanel>,
    );
    // A fired press climbs from the text through its ancestors to find a handler. The outside
    // layer is the card's sibling, not its ancestor, so the press never reaches it.
    await fireEvent.press(screen.getByText('Effects'));
    expect(handleClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('side-panel-outside'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('stands left of the toolbar under the top bar, capped at three quarters of the window', async () => {
    await render(<SidePanel isOpen header="Links" />);
    expect(screen.getByTestId('side-panel')).toHaveStyle({
      position: 'absolute',
      top: 66,
      right: 75,
      width: 400,
      maxHeight: 0.75 * Dimensions.get('window').height,
    });
    const turned = { width: 1366, height: 1024, scale: 2, fontScale: 1 };
    // `useWindowDimensions` redraws the panel on this change, hence the `act`. The cap follows the
    // new height: 0.75 × 1024 = 768.
    await act(() => Dimensions.set({ window: turned, screen: turned }));
    expect(screen.getByTestId('side-panel')).toHaveStyle({ maxHeight: 768 });
  });

  it('shows no chevron and ignores presses on the title without a back action', async () => {
    await render(<SidePanel isOpen header="Animation" />);
    expect(screen.getByText('Animation')).toBeOnTheScreen();
    expect(screen.queryByTestId('side-panel-title-chevron')).toBeNull();
    // Without `onHeaderBack` the title gets no click handler, so there is nothing to press.
    expect(screen.getByTestId('side-panel-title')).not.toHaveProp('onPress');
  });

  it('steps back through a press on the title when it has a back action', async () => {
    const onHeaderBack = jest.fn();
    await render(<SidePanel isOpen header="Fade" onHeaderBack={onHeaderBack} />);
    expect(screen.getByTestId('side-panel-title-chevron')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('side-panel-title'));
    expect(onHeaderBack).toHaveBeenCalledTimes(1);
  });
});

describe('the side panel on a phone', () => {
  beforeEach(() => {
    setDeviceIsMobile(true);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
  const settle = () => act(() => jest.advanceTimersByTime(2000));

  // `SidePanel` defaults `onlyLarge` to true, unlike `Panel`, and asks for the clear backdrop
  // itself.
  it('opens straight in the large state by default, over a clear backdrop', async () => {
    await render(<SidePanel isOpen header="Animation" />);
    await settle();
    expect(screen.getByTestId('swipeable-panel')).toHaveProp('dataSet', { state: 'large' });
    expect(screen.getByTestId('swipeable-panel-layer')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0)',
    });
  });

  // `onlyLarge={false}` is what gives the sheet a small state to open in. The outside touch closes
  // it because `Panel` allows that by default.
  it('opens small when its owner lets it, and reports a touch outside as a close', async () => {
    const handleClose = jest.fn();
    await render(
      <SidePanel isOpen header="Links" onlyLarge={false} handleClose={handleClose}>
        <Text>Link</Text>
      </SidePanel>,
    );
    await settle();
    expect(screen.getByTestId('swipeable-panel')).toHaveProp('dataSet', { state: 'small' });
    await fireEvent.press(screen.getByTestId('swipeable-panel-outside'));
    await settle();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('is removed at once when closed by its owner, without calling handleClose', async () => {
    const handleClose = jest.fn();
    const { rerender } = await render(
      <SidePanel isOpen header="Links" handleClose={handleClose} />,
    );
    await settle();
    // `isOpen={false}` makes the component return null, so the sheet unmounts with no closing
    // animation.
    await rerender(<SidePanel isOpen={false} header="Links" handleClose={handleClose} />);
    expect(screen.queryByTestId('swipeable-panel')).toBeNull();
    // Gives any callback left over from the sheet time to fire before the check.
    await settle();
    expect(handleClose).not.toHaveBeenCalled();
  });
});
