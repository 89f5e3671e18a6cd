/*
 * Checks when toolbar popups are drawn, where they stand and what dismisses them, first as a
 * tablet and then as a phone. The tests use the real MobileUiStore over a fake selection root, and
 * a module variable sets what that root reports as selected. Because the store is shared by all
 * the tests, hooks reset group mode and the panel flags around each one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import type { EditorSelectionRoot } from '@mobile/editor/state/editorRoot';
import { setAppStoreOfEditor } from '@mobile/stores/editor/editorAppScope';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { PanelModalWrapper } from './PanelModalWrapper';
import { PopupWithTrigger } from './PopupWithTrigger';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

// No native layout happens under Jest, so the sheet gets a fixed measurement: top 0, height 25.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

/**
 * A plain variable, not an observable: reassigning it redraws nothing, so a test has to set it
 * before rendering.
 */
let selected: { type: string } = { type: 'svg' };
const root: EditorSelectionRoot = {
  // A getter, so that the root installed once below reports the current value of the variable.
  get selectedObject() {
    return selected;
  },
  selectedSlide: { id: 's1' },
  currentOffset: { x: 0, y: 0 },
  settings: { isBlockInfographic: false },
  slideStore: { width: 1600, height: 900, allSlides: [], colorPalette: [] },
};
setAppStoreOfEditor(() => root);

/**
 * An observer, so that clearing the flag in the store redraws it. Props are spread last, which
 * lets a test override the flag with its own isVisible.
 */
const ArrangePopup = observer(function ArrangePopup(
  props: Partial<React.ComponentProps<typeof PopupWithTrigger>>,
) {
  return (
    <PopupWithTrigger
      isVisible={MobileUiStore.isArrangePanelVisible}
      popupConfig={{ x: 609, y: 279 }}
      {...props}
    >
      <Text>Arrange</Text>
    </PopupWithTrigger>
  );
});

beforeEach(() => {
  selected = { type: 'svg' };
  MobileUiStore.setGroupMode(false);
  // Each test starts with the arrange flag on; a test that wants the popup hidden turns it off
  // itself.
  MobileUiStore.toggleArrangePanelVisibility(true);
});
afterEach(() => {
  MobileUiStore.setGroupMode(false);
  MobileUiStore.closeAllPanels();
});

describe('toolbar popups on a tablet', () => {
  beforeEach(() => setDeviceIsMobile(false));

  it('draws nothing while its flag is off', async () => {
    MobileUiStore.toggleArrangePanelVisibility(false);
    await render(<ArrangePopup />);
    expect(screen.queryByText('Arrange')).toBeNull();
  });

  it('opens at its place in a light box and closes every panel on a touch outside', async () => {
    // A second flag is raised to show that the touch clears more than the popup that was touched
    // around.
    MobileUiStore.toggleEffectsPanelVisibility(true);
    // The forced isVisible keeps the popup drawn even after closing, so the test checks the
    // store's flags and not the text.
    await render(<ArrangePopup isVisible />);
    expect(screen.getByTestId('popup-placement')).toHaveStyle({
      position: 'absolute',
      left: 609,
      top: 279,
    });
    expect(screen.getByTestId('popup-panel')).toHaveStyle({ backgroundColor: '#F8FAFB' });
    await fireEvent.press(screen.getByTestId('popup-outside-layer'));
    expect(MobileUiStore.isArrangePanelVisible).toBe(false);
    expect(MobileUiStore.isEffectsPanelVisible).toBe(false);
  });

  it('hides when its flag is cleared', async () => {
    await render(<ArrangePopup />);
    expect(screen.getByText('Arrange')).toBeOnTheScreen();
    // act lets the redraw caused by the store finish before the next query.
    await act(() => MobileUiStore.closeAllPanels());
    expect(screen.queryByText('Arrange')).toBeNull();
  });

  // The case's title, a step that prepares the state, and extra props for the popup.
  type Case = [string, () => void, { closeOnTouchOutside?: boolean }];
  it.each<Case>([
    ['in group mode', () => MobileUiStore.setGroupMode(true), {}],
    ['with a group selected', () => (selected = { type: 'group' }), {}],
    ['when told not to close on a touch outside', () => undefined, { closeOnTouchOutside: false }],
  ])('has no outside layer %s', async (_name, arrange, props) => {
    // Must come before render, because the selected variable is not observable.
    arrange();
    await render(<ArrangePopup isVisible {...props} />);
    expect(screen.getByText('Arrange')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-outside-layer')).toBeNull();
  });

  // PopupWithTrigger falls back to the light theme, so only rendering the wrapper directly reaches
  // its default, the store's theme. The same render shows x and y defaulting to 0.
  it('takes the UI store’s theme when used directly', async () => {
    MobileUiStore.updateTheme('dark');
    await render(
      <PanelModalWrapper>
        <Text>Direct</Text>
      </PanelModalWrapper>,
    );
    expect(screen.getByTestId('popup-panel')).toHaveStyle({ backgroundColor: '#1D222F' });
    expect(screen.getByTestId('popup-placement')).toHaveStyle({ left: 0, top: 0 });
  });
});

describe('toolbar popups on a phone', () => {
  beforeEach(() => {
    setDeviceIsMobile(true);
    // Fake timers let a test step through the sheet's movement without waiting.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('rises as a small sheet over a clear backdrop, with the outside layer drawn', async () => {
    await render(<ArrangePopup />);
    // Moves the clock on 2000 ms so that the sheet has settled before its state is read.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('popup-outside-layer')).toBeOnTheScreen();
    expect(screen.getByTestId('swipeable-panel-layer')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0)',
    });
    expect(screen.getByTestId('swipeable-panel')).toHaveProp('dataSet', { state: 'small' });
  });

  it('leaves the screen to the canvas with closeOnTouchOutside off and allowTouchOutside on', async () => {
    await render(<ArrangePopup closeOnTouchOutside={false} allowTouchOutside />);
    expect(screen.queryByTestId('popup-outside-layer')).toBeNull();
    expect(screen.queryByTestId('swipeable-panel-outside')).toBeNull();
    // The sheet's layer is only as high as what it lays out, not the window.
    const layer = StyleSheet.flatten(screen.getByTestId('swipeable-panel-layer').props.style);
    expect(layer.height).toBeUndefined();
  });

  // Group mode removes the wrapper's outside layer, but the sheet keeps its own backdrop, so that
  // is what gets pressed here.
  it('stays open in group mode when its own backdrop is touched', async () => {
    MobileUiStore.setGroupMode(true);
    await render(<ArrangePopup />);
    await act(() => jest.advanceTimersByTime(2000));
    await fireEvent.press(screen.getByTestId('swipeable-panel-outside'));
    // Time passes again, so a close that came only after a delay would be caught too.
    await act(() => jest.advanceTimersByTime(2000));
    expect(MobileUiStore.isArrangePanelVisible).toBe(true);
  });
});
