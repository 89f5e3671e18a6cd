/** The prior searches as chips; a chip runs its search again. */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Label } from '@mobile/components/Common-v2/Label';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { createNewSearchStore } from '@mobile/stores/templates/createNewSearchStore';

export const CreateNewPriorSearches = observer(function CreateNewPriorSearches() {
  // Reading the list inside the observer is what makes the panel render again when a search is
  // added. Each text also serves as its chip's key, so the list must hold no duplicates.
  const searches = createNewSearchStore.successfulSearches;
  // Returning null, rather than an empty panel, keeps the fixed height of 138 from taking up room
  // before the first successful search.
  if (searches.length === 0) return null;
  return (
    <View style={styles.panel} testID="prior-searches">
      <StyledText theme="dark" fontColor={MOBILE_COLORS.t200} style={styles.title}>
        YOUR PRIOR SEARCHES
      </StyledText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {searches.map((text) => (
          <Label
            key={text}
            text={text}
            theme="dark"
            onPress={() => {
              // With `keyboardShouldPersistTaps="handled"` a tap reaches the chip while the
              // keyboard is open and does not close it, so it has to be dismissed here.
              Keyboard.dismiss();
              void createNewSearchStore.applyPriorSearch(text);
            }}
            testID={`prior-search-${text}`}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    height: 138,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MOBILE_COLORS.d100,
    paddingTop: 20,
  },
  title: { marginHorizontal: 20, marginBottom: 20 },
  chips: { paddingHorizontal: 20, gap: 8 },
});
