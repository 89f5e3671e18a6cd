/** The service's suggestions for the typed text: categories to open, keywords to search. */
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import type { TemplateSearchSuggestion } from '@mobile/api/projectsData';
import { prepareCategoryNavigationParams } from '@mobile/config/createNewCategories';
import { APP_SCREENS } from '@mobile/config/routes';
import { SUGGESTION_LIST_ITEM_HEIGHT } from '@mobile/config/templateSearch';
import { createNewSearchStore } from '@mobile/stores/templates/createNewSearchStore';
import { createNewStore } from '@mobile/stores/templates/createNewStore';

import { capitalizeWords } from '../CreateNewProjectTemplates/templatesViews/common/capitalizeWords';
import { CreateNewPriorSearches } from './CreateNewPriorSearches';
import { EmptyResult } from './EmptyResult';

/**
 * Splits the store's suggestions on this type: rows that carry it are keywords, the rest are
 * categories. A category press leaves for the project screen when its type maps to a template
 * type, and otherwise searches by the category's words; a keyword press records the text and
 * searches for it. Both searches go through the store's fetchTemplates, and the panel above this
 * one swaps in the results once the store reports them. Loading and an empty list each replace the
 * rows and the prior searches.
 */
export const KEYWORDS_SUGGESTION_TYPE = 'keywords';

/** The title of the panel shown when nothing was suggested for the text. */
export const noResultsTitle = (text: string) => `Didn’t find any results for "${text}”`;

/**
 * Uses the same fixed-height row style as the suggestions, so titles and rows keep one vertical
 * rhythm.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <StyledText theme="dark" fontColor={MOBILE_COLORS.t200}>
        {title.toUpperCase()}
      </StyledText>
    </View>
  );
}

export const CreateNewSearchSuggestionCustom = observer(function CreateNewSearchSuggestionCustom() {
  const navigation = useAppNavigation();
  // Read during render so that observer tracks all three and redraws the panel when the store
  // changes them.
  const { isLoading, suggestions, searchString } = createNewSearchStore;

  const openCategory = (suggestion: TemplateSearchSuggestion) => {
    // The destination depends on the type alone; the suggestion's text matters just for the
    // fallback search below.
    const { templateType, categoryType } = prepareCategoryNavigationParams(suggestion.type);
    if (!templateType) {
      // A category of no known kind: its templates are found by its words, here in the search.
      Keyboard.dismiss();
      // Unlike a keyword press, this does not add the text to the successful searches. The promise
      // is not awaited; progress reaches the panel through the store.
      void createNewSearchStore.fetchTemplates(suggestion.text);
      return;
    }
    // The category is passed along as it came, next to a template type already known to be set by
    // the check above.
    navigation.navigate(APP_SCREENS.NEW_PROJECT, {
      template: templateType,
      category: categoryType,
    });
    createNewStore.disableSearch();
  };
  const searchKeyword = (suggestion: TemplateSearchSuggestion) => {
    Keyboard.dismiss();
    // Recorded before the fetch starts, so the text is kept whatever the search then brings back.
    createNewSearchStore.updateSuccessfulSearches(suggestion.text);
    void createNewSearchStore.fetchTemplates(suggestion.text);
  };

  let content: React.ReactNode;
  // Tested before the empty list, so a list that is empty because the answer is still on its way
  // is not announced as no results.
  if (isLoading) {
    content = <Loading topOffset={-50} testID="search-suggestions-loading" />;
  } else if (suggestions.length === 0) {
    // The title quotes the store's search string, not the field's live text. The field hands its
    // text over 1000 ms after the last change, so during fast typing the quoted words can trail
    // what is on screen.
    content = (
      <EmptyResult
        illustration="penPaper"
        title={noResultsTitle(searchString)}
        description="Please try another search or"
      />
    );
  } else {
    // Anything that is not a keyword lands here, unfamiliar types included, which openCategory can
    // handle through its fallback. Rows typed a, keywords, b give the categories a and b and one
    // keyword, each group in the original order.
    const categories = suggestions.filter((row) => row.type !== KEYWORDS_SUGGESTION_TYPE);
    const keywords = suggestions.filter((row) => row.type === KEYWORDS_SUGGESTION_TYPE);
    // With "handled", a tap on a row reaches the row while the keyboard is up; by default the
    // first tap would merely close the keyboard. A section title appears just when its group has
    // rows.
    content = (
      <>
        <ScrollView
          style={styles.list}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          testID="search-suggestions"
        >
          {categories.length > 0 && <SectionTitle title="Categories" />}
          {categories.map((suggestion) => (
            <Pressable
              key={`${suggestion.type}/${suggestion.text}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => openCategory(suggestion)}
              testID={`search-category-${suggestion.type}`}
            >
              <Icon name="folder" width={24} height={24} color={MOBILE_COLORS.t200} />
              <StyledText theme="dark" style={styles.rowText}>
                {capitalizeWords(suggestion.text)}
              </StyledText>
            </Pressable>
          ))}
          {keywords.length > 0 && <SectionTitle title="Templates" />}
          {keywords.map((suggestion) => (
            <Pressable
              key={`keyword/${suggestion.text}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => searchKeyword(suggestion)}
              testID={`search-keyword-${suggestion.text}`}
            >
              <StyledText theme="dark" style={styles.keywordText}>
                {capitalizeWords(suggestion.text)}
              </StyledText>
              <StyledText theme="dark" fontColor={MOBILE_COLORS.t200}>
                {String(suggestion.count)}
              </StyledText>
            </Pressable>
          ))}
        </ScrollView>
        <CreateNewPriorSearches />
      </>
    );
  }
  // Catches presses on the empty area to close the keyboard. Being not accessible itself, it
  // leaves the rows inside reachable one by one for a screen reader.
  return (
    <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  list: { flex: 1 },
  row: {
    height: SUGGESTION_LIST_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  rowText: { marginLeft: 12, fontSize: 16 },
  keywordText: { flex: 1, fontSize: 16 },
});
