/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { FlatList, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { unmountListsInAct } from '@mobile/testing/listCleanup';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * `NEW_PROJECT` may be opened without params, as `openSearch` does. Leaving the search for a group
 * sets both of them, and leaving it for a custom size sets only `template`.
 */
type Routes = {
  DASHBOARD: undefined;
  NEW_PROJECT: { template?: string; category?: string } | undefined;
  EDITOR: { projectId?: string } | undefined;
};

type Modules = {
  CreateNewProject: typeof import('../CreateNewProject').CreateNewProject;
  search: typeof import('@mobile/stores/templates/createNewSearchStore').createNewSearchStore;
  filters: typeof import('@mobile/stores/templates/resultFiltersStore').resultFiltersStore;
  createNew: typeof import('@mobile/stores/templates/createNewStore').createNewStore;
  sheet: typeof import('@mobile/stores/kit/sheetStore').sheetStore;
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  faults: typeof import('../../../../../../../local-service/templateSearchFaults');
};

const signedIn = signedInTestService();
let m: Modules;

// Required here and not imported, so this file loads the stores and the screen only after
// `signedInTestService()` has run. The `typeof import` types above load nothing by themselves.
beforeAll(() => {
  m = {
    CreateNewProject: require('../CreateNewProject').CreateNewProject,
    search: require('@mobile/stores/templates/createNewSearchStore').createNewSearchStore,
    filters: require('@mobile/stores/templates/resultFiltersStore').resultFiltersStore,
    createNew: require('@mobile/stores/templates/createNewStore').createNewStore,
    sheet: require('@mobile/stores/kit/sheetStore').sheetStore,
    AppStore: require('@mobile/stores/session/AppStore').default,
    faults: require('../../../../../../../local-service/templateSearchFaults'),
  };
});

// The stores are singletons shared by all the tests, so sheet, search, filters and history are put
// back by hand. Faults go first, so that nothing loaded during the reset meets them.
afterEach(async () => {
  m.faults.clearTemplateSearchFaults(signedIn.service.context);
  await act(async () => {
    m.sheet.close();
    m.createNew.disableSearch();
    m.search.clearSearchString();
    m.filters.setSelectedFilter('All');
    m.filters.updateCategoryFilters([]);
    // Storage is emptied before the history is loaded again. In the other order the store would
    // read the old searches back and show their chips in the next test.
    await AsyncStorage.clear();
    await m.search.loadSuccessfulSearches();
  });
  // A search still under way could otherwise deliver its result into the next test.
  await when(() => !m.search.isLoading);
});

const Stack = createNativeStackNavigator<Routes>();

/** The sheet's content in place of the app-wide sheet, whose slide the tests do not wait for. */
const SheetContent = observer(function SheetContent() {
  // As an observer it follows the store, so opening the sheet puts its content into the tree,
  // where the tests can press it.
  return m.sheet.isOpened ? <>{m.sheet.settings.content}</> : null;
});

async function openSearch() {
  const navigation = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="DASHBOARD" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="DASHBOARD">{() => <Text>dashboard</Text>}</Stack.Screen>
        <Stack.Screen name="NEW_PROJECT" component={m.CreateNewProject} />
        <Stack.Screen name="EDITOR">{() => <Text>editor</Text>}</Stack.Screen>
      </Stack.Navigator>
      <SheetContent />
    </NavigationContainer>,
  );
  // No params are passed, so whatever a test later finds on the route was put there by leaving the
  // search.
  await act(async () => navigation.navigate('NEW_PROJECT'));
  await act(async () => fireEvent.press(screen.getByTestId('create-new-search')));
  return navigation;
}

/** What the top bar hands over after its pause, without waiting for it; the field shows its text. */
async function typed(text: string) {
  // Writes to the store directly and awaits the suggestions, which skips the 1000 ms pause that
  // the first describe tests with fake timers.
  await act(async () => {
    m.search.updateSearchString(text);
    await m.search.fetchSuggestions();
  });
  await waitFor(() =>
    expect(screen.getByTestId('create-new-search-field-reset-place')).toHaveStyle({ opacity: 1 }),
  );
}

async function pressed(testID: string) {
  // `getByTestId` throws when the element is missing, so each press also proves that it is on
  // screen. The wait that follows ends at once if the press started no loading.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(() => when(() => !m.search.isLoading));
}

/** A keyword row pressed, and the grid area measured at a phone's width. */
async function searched(keyword: string, width = 414) {
  await pressed(`search-keyword-${keyword}`);
  await measureGrid(width);
}

/**
 * The test renderer performs no layout, so the grid learns its width only from this event. Without
 * a grid on screen, as with an empty result, the function simply returns.
 */
async function measureGrid(width = 414) {
  const grid = screen.queryByTestId('search-result-grid');
  if (!grid) return;
  await act(async () =>
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } } }),
  );
}

