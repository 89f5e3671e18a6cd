/**
 * The part grid of one category: its assets as round thumbnails, the chosen one ringed, and below
 * them the colour picker of the chosen part. Tapping the chosen item again removes the part.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { breltAvatarStore } from '../../../breltAvatarStore';
import type { CharacterAssetInstance } from '../../../CharacterAssetModel';
import { BreltAvatarSettingsScrollView } from '../../controls/BreltAvatarSettingsScrollView';
import { BreltAvatarColorPicker, OnColorChange } from './BreltAvatarColorPicker';

export const SettingsScrollViewCharacterModel = observer(function SettingsScrollViewCharacterModel({
  elements,
  selectedStyle,
  onChangeSelectedElement,
  onColorChange,
  testID = 'avatar-part-grid',
}: {
  elements: readonly CharacterAssetInstance[];
  selectedStyle: string | null | undefined;
  onChangeSelectedElement: (model: string | null) => void;
  onColorChange: OnColorChange;
  testID?: string;
}) {
  const store = breltAvatarStore;
  const asset = selectedStyle ? store.getSelectedAsset(selectedStyle) : undefined;
  const mainColor = asset?.mainColor;
  // A part the page reports only a secondary colour for would otherwise never show its picker.
  const secondaryColor = asset?.secondaryColor;
  useEffect(() => {
    store.setIsColorPickerShown(asset ? asset.hasColorPicker : false);
  }, [store, selectedStyle, asset, mainColor, secondaryColor]);
  return (
    <View style={styles.grid}>
      <BreltAvatarSettingsScrollView
        testID={testID}
        elements={elements}
        selectedElementId={asset?.id}
        nameOf={(element) => element.name || element.category}
        onPress={(element) =>
          onChangeSelectedElement(element.model === selectedStyle ? null : element.model)
        }
      />
      <BreltAvatarColorPicker
        testID={`${testID}-picker`}
        isShown={store.isColorPickerShown}
        asset={asset}
        onColorChange={onColorChange}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1, alignSelf: 'stretch' },
});
