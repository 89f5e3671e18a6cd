/*
 * Drives the context toolbar through the real app and UI stores instead of mocks. A test loads a
 * one-slide document, selects an object by id, renders the toolbar and then checks the items, the
 * badge or the store after a press. The stores are module-level and outlive a test, so group mode
 * and panels are reset before each one. Spies are restored at the end of the test that sets them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as myBlocksApi from '@mobile/api/myBlocks';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { fixtureDocument } from '@mobile/editor/testing/editorHarness';

import { ObjectContextToolbar } from './ObjectContextToolbar';

/**
 * `extra` is spread last, so it can add `parentGroupId` or override a default. Boxes are shifted
 * by 10 per order: order 3 gives x = 130.
 */
const box = (id: string, order: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'ObjectModel',
  name: 'Box',
  x: 100 + order * 10,
  y: 200,
  width: 50,
  height: 50,
  order,
  ...extra,
});

/**
 * `members` holds ids of boxes or of other groups. The fixtures state the link from both sides:
 * the group lists the id, and the member names the group in `parentGroupId`.
 */
const group = (id: string, members: string[], extra: Record<string, unknown> = {}) => ({
  id,
  type: 'group',
  name: 'Group',
  x: 100,
  y: 200,
  width: 100,
  height: 50,
  group: members,
  ...extra,
});

/**
 * Call this before `select`, which looks the id up on the slide chosen here.
 */
async function openWith(objects: object[], groups: object[] = []) {
  await act(() => {
    AppStore.setSlideStore(fixtureDocument([{ id: 'sl1', objects, groups }]) as never);
    AppStore.selectSlide('sl1');
  });
}
const select = (id: string) =>
  act(() => AppStore.selectObject(AppStore.selectedSlide!.getObjectById(id) as never));
/**
 * `item` throws when the button is absent, so it doubles as a presence check, while `badge`
 * returns null and can be used to assert absence.
 */
const item = (id: string) => screen.getByTestId(`context-toolbar-item-${id}`);
const badge = () => screen.queryByTestId('grouping-badge');

// The test that presses select multiple ends with group mode on; without this reset the next test
// would start in it.
beforeEach(() => {
  MobileUiStore.setGroupMode(false);
  MobileUiStore.closeAllPanels();
});

