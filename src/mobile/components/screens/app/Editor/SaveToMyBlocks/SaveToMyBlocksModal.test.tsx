/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Query results carry no static type here, so rows are read loosely.
 */
type Row = Record<string, any>;

/**
 * One service serves the whole suite and its request log keeps growing, which is why tests count
 * only from a `since` mark.
 */
const session = signedInTestService();
/**
 * `typeof import` is a type only and loads nothing, so these variables can be typed here and
 * filled later in `beforeAll`.
 */
let SaveToMyBlocksModal: typeof import('./SaveToMyBlocksModal').SaveToMyBlocksModal;
let EditorStoresProvider: typeof import('../Canvas/editorStores').EditorStoresProvider;
let editorStoresOf: typeof import('../Canvas/editorStores').editorStoresOf;
let faults: typeof import('../../../../../../../local-service/myBlocksFaults');
let projectId: string;

// Fills the module variables above once for the suite. It needs at least one project in the
// database, because the first row's `id` is read without a check.
beforeAll(() => {
  // Required once the service runs: the request client reads its address when it loads.
  ({ SaveToMyBlocksModal } = require('./SaveToMyBlocksModal'));
  ({ EditorStoresProvider, editorStoresOf } = require('../Canvas/editorStores'));
  faults = require('../../../../../../../local-service/myBlocksFaults');
  const db = session.service.context.db;
  projectId = String((db.prepare('SELECT id FROM projects ORDER BY id').get() as Row).id);
});

/**
 * Both boxes name `elG` as their parent, matching the group's own member list in `openModal`. With
 * x at 10 and 90 and a width of 50 they do not overlap.
 */
const box = (id: string, x: number) => ({
  id,
  type: 'svg',
  name: id,
  x,
  y: 10,
  width: 50,
  height: 50,
  src: 'svgicons/Shapes/rectangle.svg',
  parentGroupId: 'elG',
});

/**
 * The spy replaces the function on the module object, so the hook's alerts are recorded and none
 * is shown.
 */
let showAlert: jest.SpyInstance;
beforeEach(() => {
  showAlert = jest
    .spyOn(require('@mobile/utils/showAlert'), 'showAlert')
    .mockImplementation(() => {});
});

