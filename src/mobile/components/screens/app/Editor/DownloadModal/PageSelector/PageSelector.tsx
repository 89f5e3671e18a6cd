/** All pages, or the slides ticked in a list that opens above the row. */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';

import { getTextStyle } from '@mobile/components/Common-v2/StyledText';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { DOWNLOAD_PAGES_MODES, downloadStore } from '@mobile/stores/downloads/MobileDownloadStore';

import { PanelSelect } from './PanelSelect';
import { RadioButton } from './RadioButton';
import { ListedSlide, SlideListElement } from './SlideListElement';

/**
 * This and slideKey sit outside the component to stay the same functions between draws. Made
 * inline, they would defeat the memo around the panel's list, and each tick would redraw it.
 */
const renderSlide = (slide: ListedSlide) => <SlideListElement slide={slide} />;
const slideKey = (slide: ListedSlide) => slide.id;

/**
 * Open state is held twice: here, so the radios can drive it, and inside PanelSelect, so its
 * header can. onOpen and onClose bring this copy back in line after the panel changes its own.
 */
export const PageSelector = observer(function PageSelector() {
  const { appStore } = useEditorStores();
  const [isListOpened, setIsListOpened] = useState(false);
  // Hidden slides are listed too: any slide may be downloaded. A new list only when the
  // document's slides change, so a tick leaves the list as it is.
  const [slides] = useState(() =>
    computed((): ListedSlide[] => appStore.slideStore.slides.slice()),
  );
  const items = slides.get();

  // Called from the panel's effect whether the header or the radio opened it, so the switch to
  // custom mode is written in one place.
  const onOpen = useCallback(() => {
    setIsListOpened(true);
    downloadStore.setDownloadMode(DOWNLOAD_PAGES_MODES.custom);
  }, []);
  // Also runs once on mount, as the panel starts closed. With nothing ticked that puts a leftover
  // custom mode back to "all"; with [3] still ticked, the mode is kept.
  const onClose = useCallback(() => {
    setIsListOpened(false);
    if (downloadStore.selectedSlides.length === 0) {
      downloadStore.setDownloadMode(DOWNLOAD_PAGES_MODES.all);
    }
  }, []);
  // The mode is set here as well as in onClose because with the list already closed the panel has
  // no change to report. Emptying the choice first means that when the list is open, the later
  // onClose finds nothing ticked and agrees.
  const chooseAll = () => {
    setIsListOpened(false);
    downloadStore.setSelectedSlides([]);
    downloadStore.setDownloadMode(DOWNLOAD_PAGES_MODES.all);
  };

  // The custom radio raises the flag and nothing more; pressed while the list is open, it sets
  // true over true and has no effect.
  return (
    <View style={styles.row} testID="page-selector">
      <View style={styles.all}>
        <RadioButton
          active={downloadStore.isDownloadModeAll}
          onPress={chooseAll}
          accessibilityLabel="All Pages"
          testID="page-selector-all"
        />
        <View style={styles.gap} />
        <Text style={getTextStyle('dark')}>All Pages</Text>
      </View>
      <View style={styles.custom}>
        <RadioButton
          active={!downloadStore.isDownloadModeAll}
          onPress={() => setIsListOpened(true)}
          accessibilityLabel={downloadStore.selectPagesTitle}
          testID="page-selector-custom"
        />
        <View style={styles.gap} />
        <PanelSelect<ListedSlide>
          title={downloadStore.selectPagesTitle}
          isOpenedOutside={isListOpened}
          items={items}
          renderItem={renderSlide}
          keyOf={slideKey}
          onOpen={onOpen}
          onClose={onClose}
          hasDoneButton
          testID="page-list"
        />
      </View>
    </View>
  );
});

/**
 * The list is drawn above the row, outside its bounds, and the zIndex lifts it over the siblings
 * it covers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  all: { width: '30%', flexDirection: 'row', alignItems: 'center' },
  custom: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
});