describe('the context toolbar', () => {
  it('shows select multiple and the four edit items for one object, and no badge', async () => {
    await openWith([box('elA', 0)]);
    await select('elA');
    await render(<ObjectContextToolbar />);
    // The matches come in tree order, so the comparison below checks the order of the buttons as
    // well as their presence.
    const ids = screen
      .queryAllByTestId(/^context-toolbar-item-/)
      .map((node) => node.props.testID.slice('context-toolbar-item-'.length));
    expect(ids).toEqual(['selectMultiple', 'copy', 'paste', 'trash', 'duplicate']);
    expect(badge()).toBeNull();
  });

  it('hides for the background and while a panel is open, and comes back when it closes', async () => {
    await openWith([box('elA', 0)]);
    await render(<ObjectContextToolbar />);
    expect(screen.queryByTestId('object-context-toolbar')).toBeNull();
    await select('elA');
    expect(screen.getByTestId('object-context-toolbar')).toBeTruthy();
    await act(() => MobileUiStore.toggleArrangePanelVisibility(true));
    expect(screen.queryByTestId('object-context-toolbar')).toBeNull();
    await act(() => MobileUiStore.closeAllPanels());
    expect(screen.getByTestId('object-context-toolbar')).toBeTruthy();
  });

  it('counts 1 in group mode, and select multiple toggles group mode without closing panels', async () => {
    await openWith([box('elA', 0)]);
    await select('elA');
    await render(<ObjectContextToolbar />);
    // Spied after the render, so the count covers the press alone.
    const close = jest.spyOn(MobileUiStore, 'closeAllPanels');
    await fireEvent.press(item('selectMultiple'));
    expect(MobileUiStore.isGroupMode).toBe(true);
    expect(badge()).toHaveTextContent('1');
    expect(close).not.toHaveBeenCalled();
    close.mockRestore();
  });

  it('offers "Ungroup" for a saved group of three with a pair inside; it selects the first member', async () => {
    // elG has three direct members, elA, the pair elP and elD, but four leaves. The badge must say
    // 3, since a saved group counts a nested group once.
    await openWith(
      [
        box('elA', 0, { parentGroupId: 'elG' }),
        box('elB', 1, { parentGroupId: 'elP' }),
        box('elC', 2, { parentGroupId: 'elP' }),
        box('elD', 3, { parentGroupId: 'elG' }),
      ],
      [group('elP', ['elB', 'elC'], { parentGroupId: 'elG' }), group('elG', ['elA', 'elP', 'elD'])],
    );
    await select('elG');
    // Turned on first so that the last assertion can show that ungrouping ends group mode.
    await act(() => MobileUiStore.setGroupMode(true));
    await render(<ObjectContextToolbar />);
    expect(badge()).toHaveTextContent('3');
    expect(screen.queryByTestId('context-toolbar-item-group')).toBeNull();
    expect(item('saveToMyBlocks')).toBeTruthy();
    await fireEvent.press(item('ungroup'));
    expect((AppStore.selectedObject as unknown as { id: string }).id).toBe('elA');
    expect(MobileUiStore.isGroupMode).toBe(false);
  });

  it('counts the leaves of a temporary group and offers "Group"', async () => {
    // The temporary group has three direct members but 2 + 2 + 1 = 5 leaves, which is what the
    // badge counts. Group mode is off here: a selected group is counted regardless of it.
    await openWith(
      [
        box('elA', 0, { parentGroupId: 'elP' }),
        box('elB', 1, { parentGroupId: 'elP' }),
        box('elC', 2, { parentGroupId: 'elQ' }),
        box('elD', 3, { parentGroupId: 'elQ' }),
        box('elE', 4, { parentGroupId: 'elT' }),
      ],
      [
        group('elP', ['elA', 'elB'], { parentGroupId: 'elT' }),
        group('elQ', ['elC', 'elD'], { parentGroupId: 'elT' }),
        group('elT', ['elP', 'elQ', 'elE'], { temp: true }),
      ],
    );
    await select('elT');
    await render(<ObjectContextToolbar />);
    expect(badge()).toHaveTextContent('5');
    expect(item('group')).toBeTruthy();
    expect(screen.queryByTestId('context-toolbar-item-ungroup')).toBeNull();
  });

  it('opens the save-to-my-blocks modal, which Cancel closes', async () => {
    await openWith(
      [box('elA', 0, { parentGroupId: 'elG' }), box('elB', 1, { parentGroupId: 'elG' })],
      [group('elG', ['elA', 'elB'])],
    );
    await select('elG');
    // The folder list is the modal's own concern, tested against the local service: here it is
    // answered empty, with no service behind the toolbar.
    const folders = jest.spyOn(myBlocksApi, 'getMyFolders').mockResolvedValue({ folders: [] });
    await render(<ObjectContextToolbar />);
    await fireEvent.press(item('saveToMyBlocks'));
    expect(screen.getByTestId('save-to-my-blocks-body')).toBeTruthy();
    // The spy was set before the render, so one call in total means that mounting the hidden modal
    // and opening it did not both ask for the folders.
    expect(folders).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('save-to-my-blocks-body')).toBeNull();
    folders.mockRestore();
  });

  // Copy is the one edit item that leaves the panels alone, in line with the flags in the
  // toolbar's item list.
  it.each([
    { id: 'copy', closes: false },
    { id: 'paste', closes: true },
    { id: 'trash', closes: true },
    { id: 'duplicate', closes: true },
  ])('$id ends group mode; closes the panels: $closes', async ({ id, closes }) => {
    await openWith([box('elA', 0)]);
    await select('elA');
    await act(() => MobileUiStore.setGroupMode(true));
    await render(<ObjectContextToolbar />);
    const close = jest.spyOn(MobileUiStore, 'closeAllPanels');
    // The async act lets promise work started by the press settle before the assertions run.
    await act(async () => {
      fireEvent.press(item(id));
    });
    expect(MobileUiStore.isGroupMode).toBe(false);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    close.mockRestore();
  });
});
