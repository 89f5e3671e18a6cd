/*
 * Runs the real toolbar and stores to check who receives a colour from the shared picker. Each
 * test starts with two texts on one slide, elA selected and its edit panel open. The tests then
 * follow the store's colour handler through a pick, a closed panel and a changed selection,
 * comparing it with the default one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToolBar } from '@mobile/components/screens/app/Editor/Toolbar/ToolBar';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { fixtureDocument } from '@mobile/editor/testing/editorHarness';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

// The test renderer does no native layout, so the panel gets a fixed position and height to work
// with.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

const text = (id: string, x: number) => ({
  id,
  type: 'text',
  name: id,
  text: '<p>Fill me</p>',
  x,
  y: 100,
  width: 200,
  height: 40,
});

type Filled = { backgroundColor: string };
const objectById = (id: string) => AppStore.selectedSlide!.getObjectById(id) as unknown as Filled;
const select = (id: string) =>
  act(() => AppStore.selectObject(AppStore.selectedSlide!.getObjectById(id) as never));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Compares by identity: the loan is over only when the very same default function is back in
 * place.
 */
const hasDefaultHandler = () =>
  MobileUiStore.onSingleColorChange === MobileUiStore.defaultSingleColorHandler;

async function openFillPicker() {
  await press('text-settings-fill');
  expect(screen.getByTestId('single-color-settings')).toBeTruthy();
}

// The selection is made before the toolbar renders, since the edit button opens settings for the
// selected object. The three scheduling functions stay real so that awaited work can settle
// without moving the fake clock.
beforeEach(async () => {
  // The panel's height fit runs half a second after it opens: within the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  setDeviceIsMobile(false);
  await act(() => {
    MobileUiStore.closeAllPanels();
    AppStore.setSlideStore(
      fixtureDocument([{ id: 'sl1', objects: [text('elA', 100), text('elB', 500)] }]) as never,
    );
    AppStore.selectSlide('sl1');
  });
  await select('elA');
  await render(<ToolBar />);
  await press('toolbar-item-edit');
});

afterEach(async () => {
  // Pending timers, such as the height fit, are run while the clock is still fake, so none is left
  // over for the next test.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the text fill borrows the colour picker', () => {
  it('shows "COLOR"; a pick fills the text, hides the picker, keeps the settings and hands back', async () => {
    expect(hasDefaultHandler()).toBe(true);
    await openFillPicker();
    expect(screen.getByText('COLOR')).toBeTruthy();
    expect(hasDefaultHandler()).toBe(false);

    await press('single-color-swatch-2');
    expect(objectById('elA').backgroundColor).toBe('#000000');
    expect(MobileUiStore.isSingleColorPanelShown).toBe(false);
    expect(MobileUiStore.isSettingsVisible).toBe(true);
    expect(screen.queryByTestId('single-color-settings')).toBeNull();
    expect(hasDefaultHandler()).toBe(true);
  });

  // The two closings are separate steps on purpose: the loan depends on the settings being
  // visible, not on the picker.
  it('keeps its handler while only the picker closes, and hands back once the panel closes', async () => {
    await openFillPicker();
    await act(() => MobileUiStore.setIsSingleColorPanelShown(false));
    expect(hasDefaultHandler()).toBe(false);
    await act(() => MobileUiStore.toggleSettingsVisibility(false));
    expect(hasDefaultHandler()).toBe(true);
  });

  it('hands back when the selection changes, so a pick never fills the text left', async () => {
    await openFillPicker();
    await select('elB');
    expect(hasDefaultHandler()).toBe(true);
    // Calls whichever handler is now installed, as a late pick would. Both texts are checked, so
    // the colour may reach neither the old selection nor the new one.
    await act(() => MobileUiStore.onSingleColorChange('#ff0000'));
    expect(objectById('elA').backgroundColor).not.toBe('#ff0000');
    expect(objectById('elB').backgroundColor).not.toBe('#ff0000');
  });
});