/**
 * The prefix `search-result-` is 14 characters long. Allowing only digits after it leaves out
 * `search-result-grid` and `search-result-title`.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^search-result-\d+$/).map((card) => card.props.testID.slice(14));

const routeOf = (navigation: ReturnType<typeof createNavigationContainerRef<Routes>>) =>
  navigation.getCurrentRoute();

describe('the top bar while searching', () => {
  // Hooks of an inner describe run before the file's own `afterEach`, so that cleanup already
  // waits on real timers, even after a failed test.
  afterEach(() => jest.useRealTimers());
  unmountListsInAct();

  it('hands three quick letters over once, 1000 ms after the third', async () => {
    // The functions that promises and `act` rely on stay real, so awaited work still settles while
    // the timeouts move only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openSearch();
    const handed: string[] = [];
    // A reaction does not run for the value it starts with, so `handed` records only later changes
    // of the search text.
    const stop = require('mobx').reaction(
      () => m.search.searchString,
      (text: string) => handed.push(text),
    );
    const field = screen.getByTestId('create-new-search-field');
    // The letters come at 0, 300 and 600 ms, and the loop ends at 900. Another 699 brings the
    // clock to 999 ms after the third letter, with nothing handed over yet, and the last
    // millisecond completes the pause. If a letter did not restart the pause, the text would have
    // been handed over earlier.
    for (const text of ['l', 'lo', 'log']) {
      await act(async () => fireEvent.changeText(field, text));
      await act(async () => jest.advanceTimersByTime(300));
    }
    await act(async () => jest.advanceTimersByTime(699));
    expect(handed).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(handed).toEqual(['log']);
    stop();
    jest.useRealTimers();
    await act(() => when(() => !m.search.isLoading));
    expect(m.search.suggestions.map((row) => row.text)).toEqual(['log book', 'logo']);
  });

  it('a text the search is given before its first hand-over stays', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openSearch();
    // The text goes into the store and not into the field. After a full pause the field's own
    // empty text must not have replaced it, and the field must show it instead.
    await act(async () => m.search.updateSearchString('logo'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(m.search.searchString).toBe('logo');
    expect(screen.getByTestId('create-new-search-field').props.value).toBe('logo');
  });

  it('Cancel drops the result and closes the search', async () => {
    await openSearch();
    await typed('business');
    await pressed('search-keyword-business');
    // The result is confirmed first, so that its absence after Cancel means it was dropped and not
    // that it never arrived.
    expect(screen.getByTestId('search-result-grid')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('create-new-search-field-cancel')));
    expect(m.createNew.isSearchEnabled).toBe(false);
    expect(m.search.hasResult).toBe(false);
    expect(m.search.searchString).toBe('');
    expect(screen.getByTestId('templates-page')).toBeTruthy();
  });
});

describe('the default suggestion list', () => {
  unmountListsInAct();

  // Returns a list, so comparing it with a single kind also proves that no second chip is
  // selected. With no chip selected the query throws.
  const selectedChip = () =>
    screen
      .getAllByRole('tab', { selected: true })
      .map((chip) => chip.props.testID.replace('search-kind-chip-', ''));

  // The layout event comes first because the probe depends on the list's height as well as on the
  // offset where the scroll ended.
  async function scrollEnds(y: number, height: number) {
    const list = screen.getByTestId('search-default-list');
    await act(async () =>
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }),
    );
    await act(async () =>
      fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } }),
    );
  }

  it('starts with a title row for presentations followed by its groups', async () => {
    await openSearch();
    expect(selectedChip()).toEqual(['presentation']);
    expect(screen.getByTestId('search-default-kind-presentation')).toHaveTextContent(
      'PRESENTATIONS',
    );
    expect(screen.getByTestId('search-default-group-presentation-allPresentation')).toBeTruthy();
  });

  // The cases fit a probe lying half of (height - 192) below the offset. For a height of 600 that
  // is 204, so 660 reaches 864, the documents header's offset in the next test, and 659 stops at
  // 863. For a height of 150 it is -21, above the first row, and the first kind stays selected.
  it.each([
    ['ends at 660 in a list 600 high', 660, 600, 'documents'],
    ['ends just above it', 659, 600, 'presentation'],
    ['ends at the top of a list shorter than 192', 0, 150, 'presentation'],
  ])(
    'selects the chip of the kind under the probe when a scroll %s',
    async (_case, y, height, kind) => {
      await openSearch();
      await scrollEnds(y, height);
      expect(selectedChip()).toEqual([kind]);
    },
  );

  // The furthest possible offset is the content height less the list height: 9000 - 600 = 8400.
  // The documents header at 864 lies within it, while the header of "others" is cut back to it.
  it.each([
    ['documents', 864],
    ['others', 9000 - 600],
  ])(
    'a chip tap on %s scrolls the list to its header, no further than the end',
    async (kind, y) => {
      // Spied on the prototype, because the list instance is created inside the screen and is out
      // of the test's reach.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      await openSearch();
      const list = screen.getByTestId('search-default-list');
      await act(async () =>
        fireEvent(list, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
        }),
      );
      // Needed along with the layout: without the content's height there is no end to limit the
      // scroll to.
      await act(async () => fireEvent(list, 'contentSizeChange', 390, 9000));
      await act(async () => fireEvent.press(screen.getByTestId(`search-kind-chip-${kind}`)));
      expect(scroll).toHaveBeenLastCalledWith({ offset: y, animated: true });
      expect(selectedChip()).toEqual([kind]);
    },
  );

  it('the chips are tabs in a tab list: the selected one selected, none disabled', async () => {
    await openSearch();
    await act(async () => fireEvent.press(screen.getByTestId('search-kind-chip-documents')));
    const chips = screen.getAllByRole('tab');
    expect(screen.getByTestId('search-kind-chips').props.accessibilityRole).toBe('tablist');
    expect(
      chips
        .filter((chip) => chip.props.accessibilityState.selected)
        .map((chip) => chip.props.testID),
    ).toEqual(['search-kind-chip-documents']);
    // A chip whose state leaves `disabled` undefined counts as enabled too, since the filter keeps
    // only truthy values.
    expect(chips.filter((chip) => chip.props.accessibilityState.disabled)).toEqual([]);
  });

  it('a group row closes the search on that kind and group', async () => {
    const navigation = await openSearch();
    await pressed('search-default-group-presentation-business');
    expect(m.createNew.isSearchEnabled).toBe(false);
    // The choice travels as route params of the screen already open, the same two that
    // `useSetCategory` reads to select a group.
    expect(routeOf(navigation)?.params).toEqual({ template: 'presentation', category: 'business' });
  });
});

describe('the suggestions for a typed text', () => {
  unmountListsInAct();

  it('a keyword is recorded and opens its result; a prior search chip reruns it', async () => {
    await openSearch();
    await typed('business');
    expect(screen.getByText('CATEGORIES')).toBeTruthy();
    await searched('business');
    // The latest search stands first in the history.
    expect([...m.search.successfulSearches][0]).toBe('business');
    expect(screen.getByText('RESULTS')).toBeTruthy();
    expect(cardIds()).toEqual(['7101', '7102', '7103', '7201', '7202']);
    // Three cards a row on tablets, two on phones, in a grid area 414 wide.
    const isTablet: boolean = require('@mobile/config/constants').IS_TABLET;
    // On a tablet 414 less 80 leaves 334, or about 111.3 for each of three cards. On a phone two
    // cards of 177 take 354, which leaves 60 for margins and gap.
    expect(screen.getByTestId('search-result-7101')).toHaveStyle({
      width: isTablet ? (414 - 40 - 40) / 3 : 177,
    });

    await typed('logo');
    // Typing a new text drops the shown result, so the five cards found below can only come from
    // the chip's rerun.
    expect(m.search.hasResult).toBe(false);
    await pressed('prior-search-business');
    await measureGrid();
    expect(cardIds()).toHaveLength(5);
    // Running a prior search again must not add a second entry, since the chips use the text as
    // their key.
    expect([...m.search.successfulSearches].filter((text) => text === 'business')).toHaveLength(1);
  });

  it('a category of a known kind opens its group and leaves the search', async () => {
    const navigation = await openSearch();
    await typed('business');
    await pressed('search-category-presentation-business');
    expect(m.createNew.isSearchEnabled).toBe(false);
    expect(routeOf(navigation)?.params).toEqual({ template: 'presentation', category: 'business' });
    // Opening a category is not a keyword search, so it leaves no entry among the prior searches.
    expect([...m.search.successfulSearches]).not.toContain('business');
  });

  it('a category naming no kind stays in the search and shows the results of its words', async () => {
    await openSearch();
    await typed('business z');
    // No kind is called "zines", so there is no group to open. The search runs instead and finds
    // the same five cards as "business".
    await pressed('search-category-zines-business');
    await measureGrid();
    expect(m.createNew.isSearchEnabled).toBe(true);
    expect(cardIds()).toHaveLength(5);
  });

  it('nothing suggested shows the text between its quotes and the way to a custom size', async () => {
    const navigation = await openSearch();
    await typed('zzq');
    // The match is on the whole string: the quote before the text is straight and the one after it
    // is curly, so both must be kept exactly.
    expect(screen.getByText('Didn’t find any results for "zzq”')).toBeTruthy();
    expect(screen.getByText('Please try another search or')).toBeTruthy();
    await pressed('search-create-custom-size');
    expect(m.createNew.isSearchEnabled).toBe(false);
    expect(routeOf(navigation)?.params).toEqual({ template: 'custom' });
  });

  it('a card creates a project from its template and ends the search', async () => {
    // Replaced by a stub, so no project is created on the service and the test checks only the
    // arguments.
    const create = jest
      .spyOn(m.AppStore, 'createProject')
      .mockImplementation((async () => {}) as never);
    await openSearch();
    await typed('business');
    await searched('business');
    const card = screen.getByTestId('search-result-7201');
    // Held, the card fades its title in; let go, it fades it out.
    const titleLayer = () => screen.getByText('Report 1').parent!;
    expect(titleLayer()).toHaveStyle({ opacity: 0 });
    await act(async () => fireEvent(card, 'longPress'));
    expect(screen.getByTestId('search-result-title')).toHaveTextContent('Report 1');
    await waitFor(() => expect(titleLayer()).toHaveStyle({ opacity: 1 }));
    await act(async () => fireEvent(card, 'pressOut'));
    expect(screen.queryByTestId('search-result-title')).toBeNull();
    await waitFor(() => expect(titleLayer()).toHaveStyle({ opacity: 0 }));
    // Holding a card and letting it go must only show its title. The creation belongs to a plain
    // press.
    expect(create).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(card));
    // The project is called "Untitled" even though the card's title is "Report 1". The id is
    // passed as a number, not as the string found in the test id.
    expect(create).toHaveBeenCalledWith(
      'Untitled',
      expect.objectContaining({ id: 7201, type: 'documents' }),
      'documents',
      undefined,
    );
    expect(m.createNew.isSearchEnabled).toBe(false);
  });
});

describe('the result filters', () => {
  unmountListsInAct();

  async function resultOf(keyword: string) {
    await openSearch();
    await typed(keyword);
    await searched(keyword);
  }
  // Opens the sheet and then presses each kind in turn. Nothing takes effect until the caller
  // presses apply or cancel and `slideEnds` has run.
  async function tick(...kinds: string[]) {
    await pressed('result-filter-category');
    for (const kind of kinds) await pressed(`result-category-${kind}`);
  }
  /** The sheet's own slide ends, as the app-wide sheet reports it. */
  const slideEnds = async () => {
    await act(async () => m.sheet.finishHiding());
    // The cards may be laid out anew for the filtered result, so the grid is given its width
    // again.
    await measureGrid();
  };

  it('"Category" with documents and videos ticked shows only those, with the counter 2', async () => {
    await resultOf('business');
    expect(screen.getByTestId('result-filter-all')).toHaveTextContent(/5/);
    await tick('documents', 'videos');
    await pressed('result-category-apply');
    // Applied only once the sheet has closed.
    expect(m.filters.selectedFilter).toBe('All');
    await slideEnds();
    expect([...m.filters.categoryFilters]).toEqual(['documents', 'videos']);
    // Both cards are documents, as the test that ticks only that kind shows. Videos is ticked as
    // well but adds no card.
    expect(cardIds()).toEqual(['7201', '7202']);
    expect(screen.getByTestId('result-filter-category')).toHaveTextContent(/Category\s*2/);

    // "All" keeps the kinds for the next time the sheet opens.
    await pressed('result-filter-all');
    await measureGrid();
    expect(cardIds()).toHaveLength(5);
    await pressed('result-filter-category');
    // The tick comes from the stored kinds, which are kept apart from the selected filter.
    expect(screen.getByTestId('result-category-documents-ticked')).toBeTruthy();
  });

  it('shows the empty panel under the filter row when no result is of a ticked kind', async () => {
    await resultOf('logo');
    await tick('videos');
    await pressed('result-category-apply');
    await slideEnds();
    // The filter row has to outlast an empty result, because it is the way back to the other
    // kinds.
    expect(screen.getByTestId('result-filters')).toBeTruthy();
    expect(screen.getByText('Didn’t find any results')).toBeTruthy();
    expect(screen.getByText('Please try again or')).toBeTruthy();
  });

  it('"Apply" is disabled with nothing ticked, and "Cancel" keeps the filter as it was', async () => {
    await resultOf('business');
    await tick('documents');
    await pressed('result-category-apply');
    await slideEnds();

    // The argument becomes the test id of the tick mark itself. `fireEvent` passes a press up to
    // the nearest ancestor that handles it, so this unticks documents, the only kind chosen.
    await tick('documents-ticked');
    expect(screen.getByTestId('result-category-apply')).toBeDisabled();
    await tick('charts', 'videos');
    await pressed('result-category-cancel');
    await slideEnds();
    // Unticking documents and ticking two others changed only the sheet's own selection. Cancel
    // discards it, and the filter applied earlier still holds with its two cards.
    expect(m.filters.selectedFilter).toBe('Category');
    expect([...m.filters.categoryFilters]).toEqual(['documents']);
    expect(cardIds()).toEqual(['7201', '7202']);
  });
});
