import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { BareSlideStore } from './BareSlideStore';

/** The smallest root of a document; the client's root store extends it. */
export const BareAppStore = types.model('BareAppStore').props({
  slideStore: types.optional(BareSlideStore, { slides: [] }),
});

export type BareAppStoreInstance = Instance<typeof BareAppStore>;
export type BareAppStoreSnapshotIn = SnapshotIn<typeof BareAppStore>;
