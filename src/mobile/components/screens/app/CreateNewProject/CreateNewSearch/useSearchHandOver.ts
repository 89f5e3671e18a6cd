/**
 * The search field's text, handed to the search 1000 ms after its last change (and once after the
 * field is first shown, with the text it started with).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { reaction } from 'mobx';

import { createNewSearchStore } from '@mobile/stores/templates/createNewSearchStore';

export const SEARCH_HAND_OVER_DELAY = 1000;

function handOver(text: string) {
  createNewSearchStore.updateSearchString(text);
  if (!createNewSearchStore.isLoading) void createNewSearchStore.fetchSuggestions();
}

export function useSearchHandOver(): { text: string; onChangeText: (text: string) => void } {
  const [text, setText] = useState(createNewSearchStore.searchString);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const schedule = useCallback((value: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => handOver(value), SEARCH_HAND_OVER_DELAY);
  }, []);

  useEffect(() => {
    schedule(createNewSearchStore.searchString);
    const stopFollowing = reaction(
      () => createNewSearchStore.searchString,
      (searchString) => {
        // Set from elsewhere (a keyword row, the reset): a pending hand-over would undo it.
        clearTimeout(timer.current);
        setText((now) => (now === searchString ? now : searchString));
      },
    );
    return () => {
      stopFollowing();
      clearTimeout(timer.current);
    };
  }, [schedule]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      schedule(value);
    },
    [schedule],
  );
  return { text, onChangeText };
}
