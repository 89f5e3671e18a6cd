/*
 * Draws one button of the objects bar and switches its chapter open or shut. The button keeps no
 * state of its own: a press writes the active chapter to the objects bar model in the ui store,
 * and the observer reads it back to set the icon and the pressed state. Whatever else changes the
 * active chapter therefore updates the buttons too. Phones and tablets differ in size, and the
 * short text under the icon is for tablets.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon, IconState } from '@mobile/components/Common-v2/Icon';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';
import { t } from '@mobile/utils/i18n';

import { useEditorStores } from '../Canvas/editorStores';

import type { ObjectsBarChapter } from './objectsBarChapters';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/**
 * Maps being selected to the icon's own state names.
 */
export function getIconState(selected: boolean): IconState {
  return selected ? 'active' : 'default';
}

/** A chapter's button: opens its chapter, or closes it when it is the open one. */
export const ObjectBarItem = observer(function ObjectBarItem({
  chapter,
}: {
  chapter: ObjectsBarChapter;
}) {
  const { uiStore } = useEditorStores();
  const bar = uiStore.scope.objectsBar;
  const isSelected = bar.activeChapterId === chapter.id;
  const onPress = () => {
    // Read before closeAllPanels, so the press is judged by what was open when it was made,
    // whatever closing the panels does to the active chapter. Read afterwards, a second press
    // could open the chapter again instead of closing it.
    const wasOpen = bar.activeChapterId === chapter.id;
    uiStore.closeAllPanels();
    if (wasOpen) bar.unsetActiveChapter();
    else bar.setActiveChapter(chapter.id);
    const { adaptive } = uiStore.scope;
    // On phones any press, whether it opens or closes a chapter, also hides the slide bar if it is
    // showing.
    if (IS_MOBILE && adaptive.isSlideBarVisible) adaptive.setIsSlideBarVisible(false);
  };
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.item,
        IS_MOBILE ? styles.phone : styles.tablet,
        !IS_MOBILE && chapter.id === OBJECTS_BAR_CHAPTERS.MAIN && styles.tabletGeneral,
      ]}
      accessibilityRole="button"
      accessibilityLabel={t(chapter.name)}
      {...controlState({ pressed: isSelected })}
      testID={`objects-bar-item-${chapter.id}`}
    >
      <Icon name={chapter.icon} state={getIconState(isSelected)} />
      {!IS_MOBILE && chapter.iconText ? (
        <Text style={styles.iconText}>{chapter.iconText}</Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'space-evenly', borderRadius: 5 },
  tablet: { width: 50, height: 54 },
  tabletGeneral: { height: 40 },
  // Phones: the buttons stretch to share the row.
  phone: { alignSelf: 'stretch', minWidth: 0, height: 56 },
  iconText: { fontFamily: APP_FONTS.LatoRegular, fontSize: 13, color: MOBILE_COLORS.l700 },
});
