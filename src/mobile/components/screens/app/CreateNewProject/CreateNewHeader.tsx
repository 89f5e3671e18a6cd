/** The create-project screen's top bar: back, the title and the search button; the search field while searching. */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { SearchField } from '@mobile/components/Common-v2/SearchField';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { pressBack } from '@mobile/components/navigation/ScreenSafeAreaView';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { createNewSearchStore } from '@mobile/stores/templates/createNewSearchStore';
import { createNewStore } from '@mobile/stores/templates/createNewStore';

import { useSearchHandOver } from './CreateNewSearch/useSearchHandOver';

/**
 * Mounted only while the search is on, so autoFocus takes the focus each time the search opens.
 * The shown text comes from useSearchHandOver, while reset and cancel act on the search store
 * directly. Submitting only closes the keyboard: the bar stays and the text is kept.
 */
const SearchBar = observer(function SearchBar() {
  const { text, onChangeText } = useSearchHandOver();
  return (
    <View style={[styles.bar, styles.searchBar]} testID="create-new-header">
      <SearchField
        value={text}
        placeholder="Design Anything!"
        accessibilityLabel="Search templates"
        theme="dark"
        autoFocus
        onChangeText={onChangeText}
        onReset={createNewSearchStore.clearSearchString}
        onSubmit={Keyboard.dismiss}
        onCancel={() => {
          // Cancel does more than reset, which clears the search string and leaves the bar open.
          // The result is cleared here, then disableSearch makes CreateNewHeader draw the title
          // bar again, which unmounts this field.
          createNewSearchStore.clearResult();
          createNewStore.disableSearch();
        }}
        testID="create-new-search-field"
      />
    </View>
  );
});

/**
 * Switches between two bars on the store's isSearchEnabled, so it must stay an observer to follow
 * that flag. Both bars carry the same testID, so a test finds the header in either state.
 */
export const CreateNewHeader = observer(function CreateNewHeader() {
  const navigation = useAppNavigation();
  // Opened by a link, the screen has nothing under it: the dashboard takes its place.
  const goBack = () => pressBack(navigation);
  // This early return has to stay below the hook call above, since hooks must run in the same
  // order on each render.
  if (createNewStore.isSearchEnabled) return <SearchBar />;
  return (
    <View style={styles.bar} testID="create-new-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={DEFAULT_HIT_SLOP}
        // Acts on touch, not on release; the browser build starts a press only with `onPress`.
        onPressIn={goBack}
        onPress={() => undefined}
        testID="create-new-back"
      >
        <Icon name="chevronLeft" width={28} height={28} color={MOBILE_COLORS.t100} />
      </Pressable>
      <StyledText theme="dark" isBold fontSize={16}>
        Create Project
      </StyledText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={createNewStore.enableSearch}
        testID="create-new-search"
      >
        <Icon name="search" width={26} height={26} color={MOBILE_COLORS.t100} />
      </Pressable>
    </View>
  );
});

/**
 * The search bar reuses the fixed height of 64, so swapping the bars does not move the content
 * below. It overrides only the spacing, as it has a single child to place.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    backgroundColor: MOBILE_COLORS.d900,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  searchBar: { justifyContent: 'flex-start' },
});
