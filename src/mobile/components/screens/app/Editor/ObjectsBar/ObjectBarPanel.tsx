import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { IFancyPanelProps } from '@mobile/components/Common-v2/FancyPanel';
import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel';
import { prepareElement } from '@mobile/components/Common-v2/prepareElement';
import { IS_MOBILE } from '@mobile/config/constants';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import { useEditorStores } from '../Canvas/editorStores';

import { CategoryListing } from './Categories';
import { findCategory } from './categoryGroups';
import type { ObjectsBarCategory, ObjectsBarChapter } from './objectsBarChapters';
import { ObjectPanel } from './ObjectPanel';

export const GENERAL_PANEL_KEY = 'GeneralSettings';

type Browsing = {
  chapter: ObjectsBarChapter;
  requested: ObjectsBarCategory | null;
  current: ObjectsBarCategory | null;
  isSearching: boolean;
};

/**
 * The panel's own browsing: its current category and search mode. A new chapter record or a new
 * requested category starts it again at the request; otherwise what the user chose survives the
 * chapter closing and opening.
 */
function useBrowsing(chapter: ObjectsBarChapter, requested: ObjectsBarCategory | null) {
  const [browsing, setBrowsing] = useState<Browsing>({
    chapter,
    requested,
    current: requested,
    isSearching: false,
  });
  let shown = browsing;
  if (browsing.chapter !== chapter || browsing.requested !== requested) {
    // Adjusted while drawing, so the panel never shows the old category for a frame.
    shown = { chapter, requested, current: requested, isSearching: false };
    setBrowsing(shown);
  }
  return {
    current: shown.current,
    isSearching: shown.isSearching,
    setCurrent: (current: ObjectsBarCategory | null) =>
      setBrowsing((state) => ({ ...state, current })),
    setSearching: (isSearching: boolean) => setBrowsing((state) => ({ ...state, isSearching })),
  };
}

/** One chapter's panel; every chapter has one for the life of the bar, open or not. */
export const ObjectBarPanel = observer(function ObjectBarPanel({
  chapter,
}: {
  chapter: ObjectsBarChapter;
}) {
  const { uiStore } = useEditorStores();
  const bar = uiStore.scope.objectsBar;
  const isActive = bar.activeChapterId === chapter.id;
  const hasOtherActive =
    !isActive && bar.hasActiveChapter && bar.activeChapterId !== OBJECTS_BAR_CHAPTERS.MAIN;
  // Only the open chapter's request counts: two chapters may hold categories of the same id.
  const requested = isActive ? findCategory(chapter.categories, bar.activeCategoryId) : null;
  const { current, isSearching, setCurrent, setSearching } = useBrowsing(chapter, requested);
  const view = current ?? chapter;

  useEffect(() => {
    view.onInit?.();
  }, [view]);

  const isGeneralOnPhone = IS_MOBILE && chapter.id === OBJECTS_BAR_CHAPTERS.MAIN;
  const content =
    isSearching && chapter.search ? (
      <chapter.search onCancel={() => setSearching(false)} />
    ) : (
      (prepareElement(view.content ?? null) ??
      prepareElement(chapter.tabs ?? null) ??
      (view.categories ? (
        <CategoryListing
          chapterId={chapter.id}
          entries={view.categories}
          type={view.categoriesDisplayType}
          setActiveCategory={setCurrent}
        />
      ) : null))
    );
  const hasBackButton = !!view.hasBackButton || !!current?.parentId;
  const header = (
    <ObjectPanelHeader
      title={view.name}
      hasBackButton={!isGeneralOnPhone && hasBackButton}
      onPressBackButton={() => {
        setCurrent(null);
        if (isGeneralOnPhone) return;
        bar.setActiveChapter(chapter.id, null);
        view.onPressBackButton?.();
      }}
      hasSearch={!!chapter.search}
      isSearching={isSearching}
      onPressSearchIcon={() => setSearching(isGeneralOnPhone ? !isSearching : true)}
      subtitle={chapter.subtitle}
      rightContent={chapter.rightContent}
    />
  );

  if (isGeneralOnPhone) {
    return (
      <GeneralSettingsRegistration
        isActive={isActive}
        content={content}
        header={<View style={styles.sheetHeader}>{header}</View>}
        onClose={() => bar.unsetActiveChapter()}
      />
    );
  }

  const isHeaderShown = !bar.isPanelBlank && !isSearching;
  const quickAccess = current || isSearching ? null : prepareElement(chapter.quickAccess ?? null);
  return (
    <ObjectPanel
      isActive={isActive}
      hasOtherActive={hasOtherActive}
      testID={`objects-bar-panel-${chapter.id}`}
    >
      {isHeaderShown && (
        <View style={styles.header}>
          {!IS_MOBILE && quickAccess}
          {header}
        </View>
      )}
      <View style={styles.content}>{content}</View>
      {IS_MOBILE && quickAccess}
    </ObjectPanel>
  );
});

/** On phones the General chapter is the fancy panel "GeneralSettings", opened with the chapter. */
function GeneralSettingsRegistration({
  isActive,
  content,
  header,
  onClose,
}: Pick<IFancyPanelProps, 'content' | 'header'> & { isActive: boolean; onClose: () => void }) {
  const { uiStore } = useEditorStores();
  const fancyPanel = uiStore.scope.fancyPanel;
  useEffect(() => {
    fancyPanel.setMountedPanelProperties({ panelKey: GENERAL_PANEL_KEY, content, header, onClose });
  });
  useEffect(() => {
    if (isActive) fancyPanel.openPanel(GENERAL_PANEL_KEY);
  }, [isActive, fancyPanel]);
  return null;
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: IS_MOBILE ? 20 : 16,
    paddingTop: IS_MOBILE ? 0 : 16,
    marginBottom: 8,
  },
  // The sheet's content stands 20 in from its edges; its title lines up with it.
  sheetHeader: { paddingHorizontal: 20 },
  content: { flex: 1 },
});
