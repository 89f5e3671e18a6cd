/*
 * Turns a chapter's category entries into a scrollable listing that can be pressed. The entries
 * are first split at their dividers into headings and groups; each group then loses its disabled
 * categories and is drawn as a grid of tiles or as a list of rows. No state is held here: a press
 * hands the whole category object to the callback passed down from the top, and the caller decides
 * what follows.
 */
import React, { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { ObjectPanelGrid, ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import { capitaliseWords, splitByDividers } from './categoryGroups';
import type {
  CategoriesDisplayType,
  ObjectsBarCategory,
  ObjectsBarCategoryEntry,
} from './objectsBarChapters';

type SetActiveCategory = (category: ObjectsBarCategory) => void;

export type ObjectPanelCategorySquareProps = {
  chapterId: string;
  label: string;
  preview: { icon?: ComponentType | string; onPress: () => void };
  testID?: string;
};

/** One grid tile: the category's drawing above its name, shown as written. */
export function ObjectPanelCategorySquare({
  chapterId,
  label,
  preview,
  testID,
}: ObjectPanelCategorySquareProps) {
  // An icon given as a string is a name for the list's rows, not a drawing, so the tile leaves its
  // drawing area empty but keeps its height.
  const Drawing = typeof preview.icon === 'function' ? preview.icon : null;
  // Drawings of this one chapter are enlarged by half. A transform does not change the layout, so
  // the label stays in place and the tile clips whatever reaches past its edges.
  const isScaled = chapterId === OBJECTS_BAR_CHAPTERS.TEXT_AND_BASICS;
  return (
    <Pressable
      onPress={preview.onPress}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.drawing, isScaled && styles.scaled]}>{Drawing && <Drawing />}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

type ListingProps = {
  chapterId: string;
  categories: readonly ObjectsBarCategory[];
  setActiveCategory: SetActiveCategory;
};

/**
 * Grid tiles and list rows share these ids, so a category is found the same way in either layout.
 */
const tileTestID = (category: ObjectsBarCategory) => `objects-bar-category-${category.id}`;

/** A two-column grid of tiles. */
export function Grid({ chapterId, categories, setActiveCategory }: ListingProps) {
  return (
    <ObjectPanelGrid
      columns={2}
      items={categories.map((category) => (
        <ObjectPanelCategorySquare
          key={category.id}
          chapterId={chapterId}
          label={category.name}
          preview={{ icon: category.icon, onPress: () => setActiveCategory(category) }}
          testID={tileTestID(category)}
        />
      ))}
    />
  );
}

/** A column of rows, each with its icon and its translated name. */
export function List({ categories, setActiveCategory }: Omit<ListingProps, 'chapterId'>) {
  // The reverse of the tile's rule: a row shows an icon only when it is a name, and a component
  // gives a row without one.
  return (
    <View style={styles.list}>
      {categories.map((category) => (
        <ListItem
          key={category.id}
          type="tonal"
          title={category.name}
          startContent={{ iconRow: typeof category.icon === 'string' ? category.icon : null }}
          onPress={() => setActiveCategory(category)}
          testID={tileTestID(category)}
        />
      ))}
    </View>
  );
}

/** One group of categories, without the disabled ones, as a grid or a list. */
export function Categories({
  chapterId,
  categories,
  setActiveCategory,
  type = 'grid',
}: ListingProps & { type?: CategoriesDisplayType }) {
  // Filtering here covers both layouts. Headings are separate parts of the listing, so one stays
  // even when every category of its group is disabled.
  const shown = categories.filter((category) => !category.isDisabled);
  if (type === 'grid') {
    return <Grid chapterId={chapterId} categories={shown} setActiveCategory={setActiveCategory} />;
  }
  if (type === 'list') return <List categories={shown} setActiveCategory={setActiveCategory} />;
  // A display type other than these two draws nothing. Leaving the type out is different:
  // `undefined` takes the default and gives a grid.
  return null;
}

/** A whole listing: its groups and the dividers' headings in one scroll view. */
export function CategoryListing({
  chapterId,
  entries,
  type,
  setActiveCategory,
}: {
  chapterId: string;
  entries: readonly ObjectsBarCategoryEntry[];
  type?: CategoriesDisplayType;
  setActiveCategory: SetActiveCategory;
}) {
  // The parts have no id, so their position is the key. It identifies a part only as long as the
  // order of the entries stays the same.
  return (
    <ObjectPanelScrollView>
      {splitByDividers(entries).map((part, index) =>
        part.kind === 'heading' ? (
          <Text key={index} style={styles.heading} testID="objects-bar-divider">
            {capitaliseWords(part.text)}
          </Text>
        ) : (
          <Categories
            key={index}
            chapterId={chapterId}
            categories={part.categories}
            setActiveCategory={setActiveCategory}
            type={type}
          />
        ),
      )}
    </ObjectPanelScrollView>
  );
}

/**
 * The drawing takes the height the label leaves: with one line of text that is 140 - 20 - 12 =
 * 108, and each further line takes 20 more from it.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: 140,
    borderRadius: 5,
    backgroundColor: MOBILE_COLORS.d500,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  drawing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scaled: { transform: [{ scale: 1.5 }] },
  label: {
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: MOBILE_COLORS.l700,
    textAlign: 'center',
    marginBottom: 12,
  },
  list: { gap: 12 },
  heading: {
    fontFamily: APP_FONTS.LatoBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: MOBILE_COLORS.l700,
    marginTop: 5,
    marginBottom: 15,
  },
});
