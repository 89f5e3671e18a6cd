import { Instance, types } from 'mobx-state-tree';

import { fancyPanelStore, FancyPanelStoreInstance } from './fancyPanelStore';

/** The sliding panel key the comments panel is registered under. */
export const COMMENTS_PANEL_KEY = 'CanvasComments';

/** The comments panel's UI state: the chosen comment and the marker being placed on the canvas. */
export const MobCommentsStoreModel = types
  .model('MobCommentsStore', {
    selectedCommentId: types.maybeNull(types.string),
    selectedMarkerShape: types.maybeNull(types.frozen()),
    tempShape: types.maybeNull(types.frozen()),
  })
  .volatile(() => ({ panels: fancyPanelStore as FancyPanelStoreInstance }))
  .actions((self) => ({
    setPanelStore(panels: FancyPanelStoreInstance) {
      self.panels = panels;
    },
    setIsPanelOpened(open: boolean) {
      self.selectedCommentId = null;
      self.selectedMarkerShape = null;
      self.tempShape = null;
      self.panels.setIsPanelOpen(COMMENTS_PANEL_KEY, open);
    },
  }));

export type MobCommentsStoreInstance = Instance<typeof MobCommentsStoreModel>;

export const MobCommentsStore = MobCommentsStoreModel.create({});
export default MobCommentsStore;
