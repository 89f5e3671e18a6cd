/*
 * Renders the whole toolbar over the app's real stores and checks which items appear and what
 * pressing them changes. A test loads a fixture document into AppStore, selects a slide and, where
 * needed, an object, renders ToolBar and finds the items by their test ids. The stores outlive a
 * test, so beforeEach resets the device, the group mode and the panels, while the document is
 * replaced by the test itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureDocument } from '@mobile/editor/testing/editorHarness';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { ToolBar } from './ToolBar';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

// A slide's music preview is loaded while the toolbar shows it: the track never finishes loading
// here, the bar's items are what these tests read.
jest.mock('@mobile/utils/media/sound', () => ({
  loadSound: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

/**
 * A 10 by 10 object at the origin. The extra fields are spread last, so they can add to the
 * defaults, as isLocked does, or override them.
 */
const box = (id: string, order: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'ObjectModel',
  name: 'Box',
  x: 0,
  y: 0,
  width: 10,
  height: 10,
  order,
  ...extra,
});

/**
 * Replaces the document with a single slide that holds these objects, and selects it inside act so
 * that the observers have settled before the test goes on.
 */
async function openWith(objects: Record<string, unknown>[]) {
  await act(() => {
    AppStore.setSlideStore(fixtureDocument([{ id: 'sl1', objects }]) as never);
    AppStore.selectSlide('sl1');
  });
}
/**
 * Needs openWith first, since the id is looked up on the selected slide.
 */
const select = (id: string) =>
  act(() => AppStore.selectObject(AppStore.selectedSlide!.getObjectById(id) as never));
/**
 * The ids from back to front. A copy is sorted, because sort works in place and would rearrange
 * the store's own array.
 */
const order = () =>
  [...(AppStore.selectedSlide!.objects as unknown as { id: string; order: number }[])]
    .sort((a, b) => a.order - b.order)
    .map((object) => object.id);
/**
 * The prefix "toolbar-item-" has 13 characters, so "toolbar-item-trash" gives "trash". The ids
 * come in the order in which the items are drawn.
 */
const itemIds = () =>
  screen.queryAllByTestId(/^toolbar-item-/).map((node) => node.props.testID.slice(13));

beforeEach(() => {
  // A phone is the starting point; tests for a tablet switch the device before they render.
  setDeviceIsMobile(true);
  MobileUiStore.setGroupMode(false);
  MobileUiStore.closeAllPanels();
});

