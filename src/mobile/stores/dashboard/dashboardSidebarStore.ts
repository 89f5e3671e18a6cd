import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

/**
 * The phone dashboard's sidebar. `isOpened`: its layer is up (from opening until the slide-out
 * has ended); `isShown`: the panel is slid in, the state the slide animation moves towards.
 */
export const DashboardSidebarStoreModel = types
  .model('DashboardSidebarStore')
  .props({ isOpened: false, isShown: false })
  .actions((self) => ({
    open() {
      self.isOpened = true;
    },
    close() {
      self.isOpened = false;
    },
    toggleVisibility() {
      self.isOpened = !self.isOpened;
    },
    show() {
      self.isShown = true;
    },
    hide() {
      self.isShown = false;
    },
  }));

export type DashboardSidebarStoreInstance = Instance<typeof DashboardSidebarStoreModel>;
export type DashboardSidebarStoreSnapshotIn = SnapshotIn<typeof DashboardSidebarStoreModel>;
export type DashboardSidebarStoreSnapshotOut = SnapshotOut<typeof DashboardSidebarStoreModel>;

export const dashboardSidebarStore: DashboardSidebarStoreInstance =
  DashboardSidebarStoreModel.create({});
