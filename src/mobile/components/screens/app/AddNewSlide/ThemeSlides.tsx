/** The project's own theme slides, asked for when the tab first shows. */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import AppStore from '@mobile/stores/session/AppStore';
import {
  slideTemplatesStore,
  ThemeSlideInstance,
} from '@mobile/stores/templates/slideTemplatesStore';
import { THEME_SLIDES } from '@mobile/config/themeCategories';

import { TEMPLATE_ENTITY_INDENT_SIZE } from './addSlideLayout';
import { TemplateCategory } from './TemplateCategory';
import { TemplateList } from './TemplateList';
import { getThemeSlides } from './themeTables';

/**
 * Asks the store for the slides on mounting and, as an observer, draws again when its loading flag
 * or slides change. The cards above the list are markers: pressing one does nothing.
 */
export const ThemeSlides = observer(function ThemeSlides() {
  const navigation = useAppNavigation();
  const categories = getThemeSlides();
  // The empty dependency list ties the request to mounting: a later change of project or template
  // does not repeat it.
  useEffect(() => {
    const projectId = AppStore.project?.id;
    const template = AppStore.slideStore.template;
    // The template may be something other than a string, and without a project id there is nothing
    // to ask for; in both cases no request is made.
    if (projectId && typeof template === 'string') {
      void slideTemplatesStore.fetchThemes(projectId, template);
    }
  }, []);
  const onSelect = (record: ThemeSlideInstance) => {
    // The slide is used before leaving, because closing the screen runs the cleanup in AddNewSlide
    // that calls dropDefault on the store.
    record.useSlide();
    navigation.goBack();
  };
  return (
    <View testID="theme-slides">
      {categories.length > 1 ? (
        <View style={styles.line}>
          {categories.map((row) => (
            <TemplateCategory
              key={row.category}
              template={row}
              selected={row.category === THEME_SLIDES.THEME}
              onSelect={() => {}}
            />
          ))}
        </View>
      ) : null}
      <TemplateList
        visible
        isLoading={slideTemplatesStore.isLoading}
        templates={slideTemplatesStore.themeSlides}
        onSelect={onSelect}
      />
    </View>
  );
});

/**
 * Cancels the right margin of the last card, so the row ends level with the list below.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginRight: -TEMPLATE_ENTITY_INDENT_SIZE },
});