describe('the toolbar', () => {
  it('keeps the phone bar off-screen and untouchable for the background until background editing', async () => {
    // Fake timers let the test stop before the slide begins and then run it to its end.
    jest.useFakeTimers();
    await openWith([box('elA', 0)]);
    await act(() => AppStore.deselectObject());
    await render(<ToolBar />);
    // A function, so that each expectation looks at the bar as it is drawn at that moment.
    const bar = () => screen.getByTestId('toolbar');
    const offset = () => bar().props.jestAnimatedStyle.value.transform[0];
    expect(offset()).toEqual({ translateX: 750 });
    expect(bar().props.pointerEvents).toBe('none');
    // The bar takes touches as soon as editing starts, before the slide has run; the offset
    // reaches 0 only after the timers advance.
    await act(() => MobileUiStore.setIsBackgroundEditable(true));
    expect(bar().props.pointerEvents).toBe('auto');
    await act(() => jest.advanceTimersByTime(1000));
    expect(offset()).toEqual({ translateX: 0 });
    // Sliding away it already lets touches through to the objects bar below.
    await act(() => MobileUiStore.setIsBackgroundEditable(false));
    expect(bar().props.pointerEvents).toBe('none');
    jest.useRealTimers();
  });

  it('shows the items of the selected object, and the tablet ones on a tablet', async () => {
    await openWith([box('elA', 0)]);
    await select('elA');
    const phone = await render(<ToolBar />);
    const phoneItems = itemIds();
    expect(phoneItems).toEqual(expect.arrayContaining(['arrangement', 'duplicate', 'trash']));
    expect(phoneItems).not.toContain('copy');
    // The phone's tree has to go first, or the queries would find the items of both bars.
    await phone.unmount();
    setDeviceIsMobile(false);
    await render(<ToolBar />);
    expect(itemIds().slice(-2)).toEqual(['copy', 'paste']);
  });

  it('shows no bar for a locked object', async () => {
    await openWith([box('elA', 0, { isLocked: true })]);
    await select('elA');
    await render(<ToolBar />);
    expect(screen.queryByTestId('toolbar')).toBeNull();
  });

  it('opens the arrange panel as a toggle, and its buttons move the selection', async () => {
    await openWith([box('elA', 0), box('elB', 1), box('elC', 2)]);
    await select('elC');
    await render(<ToolBar />);
    await fireEvent.press(screen.getByTestId('toolbar-item-arrangement'));
    expect(screen.getByTestId('arrange-panel')).toBeTruthy();
    // elC starts in front with order 2. Sent to the back it comes before elA and elB; one step
    // forward then swaps it with elA.
    await fireEvent.press(screen.getByTestId('arrange-sendToBack'));
    expect(order()).toEqual(['elC', 'elA', 'elB']);
    await fireEvent.press(screen.getByTestId('arrange-moveForward'));
    expect(order()).toEqual(['elA', 'elC', 'elB']);
    // The panel has stayed open through both moves, so the same item now closes it.
    await fireEvent.press(screen.getByTestId('toolbar-item-arrangement'));
    expect(screen.queryByTestId('arrange-panel')).toBeNull();
  });

  it("on a tablet adds the audio items to a background's, and Delete detaches the audio", async () => {
    setDeviceIsMobile(false);
    await act(() => {
      AppStore.setSlideStore(
        fixtureDocument([
          { id: 'sl1', attachedAudio: { type: 'useraudio', path: 'music/a.mp3' } } as never,
        ]) as never,
      );
      // No object is picked by hand: once the slide is selected, the toolbar works on its
      // background.
      AppStore.selectSlide('sl1');
    });
    await render(<ToolBar />);
    expect(screen.getByTestId('toolbar-audio-separator')).toBeTruthy();
    // The audio items follow the background's own, so the last five ids are the ones to compare.
    expect(itemIds().slice(-5)).toEqual([
      'audio',
      'audioSettings',
      'audioTrim',
      'volume',
      'audioTrash',
    ]);
    await fireEvent.press(screen.getByTestId('toolbar-item-audioTrash'));
    // Without attached audio the audio set is empty, and the separator goes together with its
    // items.
    expect(AppStore.selectedSlide!.attachedAudio).toBeNull();
    expect(screen.queryByTestId('toolbar-audio-separator')).toBeNull();
    expect(screen.queryByTestId('toolbar-item-audioTrash')).toBeNull();
  });

  it('shows the flip and scale panels of an image background', async () => {
    await act(() => {
      AppStore.setSlideStore(
        fixtureDocument([
          {
            id: 'sl1',
            background: {
              id: 'elbgsl1',
              type: 'background',
              backgroundType: 'image',
              src: 'https://images.example/a.png',
              width: 1600,
              height: 900,
              scale: 180,
            },
          } as never,
        ]) as never,
      );
      AppStore.selectSlide('sl1');
      // On a phone the bar of a background stays hidden until it, or its audio, is being edited.
      MobileUiStore.setIsBackgroundEditable(true);
    });
    await render(<ToolBar />);
    expect(itemIds()).toEqual([
      'backgroundEdit',
      'backgroundFilter',
      'backgroundFlip',
      'backgroundScale',
      'backgroundRemove',
    ]);
    await fireEvent.press(screen.getByTestId('toolbar-item-backgroundFlip'));
    // The presses below change this object in place, so one reference is enough to see each new
    // value.
    const background = AppStore.selectedObject as unknown as {
      flipX: boolean;
      backgroundType: string;
      scale: number;
    };
    await fireEvent.press(screen.getByTestId('flip-Horizontally'));
    expect(background.flipX).toBe(true);
    await fireEvent.press(screen.getByTestId('toolbar-item-backgroundScale'));
    // Opening the scale panel has closed the flip panel.
    expect(screen.queryByTestId('flip-panel')).toBeNull();
    // Switching tiling on changes the type from image to tile and the scale from the fixture's 180
    // to 20.
    await fireEvent(screen.getByTestId('background-tile-switch'), 'onChange', true);
    expect([background.backgroundType, background.scale]).toEqual(['tile', 20]);
  });
});
