/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { Dimensions, RefreshControlProps } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocalService, startTestService } from '../../../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { DEMO_LOGIN } from '@mobile/testing/testServiceSession';

/**
 * These are type-only references: a typeof import is erased when the code is compiled, so naming
 * the modules here does not load them. They are loaded by the require calls in beforeAll, and the
 * tests reach them through m.
 */
type Modules = {
  navigation: typeof import('@react-navigation/native');
  stack: typeof import('@react-navigation/native-stack');
  safeArea: typeof import('react-native-safe-area-context');
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  search: typeof import('@mobile/stores/dashboard/projectsSearchStore');
  http: typeof import('@mobile/api/httpClient');
  screens: typeof import('./DashboardScreens');
};

describe('the phone dashboard against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  let m: Modules;

  // The order matters: the service must be listening before its address can go into the build
  // settings, and both the settings and the stubbed window size must be in place before the first
  // require below.
  beforeAll(async () => {
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    // Modules read the build settings and the device class when they load: required only now.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    m = {
      navigation: require('@react-navigation/native'),
      stack: require('@react-navigation/native-stack'),
      safeArea: require('react-native-safe-area-context'),
      AppStore: require('@mobile/stores/session/AppStore').default,
      search: require('@mobile/stores/dashboard/projectsSearchStore'),
      http: require('@mobile/api/httpClient'),
      screens: require('./DashboardScreens'),
    };
    // Both calls go through the modules just required, so the tests render the screens with the
    // same store instances that hold this connection state and session.
    await m.http.networkStore.setIsConnected(true);
    await m.AppStore.login({ ...DEMO_LOGIN, reCaptchaToken: 'score-token' });
  }, 30000);
  afterAll(async () => {
    restore();
    await service.close();
  });

  // A test's list read must not land in the next test's counts: each ends once its reads are answered.
  afterEach(async () => {
    await waitFor(() => expect(m.AppStore.loading).toBe(false));
  });

  // Counts the project list requests the service has logged so far. The service is shared by the
  // whole suite and the count carries over from test to test, so a test takes it first and checks
  // the difference.
  const listReads = () =>
    service.requests.filter((request) => request.path.startsWith('/mobile/projects/workspaces/'))
      .length;

  // Takes the components from m instead of importing them at the top, which would load the screens
  // before the settings are ready. The initial metrics give the safe area provider its frame and
  // insets up front, so it draws its children without waiting for a native measurement.
  async function renderDashboard() {
    const { NavigationContainer } = m.navigation;
    const { SafeAreaProvider } = m.safeArea;
    const { DashboardScreens } = m.screens;
    const Stack = m.stack.createNativeStackNavigator();
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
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
  }

  it('starts on the projects section, reads the list on focus and again on pull-to-refresh', async () => {
    const before = listReads();
    await renderDashboard();
    await screen.findByText('ALL PROJECTS');
    expect(screen.getByTestId('dashboard-projects')).toBeTruthy();
    expect(screen.getByText('Quarterly report')).toBeTruthy();
    expect(screen.queryByText('Old campaign')).toBeNull();
    expect(listReads()).toBe(before + 1);

    // Calls the handler of the list's refresh control directly, in place of a pull gesture. If the
    // list had no handler, the optional call would do nothing and the wait below would fail.
    await act(async () => {
      const list = screen.getByTestId('dashboard-projects-list');
      (list.props.refreshControl as React.ReactElement<RefreshControlProps>).props.onRefresh?.();
    });
    // If the log held 4 list reads at the start, focus made it 5 and this refresh must make it 6.
    // The request arrives some time after the handler is called, hence the wait.
    await waitFor(() => expect(listReads()).toBe(before + 2));
    await screen.findByText('ALL PROJECTS');
  });

  it('the search button turns search mode on and "Cancel" turns it off', async () => {
    await renderDashboard();
    await screen.findByText('ALL PROJECTS');
    await act(async () => fireEvent.press(screen.getByTestId('dashboard-search')));
    // The test looks at the store as well as the header, because the mode is kept in the store,
    // which outlives the rendered tree. Cancelling at the end also leaves the mode off for the
    // next test.
    expect(m.search.projectsSearchStore.isSearchStarted).toBe(true);
    expect(screen.getByTestId('dashboard-header-search')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dashboard-search-cancel')));
    expect(m.search.projectsSearchStore.isSearchStarted).toBe(false);
    expect(screen.getByTestId('dashboard-header')).toBeTruthy();
  });

  it('the calendar tab ends search mode but keeps the text; the projects tab does nothing there', async () => {
    const before = listReads();
    await renderDashboard();
    await screen.findByText('ALL PROJECTS');
    // The list on screen may still be an earlier test's: wait for this screen's own read on focus
    // to be answered before counting the reads a tab press makes.
    await waitFor(() => expect(listReads()).toBe(before + 1));
    await waitFor(() => expect(m.AppStore.loading).toBe(false));
    // Sets the search state directly in the store, without the search button, so that the tab
    // presses below start from a known mode and text.
    await act(async () => {
      m.search.projectsSearchStore.setIsSearchStarted(true);
      m.search.projectsSearchStore.setSearchString('kept');
    });
    // Counted again at this point, so the check after the press covers that press alone and not
    // the read made on focus.
    const reads = listReads();
    await act(async () => fireEvent.press(screen.getByTestId('dashboard-tab-projects')));
    expect(listReads()).toBe(reads);
    await act(async () => fireEvent.press(screen.getByTestId('dashboard-tab-calendar')));
    await screen.findByTestId('dashboard-calendar');
    expect(m.search.projectsSearchStore.isSearchStarted).toBe(false);
    expect(m.search.projectsSearchStore.searchString).toBe('kept');

    // The search button on another section goes back to the projects in search mode.
    await act(async () => fireEvent.press(screen.getByTestId('dashboard-search')));
    // The calendar tab had turned the mode off, so a true value here can only come from the button
    // just pressed.
    expect(m.search.projectsSearchStore.isSearchStarted).toBe(true);
    await screen.findByTestId('dashboard-search-field');
    expect(screen.getByTestId('dashboard-projects')).toBeTruthy();
  });

  it('gives each section its device form; the schedule-post screen is the same on both', () => {
    const { DASHBOARD_SECTIONS, sectionComponent } = m.screens;
    // The list is compared as a whole, so this fixes the order of the sections as well as their
    // names.
    expect(DASHBOARD_SECTIONS.map((section) => section.name)).toEqual([
      'PROJECTS',
      'MY_FILES',
      'CALENDAR',
      'CALENDAR_PUBLICATION',
      'MY_BRAND',
      'DATA',
    ]);
    expect(sectionComponent('CALENDAR_PUBLICATION', false)).toBe(
      sectionComponent('CALENDAR_PUBLICATION', true),
    );
    // toBe and not.toBe compare the component functions themselves, so a section passes only if
    // its phone and tablet entries are two different functions, whatever they draw.
    for (const name of ['PROJECTS', 'MY_FILES', 'CALENDAR', 'MY_BRAND', 'DATA'] as const) {
      expect(sectionComponent(name, false)).not.toBe(sectionComponent(name, true));
    }
  });
});
