/*
 * Renders the whole objects bar as a phone would and drives it by button presses, store actions
 * and hand-sent layout and keyboard events, then reads the result from the stores and the drawn
 * tree. The stores are module singletons shared by the tests, so the setup closes the chapter and
 * the panels before each one. Timers are fake: slides and delayed updates move on only when a test
 * lets time pass, so a check on a finished slide has to come after that.
 */
import React from 'react';
import { Keyboard, KeyboardEventListener } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FancyPanelContainer } from '@mobile/components/Common-v2/FancyPanel';
import { measureViewHeights } from '@mobile/components/Common-v2/FancyPanel/measureViewHeights';
import { adaptiveStore } from '@mobile/stores/editor/adaptiveStore';
import { deepLinksStore, LINKING_PARAMS } from '@mobile/stores/session/deepLinksStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { ObjectsBarModel } from '@mobile/stores/editor/objectsBarModel';
import { inNavigator } from '@mobile/testing/inNavigator';
import { setConstants } from '@mobile/testing/switchableDevice';
import { deviceStorage } from '@mobile/utils/deviceStorage';

import { ObjectsBar } from './ObjectsBar';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@mobile/config/constants', () =>
  jest.requireActual('@mobile/testing/switchableDevice').switchableConstants(true),
);
// Nothing is laid out natively under Jest, so the measurement resolves to a fixed frame.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));
// The bare mock returns undefined; the setup gives it its heights before anything is rendered.
jest.mock('@mobile/components/Common-v2/FancyPanel/measureViewHeights', () => ({
  measureViewHeights: jest.fn(),
}));

/**
 * Needs the fake timers to be on. Running the two seconds inside act also applies the state
 * updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));
const press = (chapter: string) =>
  fireEvent.press(screen.getByTestId(`objects-bar-item-${chapter}`));
/**
 * A function rather than a constant, so each check reads the store as it is at that moment.
 */
const openChapter = () => ObjectsBarModel.activeChapterId;

async function renderBar() {
  const drawn = await render(inNavigator(<ObjectsBar />));
  await settle();
  return drawn;
}

