import { Instance, types } from 'mobx-state-tree';

/** Layout facts the canvas reads: whether the phone slide bar is out, where an open sliding panel rests. */
export const AdaptiveStoreModel = types
  .model('MobileAdaptiveStore', { isSlideBarVisible: false, swipablePanelY: 0 })
  .actions((self) => ({
    setIsSlideBarVisible(value: boolean) {
      self.isSlideBarVisible = value;
    },
    setSwipablePanelY(y: number) {
      self.swipablePanelY = y;
    },
  }));

export type AdaptiveStoreInstance = Instance<typeof AdaptiveStoreModel>;

export const adaptiveStore = AdaptiveStoreModel.create({});
