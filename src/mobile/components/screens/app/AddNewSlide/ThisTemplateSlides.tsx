/** A named theme's categories in lines of cards, each line with its category's slides below. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import AppStore from '@mobile/stores/session/AppStore';
import {
  slideTemplatesStore,
  TemplateSlideInstance,
} from '@mobile/stores/templates/slideTemplatesStore';
import { showAlert } from '@mobile/utils/showAlert';
import { useOrientation } from '@mobile/utils/orientation';

import { getColumns, inLines, TEMPLATE_ENTITY_INDENT_SIZE } from './addSlideLayout';
import { TemplateCategory } from './TemplateCategory';
import { TemplateList } from './TemplateList';
import { getThemeCategories } from './themeTables';

/**
 * Shown as the alert's title, with no further text, when a record holds no slide.
 */
export const BROKEN_TEMPLATE_MESSAGE = 'This template looks broken';

/**
 * Pressing a card makes the store fetch that category; the selected category, loading flag and
 * slides then come back through the store, and this observer draws again. It holds no state of its
 * own.
 */
export const ThisTemplateSlides = observer(function ThisTemplateSlides() {
  const navigation = useAppNavigation();
  const columns = getColumns(useOrientation());
  const template = AppStore.slideStore.template;
  // Read during render, so that the observer tracks these three fields and redraws when they
  // change.
  const { selectedCategory, isLoading, templateSlides } = slideTemplatesStore;
  const onSelect = (record: TemplateSlideInstance) => {
    // The data is JSON text, so a missing slide arrives as the four-letter string and not as a
    // null value. Such a record is refused and the screen stays open for another choice.
    if (record.data === 'null') {
      showAlert(BROKEN_TEMPLATE_MESSAGE, '');
      return;
    }
    record.useSlide();
    navigation.goBack();
  };
  // Five categories in two columns give lines of 2, 2 and 1. All lines pass the same slides to
  // their lists, but a list draws them just when its own line holds the selected category, so they
  // open under the pressed card. Reading line[0] is sound because inLines makes no empty line.
  return (
    <View testID="this-template-slides">
      {inLines(getThemeCategories(template), columns).map((line) => (
        <View key={line[0].category}>
          {/* Each line reaches one gap past the right edge, so the cards meet both edges. */}
          <View style={styles.line}>
            {line.map((row) => (
              <TemplateCategory
                key={row.category}
                template={row}
                selected={row.category === selectedCategory}
                onSelect={() =>
                  void slideTemplatesStore.fetchTemplates(String(template), row.category)
                }
              />
            ))}
          </View>
          <TemplateList
            testID={`template-list-${line[0].category}`}
            visible={line.some((row) => row.category === selectedCategory)}
            isLoading={isLoading}
            templates={templateSlides}
            onSelect={onSelect}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    marginRight: -TEMPLATE_ENTITY_INDENT_SIZE,
  },
});
