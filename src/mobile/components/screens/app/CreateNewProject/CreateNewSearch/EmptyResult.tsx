/** The panel shown when a search finds nothing, with the way out to a custom size. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { APP_SCREENS } from '@mobile/config/routes';
import { CREATE_NEW_PROJECT_TEMPLATES_TYPES } from '@mobile/config/createNewCategories';
import { createNewStore } from '@mobile/stores/templates/createNewStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

/**
 * Centres an illustration, a title, an optional description and a button in one column. The button
 * closes the search and then opens the project screen on the custom size template, without a
 * category. The descriptions passed in by the search panels end in "or", so they read on into the
 * button's label.
 */
export const EmptyResult = observer(function EmptyResult({
  illustration,
  title,
  description,
}: {
  illustration: string;
  title: string;
  /**
   * When it is missing or empty, the small gap above it goes too, leaving just the gap of 20
   * before the button.
   */
  description?: string;
}) {
  const navigation = useAppNavigation();
  // Read during render, so a change of theme redraws the texts and the button.
  const theme = MobileUiStore.theme;
  const openCustomSize = () => {
    createNewStore.disableSearch();
    navigation.navigate(APP_SCREENS.NEW_PROJECT, {
      template: CREATE_NEW_PROJECT_TEMPLATES_TYPES.customSize,
    });
  };
  return (
    <View style={styles.area} testID="search-empty-result">
      <BreltIllustration name={illustration} style={styles.illustration} />
      <VerticalGap height={20} />
      <StyledText theme={theme} fontSize={18} style={styles.text}>
        {title}
      </StyledText>
      {description ? (
        <>
          <VerticalGap height={4} />
          <StyledText theme={theme} style={styles.text}>
            {description}
          </StyledText>
        </>
      ) : null}
      <VerticalGap height={20} />
      <BreltButton
        title="Create a custom size"
        type="fill"
        theme={theme}
        onPress={openCustomSize}
        testID="search-create-custom-size"
      />
    </View>
  );
});

/**
 * The bottom margin of 50 shortens the area in which the column is centred, which lifts its
 * contents by 25.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 50 },
  illustration: { width: 175, height: 138 },
  text: { textAlign: 'center' },
});
