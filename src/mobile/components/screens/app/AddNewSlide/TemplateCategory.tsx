/** A category card: the category's drawing over its name, marked when selected. */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { APP_FONTS, MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';

import { TEMPLATE_ENTITY_INDENT_SIZE } from './addSlideLayout';
import type { MobileThemeCategoryRow } from './themeTables';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/**
 * The parent owns the selection: the card draws what it is given and reports a press through
 * onSelect, even when it is already selected.
 */
export type TemplateCategoryProps = {
  template: MobileThemeCategoryRow;
  selected: boolean;
  onSelect: () => void;
};

/**
 * Takes its drawing from the table row. The capital in Thumb is needed, since JSX reads a
 * lower-case tag as a built-in element; a row without a drawing shows its name alone.
 */
export function TemplateCategory({ template, selected, onSelect }: TemplateCategoryProps) {
  const { Thumb } = template;
  // Used twice: the card may grow past this width, while the name is held to it and wraps to at
  // most two lines.
  const minWidth = IS_MOBILE ? 140 : 200;
  return (
    <Pressable
      testID={`template-category-${template.category}`}
      accessibilityRole="button"
      {...controlState({ pressed: selected })}
      onPress={onSelect}
      style={[styles.card, { minWidth }, selected ? styles.selected : styles.unselected]}
    >
      {Thumb ? <Thumb width={100} height={100} /> : null}
      {/* The display names are shown as written. */}
      <Text numberOfLines={2} style={[styles.name, { maxWidth: minWidth }]}>
        {template.name}
      </Text>
    </Pressable>
  );
}

/**
 * The gaps are margins on the right and bottom of the card, so a row of cards ends in one spare
 * gap that the parent's negative right margin takes back.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 200,
    maxHeight: 300,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: TEMPLATE_ENTITY_INDENT_SIZE,
    marginBottom: TEMPLATE_ENTITY_INDENT_SIZE,
  },
  unselected: { backgroundColor: MOBILE_COLORS.l100, borderColor: NAMED_COLORS.mediumGray },
  selected: { backgroundColor: NAMED_COLORS.lighterBlue, borderColor: NAMED_COLORS.darkestGray },
  name: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 14,
    color: MOBILE_COLORS.d500,
  },
});
