/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { Dimensions, Keyboard, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { LocalService, startTestService } from '../../../../../../local-service/server';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { signInToTestService } from '@mobile/testing/testServiceSession';

/**
 * These are types alone: typeof import is erased when compiled, so naming a module here does not
 * load it before the settings are in place.
 */
type Modules = {
  navigation: typeof import('@react-navigation/native');
  stack: typeof import('@react-navigation/native-stack');
  safeArea: typeof import('react-native-safe-area-context');
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  folders: typeof import('@mobile/stores/dashboard/foldersStore');
  search: typeof import('@mobile/stores/dashboard/projectsSearchStore');
  modals: typeof import('@mobile/stores/dashboard/projectsModalTabletStore');
  screens: typeof import('./DashboardScreens');
  tablet: typeof import('./DashboardProjectsTablet');
};

// One service, one session and one set of loaded modules serve all the tests here, so the stores
// keep their state from test to test and afterEach has to bring them back to a known start.
describe('the tablet dashboard against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  let m: Modules;

  // The order matters: the service must run before its address can go into the build settings, the
  // settings and screen size must be set before the modules load, and signing in must come before
  // the user and workspaces are read.
  beforeAll(async () => {
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    // Modules read the build settings and the device class when they load: required only now.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1024, height: 1366, scale: 2, fontScale: 1 });
    // require is used because import statements run before any of this code. The module registry
    // hands the screens and the tests the same store objects, which is why a test can drive a
    // store directly and see the screen follow.
    m = {
      navigation: require('@react-navigation/native'),
      stack: require('@react-navigation/native-stack'),
      safeArea: require('react-native-safe-area-context'),
      AppStore: require('@mobile/stores/session/AppStore').default,
      folders: require('@mobile/stores/dashboard/foldersStore'),
      search: require('@mobile/stores/dashboard/projectsSearchStore'),
      modals: require('@mobile/stores/dashboard/projectsModalTabletStore'),
      screens: require('./DashboardScreens'),
      tablet: require('./DashboardProjectsTablet'),
    };
    await signInToTestService();
    await m.AppStore.readUserAndWorkspaces();
  }, 30000);
  afterAll(async () => {
    restore();
    await service.close();
  });

  // Waits for running reads to end before resetting, so that a late answer cannot overwrite the
  // reset state or reach into the next test.
  afterEach(async () => {
    await waitFor(() => {
      expect(m.AppStore.loading).toBe(false);
      expect(m.folders.foldersStore.isLoading).toBe(false);
      expect(m.search.projectsSearchStore.isSearching).toBe(false);
    });
    // Undoes what the tests change in the shared stores: the search, the create-folder flag and
    // the current folder. It runs inside act so that a screen still mounted redraws within it.
    await act(async () => {
      m.search.projectsSearchStore.clearSearch();
      m.modals.getProjectsModalTabletStore().setIsCreateNewFolderShown(false);
      await m.folders.foldersStore.fetchFirstLevel();
    });
    // This removes the Dimensions spy from beforeAll too. The screens remain the tablet's, because
    // the device class was read when the modules loaded.
    jest.restoreAllMocks();
  });

  // The service's request log grows through the whole run, so tests compare a count with an
  // earlier count, or slice from a remembered position, rather than expect absolute numbers.
  const reads = (prefix: string) =>
    service.requests.filter((request) => request.path.startsWith(prefix));
  const projectReads = () => reads('/mobile/projects/workspaces/');
  // Ids are looked up by name in the service's own database, so the tests do not depend on the
  // order in which rows were created. The cast assumes that the row exists.
  const folderId = (name: string) =>
    String(
      (
        service.context.db.prepare('SELECT id FROM folders WHERE name = ?').get(name) as {
          id: number;
        }
      ).id,
    );
  const projectId = (title: string) =>
    String(
      (
        service.context.db.prepare('SELECT id FROM projects WHERE title = ?').get(title) as {
          id: number;
        }
      ).id,
    );

  type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

  // The nested initial state opens the dashboard directly on the given section, with no navigation
  // beforehand. The returned ref lets a test navigate and read the current route from outside the
  // tree.
  async function renderDashboard(firstSection = 'PROJECTS'): Promise<Navigation> {
    const { NavigationContainer, createNavigationContainerRef } = m.navigation;
    const { SafeAreaProvider } = m.safeArea;
    const { DashboardScreens } = m.screens;
    const Stack = m.stack.createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    // SafeAreaProvider holds back its children until it knows the insets, and no native side
    // reports them in a test, so the metrics are given by hand.
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 1024, height: 1366 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer
          ref={ref}
          initialState={{
            routes: [{ name: 'DASHBOARD', state: { routes: [{ name: firstSection }] } }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen
              name="DASHBOARD"
              component={DashboardScreens}
              options={{ headerShown: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    return ref;
  }

  describe('gridLayout', () => {
    it.each([
      [760, 3, 229.33],
      [279, 1, 239],
      [704, 2, 324],
      [1046, 4, 239.5],
      [500, 1, 460],
      // Narrower than one card: still one column, taking all the room there is.
      [200, 1, 160],
    ])('a list %d wide gets %d columns of %d', (width, columns, cardWidth) => {
      // Traced for 1046: 1006 is usable, 1006 / 240 rounds down to 4 columns, and (1006 - 3 * 16)
      // / 4 gives 239.5. For 279 the usable 239 would give 0 columns, which is raised to 1.
      const layout = m.tablet.gridLayout(width);
      expect(layout.columns).toBe(columns);
      // Compared to two decimals because a width such as 688 / 3 has no exact decimal form.
      expect(layout.cardWidth).toBeCloseTo(cardWidth, 2);
    });
  });

  // The test renderer's inputs share one mock `focus`: counted from now.
  const focusCalls = () => jest.spyOn(TextInput.prototype, 'focus').mockClear();

  // A function, so that each call finds the element now on screen; comparing two results shows
  // whether the list was kept or built anew.
  const list = () => screen.getByTestId('dashboard-projects-list');
  // The test renderer does no layout, so the event is sent by hand. The grid reads just the width;
  // the height has no effect.
  const measure = async (width: number) =>
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 1200 } } });
  // Walks the card's styles in order and keeps the last width set, as later styles win. The ??
  // passes over a missing width but keeps 0, which the unmeasured case relies on.
  const cardWidth = (title: string) =>
    (screen.getByTestId(`project-${projectId(title)}`).props.style as { width?: number }[])
      .flat()
      .reduce<number | undefined>((found, style) => style?.width ?? found, undefined);

  it('lays the cards out by the measured width; a new column count builds a new list', async () => {
    await renderDashboard();
    await screen.findByText('ALL PROJECTS');
    // Not measured yet: one column of cards 0 wide.
    expect(list().props.numColumns ?? 1).toBe(1);
    expect(cardWidth('Quarterly report')).toBe(0);
    const unmeasured = list();

    // The first measurement builds the list anew.
    await measure(760);
    // The key goes from columns-0 to columns-3, so React mounts a new list; 760 leaves 720 usable,
    // and (720 - 32) / 3 is 229.33.
    const threeColumns = list();
    expect(threeColumns).not.toBe(unmeasured);
    expect(cardWidth('Quarterly report')).toBeCloseTo(229.33, 2);

    // 800 keeps 3 columns: the same list, wider cards.
    await measure(800);
    // With 760 usable, 760 / 240 still rounds down to 3, so the key is unchanged and just the card
    // width moves, to (760 - 32) / 3 = 242.67.
    expect(list()).toBe(threeColumns);
    expect(cardWidth('Quarterly report')).toBeCloseTo(242.67, 2);

    // The count drops from 3 to 1, which changes the key again; the single card takes the full
    // usable 239.
    await measure(279);
    expect(list()).not.toBe(threeColumns);
    expect(cardWidth('Quarterly report')).toBe(239);
  });

  it('marks the logo and the projects icon active on the projects screen, none on a placeholder', async () => {
    const navigation = await renderDashboard();
    await screen.findByText('ALL PROJECTS');
    // Filters a fixed list of ids, so the result comes in that order and one comparison covers
    // both what is selected and what is not.
    const selected = () =>
      ['dashboard-navigation-logo', 'dashboard-tab-projects', 'dashboard-tab-calendar'].filter(
        (id) => screen.getByTestId(id).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual(['dashboard-navigation-logo', 'dashboard-tab-projects']);

    await act(() => navigation.navigate('DASHBOARD', { screen: 'MY_FILES' }));
    // Each tablet placeholder shows this same text, so it proves that a placeholder is drawn but
    // not which one.
    await screen.findByText('Dashboard Tablet');
    expect(selected()).toEqual([]);
    // No header or sidebar content: only the account trigger and the workspace selector.
    const header = screen.getByTestId('dashboard-header-tablet');
    // The absent parts are looked up with queryByTestId, which returns null, since getByTestId
    // would throw before the expectation ran.
    expect(within(header).queryByTestId('dashboard-search-field')).toBeNull();
    expect(within(header).getByTestId('account-menu-trigger')).toBeOnTheScreen();
    const sidebar = screen.getByTestId('dashboard-sidebar-tablet');
    expect(within(sidebar).getByTestId('sidebar-workspace')).toBeOnTheScreen();
    expect(within(sidebar).queryByTestId('dashboard-projects-sidebar')).toBeNull();

    await fireEvent.press(screen.getByTestId('dashboard-tab-calendar'));
    await screen.findByTestId('dashboard-calendar');
    expect(selected()).toEqual(['dashboard-tab-calendar']);
  });

  it('the calendar’s field leads to the projects, first shown focused, once', async () => {
    // Set before rendering, so that a focus made while the screen mounts is counted too.
    const focus = focusCalls();
    const navigation = await renderDashboard('CALENDAR');
    await screen.findByTestId('dashboard-calendar');
    expect(screen.getByTestId('dashboard-search-field').props.autoFocus).toBe(false);
    // On the calendar a cover lies over the search field and takes the press; the projects section
    // is then reached with redirected set, and there the cover is gone and autoFocus is on.
    await fireEvent.press(screen.getByTestId('dashboard-search-cover'));
    await screen.findByText('ALL PROJECTS');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PROJECTS',
      params: { redirected: true },
    });
    expect(screen.queryByTestId('dashboard-search-cover')).toBeNull();
    expect(screen.getByTestId('dashboard-search-field').props.autoFocus).toBe(true);
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    // Redrawn for the reads that follow, without moving the focus again.
    await act(() => m.AppStore.readProjects());
    // The count must still be 1 after the redraw: a second focus would bring the keyboard back
    // while the user is reading the list.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('the submit key only dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderDashboard();
    await screen.findByText('ALL PROJECTS');
    const field = () => screen.getByTestId('dashboard-search-field');
    await fireEvent.changeText(field(), 'report');
    // Counted after the typing but before its delayed search goes out, so the equal count after
    // submitEditing shows that the key sent no request by itself.
    const searches = reads('/mobile/projects/searchprojects/').length;
    await fireEvent(field(), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('report');
    expect(reads('/mobile/projects/searchprojects/').length).toBe(searches);
    // The search itself follows the typing.
    await waitFor(() =>
      expect(reads('/mobile/projects/searchprojects/').length).toBe(searches + 1),
    );
  });

  it('the sidebar walks into folders, back to the root with "All Projects", and adds at any depth', async () => {
    await renderDashboard();
    await screen.findByText('ALL PROJECTS');
    const allProjects = () => screen.getByText('All Projects');
    // Selection is read from the title's colour: t100 is the selected style's, and t200 the
    // unselected one's.
    const isSelected = () =>
      StyleSheet.flatten(allProjects().props.style).color === MOBILE_COLORS.t100;
    expect(isSelected()).toBe(true);

    // A search with results shown: not selected, even at the root.
    await act(async () => {
      // Drives the search store directly, which gives shown results without waiting for the delay
      // that typing has.
      m.search.projectsSearchStore.setSearchString('report');
      await m.search.projectsSearchStore.fetchResults();
    });
    expect(m.search.projectsSearchStore.isSearchResultsShown).toBe(true);
    expect(isSelected()).toBe(false);

    // A folder row enters its folder, clearing the search, without reading the project list.
    const before = projectReads().length;
    await fireEvent.press(screen.getByTestId(`sidebar-folder-${folderId('Marketing')}`));
    // Finding the subfolder shows that the next level has arrived; without this wait, the checks
    // that follow could still see the root.
    await screen.findByTestId(`sidebar-folder-${folderId('Campaigns')}`);
    expect(m.search.projectsSearchStore.isSearchResultsShown).toBe(false);
    expect(screen.queryByTestId(`sidebar-folder-${folderId('Reports')}`)).toBeNull();
    await screen.findByText('Brand refresh');
    expect(screen.queryByText('Quarterly report')).toBeNull();
    // The folder's project is on screen although the count of project reads has not moved, so the
    // list was narrowed from what was already loaded.
    expect(projectReads().length).toBe(before);
    expect(isSelected()).toBe(false);

    // The add button opens the create-folder modal inside a folder too.
    await fireEvent.press(screen.getByTestId('sidebar-add-folder'));
    expect(m.modals.getProjectsModalTabletStore().isCreateNewFolderShown).toBe(true);
    await screen.findByText('Create New Folder');
    await fireEvent.press(screen.getByText('Close'));
    expect(m.modals.getProjectsModalTabletStore().isCreateNewFolderShown).toBe(false);

    // "All Projects" inside a folder: the root folders are read, then the project list.
    await act(async () => {
      // Sets up a search inside the folder, so that the next press has to leave both at once.
      m.search.projectsSearchStore.setSearchString('report');
      await m.search.projectsSearchStore.fetchResults();
    });
    // Remembers the log's length, so that just the requests caused by the press are examined.
    const from = service.requests.length;
    await fireEvent.press(allProjects());
    // Checked straight after the press, without waiting for the reads: the search is cleared
    // before the first of them.
    expect(m.search.projectsSearchStore.searchString).toBe('');
    expect(m.search.projectsSearchStore.isSearchResultsShown).toBe(false);
    await screen.findByText('Quarterly report');
    await waitFor(() => expect(m.AppStore.loading).toBe(false));
    const paths = service.requests.slice(from).map((request) => request.path);
    const firstLevel = paths.findIndex((path) => path.startsWith('/mobile/folders/firstlevel/'));
    const projects = paths.findIndex((path) => path.startsWith('/mobile/projects/workspaces/'));
    // This check has to come with the next one: findIndex gives -1 when nothing matches, and any
    // project read would then count as later than a missing folder read.
    expect(firstLevel).toBeGreaterThanOrEqual(0);
    expect(projects).toBeGreaterThan(firstLevel);
    expect(m.folders.foldersStore.isRoot).toBe(true);
    expect(isSelected()).toBe(true);
    await screen.findByTestId(`sidebar-folder-${folderId('Reports')}`);

    await fireEvent.press(screen.getByTestId('sidebar-add-folder'));
    expect(m.modals.getProjectsModalTabletStore().isCreateNewFolderShown).toBe(true);
  });
});
