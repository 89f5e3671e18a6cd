import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { IS_MOBILE } from '@mobile/config/constants';
import { applyThemeColors, getSelectedThemeId } from '@mobile/editor/commands/themeColors';
import { defaultThemes } from '@mobile/models/themes/defaultThemes';
import type { ThemeColorInstance } from '@mobile/models/themes/ThemeColorModel';
import { handleError } from '@mobile/utils/handleError';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/** The widths, in percent of the row, of the five colours a row shows. */
export const THEME_BAR_WIDTHS = Object.freeze([36, 26, 18, 12, 8]);

type ThemeDocument = Parameters<typeof applyThemeColors>[0];

/** One theme: its first five colours as bars; a press makes it the project's palette. */
export const ThemeItem = observer(function ThemeItem({
  item,
  isSelected,
  setIsLoading,
  label,
  testID,
}: {
  item: ThemeColorInstance;
  isSelected: boolean;
  /** The row's name for a screen reader: its palette has no name of its own. */
  label: string;
  setIsLoading: (flag: boolean) => void;
  testID?: string;
}) {
  const { appStore, uiStore } = useEditorStores();
  const handleSelect = () => {
    setIsLoading(true);
    // A turn of the loop first, so that the loading layer is drawn before the recolouring.
    setTimeout(async () => {
      try {
        await applyThemeColors(appStore.slideStore, item.colors);
      } catch (error) {
        void handleError(error);
      }
      setIsLoading(false);
      if (IS_MOBILE) uiStore.closeAllPanels();
    }, 0);
  };
  return (
    <Pressable
      style={styles.row}
      onPress={handleSelect}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ pressed: isSelected })}
    >
      {THEME_BAR_WIDTHS.map((width, index) => (
        <View
          key={index}
          style={{ width: `${width}%`, backgroundColor: item.colors[index] }}
          testID={testID ? `${testID}-bar-${index}` : undefined}
        />
      ))}
      {isSelected ? (
        <View style={styles.frame} pointerEvents="none" testID={testID && `${testID}-frame`} />
      ) : null}
    </Pressable>
  );
});

/** The Theme Colors chapter's list; the row of the project's palette is framed. */
export const Theme = observer(function Theme() {
  const { appStore } = useEditorStores();
  const [isLoading, setIsLoading] = useState(false);
  const document: ThemeDocument = appStore.slideStore;
  const themes = [...defaultThemes.themes];
  const selectedId = getSelectedThemeId(document?.plainTemplateColorsArray, themes);
  return (
    <View style={styles.list} testID="theme-chapter">
      <ScrollView showsVerticalScrollIndicator={false}>
        {themes.map((theme, position) => (
          <ThemeItem
            key={position}
            item={theme}
            isSelected={theme.id === selectedId}
            setIsLoading={setIsLoading}
            label={`Theme ${position + 1}`}
            testID={`theme-row-${position}`}
          />
        ))}
        <View style={styles.filler} />
      </ScrollView>
      {isLoading ? (
        <View style={styles.loadingLayer} testID="theme-loading">
          <Loading />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: 48,
    marginTop: 15,
    flexDirection: 'row',
    borderRadius: 5,
    overflow: 'hidden',
  },
  frame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 4,
    borderColor: MOBILE_COLORS.p400,
    borderRadius: 5,
  },
  filler: { height: 15 },
  loadingLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
