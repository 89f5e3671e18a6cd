/** The Photo Grid section: the category list, or the grids of the selected category. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { photoGridStore } from '@mobile/stores/catalogues/photoGridStore';

import { PhotoGridCategories } from './PhotoGridCategories';
import { PhotoGridItems } from './PhotoGridItems';

export const PhotoGrid = observer(function PhotoGrid() {
  return (
    <View style={styles.wrapper} testID="photo-grid">
      {photoGridStore.selectedCategory === null ? <PhotoGridCategories /> : <PhotoGridItems />}
    </View>
  );
});

const styles = StyleSheet.create({ wrapper: { flex: 1 } });
