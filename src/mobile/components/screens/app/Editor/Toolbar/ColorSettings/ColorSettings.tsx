/*
 * Chooses what the single-colour panel shows and turns presses in its child panels into changes.
 * Two flags in the UI store pick the view: the colour picker comes first, then the editor of a
 * saved palette, and otherwise the tabs. The children hold no editing logic here; they call back
 * with a colour, a position or a title. The selected palette's id, shared through the UI store,
 * decides whether adding and deleting act on a saved palette or on the document's own. Saved
 * palettes go through `paletteStore`, outside the undo steps opened here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { ColorPickerPanel } from '@mobile/components/Common-v2/Color';
import { Tabs } from '@mobile/components/Common-v2/Tabs';
import { showToast } from '@mobile/components/Common-v2/Toast';
import { Theme } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { undoManager as appUndoManager } from '@mobile/editor/history/undoManager';
import { asOneStep } from '@mobile/editor/history/undoSteps';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { PaletteColors } from '@mobile/api/palettes';
import { paletteStore } from '@mobile/stores/editor/paletteStore';

import { ColorComparison } from './ColorComparison';
import { ColorPalettePanel } from './ColorPalettePanel';
import { ColorPalettesPanel } from './ColorPalettesPanel';
import { colorPanelStyles, colorsStyles, getOutOfPanelWrapperStyle } from './colorPanelStyles';
import { ColorPresetsPanel } from './ColorPresetsPanel';
import { ColorsPanel } from './ColorsPanel';

/**
 * The texts serve both as the tab labels and as the values of the `tab` state, so changing one
 * changes what `Tabs` gets as its `value` too.
 */
export const COLOR_TABS = Object.freeze({
  colors: 'Colors',
  presets: 'Presets',
  palettes: 'More Palettes',
});
type ColorTab = (typeof COLOR_TABS)[keyof typeof COLOR_TABS];

export const SAVED_TOAST_DURATION = 3000;

/**
 * The position in the document's palette of the entry that the "Colors" tab shows at `position`
 * after `fixedCount` fixed colours; -1 for a fixed colour, which is no entry of the palette.
 */
export function paletteEntryPosition(
  shown: readonly string[],
  fixedCount: number,
  palette: readonly { color: string }[],
  position: number,
): number {
  // The lookup goes by text because shown positions and palette positions can drift apart. With 3
  // fixed colours, a palette of red, red, blue is shown as red, blue; position 4 is blue, which is
  // entry 2 of the palette, not 4 - 3 = 1. A position past the end gives `undefined` and so -1.
  const color = shown[position];
  if (position < fixedCount || color === undefined) return -1;
  // Of entries that name one colour only the first is shown, and it is the first with this text.
  return palette.findIndex((entry) => entry.color === color);
}

function OutOfPanelBar({ theme, children }: { theme: Theme; children: React.ReactNode }) {
  return (
    <View style={[colorPanelStyles.outOfPanelWrapper, getOutOfPanelWrapperStyle(theme)]}>
      {children}
    </View>
  );
}

/**
 * The content of the single-colour panel: the tabs of colours, the picker, the editor of a saved
 * palette and the bars under them. A picked colour goes to the UI store's handler, one undo step
 * a pick; the panel itself changes only the document's palette, the saved palettes and, through
 * "Replace All", colours across the document.
 */
