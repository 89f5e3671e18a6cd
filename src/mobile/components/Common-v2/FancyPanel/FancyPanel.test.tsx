/*
 * Drives sliding panels from declaration to closing: `FancyPanel` registers properties, the store
 * opens a key, and `FancyPanelContainer` draws the matching panel. Test layouts carry no real
 * sizes, so `measureViewHeights` is mocked and the layout events are fired by hand, the host's
 * before the panel's. Animations run on fake timers and have to be advanced before a resting
 * position can be read. The stores are shared by the tests, so the open panel is closed after each
 * one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { adaptiveStore } from '@mobile/stores/editor/adaptiveStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

import { updateContentHeight, useUpdateContentHeight } from './contentHeight';
import { FancyPanel } from './FancyPanel';
import { FancyPanelContainer } from './FancyPanelContainer';
import { measureViewHeights } from './measureViewHeights';
import { IFancyPanelProps } from './types';

// Both the panel's first sizing and its later re-measures go through this function, so one mock
// controls the heights they see.
jest.mock('./measureViewHeights', () => ({ measureViewHeights: jest.fn() }));
const measure = jest.mocked(measureViewHeights);

/**
 * Percentage heights resolve against this: 60% of 700 is 420.
 */
const HOST_HEIGHT = 700;

/**
 * Declarations draw nothing themselves; the container after them draws whichever key is open.
 */
async function renderPanels(...panels: IFancyPanelProps[]) {
  await render(
    <>
      {panels.map((panel) => (
        <FancyPanel key={panel.panelKey} {...panel} />
      ))}
      <FancyPanelContainer />
    </>,
  );
}

/** Opens a key and plays the host's and the panel's first layouts. */
async function openAndLayOut(key: IFancyPanelProps['panelKey'], naturalHeight: number) {
  // The key has to be open first, because the host view does not exist before that.
  await act(() => fancyPanelStore.openPanel(key));
  // The panel is mounted once the host reports a height above 0, so this event must come before
  // the panel's own.
  await fireEvent(screen.getByTestId('fancy-panel-host'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HOST_HEIGHT } },
  });
  // This layout starts the measuring that fixes the panel's height and lets it slide in.
  await fireEvent(screen.getByTestId('fancy-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: naturalHeight } },
  });
  // Long enough for the opening animation to settle, so that tests read the resting position.
  await act(() => jest.advanceTimersByTime(1000));
}

const panelStyle = () => screen.getByTestId('fancy-panel');