/** Draws the modal for the selected group, open (the default) or closed. */
async function openModal(isOpen = true) {
  // Required inside the function for the same reason as in `beforeAll`: a top-level import would
  // load the editor's modules too early.
  const { openEditorHarness, fixtureDocument } =
    require('@mobile/editor/testing/editorHarness') as typeof import('@mobile/editor/testing/editorHarness');
  const h = openEditorHarness(
    fixtureDocument([
      {
        id: 'sl1',
        objects: [box('elA', 10), box('elB', 90)] as never,
        groups: [{ id: 'elG', type: 'group', name: 'Group 1', group: ['elA', 'elB'] }] as never,
      },
    ]),
    { projectId },
  );
  // The hook reads the members from the selected object when "Ok" is pressed, so without this
  // selection the saves would get an empty list.
  h.select('elG');
  const onClose = jest.fn();
  // Taken before the render, so that the folder request sent by the first opening is counted too.
  const since = session.service.requests.length;
  // Each call passes the same stores and `onClose`, so a rerender changes only `visible` and the
  // modal keeps its state.
  const view = (visible: boolean) => (
    <EditorStoresProvider stores={editorStoresOf(h.root)}>
      <SaveToMyBlocksModal visible={visible} onClose={onClose} />
    </EditorStoresProvider>
  );
  const rendered = await render(view(isOpen));
  const rerender = (visible: boolean) => rendered.rerender(view(visible));
  // A closed modal sends no folder request, so waiting for one below would time out.
  if (!isOpen) return { onClose, rerender, since };
  // The editable title waits for the body's width.
  await fireEvent(screen.getByTestId('modal-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  // Shows that the opening effect has run; the request is logged, though the folders themselves
  // may still be on their way.
  await waitFor(() => expect(sent(since, 'getContentBlocksFolders').length).toBeGreaterThan(0));
  return { onClose, rerender, since };
}

/**
 * Matches any part of the path, and only among the requests logged after the mark.
 */
const sent = (since: number, part: string) =>
  session.service.requests.slice(since).filter((request) => request.path.includes(part));
/**
 * The input exists only after the title is pressed, so the order matters: press, type, then blur
 * to end the editing.
 */
const typeTitle = async (text: string) => {
  await fireEvent.press(screen.getByTestId('modal-editable-title'));
  const input = await screen.findByTestId('editable-field-input');
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'blur');
};
/**
 * Waits for the press alone, not for the save it starts; tests that expect a close wait for
 * `onClose` themselves.
 */
const pressOk = () => fireEvent.press(screen.getByTestId('save-to-my-blocks-ok'));
const newFolderMode = () => fireEvent.press(screen.getByTestId('new-folder-button'));
/**
 * Keeps the first argument of each call, so an empty list means that no error was reported.
 */
const reported = () => session.handleError.mock.calls.map((call) => call[0]);

describe('the Save to My Blocks modal', () => {
  // A field left out of a case is checked as well: no `alert`, `reported` or `folder` means that
  // none may occur. A case with `folder` expects one block save even when `saved` is missing.
  it.each([
    {
      case: 'a title of two characters is refused with the alert',
      // Two characters are below the minimum of 3, so the save returns before any request.
      act: () => typeTitle('ab'),
      alert: ['Title is too short', 'Please enter a title that is at least 3 characters long.'],
      header: 'ab',
      closes: false,
    },
    {
      case: 'a cleared title shows "Untitled" yet is refused as too short',
      // The header falls back to "Untitled" for an empty string, but the check sees the typed
      // text, whose length is 0.
      act: () => typeTitle(''),
      alert: ['Title is too short', 'Please enter a title that is at least 3 characters long.'],
      header: 'Untitled',
      closes: false,
    },
    {
      case: 'a title of three characters is saved in no folder',
      // Exactly at the limit: 3 is not less than 3, so the title passes.
      act: () => typeTitle('abc'),
      header: 'abc',
      closes: true,
      saved: { name: 'abc' },
    },
    {
      case: 'a folder name of spaces only is refused',
      // Three spaces trim to an empty string, so the name is refused through `handleError` rather
      // than through the alert.
      act: async () => {
        await newFolderMode();
        await fireEvent.changeText(screen.getByTestId('new-folder-name'), '   ');
      },
      reported: ["The field shouldn't be empty"],
      header: 'Untitled',
      closes: false,
    },
    {
      case: 'a new folder is created with the name as typed and the default colour, even untitled',
      act: async () => {
        // The title is cleared on purpose: the new-folder path has no minimum title length, so the
        // block is saved with an empty name.
        await typeTitle('');
        await newFolderMode();
        // The spaces at both ends must reach the request, because trimming is used only to test
        // for emptiness.
        await fireEvent.changeText(screen.getByTestId('new-folder-name'), ' Drafts ');
      },
      header: 'Untitled',
      closes: true,
      folder: { name: ' Drafts ', color: '#ED9CD7', isShared: '0' },
      saved: { name: '' },
    },
    {
      case: 'a colour closed with the swatch button instead of "Ok" is not taken',
      act: async () => {
        await newFolderMode();
        await fireEvent.changeText(screen.getByTestId('new-folder-name'), 'Swatch kept');
        await fireEvent.press(screen.getByTestId('folder-color-button'));
        await fireEvent.press(screen.getByTestId('folder-color-#38C8F4'));
        // The second press only toggles the list shut. Blue stays marked in the widget, but
        // `chosen`, and with it the reported colour, is still the default.
        await fireEvent.press(screen.getByTestId('folder-color-button'));
      },
      header: 'Untitled',
      closes: true,
      folder: { name: 'Swatch kept', color: '#ED9CD7', isShared: '0' },
    },
    {
      case: 'a colour marked and confirmed with "Ok" is taken',
      act: async () => {
        await newFolderMode();
        await fireEvent.changeText(screen.getByTestId('new-folder-name'), 'Blue ones');
        await fireEvent.press(screen.getByTestId('folder-color-button'));
        // The spacer belongs to the modal, not to the widget, so finding it shows that `onToggle`
        // reached the hook's state.
        expect(screen.getByTestId('folder-color-room')).toBeTruthy();
        await fireEvent.press(screen.getByTestId('folder-color-#38C8F4'));
        await fireEvent.press(screen.getByTestId('folder-color-ok'));
        expect(screen.queryByTestId('folder-color-room')).toBeNull();
      },
      header: 'Untitled',
      closes: true,
      folder: { name: 'Blue ones', color: '#38C8F4', isShared: '0' },
    },
  ])('$case', async ({ act: actOn, alert, header, closes, saved, folder, reported: errors }) => {
    const { onClose, since } = await openModal();
    await actOn();
    await pressOk();
    // A close follows the awaited saves and has to be waited for. A refusal returns before its
    // first `await`, so it can be checked at once.
    if (closes) await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    else expect(onClose).not.toHaveBeenCalled();
    // `onClose` is a mock and `visible` stays true, so the header can still be read after a
    // successful save.
    expect(screen.getByTestId('modal-editable-title')).toHaveTextContent(header);
    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(reported()).toEqual(errors ?? []);
    const folders = sent(since, '/addContentBlocksFolder/');
    // Compares the whole body, so an unexpected extra field fails as well as a wrong one.
    expect(folders.map((request) => request.body)).toEqual(folder ? [folder] : []);
    const blocks = sent(since, '/addContentBlocksClients/');
    // Creating a folder has to be followed by exactly one block save; a refused case must send
    // neither.
    if (saved || folder) expect(blocks).toHaveLength(1);
    else expect(blocks).toEqual([]);
    if (saved) expect(blocks[0].body).toMatchObject(saved);
    // "My blocks" has to be sent as no `folderId` at all, not as the picker's value "0".
    if (saved && !folder) expect(blocks[0].body).not.toHaveProperty('folderId');
  });

  // The clear button does two things, checked in turn: the field is gone, and entering the mode
  // again shows an empty name instead of "Half typed".
  it('leaves new-folder mode and empties the name with the clear button', async () => {
    await openModal();
    await newFolderMode();
    await fireEvent.changeText(screen.getByTestId('new-folder-name'), 'Half typed');
    await fireEvent.press(screen.getByTestId('new-folder-name-clear'));
    expect(screen.queryByTestId('new-folder-name')).toBeNull();
    await newFolderMode();
    expect(screen.getByTestId('new-folder-name').props.value).toBe('');
  });

  // `handleClose` resets the folder but not the title, and the modal stays mounted between
  // openings, so the title lives on.
  it('shows "My blocks" again after a close, keeping the title', async () => {
    const { onClose, rerender } = await openModal();
    await typeTitle('Kept title');
    await fireEvent.press(screen.getByTestId('save-in-select-picker'));
    await fireEvent.press(screen.getByText('Headers'));
    expect(screen.getByTestId('save-in-select-picker')).toHaveTextContent('Headers');
    await fireEvent.press(screen.getByTestId('save-to-my-blocks-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mocked `onClose` hides nothing, so the test plays the parent and changes `visible`
    // itself.
    await rerender(false);
    await rerender(true);
    expect(screen.getByTestId('modal-editable-title')).toHaveTextContent('Kept title');
    expect(screen.getByTestId('save-in-select-picker')).toHaveTextContent('My blocks');
  });

  it('asks for the folders when it first opens, not while it stays closed nor on reopening', async () => {
    const { onClose, rerender, since } = await openModal(false);
    // Drawing it again while closed must not trigger the request.
    await rerender(false);
    await rerender(true);
    await fireEvent(screen.getByTestId('modal-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    await fireEvent.press(screen.getByTestId('save-in-select-picker'));
    // Waits for the service's answer, since the option appears only once the store holds the
    // folders.
    expect(await screen.findByText('Headers')).toBeTruthy();
    expect(sent(since, 'getContentBlocksFolders')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Headers'));
    await rerender(false);
    await rerender(true);
    await typeTitle('Asked once');
    await pressOk();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The save went out after any reopening's request would have.
    expect(sent(since, '/addContentBlocksClients/')).toHaveLength(1);
    expect(sent(since, 'getContentBlocksFolders')).toHaveLength(1);
  });

  it('disables "Ok" only while a save runs', async () => {
    const { onClose } = await openModal();
    await typeTitle('Held save');
    const ok = () => screen.getByTestId('save-to-my-blocks-ok');
    expect(ok()).not.toBeDisabled();
    // Has to be set before "Ok" is pressed, because it holds the next matching call and not one
    // already under way.
    const release = faults.holdNextMyBlocksCall(session.service.context, 'addBlock');
    await pressOk();
    await waitFor(() => expect(ok()).toBeDisabled());
    // Released inside `act` so that the state updates that follow are applied under the test's
    // control.
    await act(async () => release());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The button has to come back after the save, since the same mounted modal is used for the
    // next one.
    expect(ok()).not.toBeDisabled();
  });
});
