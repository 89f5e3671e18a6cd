/** A catalogue search field with a drop-down of the service's suggestions. */
import debounce from 'lodash/debounce';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, View, ViewStyle } from 'react-native';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { SearchField } from '@mobile/components/Common-v2/SearchField';
import type { Theme } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { Suggestions } from './Suggestions';

/**
 * The wait restarts with each further key that leaves the text long enough.
 */
export const SUGGESTIONS_DEBOUNCE_MS = 500;
/** Suggestions are asked for texts longer than this. */
const SUGGESTIONS_MIN_LENGTH = 2;

/** What the field uses of a search store. */
export type SuggestingSearchStore = {
  searchString: string;
  searchSuggestions: readonly string[];
  isFocused: boolean;
  isFetchingSuggestions: boolean;
  /**
   * While true, neither typing nor running a search asks for suggestions.
   */
  isSuggestionDisabled: boolean;
  /**
   * Decides what emptying the field does: true clears the whole search, false empties just the
   * suggestions and leaves the results.
   */
  shouldResetSearchIfEmptyInput: boolean;
  setSearchString(text?: string): void;
  setIsSearchFocused(flag: boolean): void;
  showSearchSuggestions(): void;
  hideSearchSuggestions(): void;
  resetSearchSuggestions(): void;
  resetSearchResult(): void;
  clearSearch(): void;
  fetchResults(): Promise<void>;
  fetchSearchSuggestions(): Promise<void>;
};

export type SearchWithSuggestionsProps = {
  searchStore: SuggestingSearchStore;
  placeholder?: string;
  theme?: Theme;
  /**
   * Adds side padding of 10 and nothing else.
   */
  nested?: boolean;
  autoFocus?: boolean;
  onSearch?: () => void;
  onCancel?: () => void;
  styles?: { wrapper?: ViewStyle; inputWrapper?: ViewStyle };
};

/**
 * Lets the callbacks be called without a check when the parent gives none.
 */
const noop = () => {};

export const SearchWithSuggestions = observer(function SearchWithSuggestions({
  searchStore,
  placeholder,
  theme = MobileUiStore.theme,
  nested = false,
  autoFocus = false,
  onSearch = noop,
  onCancel = noop,
  styles: overrides,
}: SearchWithSuggestionsProps) {
  // One debounced request for the store, kept across redraws and ended with the view.
  const storeRef = useRef(searchStore);
  // Renewed on each render, so the debounced function, made once, asks the store that is current
  // when its timer fires.
  storeRef.current = searchStore;
  // The empty dependency list matters: a new debounce per render would have its own timer, and
  // every key could then send its own request.
  const debouncedSuggestions = useMemo(
    () => debounce(() => void storeRef.current.fetchSearchSuggestions(), SUGGESTIONS_DEBOUNCE_MS),
    [],
  );
  // Without this a timer still waiting at unmount would send a request for a view that is gone.
  useEffect(() => () => debouncedSuggestions.cancel(), [debouncedSuggestions]);

  // The text goes into the store first, because the later request takes no argument. Then "cat"
  // starts the wait, "ca" drops a waiting request and empties the suggestions, and "" clears the
  // whole search if the store asks for that.
  const handleChange = (text: string) => {
    searchStore.setSearchString(text);
    // The comparison is strict, so three characters are the shortest text that asks. With
    // suggestions disabled, a longer text takes the second branch instead.
    if (text.length > SUGGESTIONS_MIN_LENGTH && !searchStore.isSuggestionDisabled) {
      debouncedSuggestions();
    } else if (text || !searchStore.shouldResetSearchIfEmptyInput) {
      debouncedSuggestions.cancel();
      searchStore.resetSearchSuggestions();
    } else {
      debouncedSuggestions.cancel();
      searchStore.clearSearch();
    }
  };

  // Runs the search on submit, on blur and on choosing a suggestion. Clearing the focus flag keeps
  // a blur that arrives afterwards from running the same search again, since onBlur checks that
  // flag.
  const runSearch = (text?: string) => {
    Keyboard.dismiss();
    searchStore.setIsSearchFocused(false);
    searchStore.hideSearchSuggestions();
    // Submit and blur pass no text and search for what the store holds. A chosen suggestion must
    // be stored before fetchResults, which takes no argument.
    if (text !== undefined) searchStore.setSearchString(text);
    // A new run ends the one in flight: the store drops the older run's replies.
    searchStore.resetSearchResult();
    void searchStore.fetchResults();
    // The suggestions for this text are asked for at once, so a request still waiting in the
    // debounce would be a duplicate.
    if (!searchStore.isSuggestionDisabled) {
      debouncedSuggestions.cancel();
      void searchStore.fetchSearchSuggestions();
    }
    // Called without waiting for the results, which are still being fetched.
    onSearch();
  };

  // The list stays hidden while new suggestions load, so those of an earlier text are not offered;
  // the spinner shows meanwhile.
  const showsList =
    searchStore.isFocused &&
    !searchStore.isFetchingSuggestions &&
    searchStore.searchSuggestions.length > 0;

  return (
    <View
      style={[styles.wrapper, nested && styles.nested, overrides?.wrapper]}
      testID="search-with-suggestions"
    >
      <View style={[styles.inputWrapper, overrides?.inputWrapper]}>
        <SearchField
          value={searchStore.searchString}
          placeholder={placeholder}
          theme={theme}
          autoFocus={autoFocus}
          onChangeText={handleChange}
          onSubmit={() => runSearch()}
          onBlur={() => {
            // Leaving the field searches too, but not after runSearch has already cleared the
            // flag.
            if (searchStore.isFocused) runSearch();
          }}
          onFocus={() => {
            searchStore.setIsSearchFocused(true);
            searchStore.showSearchSuggestions();
          }}
          onReset={() => searchStore.clearSearch()}
          onCancel={onCancel}
        />
        {searchStore.isFocused && searchStore.isFetchingSuggestions ? (
          <View style={styles.spinner} pointerEvents="none">
            <Loading size="small" relative testID="search-suggestions-loading" />
          </View>
        ) : null}
      </View>
      {showsList ? (
        <View style={styles.dropDown}>
          <Suggestions
            suggestions={searchStore.searchSuggestions}
            theme={theme}
            onSelect={(text) => runSearch(text)}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The drop-down starts at 40, the height of inputWrapper, and is absolute so that opening it does
 * not push the content below. A caller that overrides the input's height does not move it.
 */
const styles = StyleSheet.create({
  wrapper: { height: 44, width: '100%', zIndex: 10 },
  nested: { paddingHorizontal: 10 },
  inputWrapper: { height: 40, justifyContent: 'center' },
  spinner: { position: 'absolute', right: 40, top: 0, bottom: 0, justifyContent: 'center' },
  dropDown: { position: 'absolute', top: 40, left: 0, right: 0 },
});
