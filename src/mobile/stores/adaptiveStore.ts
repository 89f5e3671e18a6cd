import { Instance, types } from 'mobx-state-tree';

/** Layout facts the canvas reads, such as the top edge of an open sliding panel. */
export const AdaptiveStoreModel = types
  .model('MobileAdaptiveStore', { swipablePanelY: 0 })
  .actions((self) => ({
    setSwipablePanelY(y: number) {
      self.swipablePanelY = y;
    },
  }));

export type AdaptiveStoreInstance = Instance<typeof AdaptiveStoreModel>;

export const adaptiveStore = AdaptiveStoreModel.create({});