describe('the objects bar on a phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Every test starts as iOS; the keyboard test sets its own platform before it renders.
    setConstants({ IS_ANDROID: false });
    ObjectsBarModel.unsetActiveChapter();
    MobileUiStore.clearStore();
    fancyPanelStore.closePanel();
    jest.mocked(measureViewHeights).mockResolvedValue([20, 200, 0]);
  });
  // Restoring the mocks puts back the spied methods, such as the storage write and the keyboard
  // subscription, for the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The bar draws a panel for every chapter but no button for a disabled one. toEqual also fixes
  // the order of the buttons.
  it('has a button for each chapter but General and Apps', async () => {
    await renderBar();
    const ids = screen
      .getAllByTestId(/^objects-bar-item-/)
      .map((item) => item.props.testID.replace('objects-bar-item-', ''));
    expect(ids).toEqual([
      'TEXT_AND_BASICS',
      'GRAPHICS',
      'PHOTOS',
      'DATA',
      'MEDIA',
      'THEME',
      'MY_FILES',
    ]);
  });

  it('opens a chapter, switches straight to another, and closes the open one', async () => {
    await renderBar();
    // Both flags are raised first, so finding them false after the press proves that opening the
    // chapter lowered them.
    await act(() => {
      adaptiveStore.setIsSlideBarVisible(true);
      MobileUiStore.toggleSettingsVisibility(true);
    });
    await press('GRAPHICS');
    expect(openChapter()).toBe('GRAPHICS');
    // Every other panel closes, and the phone's slide bar goes.
    expect(MobileUiStore.isSettingsVisible).toBe(false);
    expect(adaptiveStore.isSlideBarVisible).toBe(false);
    await settle();
    expect(screen.getByTestId('swipeable-panel')).toHaveProp('dataSet', { state: 'large' });

    // Pressed while another chapter is open: the active id must move over directly, without a
    // closing press in between.
    await press('PHOTOS');
    expect(openChapter()).toBe('PHOTOS');
    // A press on the chapter that is already open closes it. The id is null at once, while the
    // sheet is looked for only after its slide has had time to end.
    await press('PHOTOS');
    expect(openChapter()).toBeNull();
    await settle();
    expect(screen.queryByTestId('swipeable-panel')).toBeNull();
  });

  it('moves left by its height while a text is edited, and back after', async () => {
    await renderBar();
    const bar = screen.getByTestId('objects-bar');
    await act(() => MobileUiStore.setIsTextObjectInEditingState(true));
    await settle();
    // The bar hands its animation the negated OBJECTS_BAR_SIZE, so a size of 64 ends at translateX
    // -64.
    expect(bar).toHaveAnimatedStyle({ transform: [{ translateX: -64 }, { translateY: 0 }] });
    await act(() => MobileUiStore.setIsTextObjectInEditingState(false));
    await settle();
    expect(bar).toHaveAnimatedStyle({ transform: [{ translateX: 0 }, { translateY: 0 }] });
  });

  it('opens Photos for the AI image link before its write ends, and only in the first bar', async () => {
    // Filled in by the mocked setItem with the resolver of its promise, so the test decides when
    // the storage write ends.
    let endWrite: () => void = () => undefined;
    jest
      .spyOn(deviceStorage, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (endWrite = resolve)));
    // Kept but not awaited: the write cannot end before endWrite is called, so waiting here would
    // hang the test.
    const writing = deepLinksStore.setLinkingState(LINKING_PARAMS.AI_IMAGE_GENERATOR);

    // Raising the count changes the bar's key, so React unmounts the old bar and mounts a new one,
    // whose mount effect runs afresh.
    let makeAnotherBar: () => void = () => undefined;
    function Bars() {
      const [made, setMade] = React.useState(0);
      makeAnotherBar = () => setMade((count) => count + 1);
      return <ObjectsBar key={made} />;
    }
    await render(inNavigator(<Bars />));
    await settle();
    expect(openChapter()).toBe('PHOTOS');
    expect(deepLinksStore.linkingState).toBeNull();
    await act(async () => {
      endWrite();
      await writing;
    });

    // Photos has to be closed first, or a chapter opened by the second bar could not be told from
    // the one left open.
    await act(() => ObjectsBarModel.unsetActiveChapter());
    await act(() => makeAnotherBar());
    await settle();
    expect(screen.getByTestId('objects-bar')).toBeOnTheScreen();
    expect(openChapter()).toBeNull();
  });

  it('shows General in the fancy panel "GeneralSettings"; closing it closes the chapter', async () => {
    await render(
      inNavigator(
        <>
          <ObjectsBar />
          <FancyPanelContainer />
        </>,
      ),
    );
    await settle();
    await act(() => ObjectsBarModel.setActiveChapter('MAIN'));
    expect(fancyPanelStore.openPanelKey).toBe('GeneralSettings');
    // No layout event comes by itself under Jest, so the panel's host is told its size by hand.
    await fireEvent(screen.getByTestId('fancy-panel-host'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    await settle();
    expect(screen.getByTestId('general-chapter')).toBeOnTheScreen();
    expect(screen.getByText('GENERAL')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('fancy-panel-dim-layer'));
    await settle();
    expect(fancyPanelStore.openPanelKey).toBeNull();
    expect(openChapter()).toBeNull();
  });

  // With a 300-high keyboard, Android expects bottom -300. On iOS the hook reports 0, so the
  // undefined in the table becomes 0 through the fallback below.
  it.each([
    ['Android', true, -300],
    ['iOS', false, undefined],
  ])('on %s, the open panel’s bottom follows the keyboard', async (_os, isAndroid, bottom) => {
    setConstants({ IS_ANDROID: isAndroid });
    const listeners: Record<string, KeyboardEventListener[]> = {};
    // Bound before the spy replaces the method; calling Keyboard.addListener inside the mock would
    // run the mock again without end.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (!event.startsWith('keyboardDid')) return addListener(event, listener);
      // A list for each event, since every mounted chapter panel may subscribe on its own.
      (listeners[event] ??= []).push(listener);
      return { remove: jest.fn() } as never;
    });
    await renderBar();
    await press('GRAPHICS');
    await settle();
    // Calls the collected listeners as the platform would. The optional chaining covers iOS, where
    // the height hook subscribes to nothing.
    const keyboard = (event: string, height: number) =>
      act(() =>
        listeners[event]?.forEach((listener) => listener({ endCoordinates: { height } } as never)),
      );
    await keyboard('keyboardDidShow', 300);
    expect(screen.getByTestId('swipeable-panel')).toHaveStyle({ bottom: bottom ?? 0 });
    await keyboard('keyboardDidHide', 0);
    expect(screen.getByTestId('swipeable-panel')).toHaveStyle({ bottom: 0 });
  });
});
