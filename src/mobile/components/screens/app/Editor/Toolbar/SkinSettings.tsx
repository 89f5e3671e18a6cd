/*
 * Draws the toolbar's skin picker and the circle that opens it. Both observe AppStore's selection,
 * narrow it with skinnedOf and read the name of the current skin from the object. The circle flips
 * isSkinSettingsShown in MobileUiStore, and the picker is visible while that flag is set and the
 * selection is skinned. A chosen skin is written straight to the object, and the marked row and
 * the circle's colours follow from there, so no copy of the choice is kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { TOOL_BAR_POSITION_TOP } from '@mobile/components/screens/app/Editor/editorLayout';
import type { SkinSample } from '@mobile/config/colorConstants';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { ColorCircle } from './ColorCircle';
import { getPanelXOffset, getPanelYOffset } from './Popups/panelPlacement';
import { PopupWithTrigger } from './Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from './Popups/toolBarItems';
import { getAvailableSkins } from './toolBarItemTable';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/** What the picker uses of a skinned 3D animation. */
export type SkinnedObject = { readonly currentSkinColor: string; setSkinColor(name: string): void };

/** The selection when it is a skinned object. */
export function skinnedOf(object: unknown): SkinnedObject | undefined {
  // Goes by the members and not by a type field: null, undefined and objects that lack either
  // member give undefined.
  const candidate = object as Partial<SkinnedObject> | null | undefined;
  return candidate &&
    typeof candidate.currentSkinColor === 'string' &&
    typeof candidate.setSkinColor === 'function'
    ? (candidate as SkinnedObject)
    : undefined;
}

/**
 * One row of the picker, with the skin's colours side by side in equal slices. The selection
 * border belongs to an overlay on top, because a border on the row itself would take room from the
 * slices.
 */
export function Skin({
  skin,
  onSelect,
  isSelected,
}: {
  skin: SkinSample;
  onSelect: () => void;
  isSelected: boolean;
}) {
  return (
    <Pressable
      testID={`skin-${skin.name}`}
      accessibilityRole="button"
      {...controlState({ pressed: isSelected })}
      style={styles.row}
      onPress={onSelect}
    >
      {skin.colors.map((color, index) => (
        <View key={index} style={[styles.slice, { backgroundColor: color }]} />
      ))}
      <View style={[styles.overlay, isSelected && styles.selected]} />
    </Pressable>
  );
}

/** The skin picker of 3D hands; stays open while a skin is chosen. */
export const SkinSettings = observer(function SkinSettings() {
  const { width } = useWindowDimensions();
  // Undefined for other selections: the popup then stays hidden even with the flag set, and the
  // optional calls below do nothing.
  const object = skinnedOf(AppStore.selectedObject);
  const x = getPanelXOffset(width);
  // Uses the colour item's offset. For an object with a settings panel it comes to one full item
  // height below the toolbar's top.
  const y = TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.color, MobileUiStore);
  return (
    <PopupWithTrigger
      isVisible={MobileUiStore.isSkinSettingsShown && !!object}
      withoutScrollView
      popupConfig={{ x, y, theme: MobileUiStore.theme, panelStyle: {} }}
    >
      <View testID="skin-settings">
        <ObjectPanelHeader title="Settings" style={settingsPanelStyles.header} />
        <View style={styles.gap} />
        <View style={settingsPanelStyles.panelWrapper}>
          {getAvailableSkins().map((skin) => (
            <Skin
              key={skin.name}
              skin={skin}
              isSelected={object?.currentSkinColor === skin.name}
              onSelect={() => object?.setSkinColor(skin.name)}
            />
          ))}
        </View>
      </View>
    </PopupWithTrigger>
  );
});

/** The skin item's circle: the current skin's colours; opens and closes the picker. */
export const SkinSettingsTrigger = observer(function SkinSettingsTrigger() {
  const current = skinnedOf(AppStore.selectedObject)?.currentSkinColor;
  // No skinned selection, or a name outside the available skins, finds nothing, and the circle
  // gets an empty colour list.
  const skin = getAvailableSkins().find((each) => each.name === current);
  return (
    <ColorCircle
      testID="toolbar-skin-trigger"
      colors={skin?.colors ?? []}
      hasExtraHeight
      onPress={() => {
        // Read before closeAllPanels can clear the flag. Read afterwards, an open picker would
        // look closed and the press would open it again. An open picker gives true here and ends
        // with false.
        const wasShown = MobileUiStore.isSkinSettingsShown;
        MobileUiStore.closeAllPanels();
        MobileUiStore.setIsSkinSettingsShown(!wasShown);
      }}
    />
  );
});

/**
 * The row's hidden overflow clips the square slices to its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    height: 48,
    overflow: 'hidden',
    borderRadius: 5,
    marginBottom: 12,
  },
  slice: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 5 },
  selected: { borderWidth: 4, borderColor: MOBILE_COLORS.p400 },
  gap: { height: 20 },
});
