/** The template search in the create-project screen's content area. */
import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { View, StyleSheet } from 'react-native';

import { createNewSearchStore } from '@mobile/stores/templates/createNewSearchStore';

import { CreateNewSearchResult } from './CreateNewSearchResult';
import { CreateNewSearchSuggestionCustom } from './CreateNewSearchSuggestionCustom';
import { CreateNewSearchSuggestionDefault } from './CreateNewSearchSuggestionDefault';

/**
 * Shows one of three panels according to the search store's state, and observer redraws it when
 * that state changes. Results win over suggestions, and the default list is what remains when
 * neither applies. Mounting loads the successful searches; unmounting clears the search string.
 */
export const CreateNewSearch = observer(function CreateNewSearch() {
  useEffect(() => {
    void createNewSearchStore.loadSuccessfulSearches();
    // The store outlives this component, so text left in it would still be there at the next
    // opening.
    return () => createNewSearchStore.clearSearchString();
  }, []);
  let content: React.ReactNode;
  if (createNewSearchStore.hasResult) content = <CreateNewSearchResult />;
  else if (createNewSearchStore.shouldShowSuggestions)
    content = <CreateNewSearchSuggestionCustom />;
  else content = <CreateNewSearchSuggestionDefault />;
  return (
    <View style={styles.area} testID="create-new-search-area">
      {content}
    </View>
  );
});

const styles = StyleSheet.create({ area: { flex: 1 } });
