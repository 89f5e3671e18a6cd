export { FancyPanel } from './FancyPanel';
export { FancyPanelContainer } from './FancyPanelContainer';
export { FancyPanelImpl } from './FancyPanelImpl';
export {
  updateContentHeight,
  useUpdateContentContainerHeight,
  useUpdateContentHeight,
} from './contentHeight';
export * from './constants';
export type {
  IFancyPanelMethods,
  IFancyPanelProps,
  IStorageKeys,
  TAnimationConfig,
  TPanelKey,
  TPanelPart,
  TPanelSize,
} from './types';
export { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
