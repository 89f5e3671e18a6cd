/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { Dimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocalService, startTestService } from '../../../../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { DEMO_LOGIN } from '@mobile/testing/testServiceSession';

// "Create New", which the create-folder panel goes back to, opens the create-project screen.
jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  // Each call of the hook hands out new mock functions, so navigation does nothing here and a test
  // has no lasting mock on which it could check calls.
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The types of the modules that `beforeAll` loads with `require`. A `typeof import(...)` exists
 * for the type checker alone and loads nothing, so naming the modules here doesn't run them before
 * the screen size has been mocked.
 */
type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  folders: typeof import('@mobile/stores/dashboard/foldersStore');
  panels: typeof import('@mobile/stores/kit/fancyPanelStore');
  search: typeof import('@mobile/stores/dashboard/projectsSearchStore');
  http: typeof import('@mobile/api/httpClient');
  row: typeof import('../Common/Folders/DashboardProjectsFolders');
  host: typeof import('./DashboardProjectsPanelsMobile');
};

describe('the phone folder row and folder panels against the local service', () => {
  let service: LocalService;
  // Undoes what `useServiceBuildSettings` set; called once, in `afterAll`.
  let restore: () => void;
  // Filled once and shared by the tests, as is the service. Store state and folders therefore
  // carry over from one test to the next, and the order of the tests matters: "Plans" is created
  // in one, copied in a later one, and the copy is deleted in the last.
  let m: Modules;
  let workspaceId: string;

  // The order of these steps counts. The service has to run before its url is known, and both the
  // settings and the mocked screen size have to be in place before the modules load. The login
  // then goes to the local service. The hook gets 30 seconds, as starting, loading and logging in
  // may exceed Jest's default limit.
  beforeAll(async () => {
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    // The device class is read when the modules load.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    // `require` runs at this point of the hook, whereas a top-level `import` would have run before
    // any of the steps above.
    m = {
      AppStore: require('@mobile/stores/session/AppStore').default,
      folders: require('@mobile/stores/dashboard/foldersStore'),
      panels: require('@mobile/stores/kit/fancyPanelStore'),
      search: require('@mobile/stores/dashboard/projectsSearchStore'),
      http: require('@mobile/api/httpClient'),
      row: require('../Common/Folders/DashboardProjectsFolders'),
      host: require('./DashboardProjectsPanelsMobile'),
    };
    await m.http.networkStore.setIsConnected(true);
    await m.AppStore.login({ ...DEMO_LOGIN, reCaptchaToken: 'score-token' });
    // The `!` relies on the login having set the workspace by the time its promise resolves. The
    // id is later compared with the body of the create request.
    workspaceId = m.AppStore.workspace!.id;
  }, 30000);
  afterAll(async () => {
    restore();
    await service.close();
  });
  afterEach(async () => {
    // The panel store outlives a rendered tree, so a panel left open would be drawn again by the
    // next test's `OpenPanel`. `act` lets the observers redraw before the tree is taken down.
    await act(() => m.panels.fancyPanelStore.closePanel());
  });

  // A function, since `m` is still undefined while the `describe` body runs.
  const store = () => m.folders.foldersStore;
  // Searches just the level the store holds now and takes the first folder with exactly this name.
  // The `!` merely quiets the type checker: for a missing folder the result is undefined, and
  // reading its `id` throws.
  const byName = (name: string) => store().folders.find((folder) => folder.name === name)!;
  // A copy: reading the list again from the service replaces its nodes.
  const folderRecord = (name: string) => ({ ...getSnapshot(byName(name)) });
  // The log covers the whole file, earlier tests included. Tests therefore take the latest entry
  // with `pop()`, which shortens the filtered copy and not the log, or compare a count taken
  // before the action with one taken after it.
  const calls = (method: string) =>
    service.requests.filter((request) => request.path === `/rpc/brelt.BreltService/${method}`);
  // A folder's colour is sent apart from its name, as a preference. Filtering by method keeps
  // other requests to the same path out.
  const colourWrites = () =>
    service.requests.filter(
      (request) => request.path === '/api/preferences' && request.method === 'POST',
    );
  // A number and not a list: a test remembers it before an action and waits for it to grow, which
  // shows that a level was fetched again.
  const levelReads = () =>
    service.requests.filter((request) => request.path.startsWith('/mobile/folders/')).length;
  // Null when no panel is open.
  const openKey = () => m.panels.fancyPanelStore.openPanelKey;

  /** The row, the panel host's declarations, and whichever panel is open. */
  async function renderRow() {
    const { DashboardProjectsFolders } = m.row;
    const { DashboardProjectsPanelsMobile } = m.host;
    // Stands in for the app's panel container by drawing the open panel's content. It must be an
    // observer, or opening another panel in the store would not redraw it.
    const OpenPanel = observer(function OpenPanel() {
      return <>{m.panels.fancyPanelStore.openPanelProperties?.content ?? null}</>;
    });
    await render(
      <>
        <DashboardProjectsFolders />
        <DashboardProjectsPanelsMobile />
        <OpenPanel />
      </>,
    );
  }

  // Looked up anew at each call, because walking between levels can replace the element.
  const title = () => screen.getByTestId('folders-title');
  // At the root the title is text; in a folder, the button back up.
  const isBackButton = () =>
    screen.getByTestId('folders-title').props.accessibilityRole === 'button';

  it('draws no title or row for a root without folders, and badges only counts above 0', async () => {
    // The store is filled by hand here, without a request, so the root can be empty and the counts
    // can take the exact forms wanted.
    await act(() => {
      store()._setRoot('1');
      store()._setFolders([]);
    });
    await renderRow();
    expect(screen.queryByTestId('folders-title')).toBeNull();
    expect(screen.queryByTestId('folders-list')).toBeNull();

    // A count may be a number or a string. The text '0' is the tricky one: it is truthy in
    // JavaScript, so a plain truth test would draw a badge for folder 3. Of 0, '0' and '3' only
    // the last gets one.
    await act(() =>
      store()._setFolders([
        { id: '2', name: 'Zero', projectNum: 0 },
        { id: '3', name: 'Zero text', projectNum: '0' },
        { id: '4', name: 'Three', projectNum: '3' },
      ]),
    );
    expect(screen.getByText('FOLDERS')).toBeTruthy();
    expect(screen.queryByTestId('folder-badge-2')).toBeNull();
    expect(screen.queryByTestId('folder-badge-3')).toBeNull();
    expect(screen.getByTestId('folder-badge-4')).toHaveTextContent('3');
  });

  it('walks into folders and back; a card pressed with search text typed empties it first', async () => {
    // This test and those after it start by fetching the first level, because the store may still
    // hold hand-made folders or the inside of a folder from an earlier test.
    await store().fetchFirstLevel();
    await renderRow();
    // Anchored at both ends, so the root title is exactly this word. The patterns for folder
    // titles are anchored at the end alone and allow other text before the name.
    expect(title()).toHaveTextContent(/^FOLDERS$/);
    expect(isBackButton()).toBe(false);
    expect(screen.getByTestId(`folder-badge-${byName('Marketing').id}`)).toHaveTextContent('3');
    expect(screen.queryByTestId(`folder-badge-${byName('Reports').id}`)).toBeNull();

    // Typed text is put straight into the search store; the press below must leave it empty.
    await act(() => m.search.projectsSearchStore.setSearchString('abc'));
    await fireEvent.press(screen.getByTestId(`folder-${byName('Marketing').id}`));
    expect(m.search.projectsSearchStore.searchString).toBe('');
    // The press returns before the level has been fetched, so the title has to be waited for.
    await waitFor(() => expect(title()).toHaveTextContent(/Marketing$/));
    expect(store().isRoot).toBe(false);
    expect(screen.getByText('Campaigns')).toBeTruthy();

    // A folder without subfolders: only the title with its back arrow.
    await fireEvent.press(screen.getByTestId(`folder-${byName('Campaigns').id}`));
    await waitFor(() => expect(title()).toHaveTextContent(/Campaigns$/));
    expect(isBackButton()).toBe(true);
    expect(screen.queryByTestId('folders-list')).toBeNull();

    await fireEvent.press(title());
    await waitFor(() => expect(screen.getByText('Campaigns')).toBeTruthy());
    expect(title()).toHaveTextContent(/Marketing$/);
    await fireEvent.press(title());
    await waitFor(() => expect(title()).toHaveTextContent(/FOLDERS$/));
    expect(store().isRoot).toBe(true);
    // At the root the title is no button.
    expect(isBackButton()).toBe(false);
    expect(title().props.onPress).toBeUndefined();
  });

  it('settings confirmed unchanged still send the name and the colour and reload the level', async () => {
    await store().fetchFirstLevel();
    await renderRow();
    const marketing = folderRecord('Marketing');
    await fireEvent.press(screen.getByTestId(`folder-more-${marketing.id}`));
    expect(openKey()).toBe('FolderSetup');
    // The "more" button stores the folder as well as opening the panel; the folder panels read it
    // from the store and get no props.
    expect(store().editingFolder?.id).toBe(marketing.id);
    expect(screen.getByTestId('folder-setup-panel')).toHaveTextContent(/Marketing/);

    await fireEvent.press(screen.getByTestId('folder-setup-settings'));
    expect(openKey()).toBe('FolderSettings');
    const field = screen.getByTestId('folder-name-field');
    expect(field.props.value).toBe('Marketing');
    // The title keeps the stored name while the field is edited.
    await fireEvent.changeText(field, 'Market');
    expect(screen.getByTestId('object-panel-header-title')).toHaveTextContent(/Marketing$/);
    await fireEvent.changeText(field, 'Marketing');

    // Counted before the press, so that the wait below can't be satisfied by the read made at the
    // start of this test.
    const reads = levelReads();
    await fireEvent.press(screen.getByTestId('folder-continue'));
    // The panel is closed straight after the press, without waiting for the service to answer.
    expect(openKey()).toBeNull();
    await waitFor(() => expect(levelReads()).toBeGreaterThan(reads));
    // Waits until the reload has ended, so that no loading runs on into the next test.
    await waitFor(() => expect(store().isLoading).toBe(false));
    const rename = calls('RenameFolder').pop()!;
    expect(rename.body).toEqual({ folderId: marketing.id, name: 'Marketing' });
    expect(String(rename.headers.authorization)).toMatch(/^Bearer \S+$/);
    expect(rename.headers['content-type']).toContain('application/json');
    // No colour was picked in this test, so the value sent is the one the editor opened with,
    // under a key made of the prefix and the folder's id.
    expect(colourWrites().pop()!.body).toEqual({ [`folder:color:${marketing.id}`]: '#F5A623' });
  });

  it('creates with the name as typed, never from spaces only or while the colour list is open', async () => {
    await store().fetchFirstLevel();
    await renderRow();
    await act(() => m.panels.fancyPanelStore.openPanel('CreateNewFolder'));
    const field = screen.getByTestId('folder-name-field');
    expect(field.props.value).toBe('');
    // A function, because the button is removed and made again when the colour list opens and
    // closes.
    const continueButton = () => screen.getByTestId('folder-continue');
    expect(continueButton()).toBeDisabled();
    // Three spaces are not an empty string, so this shows that the check ignores blanks.
    await fireEvent.changeText(field, '   ');
    expect(continueButton()).toBeDisabled();

    await fireEvent.press(screen.getByTestId('folder-color-trigger'));
    // With the list open the whole footer is gone, not just disabled. Picking a colour below
    // closes the list and brings it back.
    expect(screen.queryByTestId('folder-continue')).toBeNull();
    await fireEvent.press(screen.getByTestId('folder-color-#3B8AB2'));

    await fireEvent.changeText(field, ' Plans ');
    expect(continueButton()).toBeEnabled();
    await fireEvent.press(continueButton());
    expect(openKey()).toBeNull();
    await waitFor(() => expect(screen.getByText('Plans')).toBeTruthy());
    const create = calls('CreateFolder').pop()!;
    // The spaces around the name go out untouched, and the parent is the root because the root
    // level is shown.
    expect(create.body).toEqual({ name: ' Plans ', workspaceId, parentId: store().rootId });
    expect(String(create.headers.authorization)).toMatch(/^Bearer \S+$/);
    expect(create.headers['content-type']).toContain('application/json');
    // `byName` compares exactly, so finding 'Plans' shows that the list read back holds the name
    // without the spaces that were sent.
    expect(store().getFolderColor(byName('Plans').id)).toBe('#3B8AB2');

    // Back and "Cancel" return to the create-new panel.
    await act(() => m.panels.fancyPanelStore.openPanel('CreateNewFolder'));
    await fireEvent.press(screen.getByTestId('folder-cancel'));
    expect(openKey()).toBe('CreateNewSetup');
  });

  it('duplicating "Plans" proposes "Copy Plans" in its colour and adds an empty folder beside it', async () => {
    await store().fetchFirstLevel();
    await renderRow();
    // Needs the "Plans" folder, in its picked colour, left by the test before.
    const plans = folderRecord('Plans');
    await fireEvent.press(screen.getByTestId(`folder-more-${plans.id}`));
    await fireEvent.press(screen.getByTestId('folder-setup-duplicate'));
    expect(openKey()).toBe('FolderDuplication');
    expect(screen.getByTestId('folder-name-field').props.value).toBe('Copy Plans');
    await fireEvent.press(screen.getByTestId('folder-color-trigger'));
    expect(screen.getByTestId('folder-color-selected')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('folder-color-#3B8AB2'));
    // The back arrow leads to the folder's actions.
    await fireEvent.press(screen.getByTestId('object-panel-header-title'));
    expect(openKey()).toBe('FolderSetup');
    // The editor is made anew on this second opening, so it proposes the same name and colour
    // again, and "Continue" can be pressed without typing.
    await fireEvent.press(screen.getByTestId('folder-setup-duplicate'));
    await fireEvent.press(screen.getByTestId('folder-continue'));
    await waitFor(() => expect(screen.getByText('Copy Plans')).toBeTruthy());
    const copy = folderRecord('Copy Plans');
    expect(copy.parentId).toBe(plans.parentId);
    // Converted first, since the count may come as a number or as text.
    expect(Number(copy.projectNum)).toBe(0);
    expect(store().getFolderColor(copy.id)).toBe('#3B8AB2');
  });

  it('creating inside a folder makes a subfolder of it', async () => {
    await store().fetchFirstLevel();
    await renderRow();
    const marketing = folderRecord('Marketing');
    await fireEvent.press(screen.getByTestId(`folder-${marketing.id}`));
    await waitFor(() => expect(title()).toHaveTextContent(/Marketing$/));
    await act(() => m.panels.fancyPanelStore.openPanel('CreateNewFolder'));
    await fireEvent.changeText(screen.getByTestId('folder-name-field'), 'Autumn');
    await fireEvent.press(screen.getByTestId('folder-continue'));
    await waitFor(() => expect(screen.getByText('Autumn')).toBeTruthy());
    // `toMatchObject` checks just the parent here; the full body is checked in the test that
    // creates at the root.
    expect(calls('CreateFolder').pop()!.body).toMatchObject({ parentId: marketing.id });
    expect(byName('Autumn').parentId).toBe(marketing.id);
  });

  it('a cancelled deletion keeps the actions panel; a confirmed one closes both', async () => {
    await store().fetchFirstLevel();
    await renderRow();
    // Needs the copy made by the duplication test. Its id is kept because the folder is gone from
    // the list by the end.
    const copy = folderRecord('Copy Plans');
    await fireEvent.press(screen.getByTestId(`folder-more-${copy.id}`));
    await fireEvent.press(screen.getByTestId('folder-setup-delete'));
    expect(screen.getByText('Are you sure you want to delete this folder?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to delete this folder?')).toBeNull();
    expect(openKey()).toBe('FolderSetup');

    await fireEvent.press(screen.getByTestId('folder-setup-delete'));
    // Counted after the cancelled attempt and right before the confirmed one, so exactly one more
    // request is expected.
    const deletes = calls('DeleteFolder').length;
    // Both the panel's button and the dialog's button read "Delete". The dialog comes later in the
    // tree, so the last match is the one that confirms.
    await fireEvent.press(screen.getAllByText('Delete').pop()!);
    expect(openKey()).toBeNull();
    expect(screen.queryByText('Are you sure you want to delete this folder?')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Copy Plans')).toBeNull());
    expect(calls('DeleteFolder')).toHaveLength(deletes + 1);
    expect(calls('DeleteFolder').pop()!.body).toEqual({ folderId: copy.id });
  });
});
