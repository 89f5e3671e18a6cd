/*
 * Presses the lines of the custom lines panel and checks the records that land on a real slide, on
 * both device classes. `openPanel` sets the device, loads a one-slide document into the shared
 * stores, fixes zoom, offset and view size so that positions can be worked out by hand, and then
 * renders the visible panel. The stores are singletons that outlive a test, so group mode and open
 * panels are reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureDocument } from '@mobile/editor/testing/editorHarness';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { ObjectsBarModel } from '@mobile/stores/editor/objectsBarModel';
import { undoManager } from '@mobile/editor/history/undoManager';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { addCustomLine, QuickAccessStores } from '../ObjectsBar/QuickAccess/quickAccess';
import { CustomLines } from './CustomLines';

// Gives the popup a fixed position and height, as the test renderer has no native layout to
// measure.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

type Line = Record<string, unknown> & { id: string; type: string };
/**
 * Reads the slide anew at each call, in the order of its objects, so it reflects adds and undos.
 */
const lines = () =>
  (AppStore.selectedSlide!.objects as unknown as Line[]).filter((o) => o.type === 'customLine');

/**
 * The device class has to be set before rendering, because the component chooses between sheet and
 * bar when it draws.
 */
async function openPanel(isMobile: boolean) {
  setDeviceIsMobile(isMobile);
  await act(() => {
    AppStore.setSlideStore(fixtureDocument([{ id: 'sl1' }]) as never);
    AppStore.selectSlide('sl1');
    // Points undo at the document just loaded; it must follow the store's replacement, or undo
    // would work on the previous one.
    undoManager.setTarget(AppStore.slideStore);
    // At this zoom a screen distance counts double on the slide: the offsets of 100 and 60 below
    // put the centre at 100 / 0.5 = 200 and 60 / 0.5 = 120.
    MobileUiStore.setZoom(0.5);
    // The slide's origin 100 left of and 60 above the centre of the canvas.
    AppStore.setCurrentOffset({ x: -100, y: -60 });
    // A 10 by 10 view inside the slide: the point under its centre is where adds go.
    MobileUiStore.setDimensions(10, 10);
    MobileUiStore.setCustomLinesPanelVisibility(true);
  });
  await render(<CustomLines />);
}

beforeEach(() => {
  MobileUiStore.setGroupMode(false);
  MobileUiStore.closeAllPanels();
});

describe('the custom lines panel', () => {
  it('adds the dashed arrow line around the middle of the screen as one undo step', async () => {
    await openPanel(false);
    await fireEvent.press(screen.getByTestId('custom-line-dashOutlinedTriangle'));
    const [line] = lines();
    // The screen centre is (200, 120) on the slide: the corner is half the 400 by 40 record off
    // it, and the line keeps that corner when it settles to its 20-high stroke.
    expect(line).toMatchObject({
      width: 400,
      height: 20,
      x: 0,
      y: 100,
      color: '#0A0E18',
      proportionLock: false,
      dash: { id: 'dash-2', strokeDasharray: '7 6' },
      endPointRight: 'arrow_line',
      endPointLeft: '',
      linecap: 'square',
    });
    expect(line.resizeHandles).toEqual(['ee-handle', 'ww-handle']);
    expect((AppStore.selectedObject as Line | null)?.id).toBe(line.id);
    // A single undo must remove the line completely, so adding it and settling its height belong
    // to one step.
    await act(() => undoManager.undo());
    expect(lines()).toEqual([]);
  });

  it('lands where the same line from the quick-access strip lands', async () => {
    await openPanel(false);
    await fireEvent.press(screen.getByTestId('custom-line-add'));
    // The strip's function is called directly with the same two shared stores the panel uses, so
    // both lines land on one slide.
    const stores = { appStore: AppStore, uiStore: MobileUiStore } as QuickAccessStores;
    await act(() => addCustomLine(stores, false));
    const [fromPanel, fromStrip] = lines();
    // The corner comes from the 400 by 40 record: 200 - 200 = 0 and 120 - 20 = 100. Working from
    // the settled height of 20 would give 110 instead.
    expect([fromPanel.x, fromPanel.y, fromPanel.height]).toEqual([0, 100, 20]);
    expect([fromStrip.x, fromStrip.y, fromStrip.height]).toEqual([0, 100, 20]);
  });

  it('makes the first row a solid line without ends in its own colour', async () => {
    await openPanel(false);
    await fireEvent.press(screen.getByTestId('custom-line-add'));
    expect(lines()[0]).toMatchObject({
      color: '#0A0E18',
      dash: { id: 'dash-0' },
      endPointRight: '',
      linecap: 'square',
    });
  });

  it('on a tablet closes after one line and goes back to the arrows', async () => {
    await openPanel(false);
    await fireEvent.press(screen.getByTestId('custom-line-dotSolidTriangle'));
    expect(lines()[0]).toMatchObject({
      dash: { strokeDasharray: '2 4' },
      endPointRight: 'arrow',
      linecap: 'round',
    });
    // On a tablet the press adds the line first and then runs the same step as Back, which hides
    // the bar and selects the arrows.
    expect(MobileUiStore.isCustomLinesPanelVisible).toBe(false);
    expect(ObjectsBarModel).toMatchObject({
      activeChapterId: 'GRAPHICS',
      activeCategoryId: 'ARROWS',
    });
    expect(screen.queryByTestId('custom-lines-panel')).toBeNull();
  });

  it('on a phone adds three in a row and stays open; Back returns to the arrows', async () => {
    await openPanel(true);
    // The sheet reopens itself after each add, so the next button is still there to press.
    for (const icon of ['add', 'solidSolidTriangle', 'dotSolidSquare']) {
      await fireEvent.press(screen.getByTestId(`custom-line-${icon}`));
    }
    expect(lines().map((line) => line.endPointRight)).toEqual(['', 'arrow', 'square_solid']);
    expect(screen.getByTestId('custom-lines-panel')).toBeOnTheScreen();
    // Clears the chapter first, so the values checked below can only come from pressing Back.
    await act(() => ObjectsBarModel.unsetActiveChapter());
    await fireEvent.press(screen.getByTestId('custom-lines-back'));
    expect(MobileUiStore.isCustomLinesPanelVisible).toBe(false);
    expect(ObjectsBarModel).toMatchObject({
      activeChapterId: 'GRAPHICS',
      activeCategoryId: 'ARROWS',
    });
  });
});
