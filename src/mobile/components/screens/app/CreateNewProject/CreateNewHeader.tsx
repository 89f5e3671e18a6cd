/** The create-project screen's top bar: back, the title and the search button; Cancel while searching. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { pressBack } from '@mobile/components/navigation/ScreenSafeAreaView';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { createNewStore } from '@mobile/stores/createNewStore';

export const CreateNewHeader = observer(function CreateNewHeader() {
  const navigation = useAppNavigation();
  // Opened by a link, the screen has nothing under it: the dashboard takes its place.
  const goBack = () => pressBack(navigation);
  if (createNewStore.isSearchEnabled) {
    return (
      <View style={[styles.bar, styles.searchBar]} testID="create-new-header">
        <BreltButton
          title="Cancel"
          type="text"
          size="small"
          onPress={createNewStore.disableSearch}
          testID="create-new-search-cancel"
        />
      </View>
    );
  }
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

const styles = StyleSheet.create({
  bar: {
    height: 64,
    backgroundColor: MOBILE_COLORS.d900,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  searchBar: { justifyContent: 'flex-end' },
});
