/*
 * Drives the real create-project screen inside a native stack, with plain markers standing for the
 * dashboard and the editor. Tests change the shared stores or the route and then look at which
 * testIDs are on screen. The stores outlive each test, so afterEach puts them back. Store changes
 * and navigation run inside act, so the observers and effects they trigger have finished before
 * the next expectation.
 */
import React from 'react';
import { Text } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { unmountListsInAct } from '@mobile/testing/listCleanup';
import { toastStore } from '@mobile/stores/kit/toastStore';
import AppStore from '@mobile/stores/session/AppStore';
import { createNewStore } from '@mobile/stores/templates/createNewStore';
import { mobileChartTemplatesStore } from '@mobile/stores/templates/mobileChartTemplatesStore';
import { mobileDocumentTemplatesStore } from '@mobile/stores/templates/mobileDocumentTemplatesStore';
import { mobilePresentationTemplatesStore } from '@mobile/stores/templates/mobilePresentationTemplatesStore';
import { resetTemplateCatalogues } from '@mobile/stores/templates/templateCatalogueStores';
import { templatesPageStore } from '@mobile/stores/templates/templatesPageStore';

import { CreateNewProject } from './CreateNewProject';

// Replaces the native clipboard with a resolved promise, so the long-press test can read the
// copied link from the call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

type Routes = {
  DASHBOARD: undefined;
  NEW_PROJECT: { template?: string; category?: string } | undefined;
  EDITOR: { projectId?: string } | undefined;
};

const Stack = createNativeStackNavigator<Routes>();

function Marker({ testID }: { testID: string }) {
  return <Text testID={testID}>{testID}</Text>;
}

/**
 * Starts on the dashboard and then navigates, so the screen has something under it and goBack can
 * really remove it. Params are those a link would give. Returns the navigation ref for later
 * moves.
 */
async function openScreen(params?: Routes['NEW_PROJECT']) {
  const navigation = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="DASHBOARD" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="DASHBOARD">{() => <Marker testID="dashboard" />}</Stack.Screen>
        <Stack.Screen name="NEW_PROJECT" component={CreateNewProject} />
        <Stack.Screen name="EDITOR">{() => <Marker testID="editor" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('NEW_PROJECT', params));
  return navigation;
}

/**
 * The testIDs of the tabs marked as selected; an empty list means that no tab is highlighted.
 */
const selectedTabs = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);

// Undoes what a test may leave in the shared stores. A loading flag left on would keep the next
// screen on its spinner, and a created flag left on would send it straight to the editor.
afterEach(async () => {
  await act(async () => {
    AppStore.setLoadingState(false);
    AppStore._setNewProjectCreated(false);
    createNewStore.disableSearch();
    templatesPageStore.dropDefault();
    resetTemplateCatalogues();
  });
});

describe('the create-project screen', () => {
  unmountListsInAct();

  it('cannot be left while a creation runs, and can once it has ended', async () => {
    const navigation = await openScreen();
    await act(async () => AppStore.setLoadingState(true));
    expect(screen.getByTestId('create-project-loading')).toBeTruthy();
    // The beforeRemove guard cancels this goBack because loading is on, so the screen is still
    // there. The same call succeeds below once loading is off.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('create-project-screen')).toBeTruthy();

    await act(async () => AppStore.setLoadingState(false));
    expect(screen.getByTestId('templates-page')).toBeTruthy();
    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('create-project-screen')).toBeNull();
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });

  it('hands over to the editor when the creation ends', async () => {
    await openScreen();
    await act(async () => AppStore._setNewProjectCreated(true));
    expect(screen.getByTestId('editor')).toBeTruthy();
  });

  it('opened while a new project waits for the editor, goes straight on', async () => {
    // The flag is set before the screen mounts, so no change follows for the reaction to see; this
    // passes only because the reaction also fires immediately.
    await act(async () => AppStore._setNewProjectCreated(true));
    await openScreen();
    expect(screen.getByTestId('editor')).toBeTruthy();
  });

  it('puts the search in place of the page, and Cancel brings the page back', async () => {
    await openScreen();
    await act(async () => fireEvent.press(screen.getByTestId('create-new-search')));
    expect(createNewStore.isSearchEnabled).toBe(true);
    expect(screen.queryByTestId('templates-page')).toBeNull();
    // Cancel must switch off the store's flag, which brings back both the title bar and the
    // templates page.
    await act(async () => fireEvent.press(screen.getByTestId('create-new-search-field-cancel')));
    expect(createNewStore.isSearchEnabled).toBe(false);
    expect(screen.getByTestId('templates-page')).toBeTruthy();
  });
});

