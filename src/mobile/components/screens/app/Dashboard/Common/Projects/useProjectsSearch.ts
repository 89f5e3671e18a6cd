import { useCallback, useEffect, useRef, useState } from 'react';
import { reaction } from 'mobx';

import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';

export const SEARCH_DEBOUNCE_MS = 500;
const MIN_SEARCH_LENGTH = 3;

/** The settled text of a search field: search from 3 characters, clear on an empty field. */
export function searchSettledText(text: string): void {
  if (text.length >= MIN_SEARCH_LENGTH) {
    projectsSearchStore.setSearchString(text);
    // Searched at once, also while an earlier request runs: its reply is dropped when it comes.
    projectsSearchStore.resetSearchResult();
    void projectsSearchStore.fetchResults();
  } else if (!text && projectsSearchStore.shouldResetSearchIfEmptyInput) {
    projectsSearchStore.clearSearch();
  }
}

/** The state of one project search field; its text settles 500 ms after the last change. */
export function useProjectsSearch() {
  const [searchString, setSearchString] = useState(() => projectsSearchStore.searchString);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A field mounted empty has nothing to settle: its wait running out would clear a search set
  // meanwhile. A field mounted with the stored text searches it again.
  const isMountedEmpty = useRef(!searchString);

  useEffect(() => {
    if (isMountedEmpty.current) {
      isMountedEmpty.current = false;
      if (!searchString) return;
    }
    timer.current = setTimeout(() => searchSettledText(searchString), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer.current);
  }, [searchString]);

  // A search cleared or reset from anywhere empties the field too.
  useEffect(
    () =>
      reaction(
        () => projectsSearchStore.searchString,
        (text) => {
          if (!text) setSearchString('');
        },
      ),
    [],
  );

  const clearSearch = useCallback(() => projectsSearchStore.clearSearch(), []);
  return { searchString, setSearchString, clearSearch };
}
