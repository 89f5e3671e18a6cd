/**
 * Which section page of the chart settings panel is open, kept for the life of the process: the
 * panel draws the page of `selectedSection` in place of its tabs; none is open at start.
 */
import { types } from 'mobx-state-tree';

export const ChartNavigationStoreModel = types
  .model('ChartNavigationStore', {
    selectedSection: types.maybeNull(types.frozen<string>()),
  })
  .actions((self) => ({
    openSection(key: string) {
      self.selectedSection = key;
    },
    closeSection() {
      self.selectedSection = null;
    },
  }));

export const chartNavigationStore = ChartNavigationStoreModel.create({ selectedSection: null });