describe('sliding panels', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Grip and header 20, content 200, no footer.
    measure.mockReset();
    // The order is header, content, footer. The sum, 220, is the natural height most tests pass to
    // `openAndLayOut`.
    measure.mockResolvedValue([20, 200, 0]);
  });
  afterEach(async () => {
    // Closing while the fake timers are still on unmounts the panel, which runs its `onClose` and
    // resets the canvas edge before the next test.
    await act(() => fancyPanelStore.closePanel());
    jest.useRealTimers();
  });

  it('sizes a panel by its height rule and slides it up', async () => {
    await renderPanels({
      panelKey: 'CanvasComments',
      height: '60%',
      content: <Text>Comments</Text>,
    });
    await openAndLayOut('CanvasComments', 220);
    // The panel is 0.6 * 700 = 420 high, and the content box gets what the header and footer
    // leave: 420 - 20 - 0 = 400.
    expect(panelStyle()).toHaveAnimatedStyle({
      height: 420,
      transform: [{ translateX: 0 }, { translateY: 0 }],
    });
    expect(screen.getByTestId('fancy-panel-content')).toHaveStyle({ height: 400 });
  });

  it('never shows a panel whose content measures 0 high', async () => {
    measure.mockResolvedValue([20, 0, 0]);
    await renderPanels({ panelKey: 'FolderSetup', content: null });
    await openAndLayOut('FolderSetup', 20);
    // Sizing still happens, so translateY moves from the host's 700 to the panel's own 20, but a
    // content height of 0 stops the step that brings translateX back from 100000.
    expect(panelStyle()).toHaveAnimatedStyle({
      transform: [{ translateX: 100000 }, { translateY: 20 }],
    });
  });

  it('swaps one open panel for another at once and runs the first one’s onClose', async () => {
    const onFolderSetupClose = jest.fn();
    await renderPanels(
      {
        panelKey: 'FolderSetup',
        content: <Text>Folder actions</Text>,
        onClose: onFolderSetupClose,
      },
      { panelKey: 'FolderSettings', content: <Text>Folder settings</Text> },
    );
    await openAndLayOut('FolderSetup', 220);
    expect(screen.getByText('Folder actions')).toBeOnTheScreen();

    await act(() => fancyPanelStore.openPanel('FolderSettings'));
    // The host view is keyed by the open panel, so a new key unmounts the old panel, and that
    // unmount calls `onClose`.
    expect(onFolderSetupClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Folder actions')).toBeNull();
    // The new view is built off screen and measured anew.
    expect(screen.getByText('Folder settings')).toBeOnTheScreen();
    // The frame still knows the host's height, so the new panel mounts at once with its starting
    // offsets. No layout event has been fired for it, so it stays there.
    expect(panelStyle()).toHaveAnimatedStyle({
      transform: [{ translateX: 100000 }, { translateY: HOST_HEIGHT }],
    });
  });

  it('updates the open panel’s content in place when its declaration re-renders', async () => {
    const { rerender } = await render(
      <>
        <FancyPanel panelKey="ProjectActions" content={<Text>First</Text>} />
        <FancyPanelContainer />
      </>,
    );
    await openAndLayOut('ProjectActions', 220);
    await rerender(
      <>
        <FancyPanel panelKey="ProjectActions" content={<Text>Second</Text>} />
        <FancyPanelContainer />
      </>,
    );
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The key is unchanged, so the same panel instance stays mounted with its stored height, and
    // new content alone does not size it again.
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a pull past the threshold closes the panel', 200, null],
    ['a small pull springs back', 60, 'ProjectActions'],
  ])('%s', async (_, pull, openKey) => {
    const onClose = jest.fn();
    await renderPanels({ panelKey: 'ProjectActions', content: <Text>Rows</Text>, onClose });
    await openAndLayOut('ProjectActions', 220);
    // The first ACTIVE event has no movement, so the whole pull arrives as one change in the
    // second.
    await act(() =>
      fireGestureHandler(getByGestureTestId('fancy-panel-grip'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: pull },
        { state: State.END, translationY: pull },
      ]),
    );
    // Lets the closing slide or the spring back finish before the store and the position are read.
    await act(() => jest.advanceTimersByTime(1000));
    expect(fancyPanelStore.openPanelKey).toBe(openKey);
    if (openKey)
      expect(panelStyle()).toHaveAnimatedStyle({
        transform: [{ translateX: 0 }, { translateY: 0 }],
      });
    else expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Leaving the flag undefined falls back to the default, which the first row shows to be a
  // closing tap. An explicit false disables the layer instead.
  it.each([
    ['closes the panel by default', undefined, null],
    ['does nothing with dimming off', false, 'FolderSetup'],
  ])('a tap on the dim layer %s', async (_, shouldDimBackground, openKey) => {
    await renderPanels({
      panelKey: 'FolderSetup',
      content: <Text>Rows</Text>,
      shouldDimBackground,
    });
    await openAndLayOut('FolderSetup', 220);
    // Dimmed to half black, whatever the flag says.
    const dim = getAnimatedStyle(screen.getByTestId('fancy-panel-dim-layer') as never);
    // The pattern leaves the end open because the animated alpha may carry more digits after 0.50.
    expect(dim.backgroundColor).toMatch(/^rgba\(0, 0, 0, 0\.50/);
    await fireEvent.press(screen.getByTestId('fancy-panel-dim-layer'));
    expect(fancyPanelStore.openPanelKey).toBe(openKey);
  });

  it.each([
    // The test window is a tablet's: the band is the slide bar's height.
    [
      'stands on a transparent band as thick as the editor bar',
      true,
      { borderBottomWidth: 108, borderBottomColor: MOBILE_COLORS.transparent },
    ],
    [
      'runs on under the home indicator in the panel colour',
      false,
      { borderBottomWidth: 0, borderBottomColor: MOBILE_COLORS.d700 },
    ],
  ])('%s', async (_, shouldOffsetFromBottom, style) => {
    await renderPanels({
      panelKey: 'FolderSetup',
      content: <Text>Rows</Text>,
      shouldOffsetFromBottom,
    });
    // No layouts are played here: the band and the side padding are styles of the outer views,
    // drawn before the host's height is known.
    await act(() => fancyPanelStore.openPanel('FolderSetup'));
    expect(screen.getByTestId('fancy-panel-container')).toHaveStyle(style);
    expect(screen.getByTestId('fancy-panel-host')).toHaveStyle({ paddingHorizontal: '12.5%' });
  });

  it('draws nothing for an open key with nothing registered', async () => {
    await renderPanels();
    // The key is open but has no properties, and it is the properties that make the container
    // draw.
    await act(() => fancyPanelStore.openPanel('SlideSettings'));
    expect(screen.queryByTestId('fancy-panel-container')).toBeNull();
  });

  it('gives what the header gains on a re-measure to the content box, keeping the panel height', async () => {
    await renderPanels({ panelKey: 'CanvasComments', height: '60%', content: <Text>c</Text> });
    await openAndLayOut('CanvasComments', 220);
    // Queued after the first sizing so that the re-measure takes it. It holds one value because
    // one part is asked for.
    measure.mockResolvedValueOnce([50]);
    await act(() => fancyPanelStore.openPanelRef?.updateContentContainerHeight('header'));
    // The header grows from 20 to 50, so the content box shrinks by 30, from 400 to 370, while the
    // panel stays at 420.
    expect(screen.getByTestId('fancy-panel-content')).toHaveStyle({ height: 370 });
    expect(panelStyle()).toHaveAnimatedStyle({ height: 420 });
  });

  it('re-measures the open content on the next frame and after a watched change', async () => {
    function Watcher({ tab }: { tab: string }) {
      useUpdateContentHeight({ keyToLoad: tab }, [tab]);
      return null;
    }
    const { rerender } = await render(<Watcher tab="unresolved" />);
    const updateContentHeightOf = jest.fn();
    // Puts a handle in the store directly, so that calls can be counted without a drawn panel.
    fancyPanelStore.setOpenPanelRef({
      close: jest.fn(),
      updateContentContainerHeight: jest.fn(),
      updateContentHeight: updateContentHeightOf,
    });
    await act(() => jest.advanceTimersByTime(100));
    // Mounting the hook requests no measure; a change of the watched value does.
    expect(updateContentHeightOf).not.toHaveBeenCalled();
    await rerender(<Watcher tab="resolved" />);
    await act(() => jest.advanceTimersByTime(100));
    expect(updateContentHeightOf).toHaveBeenLastCalledWith({ keyToLoad: 'resolved' });
    updateContentHeight({ keyToSave: 'resolved' });
    // Still the one call from the watcher: the request waits for the next frame, and the second
    // call shows up after the timers advance.
    expect(updateContentHeightOf).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(100));
    expect(updateContentHeightOf).toHaveBeenLastCalledWith({ keyToSave: 'resolved' });
    // No mounted panel clears this handle, so it would otherwise stay in the shared store.
    fancyPanelStore.setOpenPanelRef(null);
  });

  it('reports its top edge to the canvas while shown and 0 once gone', async () => {
    await renderPanels({
      panelKey: 'CanvasComments',
      height: 300,
      shouldCenterCanvas: true,
      content: <Text>c</Text>,
    });
    await openAndLayOut('CanvasComments', 220);
    // The test window is 1334 high.
    expect(adaptiveStore.swipablePanelY).toBe(1334 - 300 - 75);
    // Unmounting the panel is what puts the reported edge back to 0.
    await act(() => fancyPanelStore.closePanel());
    expect(adaptiveStore.swipablePanelY).toBe(0);
  });
});
