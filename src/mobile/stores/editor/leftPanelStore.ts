import { Instance, types } from 'mobx-state-tree';

/** Which named left panel is open: at most one. */
export const LeftPanelStoreModel = types
  .model('LeftPanelStore', { currentPanel: types.maybeNull(types.string) })
  .views((self) => ({
    isPanelVisible(name: string): boolean {
      return self.currentPanel === name;
    },
  }))
  .actions((self) => ({
    /** Opens the named panel, or closes it when it is the one already open. */
    setActivePanel(name: string) {
      self.currentPanel = self.currentPanel === name ? null : name;
    },
    resetActivePanel() {
      self.currentPanel = null;
    },
  }));

export type LeftPanelStoreInstance = Instance<typeof LeftPanelStoreModel>;

export const leftPanelStore = LeftPanelStoreModel.create({});
