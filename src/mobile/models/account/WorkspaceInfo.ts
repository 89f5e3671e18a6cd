import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BrandFontType, CustomFontsList, DefaultTextFont } from './fontModels';

/** A workspace's brand data: brand fonts, custom-font settings, default text fonts and logo. */
export const WorkspaceInfo = types.model('WorkspaceInfo').props({
  brandingFonts: types.maybeNull(types.array(BrandFontType)),
  customFonts: false,
  customFontsList: types.maybe(CustomFontsList),
  defaultTextFont: types.maybe(DefaultTextFont),
  /** JSON text whose `url` holds the `dark` and `light` logo paths under the storage base URL. */
  brandLogo: types.maybeNull(types.string),
});

export type WorkspaceInfoInstance = Instance<typeof WorkspaceInfo>;
export type WorkspaceInfoSnapshotIn = SnapshotIn<typeof WorkspaceInfo>;
export type WorkspaceInfoSnapshotOut = SnapshotOut<typeof WorkspaceInfo>;
