/*
 * Shows the palette whose id is selected in the UI store and passes each edit to its caller. The
 * palette is looked up in the palette store on every render, so a changed title or colour list
 * shows up from there. Title text is held as a pending value while it is typed, and reaches the
 * caller with the palette's id only when it is committed. Leaving the panel just clears the
 * selected id.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { usePendingValue } from '@mobile/components/screens/app/Editor/ObjectSettings/usePendingValue';
import { FullScreenWrapper } from '@mobile/components/screens/app/Editor/TextEntry/FullScreenWrapper';
import { paletteStore } from '@mobile/stores/editor/paletteStore';

import { ColorList } from './ColorList';
import { getElementBackgroundStyle } from './colorPanelStyles';

export type ColorPalettePanelProps = {
  theme?: Theme;
  onColorPress: (color: string) => void;
  onColorPickerShow: () => void;
  /**
   * The position counts the palette's own colours from 0, leaving out the add square.
   */
  onDeleteColor: (position: number) => void;
  onTitleChanged: (paletteId: string, title: string) => void;
};

const plain = (text: string) => text;

/** The editor of the saved palette being edited: its title and its colours. */
export const ColorPalettePanel = observer(function ColorPalettePanel({
  theme = 'dark',
  onColorPress,
  onColorPickerShow,
  onDeleteColor,
  onTitleChanged,
}: ColorPalettePanelProps) {
  const colors = useEditorStores().uiStore.scope.colors;
  // This is undefined when no palette has the selected id, for example once Back has cleared the
  // selection or a re-read list has lost the palette.
  const palette = paletteStore.palettes.find((entry) => entry.id === colors.selectedPaletteId);
  const [isTitleOpen, setIsTitleOpen] = useState(false);
  // Only the setter is used: storing a committed text renders the panel again when it differs from
  // the one stored before.
  const [, setCommitted] = useState('');
  // The fallbacks let the hook below run even when there is no palette.
  const paletteId = palette?.id ?? '';
  const storedTitle = palette?.title ?? '';
  // The last argument turns down an empty text, so clearing the field and confirming sends no
  // rename.
  const title = usePendingValue(
    storedTitle,
    (next: string) => {
      setCommitted(next);
      onTitleChanged(paletteId, next);
    },
    '',
    plain,
    plain,
    (text) => text !== '',
  );
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!palette) return null;
  const closeTitle = () => {
    setIsTitleOpen(false);
    // Text typed but not committed is dropped.
    title.change(storedTitle);
  };
  return (
    <View style={styles.grow} testID="color-palette-panel">
      <View style={styles.backStrip}>
        <PanelTitle
          title="Back"
          theme={theme}
          onClick={() => colors.setSelectedPaletteId('')}
          testID="color-palette-back"
        />
      </View>
      <Pressable
        style={[styles.nameRow, getElementBackgroundStyle(theme)]}
        onPress={() => setIsTitleOpen(true)}
        testID="color-palette-name"
      >
        <View style={styles.grow}>
          <StyledText theme={theme} isDisabled fontSize={11} style={styles.nameLabel}>
            PALETTE NAME
          </StyledText>
          <StyledText theme={theme} fontSize={16} numberOfLines={1} style={styles.name}>
            {palette.title}
          </StyledText>
        </View>
        <Icon name="objectSettingBarEdit" theme={theme} />
      </Pressable>
      <FullScreenWrapper
        isFullScreenOpened={isTitleOpen}
        placeholder="Palette Title"
        value={title.text}
        onChangeText={title.change}
        onSubmitEditing={title.commit}
        onButtonPress={title.commit}
        onClose={closeTitle}
        testID="color-palette-title-input"
      />
      <ColorList
        colors={palette.palette}
        theme={theme}
        onColorPress={onColorPress}
        onFreeColorPress={onColorPickerShow}
        onDeleteColor={onDeleteColor}
        testIDPrefix="palette-color"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1, flexShrink: 1 },
  // Over the panel's own "COLOR" title.
  backStrip: { marginTop: -35, backgroundColor: MOBILE_COLORS.d700 },
  nameRow: {
    width: '100%',
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
  },
  nameLabel: { textTransform: 'uppercase', lineHeight: 16 },
  name: { lineHeight: 24 },
});