export const ColorSettings = observer(function ColorSettings() {
  const { appStore, uiStore } = useEditorStores();
  const colors = uiStore.scope.colors;
  const theme = uiStore.theme;
  const [tab, setTab] = useState<ColorTab>(COLOR_TABS.colors);
  // Taken once when the panel mounts and kept while picks change the current colour, so the
  // comparison has a fixed "before" side.
  const [initialColor] = useState(() => colors.currentColor);
  // Resolved at each call, not at render, so a step is recorded in the history that belongs to the
  // store at that moment; the app-wide one serves when the store has no editor services.
  const history = () => editorServicesOf(appStore)?.undoManager ?? appUndoManager;
  // Looks the palette up afresh on each call. It is `undefined` when no saved palette has the
  // selected id, and the callers then fall back to the document's palette.
  const selectedPalette = () =>
    paletteStore.palettes.find((palette) => palette.id === colors.selectedPaletteId);

  // Read during render so that the observer renders again when it changes, which is what makes the
  // effect below run a second time.
  const isLoaded = paletteStore.isLoaded;
  // At each opening, and when the project becomes known while open; a failed read is tried
  // again only at the next opening, since every failure is shown to the user.
  useEffect(() => {
    // A list already fetched, or one being fetched, is not requested again.
    if (paletteStore.isLoaded && !paletteStore.fetched && !paletteStore.fetching)
      void paletteStore.read();
  }, [isLoaded]);
  // The selection lives in the shared store and would outlast the panel, so unmounting clears it.
  useEffect(() => () => colors.setSelectedPaletteId(''), [colors]);

  // Opens no undo step itself, so that a caller can combine it with other changes in one step.
  const applyColor = (color: string) => {
    if (color) uiStore.onSingleColorChange(color);
  };
  const onChangeColor = (color: string) => {
    if (color) asOneStep(history(), () => applyColor(color));
  };
  const onUpdatePalette = (id: string, palette: PaletteColors) =>
    void paletteStore.update({ id, palette });
  const onPressBack = () => colors.setIsColorPickerShown(false);
  const onColorPickerShow = () => colors.setIsColorPickerShown(true);
  // `position` counts in whichever list is on screen: the entries of the selected saved palette,
  // or the fixed colours followed by the document's entries. The two branches therefore read it
  // differently.
  const deleteColor = (position: number) => {
    const palette = selectedPalette();
    if (palette) {
      onUpdatePalette(
        palette.id,
        palette.palette.filter((_entry, at) => at !== position),
      );
    } else {
      const document = appStore.slideStore;
      const entry = paletteEntryPosition(
        colors.colorsList,
        colors.defaultColors.length,
        document?.colorPalette ?? [],
        position,
      );
      // A fixed colour comes back as -1 and is left alone.
      if (document && entry >= 0) document.deleteColor(entry);
    }
    colors.setIsColorPickerShown(false);
  };
  // Handles a colour confirmed in the picker: it is both stored in a palette and applied to the
  // selection, and then the picker closes.
  const addColorToPalette = (color: string) => {
    const palette = selectedPalette();
    if (palette) {
      // The saved palette is updated outside the undo step, so undoing takes back the applied
      // colour but not the new palette entry.
      onUpdatePalette(palette.id, [...palette.palette, { color }]);
      onChangeColor(color);
    } else {
      // Adding to the document's palette and applying the colour share one step, so a single undo
      // reverts both. `applyColor` is used because `onChangeColor` would open a step of its own
      // inside this one.
      asOneStep(history(), () => {
        appStore.slideStore?.addColor(color);
        applyColor(color);
      });
    }
    colors.setIsColorPickerShown(false);
  };
  const onChangePaletteTitle = (id: string, title: string) =>
    void paletteStore.update({ id, title });
  const deletePalette = () => {
    // Copied before the selection is cleared on the next lines, since the delete call still needs
    // it.
    const id = colors.selectedPaletteId;
    if (!id) return;
    colors.setSelectedPaletteId('');
    void paletteStore.delete(id);
  };
  const handlePaletteSave = async () => {
    // Without a document an empty list is sent. The toast depends on the result, so it appears
    // only when the store reports a saved palette.
    const saved = await paletteStore.create(appStore.slideStore?.colorPalette ?? []);
    if (saved) showToast('Saved', SAVED_TOAST_DURATION);
  };

  // Checked before the palette editor because the editor opens the picker too: its flag may still
  // be set, and closing the picker then leads back to the editor with the same palette selected.
  if (colors.isColorPickerShown) {
    return (
      <ColorPickerPanel theme={theme} onSelect={addColorToPalette} onPressBack={onPressBack} />
    );
  }
  if (colors.isColorPaletteEditorShown) {
    return (
      <>
        <ColorPalettePanel
          theme={theme}
          onColorPickerShow={onColorPickerShow}
          onColorPress={onChangeColor}
          onDeleteColor={deleteColor}
          onTitleChanged={onChangePaletteTitle}
        />
        <OutOfPanelBar theme={theme}>
          <BreltButton
            type="tonal"
            title="Delete Palette"
            theme={theme}
            style={colorsStyles.savePaletteButton}
            onPress={deletePalette}
            testID="color-palette-delete"
          />
        </OutOfPanelBar>
      </>
    );
  }
  const items = [
    {
      label: COLOR_TABS.colors,
      content: (
        <ColorsPanel
          theme={theme}
          onColorPickerShow={onColorPickerShow}
          onColorPress={onChangeColor}
          onDeleteColor={deleteColor}
        />
      ),
      action: () => setTab(COLOR_TABS.colors),
    },
    {
      label: COLOR_TABS.presets,
      content: <ColorPresetsPanel theme={theme} colorSelectHandler={onChangeColor} />,
      action: () => setTab(COLOR_TABS.presets),
    },
    {
      label: COLOR_TABS.palettes,
      content: <ColorPalettesPanel theme={theme} onColorPress={onChangeColor} />,
      action: () => setTab(COLOR_TABS.palettes),
    },
  ];
  // The "Save palette" bar belongs to the "Colors" tab, whose palette it saves, and gives way
  // while the effects panel is visible.
  return (
    <>
      <View style={styles.tabs}>
        <Tabs items={items} value={tab} theme={theme} />
      </View>
      <ColorComparison theme={theme} initialColor={initialColor} />
      {!uiStore.isEffectsPanelVisible && tab === COLOR_TABS.colors ? (
        <OutOfPanelBar theme={theme}>
          <BreltButton
            type="tonal"
            title="Save palette"
            theme={theme}
            style={colorsStyles.savePaletteButton}
            onPress={() => void handlePaletteSave()}
            testID="color-save-palette"
          />
        </OutOfPanelBar>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  tabs: { flexGrow: 1, flexShrink: 1 },
});
