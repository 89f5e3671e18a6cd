/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocalService, startTestService } from '../../../../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { DEMO_LOGIN } from '@mobile/testing/testServiceSession';

/**
 * These modules are loaded with require inside beforeAll. The typeof import forms give them their
 * types without loading anything at the top of the file.
 */
type Modules = {
  safeArea: typeof import('react-native-safe-area-context');
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  folders: typeof import('@mobile/stores/dashboard/foldersStore');
  modals: typeof import('@mobile/stores/dashboard/projectsModalTabletStore');
  dropMenu: typeof import('@mobile/components/Common-v2/DropMenu');
  http: typeof import('@mobile/api/httpClient');
  row: typeof import('../Common/Folders/DashboardProjectsFolders');
  host: typeof import('./DashboardProjectModalsTablet');
};

// The tests share one service, one login and one set of stores, and they run in order. The first
// two need the folder under the name "Reports", which the second then renames, and the last one
// works on the "Drafts" folder made by the third.
describe('the tablet folder menu and folder modals against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  let m: Modules;

  beforeAll(async () => {
    // The service has to be up first, since its address goes into the build settings that the
    // modules then use.
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    // The device class is read when the modules load.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1024, height: 1366, scale: 2, fontScale: 1 });
    // Loaded after the settings and the screen size are in place. A static import of these modules
    // would be evaluated before beforeAll runs and would miss both.
    m = {
      safeArea: require('react-native-safe-area-context'),
      AppStore: require('@mobile/stores/session/AppStore').default,
      folders: require('@mobile/stores/dashboard/foldersStore'),
      modals: require('@mobile/stores/dashboard/projectsModalTabletStore'),
      dropMenu: require('@mobile/components/Common-v2/DropMenu'),
      http: require('@mobile/api/httpClient'),
      row: require('../Common/Folders/DashboardProjectsFolders'),
      host: require('./DashboardProjectModalsTablet'),
    };
    // The network store is told it is connected before the login, which is the first request sent
    // from here.
    await m.http.networkStore.setIsConnected(true);
    await m.AppStore.login({ ...DEMO_LOGIN, reCaptchaToken: 'score-token' });
  }, 30000);
  // Undoes the build settings before the service behind them is closed.
  afterAll(async () => {
    restore();
    await service.close();
  });

  // A function and not a constant, because m is still unassigned while the describe body runs.
  const store = () => m.folders.foldersStore;
  const flags = () => m.modals.getProjectsModalTabletStore();
  // The assertion hides a missing folder from the type checker, so a wrong name shows up as a
  // failed property read in the test that used it.
  const byName = (name: string) => store().folders.find((folder) => folder.name === name)!;
  // The service's request log grows over the whole suite. Tests therefore look at the last
  // matching entry or compare counts, and pop() on this result is harmless because filter returns
  // a new array.
  const calls = (method: string) =>
    service.requests.filter((request) => request.path === `/rpc/brelt.BreltService/${method}`);

  async function renderTablet() {
    const { SafeAreaProvider } = m.safeArea;
    const { DashboardProjectsFolders } = m.row;
    const { DashboardProjectModalsTablet } = m.host;
    const { DropMenu } = m.dropMenu;
    // Folders are fetched before the first draw, so the rows are there when a test looks for them.
    await store().fetchFirstLevel();
    // The row list, the modals and the menu are drawn as siblings because they work together
    // through the stores. The initial metrics give the provider its insets at once, as no native
    // layout event arrives in a test.
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 1024, height: 1366 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <DashboardProjectsFolders />
        <DashboardProjectModalsTablet />
        <DropMenu />
      </SafeAreaProvider>,
    );
  }

  /** Opens a folder's drop menu and presses one of its rows. */
  async function pressMenuRow(folderName: string, row: string) {
    // The press carries its position on the page, because the menu is placed from it.
    await fireEvent.press(screen.getByTestId(`folder-more-${byName(folderName).id}`), {
      nativeEvent: { pageX: 300, pageY: 200, locationX: 10, locationY: 10 },
    });
    expect(screen.getByTestId('folder-menu')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`folder-menu-${row}`));
    // Choosing a row has to close the menu as well as start the action, and each test that uses
    // this helper checks that too.
    expect(m.dropMenu.dropMenuStore.isOpened).toBe(false);
  }

  it('the card menu opens beside its button and makes its folder the one edited', async () => {
    await renderTablet();
    await fireEvent.press(screen.getByTestId(`folder-more-${byName('Reports').id}`), {
      nativeEvent: { pageX: 300, pageY: 200, locationX: 10, locationY: 10 },
    });
    // The expected corner is 30 less on each axis than the press position: 300 becomes 270 and 200
    // becomes 170.
    expect(m.dropMenu.dropMenuStore.settings).toMatchObject({
      x: 270,
      y: 170,
      directionX: 'right',
      directionY: 'down',
      menuWidth: 182,
    });
    expect(store().editingFolder?.name).toBe('Reports');
    // The menu store outlives this render, so the menu is closed here to keep it from being open
    // in the next test.
    await act(() => m.dropMenu.dropMenuStore.close());
  });

  it('settings: the modal starts from the folder, sends name and colour, and closes', async () => {
    await renderTablet();
    await pressMenuRow('Reports', 'settings');
    expect(flags().isFolderSettingsShown).toBe(true);
    const field = screen.getByTestId('folder-name-field');
    expect(field.props.value).toBe('Reports');
    await fireEvent.press(screen.getByTestId('folder-color-trigger'));
    // "#B9CDD3", the colour of a folder without one stored, is marked.
    expect(screen.getByTestId('folder-color-#B9CDD3').props.accessibilityState).toEqual({
      selected: true,
    });
    // The open colour list takes the modal's buttons away. Picking a colour closes the list, which
    // is why Continue can be pressed further down.
    expect(screen.queryByText('Continue')).toBeNull();
    await fireEvent.press(screen.getByTestId('folder-color-#C33B46'));
    await fireEvent.changeText(field, 'Reports 2026');
    await fireEvent.press(screen.getByText('Continue'));
    expect(flags().isFolderSettingsShown).toBe(false);
    // The modal is gone at once, but the new name appears after the request is answered, so this
    // one is waited for.
    await waitFor(() => expect(screen.getByText('Reports 2026')).toBeTruthy());
    // The rename request carries the id and the name and no colour; the colour is checked through
    // the store instead.
    expect(calls('RenameFolder').pop()!.body).toEqual({
      folderId: byName('Reports 2026').id,
      name: 'Reports 2026',
    });
    expect(store().getFolderColor(byName('Reports 2026').id)).toBe('#C33B46');
  });

  it('the create modal, typed in and closed, reopens empty in the default colour', async () => {
    await renderTablet();
    // Opened through its flag, since this test draws no button for it.
    await act(() => flags().setIsCreateNewFolderShown(true));
    await fireEvent.changeText(screen.getByTestId('folder-name-field'), 'Draft');
    await fireEvent.press(screen.getByTestId('folder-color-trigger'));
    await fireEvent.press(screen.getByTestId('folder-color-#414956'));
    // Close is on screen again because the colour press before it shut the list.
    await fireEvent.press(screen.getByText('Close'));
    expect(flags().isCreateNewFolderShown).toBe(false);
    expect(screen.queryByTestId('folder-name-field')).toBeNull();

    await act(() => flags().setIsCreateNewFolderShown(true));
    expect(screen.getByTestId('folder-name-field').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('folder-color-trigger'));
    expect(screen.getByTestId('folder-color-#ED9CD7').props.accessibilityState).toEqual({
      selected: true,
    });
    // Pressing the colour that is already marked keeps it and shuts the list, which brings
    // Continue back.
    await fireEvent.press(screen.getByTestId('folder-color-#ED9CD7'));
    await fireEvent.changeText(screen.getByTestId('folder-name-field'), 'Drafts');
    await fireEvent.press(screen.getByText('Continue'));
    expect(flags().isCreateNewFolderShown).toBe(false);
    await waitFor(() => expect(screen.getByText('Drafts')).toBeTruthy());
    expect(store().getFolderColor(byName('Drafts').id)).toBe('#ED9CD7');
  });

  it('duplicates and deletes from the menu', async () => {
    await renderTablet();
    await pressMenuRow('Drafts', 'duplicate');
    // The duplicate's name is the folder's own with "Copy " in front, offered in the field for
    // editing.
    expect(screen.getByTestId('folder-name-field').props.value).toBe('Copy Drafts');
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByText('Copy Drafts')).toBeTruthy());

    await pressMenuRow('Copy Drafts', 'delete');
    expect(screen.getByText('Are you sure you want to delete this folder?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(flags().isFolderDeleteShown).toBe(false);
    // Counted after the cancelled attempt, so the check at the end covers the confirmed deletion
    // alone.
    const deletes = calls('DeleteFolder').length;
    expect(screen.getByText('Copy Drafts')).toBeTruthy();

    await pressMenuRow('Copy Drafts', 'delete');
    // The id is read while the folder still exists; after the deletion byName would find nothing.
    const id = byName('Copy Drafts').id;
    await fireEvent.press(screen.getByText('Delete'));
    expect(flags().isFolderDeleteShown).toBe(false);
    await waitFor(() => expect(screen.queryByText('Copy Drafts')).toBeNull());
    expect(calls('DeleteFolder')).toHaveLength(deletes + 1);
    expect(calls('DeleteFolder').pop()!.body).toEqual({ folderId: id });
  });
});
