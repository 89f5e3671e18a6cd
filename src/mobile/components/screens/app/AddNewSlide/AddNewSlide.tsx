/**
 * The add-slide screen: the tabs of the project's theme slides or of its named theme's categories
 * and the coming slide library, over a fixed bar with the blank-slide button. Every way of adding
 * inserts the slide after the selected one and goes back to the editor.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import AppStore from '@mobile/stores/session/AppStore';
import { slideTemplatesStore } from '@mobile/stores/templates/slideTemplatesStore';

import { BOTTOM_BAR_HEIGHT, getContainerPadding } from './addSlideLayout';
import { ScreenTab, ScreenTabs } from './ScreenTabs';
import { ThemeSlides } from './ThemeSlides';
import { ThisTemplateSlides } from './ThisTemplateSlides';

export const AddNewSlide = observer(function AddNewSlide() {
  const navigation = useAppNavigation();
  const padding = getContainerPadding();
  // Whatever closes the screen, the next opening starts empty.
  useEffect(() => () => slideTemplatesStore.dropDefault(), []);

  const tabs: ScreenTab[] = [];
  if (slideTemplatesStore.needTemplateTheme) {
    tabs.push({ id: 'theme-slides', name: 'Theme Slides', content: <ThemeSlides /> });
  }
  if (slideTemplatesStore.needTemplateLibrary) {
    tabs.push({ id: 'template-slides', name: 'This Template', content: <ThisTemplateSlides /> });
  }
  if (slideTemplatesStore.needSlideLibrary) {
    tabs.push({ id: 'library-slides', name: 'My Library', disabled: true });
  }

  return (
    <View testID="add-slide-screen" style={styles.screen}>
      <ScrollView
        testID="add-slide-content"
        style={styles.scroll}
        contentContainerStyle={{ padding, paddingBottom: padding + BOTTOM_BAR_HEIGHT }}
      >
        {tabs.length > 0 ? <ScreenTabs tabs={tabs} /> : null}
      </ScrollView>
      <View style={[styles.bar, { paddingHorizontal: padding }]}>
        <BreltButton
          testID="add-blank-slide"
          title="Add Blank Slide"
          size="large"
          type="border"
          icon="add"
          theme="light"
          onPress={() => {
            AppStore.slideStore.addBlankSlide();
            navigation.goBack();
          }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MOBILE_COLORS.l100 },
  scroll: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.l100,
  },
});
