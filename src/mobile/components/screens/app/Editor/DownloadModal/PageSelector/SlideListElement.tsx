/** One slide of the page list: its check box, name and thumbnail. */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { Checkbox } from '@mobile/components/Common-v2/Switch';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { downloadStore } from '@mobile/stores/downloads/MobileDownloadStore';

export type ListedSlide = { id: string; name: string; order: number };

export const SLIDE_LIST_ROW_HEIGHT = 48;

export const SlideListElement = observer(function SlideListElement({
  slide,
}: {
  slide: ListedSlide;
}) {
  const { appStore, uiStore } = useEditorStores();
  // A row redraws only when its own tick changes, not at every change of the choice.
  const [isChosen] = useState(() =>
    computed(() => downloadStore.selectedSlides.includes(slide.order)),
  );
  const chosen = isChosen.get();
  const toggle = () => {
    if (chosen) downloadStore.removeSelectedSlide(slide.order);
    else downloadStore.addSelectedSlide(slide.order);
  };
  const thumbnail = appStore.project?.getSlideThumbnailUrl(slide.id) ?? '';
  return (
    // The row passes its taps to the check box, the one control of the row for the keyboard and a
    // screen reader.
    <TouchableOpacity
      style={styles.row}
      focusable={false}
      onPress={toggle}
      testID={`slide-row-${slide.order}`}
    >
      <Checkbox
        value={chosen}
        onChange={toggle}
        theme={uiStore.theme}
        accessibilityLabel={slide.name}
        testID={`slide-checkbox-${slide.order}`}
      />
      <View style={styles.gap} />
      <StyledText theme="dark" numberOfLines={1} style={styles.name}>
        {[slide.name]}
      </StyledText>
      <View style={styles.gap} />
      <View style={styles.thumbnail}>
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={styles.image} resizeMode="cover" />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: SLIDE_LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  gap: { width: 10 },
  name: { flex: 1 },
  thumbnail: {
    width: 72,
    height: '100%',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: MOBILE_COLORS.d500,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
