/*
 * Runs the search hook against the real search store, with only the network call replaced, so each
 * test covers the whole path from a keystroke through the debounce to the stored results. Fake
 * timers drive the debounce, and replies are held back until a test releases them, which makes the
 * order of typing, waiting and answering exact. The store is a module-level object shared by all
 * the tests, so it is cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as projectsApi from '@mobile/api/projects';
import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';

import { SEARCH_DEBOUNCE_MS, useProjectsSearch } from './useProjectsSearch';

// Only the request function is replaced; the other exports of the module keep their real code for
// whatever else imports them.
jest.mock('@mobile/api/projects', () => ({
  ...jest.requireActual('@mobile/api/projects'),
  searchProjects: jest.fn(),
}));

const search = projectsApi.searchProjects as jest.MockedFunction<typeof projectsApi.searchProjects>;

const project = (id: string, title: string) => ({ id, title, status: 'active' });

/** Replies by hand, so a test decides when a request ends. */
function pendingReplies() {
  // Resolvers wait here in request order. Each answer takes the oldest one, so with two requests
  // running the first answer belongs to the first request.
  const waiting: ((titles: string[]) => void)[] = [];
  search.mockImplementation(
    ({ searchStr }) =>
      new Promise((resolve) => {
        waiting.push((titles) =>
          resolve({
            projects: titles.map((title, index) => project(`${searchStr}-${index}`, title)),
            pages: 1,
          }),
        );
      }),
  );
  return {
    answer: async (titles: string[]) => {
      // Answering with no request waiting throws, because the queue is then empty. The act call
      // lets the store and the hook take in the reply before the test goes on.
      await act(async () => waiting.shift()!(titles));
    },
  };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the project search field', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Drops both the recorded calls and the previous test's implementation, so call counts start
    // from zero.
    search.mockReset();
    projectsSearchStore.clearSearch();
  });
  afterEach(() => jest.useRealTimers());

  // Types one character at a time, 100 ms apart. Each key restarts the 500 ms wait, so no prefix
  // settles on the way, and 100 ms have already passed since the last key when this returns.
  async function typeInto(result: { current: ReturnType<typeof useProjectsSearch> }, text: string) {
    for (let length = 1; length <= text.length; length += 1) {
      await act(async () => result.current.setSearchString(text.slice(0, length)));
      await wait(100);
    }
  }

  it('sends one request 500 ms after the last key, for the whole text', async () => {
    const replies = pendingReplies();
    const { result } = await renderHook(() => useProjectsSearch());
    await typeInto(result, 'abc');
    expect(search).not.toHaveBeenCalled();
    // Typing already used up 100 ms after the "c", so 400 more reach exactly 500.
    await wait(SEARCH_DEBOUNCE_MS - 100);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0][0]).toMatchObject({
      searchStr: 'abc',
      page: 0,
      perPage: 15,
      sortBy: '',
      sortDirection: 'ASC',
    });
    await replies.answer(['ABC deck']);
    expect(projectsSearchStore.isSearchResultsShown).toBe(true);
    expect(projectsSearchStore.projects.map((entry) => entry.title)).toEqual(['ABC deck']);
  });

  it('one or two characters change nothing; an empty field shows the workspace list again', async () => {
    const replies = pendingReplies();
    const { result } = await renderHook(() => useProjectsSearch());
    await typeInto(result, 'abc');
    await wait(SEARCH_DEBOUNCE_MS);
    await replies.answer(['ABC deck']);

    // Two characters are neither long enough to search nor empty, so the settled text touches
    // nothing and the results for "abc" stay.
    await act(async () => result.current.setSearchString('ab'));
    await wait(SEARCH_DEBOUNCE_MS);
    expect(search).toHaveBeenCalledTimes(1);
    expect(projectsSearchStore.searchString).toBe('abc');
    expect(projectsSearchStore.isSearchResultsShown).toBe(true);

    await act(async () => result.current.setSearchString(''));
    await wait(SEARCH_DEBOUNCE_MS);
    expect(projectsSearchStore.isSearchResultsShown).toBe(false);
    expect(projectsSearchStore.projects).toHaveLength(0);
  });

  it('text typed while a request runs is searched as soon as it settles; the old reply is dropped', async () => {
    const replies = pendingReplies();
    const { result } = await renderHook(() => useProjectsSearch());
    await typeInto(result, 'abc');
    await wait(SEARCH_DEBOUNCE_MS);
    await typeInto(result, 'abcd');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(search).toHaveBeenCalledTimes(2);
    expect(search.mock.calls[1][0]).toMatchObject({ searchStr: 'abcd', page: 0 });
    expect(projectsSearchStore.searchString).toBe('abcd');

    // This answers the "abc" request, whose text is no longer the stored one: its two titles must
    // not appear and the search must still count as running. The next answer belongs to "abcd".
    await replies.answer(['ABC deck', 'Abc plan']);
    expect(projectsSearchStore.projects).toHaveLength(0);
    expect(projectsSearchStore.isSearching).toBe(true);
    await replies.answer(['Abcd list']);
    expect(projectsSearchStore.projects.map((entry) => entry.title)).toEqual(['Abcd list']);
    expect(projectsSearchStore.isSearching).toBe(false);
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('a field that starts while a text is stored searches it again', async () => {
    const replies = pendingReplies();
    // Set before the hook mounts, because the field takes its first text from the store and
    // decides at mount whether there is anything to settle.
    projectsSearchStore.setSearchString('launch');
    const { result } = await renderHook(() => useProjectsSearch());
    expect(result.current.searchString).toBe('launch');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0][0]).toMatchObject({ searchStr: 'launch' });
    await replies.answer(['Launch poster']);
  });

  it('a field that starts empty leaves a search set meanwhile alone when its wait runs out', async () => {
    await renderHook(() => useProjectsSearch());
    await act(async () => {
      projectsSearchStore.setIsSearchStarted(true);
      projectsSearchStore.setSearchString('kept');
    });
    // The field itself still holds an empty text here. Had its mount started a timer, this wait
    // would settle that text and could clear "kept".
    await wait(SEARCH_DEBOUNCE_MS);
    expect(projectsSearchStore.searchString).toBe('kept');
    expect(search).not.toHaveBeenCalled();
  });

  it('a search cleared elsewhere empties the field', async () => {
    const replies = pendingReplies();
    const { result } = await renderHook(() => useProjectsSearch());
    await typeInto(result, 'abc');
    await wait(SEARCH_DEBOUNCE_MS);
    await replies.answer([]);
    await act(async () => projectsSearchStore.clearSearch());
    expect(result.current.searchString).toBe('');
  });
});
