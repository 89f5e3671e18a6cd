/** The "3D Icons" category: 3D graphics by folder; a tile adds its item 250 wide. */
import React from 'react';
import { observer } from 'mobx-react-lite';

import {
  threeDGraphicStore,
  ThreeDGraphicItemInstance,
  ThreeDGraphicStoreInstance,
} from '@mobile/stores/catalogues/threeDGraphicStore';

import { CatalogueTile, FolderCatalogueView } from './FolderCatalogue';

/**
 * Fits the 3D graphics to the shared folder view: tileOf maps an item to its key, preview and add
 * action, and ThreeDElements passes it on with the store. Graphics have an id, so the index is not
 * needed for the key.
 */
const tileOf = (item: ThreeDGraphicItemInstance): CatalogueTile => ({
  key: String(item.id),
  uri: item.previewURL,
  testID: `three-d-graphic-${item.id}`,
  add: (stores) => item.addModelToCanvas(stores),
});

/**
 * Uses the shared store unless the caller passes another of the same type.
 */
export const ThreeDElements = observer(function ThreeDElements({
  store = threeDGraphicStore,
}: {
  store?: ThreeDGraphicStoreInstance;
}) {
  return <FolderCatalogueView store={store} tileOf={tileOf} testID="three-d-elements" />;
});
