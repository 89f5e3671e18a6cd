/*
 * Drives the search field on a real search store, with only the two catalogue requests replaced by
 * mocks. Fake timers stand still until a test advances them, which makes the wait between the last
 * key and the request exact. The last test needs no render: it checks the drop-down's height as
 * plain arithmetic.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createSearchStore } from '@mobile/stores/catalogues/MobileSearchStore';

import { SearchWithSuggestions } from './SearchWithSuggestions';
import { getSuggestionsHeightStyle } from './Suggestions';

// Keeps the rest of the real module. The mocked suggestion is the asked text plus "fish", so
// "star" must come back as "starfish", which shows that the reply belongs to the request.
jest.mock('@mobile/api/iconCatalogue', () => ({
  ...jest.requireActual('@mobile/api/iconCatalogue'),
  getSearchSuggestions: jest.fn(async (_project: string, text: string) => ({
    suggestions: [`${text}fish`],
  })),
  searchSvgIcons: jest.fn(async () => ({ svgs: [], pages: 0 })),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const api = require('@mobile/api/iconCatalogue') as { getSearchSuggestions: jest.Mock };

/**
 * A new store for each test that calls it, so no text or suggestion leaks between them. The id "7"
 * returns below as the first argument of the request.
 */
const storeOf = () =>
  createSearchStore({
    projectId: () => '7',
    targetSlide: () => undefined,
    zoom: () => 1,
    screenCenter: () => ({ x: 0, y: 0 }),
  });

describe('the search field with suggestions', () => {
  // The mock is shared by the whole module, so its calls are cleared before each test; otherwise
  // the counts would add up.
  beforeEach(() => {
    jest.useFakeTimers();
    api.getSearchSuggestions.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const type = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('search-field'), text);
  };

  it('asks for suggestions 500 ms after the last key of a text over two characters', async () => {
    const store = storeOf();
    await render(<SearchWithSuggestions searchStore={store} />);
    await type('ca');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(api.getSearchSuggestions).not.toHaveBeenCalled();
    await type('cat');
    await act(async () => jest.advanceTimersByTime(400));
    await type('cats');
    // 800 ms have passed since "cat" but only 400 since "cats": the second key restarted the wait.
    // The next 100 ms complete the 500.
    await act(async () => jest.advanceTimersByTime(400));
    expect(api.getSearchSuggestions).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(api.getSearchSuggestions).toHaveBeenCalledTimes(1);
    expect(api.getSearchSuggestions).toHaveBeenCalledWith('7', 'cats', 0);
    // Two characters again: the list empties and the pending request is dropped.
    await type('ca');
    expect(store.searchSuggestions).toEqual([]);
  });

  it('emptying the field clears the text, the suggestions and the search', async () => {
    const store = storeOf();
    await render(<SearchWithSuggestions searchStore={store} />);
    await type('star');
    await act(async () => jest.advanceTimersByTime(500));
    expect(store.searchSuggestions).toEqual(['starfish']);
    await type('');
    expect(store).toMatchObject({ searchString: '', searchSuggestions: [] });
  });

  // Two suggestions give 2 * 44 + 4 = 92. None would give 4 and is raised to 48; five are capped
  // at four, so 4 * 44 + 4 = 180.
  it.each([
    [0, 48],
    [1, 48],
    [2, 92],
    [3, 136],
    [4, 180],
    [5, 180],
  ])('%i suggestions make a drop-down %i high', (count, height) => {
    expect(getSuggestionsHeightStyle(count)).toEqual({ height });
  });
});