describe('the templates page', () => {
  unmountListsInAct();

  // Each row gives a name, the route params, the expected kind and the expected documents group.
  // In the second row "business" is no documents group, so the group stays "reports"; in the third
  // "posters" is no kind, so "presentation" stays selected.
  it.each([
    [
      'a kind and its group',
      { template: 'documents', category: 'resumes' },
      'documents',
      'resumes',
    ],
    [
      'a group of another kind',
      { template: 'documents', category: 'business' },
      'documents',
      'reports',
    ],
    ['a value that is no kind', { template: 'posters' }, 'presentation', 'reports'],
  ])('opened with %s', async (_case, params, kind, documentsGroup) => {
    await openScreen(params);
    expect(templatesPageStore.selectedTemplate).toBe(kind);
    expect(screen.getByTestId(`template-kind-${kind}`)).toBeTruthy();
    expect(mobileDocumentTemplatesStore.selectedTab).toBe(documentsGroup);
  });

  it('applies a group by the view of its kind, never by the view shown before', async () => {
    // Watches the presentations store because that view is mounted first, before the route's kind
    // is applied. If it took the route's category too, a call with "pieCharts" would show up here.
    const select = jest.spyOn(mobilePresentationTemplatesStore, 'selectTab');
    await openScreen({ template: 'charts', category: 'pieCharts' });
    expect(mobileChartTemplatesStore.selectedTab).toBe('pieCharts');
    // The presentations view, left for the charts, only sets its own first group back.
    expect(select.mock.calls).toEqual([['allPresentation']]);
  });

  it('highlights the selected kind and none for a kind without a tab', async () => {
    const navigation = await openScreen();
    expect(selectedTabs()).toEqual(['template-tab-presentation']);
    await act(async () => fireEvent.press(screen.getByTestId('template-tab-socialmedia')));
    expect(selectedTabs()).toEqual(['template-tab-socialmedia']);
    // Whiteboards is a valid kind that shares the presentations view: the selection moves off
    // every tab, yet the view drawn is still template-kind-presentation.
    await act(async () => navigation.setParams({ template: 'whiteboards' }));
    expect(selectedTabs()).toEqual([]);
    expect(screen.getByTestId('template-kind-presentation')).toBeTruthy();
  });

  it("a long press on any tab copies the selected kind's link and says so", async () => {
    await openScreen();
    // The documents tab is pressed while presentation is selected, so the link must end in
    // presentation: a long press neither selects the tab nor copies its own kind.
    await act(async () => fireEvent(screen.getByTestId('template-tab-documents'), 'longPress'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      expect.stringMatching(/NEW_PROJECT\/presentation\/$/),
    );
    expect(toastStore.message).toBe('Link copied to clipboard');
  });

  it('goes back to the defaults when the screen closes', async () => {
    const navigation = await openScreen({ template: 'videos' });
    // Any offset other than 0 will do; it shows that closing resets the value. The offset is reset
    // by the screen's cleanup and the kind by the templates page's cleanup.
    await act(async () => templatesPageStore.setTemplateGroupScrollViewOffsetX(330));
    await act(async () => navigation.goBack());
    expect(templatesPageStore.selectedTemplate).toBe('presentation');
    expect(templatesPageStore.templateGroupScrollViewOffsetX).toBe(0);
  });
});
