/*
 * Checks the floating bar together with the toolbar, as both react to the same editor stores. Each
 * test opens a one-slide document with its shape selected, presses the bar's buttons, then reads
 * the mode flags, the selected object, the icon colours and the toolbar's items. The stores are
 * shared by all the tests, so the phone setting and the closed panels are restored before each
 * one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { fixtureDocument } from '@mobile/editor/testing/editorHarness';

import { ToolBar } from './Toolbar/ToolBar';
import { Utilities } from './Utilities';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

// The device class is read when the bar draws: the tests switch it between phone and tablet.
setDeviceIsMobile(true);

// A slide's music preview is loaded while the toolbar shows it: the track never finishes loading
// here, the bar's items are what these tests read.
jest.mock('@mobile/utils/media/sound', () => ({
  loadSound: jest.fn(() => new Promise(() => undefined)),
}));
// Replaces the measuring of a view on screen with a fixed answer, as no real layout exists in the
// test renderer.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

/**
 * Passed as the slide's attachedAudio, this makes the bar draw its audio button; without it only
 * the background button appears.
 */
const MUSIC = { type: 'useraudio', path: 'music/a.mp3' };
const shape = {
  id: 'elA',
  type: 'ObjectModel',
  name: 'Box',
  x: 0,
  y: 0,
  width: 10,
  height: 10,
  order: 0,
};

/**
 * Order matters: the document comes first, then the slide, then the object, which is looked up on
 * the selected slide. Fields in the argument are spread last, so they can override the defaults.
 */
async function openSlide(slide: Record<string, unknown>) {
  await act(() => {
    AppStore.setSlideStore(fixtureDocument([{ id: 'sl1', objects: [shape], ...slide }]) as never);
    AppStore.selectSlide('sl1');
    AppStore.selectObject(AppStore.selectedSlide!.getObjectById('elA') as never);
  });
}
/** The colour the icon's glyph is drawn in. */
const iconColor = (testID: string) => {
  // The colour sits on the icon's first child, not on the node with the testID. A plain string
  // child has no style, so it fails loudly instead of giving undefined.
  const [glyph] = screen.getByTestId(testID).children;
  if (typeof glyph === 'string') throw new Error('no glyph');
  return StyleSheet.flatten(glyph.props.style)?.color;
};
/**
 * The prefix "toolbar-item-" is 13 characters long, so "toolbar-item-trash" becomes "trash". The
 * order is that of the drawn items.
 */
const itemIds = () =>
  screen.queryAllByTestId(/^toolbar-item-/).map((node) => node.props.testID.slice(13));
/**
 * Background first, audio second: [true, false] means that the background is being edited.
 */
const modes = () => [MobileUiStore.isBackgroundEditable, MobileUiStore.isAudioEditable];
const selectedType = () => (AppStore.selectedObject as unknown as { type: string } | null)?.type;

beforeEach(() => {
  setDeviceIsMobile(true);
  MobileUiStore.closeAllPanels();
});

describe('the utilities bar', () => {
  it('edits the background: selects it, lights its icon, shows its tools and a layer that ends the mode', async () => {
    await openSlide({});
    await render(
      <>
        <Utilities />
        <ToolBar />
      </>,
    );
    expect(screen.queryByTestId('utilities-audio')).toBeNull();
    expect(iconColor('utilities-background-icon')).toBe(MOBILE_COLORS.t100);
    expect(screen.queryByTestId('utilities-layer')).toBeNull();
    // The shape is still selected, so the toolbar offers object tools until a mode starts.
    expect(itemIds()).toContain('trash');

    await fireEvent.press(screen.getByTestId('utilities-background'));
    expect(modes()).toEqual([true, false]);
    // The button's handler calls deselectObject after setting the mode, and the selection that
    // results is the background, no longer the shape.
    expect(selectedType()).toBe('background');
    expect(iconColor('utilities-background-icon')).toBe(MOBILE_COLORS.p500);
    expect(itemIds()).toEqual(['backgroundColor', 'backgroundEdit', 'canvasSize']);

    await fireEvent.press(screen.getByTestId('utilities-layer'));
    expect(modes()).toEqual([false, false]);
    expect(screen.queryByTestId('utilities-layer')).toBeNull();
    expect(iconColor('utilities-background-icon')).toBe(MOBILE_COLORS.t100);
  });

  it('on a slide with audio switches between audio and background editing, each a toggle', async () => {
    await openSlide({ attachedAudio: MUSIC });
    await render(
      <>
        <Utilities />
        <ToolBar />
      </>,
    );
    await fireEvent.press(screen.getByTestId('utilities-audio'));
    expect(modes()).toEqual([false, true]);
    expect(selectedType()).toBe('background');
    expect(iconColor('utilities-audio-icon')).toBe(MOBILE_COLORS.p500);
    expect(itemIds()).toEqual(['audio', 'audioSettings', 'audioTrim', 'volume', 'audioTrash']);

    // Pressed while audio is still on: one press has to start this mode and end the other.
    await fireEvent.press(screen.getByTestId('utilities-background'));
    expect(modes()).toEqual([true, false]);
    expect(iconColor('utilities-audio-icon')).toBe(MOBILE_COLORS.t100);

    await fireEvent.press(screen.getByTestId('utilities-background'));
    expect(modes()).toEqual([false, false]);
  });

  it.each([
    ['on a tablet', async () => setDeviceIsMobile(false)],
    ['without a selected slide', async () => act(() => AppStore.selectSlide('no-such-slide'))],
  ])('draws nothing %s', async (_name, arrange) => {
    // The slide has audio and is selected first, so an empty result can come only from what
    // arrange changes afterwards.
    await openSlide({ attachedAudio: MUSIC });
    await arrange();
    await render(<Utilities />);
    expect(screen.toJSON()).toBeNull();
  });
});
