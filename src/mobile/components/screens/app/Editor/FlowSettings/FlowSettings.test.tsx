/*
 * Drives the flow panel from the toolbar to the resulting objects, using the real stores and undo
 * manager. The starting slide holds four objects: container elA with a line on its right side,
 * that line, a second container elB and a text. Tests pick a side, press a pattern, then compare
 * the object count, the undo levels and the remembered side.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { ToolBar } from '@mobile/components/screens/app/Editor/Toolbar/ToolBar';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { undoManager } from '@mobile/editor/history/undoManager';
import { fixtureDocument } from '@mobile/editor/testing/editorHarness';

import { flowSettingsStore } from './flowSettingsStore';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

// Tests have no native layout to measure, so the measurement resolves to fixed numbers.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

/**
 * `extra` is spread last, so it can add fields or replace the defaults.
 */
const container = (id: string, x: number, extra: StoredRecord = {}) => ({
  id,
  type: 'container',
  name: id,
  text: '<p>Step</p>',
  x,
  y: 300,
  width: 120,
  height: 60,
  ...extra,
});
/**
 * Starts at elA's right edge, 200 + 120 = 320, halfway down its height, 300 + 60 / 2 = 330. The
 * link is recorded at both ends: here in the first point, and in the `cPoints` given to elA in the
 * setup. Keep the two in step.
 */
const rightLine = {
  id: 'elLine',
  type: 'cLines',
  name: 'Line',
  x: 320,
  y: 330,
  points: [
    [
      { x: 0, y: 0, connectedTo: 'elA', attachedTo: 'ee' },
      { x: 80, y: 0 },
    ],
  ],
};
const text = { id: 'elT', type: 'text', name: 'Note', text: '<p>n</p>', x: 0, y: 0 };

async function openWith(objects: StoredRecord[]) {
  await act(() => {
    AppStore.setSlideStore(fixtureDocument([{ id: 'sl1', objects }]) as never);
    AppStore.selectSlide('sl1');
  });
}
const select = (id: string) =>
  act(() => AppStore.selectObject(AppStore.selectedSlide!.getObjectById(id) as never));
const objects = () => AppStore.selectedSlide!.objects as unknown as StoredRecord[];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The prefix 'flow-unit-' is 10 characters long, so 'flow-unit-1L2' yields '1L2'. Its final hyphen
 * keeps the surrounding 'flow-units' view out of the match.
 */
const unitIds = () =>
  screen.queryAllByTestId(/^flow-unit-/).map((node) => node.props.testID.slice(10));

/**
 * The selection comes first because the panel shows only while a container is selected.
 */
async function openPanel(select_ = 'elA') {
  await select(select_);
  await render(<ToolBar />);
  await press('toolbar-item-flow');
}

beforeEach(async () => {
  // Needed before each test, as one of them switches to a phone and the setting would carry over.
  setDeviceIsMobile(false);
  await act(() => {
    MobileUiStore.closeAllPanels();
    flowSettingsStore.unsetSelectedSide();
  });
  await openWith([
    container('elA', 200, { cPoints: { ee: ['elLine'] } }),
    rightLine,
    container('elB', 600),
    text,
  ]);
  // Cleared after the slide is loaded, so undo reaches only the steps a test makes.
  undoManager.clear();
});

describe('the flow panel', () => {
  it('opens from the toolbar with the message and dims a side that already has a line', async () => {
    await openPanel();
    expect(screen.getByTestId('flow-message')).toHaveTextContent(
      'Please Select Starting Point first',
    );
    // A tile has an opacity only when disabled; otherwise the fallback is 1.
    const opacity = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`flow-side-${key}`).props.style).opacity ?? 1;
    expect(['top', 'bottom', 'left', 'right'].map(opacity)).toEqual([1, 1, 1, 0.4]);
    await press('flow-side-right');
    expect(flowSettingsStore.selectedSide).toBeNull();
    expect(screen.getByTestId('flow-message')).toBeTruthy();
  });

  // The right side is absent because the fixture's line disables it. Bottom mirrors top in the
  // second row: '1L1' and '1L2' trade places.
  it.each`
    side        | units
    ${'top'}    | ${['2', '1', '3', '1L2', '2L', '1L1']}
    ${'bottom'} | ${['2', '1', '3', '1L1', '2L', '1L2']}
    ${'left'}   | ${['2', '1', '3', '1L2', '2L', '1L1']}
  `('shows the $side side units in their rows', async ({ side, units }) => {
    await openPanel();
    await press(`flow-side-${side}`);
    expect(screen.getByTestId(`flow-side-${side}`).props.accessibilityState.selected).toBe(true);
    expect(unitIds()).toEqual(units);
  });

  it('grows the flowchart in one undo step and asks for a side again', async () => {
    await openPanel();
    const levels = undoManager.undoLevels;
    await press('flow-side-bottom');
    await press('flow-unit-3');
    expect(undoManager.undoLevels).toBe(levels + 1);
    expect(screen.getByTestId('flow-message')).toBeTruthy();
    expect(screen.getByTestId('flow-settings')).toBeTruthy();
    const source = AppStore.selectedSlide!.getObjectById('elA') as unknown as StoredRecord;
    // Pattern '3' adds three containers to the two already there. The source gains one connection
    // for them, and a single undo takes back both the copies and that connection.
    expect(objects().filter((o) => o.type === 'container')).toHaveLength(5);
    expect(source.cPoints.ss).toHaveLength(1);
    expect((AppStore.selectedObject as unknown as StoredRecord).id).toBe('elA');
    await act(() => undoManager.undo());
    expect(objects().map((o) => o.id)).toEqual(['elA', 'elLine', 'elB', 'elT']);
    expect(source.cPoints.ss).toHaveLength(0);
  });

  it('runs a unit pressed during another group after it, as a step of its own', async () => {
    await openPanel();
    await press('flow-side-top');
    const levels = undoManager.undoLevels;
    const owner = {};
    const other = AppStore.selectedSlide!.getObjectById('elB') as unknown as StoredRecord;
    // The group stays open under `owner` until it is stopped. Meanwhile the press clears the side
    // at once but adds nothing, so the count stays at 4. Stopping the group brings it to 6 and
    // adds two levels, one for the rename and one for the pattern; the undo then removes only the
    // pattern.
    undoManager.startGroup(() => other.setName('B'), owner);
    await press('flow-unit-1');
    expect(flowSettingsStore.selectedSide).toBeNull();
    expect(objects()).toHaveLength(4);
    await act(() => undoManager.stopGroup(owner));
    expect(objects()).toHaveLength(6);
    expect(undoManager.undoLevels).toBe(levels + 2);
    await act(() => undoManager.undo());
    expect(objects()).toHaveLength(4);
    expect(other.name).toBe('B');
  });

  it('clears the side when another container is selected, not when a text is', async () => {
    await openPanel();
    await press('flow-side-left');
    // The side is cleared only on arriving at a container, so 'left' outlasts the text and goes
    // with elB.
    await select('elT');
    expect(flowSettingsStore.selectedSide).toBe('left');
    await select('elB');
    expect(flowSettingsStore.selectedSide).toBeNull();
  });

  it('closes on a phone once the copies are added', async () => {
    setDeviceIsMobile(true);
    await openPanel();
    await press('flow-side-left');
    await press('flow-unit-1');
    // On a tablet the panel stays open after a pattern, as the undo test above checks.
    expect(MobileUiStore.isFlowSettingsShown).toBe(false);
    expect(screen.queryByTestId('flow-settings')).toBeNull();
    expect(objects()).toHaveLength(6);
  });
});
