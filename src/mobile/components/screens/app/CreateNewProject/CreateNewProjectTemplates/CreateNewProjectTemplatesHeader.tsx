/** The kind tabs of the templates page, and the optional search row above them. */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, TextStyle, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { tabState } from '@mobile/components/Common-v2/accessibility';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { APP_FONTS, MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE, SHOW_TEMPLATE_SEARCH } from '@mobile/config/constants';
import {
  CREATE_NEW_CATEGORIES_DATA,
  CREATE_NEW_TAB_ITEM_WIDTH,
} from '@mobile/config/createNewCategories';
import { templatesPageStore } from '@mobile/stores/templates/templatesPageStore';

import { createDeepLink } from './createDeepLink';
import { SearchIcon } from './SearchIcon';

/**
 * Takes the selection as an argument and reads no store, so the caller must be the one that
 * observes it. A selected title gets `t100` and any other `t200`; the size is 13 on mobile and 14
 * elsewhere.
 */
export function getTabTitleStyle(isSelected: boolean): TextStyle {
  return {
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: IS_MOBILE ? 13 : 14,
    marginTop: 6,
    color: isSelected ? MOBILE_COLORS.t100 : MOBILE_COLORS.t200,
  };
}

/**
 * Being its own observer, the row re-renders on each keystroke without re-rendering the tabs. The
 * store holds the text and the input shows it back; `setInputValue` is passed detached from the
 * store, so it must work without `this`.
 */
const TemplatesSearchRow = observer(function TemplatesSearchRow() {
  return (
    <View style={styles.searchRow}>
      <SearchIcon />
      <TextInput
        value={templatesPageStore.inputValue}
        onChangeText={templatesPageStore.setInputValue}
        placeholder="Design anything! (Try: Facebook Post, Animated, Timeline, etc..)"
        placeholderTextColor={MOBILE_COLORS.t200}
        style={styles.searchInput}
        testID="templates-search-input"
      />
    </View>
  );
});

/**
 * The selection lives in `templatesPageStore`, not here: a tap calls `selectTemplate`, the
 * observer renders again with the new kind, and the effect then scrolls the strip. A selection
 * made elsewhere moves the strip in the same way.
 */
export const CreateNewProjectTemplatesHeader = observer(function CreateNewProjectTemplatesHeader() {
  const strip = useRef<ScrollView>(null);
  // Turns true at the first layout and stays true. Later layouts set the same value, so they do
  // not start the scroll again.
  const [isLaidOut, setLaidOut] = useState(false);
  const selected = templatesPageStore.selectedTemplate;
  // Runs after the first layout and again whenever the kind changes. Without the layout check, a
  // kind selected before the page opens would be scrolled to while the strip has no size yet.
  useEffect(() => {
    if (!isLaidOut) return;
    // A kind without a tab leaves the strip where it is.
    const index = CREATE_NEW_CATEGORIES_DATA.findIndex((row) => row.type === selected);
    // The offset is right only while each tab is exactly `CREATE_NEW_TAB_ITEM_WIDTH` wide and the
    // strip has no gap or padding: index 3 scrolls by three tab widths.
    if (index >= 0)
      strip.current?.scrollTo({ x: index * CREATE_NEW_TAB_ITEM_WIDTH, animated: true });
  }, [isLaidOut, selected]);

  return (
    <View>
      {SHOW_TEMPLATE_SEARCH ? <TemplatesSearchRow /> : null}
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={() => setLaidOut(true)}
        contentContainerStyle={styles.strip}
        role="tablist"
        testID="template-kind-tabs"
      >
        {CREATE_NEW_CATEGORIES_DATA.map((row) => {
          const isSelected = row.type === selected;
          return (
            <Pressable
              key={row.type}
              {...tabState({ selected: isSelected })}
              onPress={() => templatesPageStore.selectTemplate(row.type)}
              // Copies the selected kind's link, whichever tab is held.
              onLongPress={() => createDeepLink()}
              style={styles.tab}
              testID={`template-tab-${row.type}`}
            >
              <Icon
                name={row.name}
                state={isSelected ? 'active' : 'default'}
                color={isSelected ? MOBILE_COLORS.l700 : MOBILE_COLORS.t200}
                width={32}
                height={32}
              />
              <Text style={getTabTitleStyle(isSelected)} numberOfLines={1}>
                {row.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * In `strip`, `flexGrow` stretches the content to the full width, so tabs that do not fill the
 * screen are centred; without it they would sit at the left.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 1, justifyContent: 'center' },
  tab: {
    width: CREATE_NEW_TAB_ITEM_WIDTH,
    height: IS_MOBILE ? 84 : 100,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchRow: {
    width: 640,
    maxWidth: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 100,
    marginBottom: 50,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NAMED_COLORS.lighterGray,
  },
  searchInput: { flex: 1, fontSize: 18, color: MOBILE_COLORS.t100 },
});
