/** One ready-made block as the service lists it: its objects' data and its preview address. */
import { Instance, types } from 'mobx-state-tree';

import {
  addCategorizedBlockToCanvas,
  appBlockTarget,
  type BlockTarget,
} from '@mobile/editor/commands/blockAdding';

export const CategorizedBlockModel = types
  .model('CategorizedBlockModel', {
    data: types.string,
    thumbnail: types.string,
  })
  .actions((self) => ({
    /** Adds the block to the selected slide; diagrams (`temp`) as a temporary group. */
    addToCanvas(temp = false, target: BlockTarget = appBlockTarget()) {
      addCategorizedBlockToCanvas(self.data, temp, target);
    },
  }));

export type CategorizedBlockInstance = Instance<typeof CategorizedBlockModel>;
