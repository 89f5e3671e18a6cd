/** What the 3D catalogues share: tiles per row, the tile's box and the loading spinner. */
import React from 'react';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { IS_MOBILE } from '@mobile/config/constants';

/** Tiles per folder row and per row of an open folder. */
export const catalogueColumns = () => (IS_MOBILE ? 4 : 3);

export const TILE_SIZE = { width: 64, height: 70 };

export function CatalogueLoading() {
  return <Loading relative topOffset={20} testID="catalogue-loading" />;
}
