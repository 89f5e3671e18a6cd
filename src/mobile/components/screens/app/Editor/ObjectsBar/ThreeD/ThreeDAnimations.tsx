/** The "3d Animations" category: 3D animations by folder; a tile adds its item 250 by 250. */
import React from 'react';
import { observer } from 'mobx-react-lite';

import {
  AnimationItemInstance,
  threeDAnimationsStore,
  tilePictureOf,
} from '@mobile/stores/catalogues/threeDAnimationsStore';

import { CatalogueTile, FolderCatalogueView } from './FolderCatalogue';

// Animations carry no id: a name may repeat within a folder.
const tileOf = (item: AnimationItemInstance, index: number): CatalogueTile => ({
  key: `${item.name}-${index}`,
  uri: tilePictureOf(item),
  testID: `three-d-animation-${item.name}`,
  add: (stores) => item.addToCanvas(stores),
});

export const ThreeDAnimations = observer(function ThreeDAnimations({
  store = threeDAnimationsStore,
}: {
  store?: typeof threeDAnimationsStore;
}) {
  return <FolderCatalogueView store={store} tileOf={tileOf} testID="three-d-animations" />;
});
