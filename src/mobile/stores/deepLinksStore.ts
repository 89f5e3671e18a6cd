/*
 * Keeps a link's request both in memory and in device storage, and holds the navigator handed to
 * `init`. Both flows wait for storage before they change memory, so a storage failure rejects the
 * call and leaves the state as it was.
 */
import { flow, Instance, types } from 'mobx-state-tree';

import { deviceStorage } from '@mobile/utils/deviceStorage';

/**
 * Values on a device are stored under this exact string, so changing it would lose sight of them.
 */
export const LINKING_STATE_KEY = 'LINKIN_STATE';

export const LINKING_PARAMS = { AI_IMAGE_GENERATOR: 'ai-image-generator' } as const;

/**
 * `never[]` accepts a `navigate` function whatever its parameters are.
 */
type Navigator = { navigate: (...args: never[]) => void };

/** What an incoming link asked for, and the navigation that handlers use outside any screen. */
export const DeepLinksStoreModel = types
  .model('DeepLinksStore', { linkingState: types.maybe(types.string) })
  .volatile(() => ({ navigation: undefined as Navigator | undefined }))
  .actions((self) => ({
    init(navigation: Navigator) {
      self.navigation = navigation;
    },
    _setLinkingState(value: string | undefined) {
      self.linkingState = value;
    },
  }))
  .actions((self) => ({
    setLinkingState: flow(function* setLinkingState(value: string) {
      yield deviceStorage.setItem(LINKING_STATE_KEY, value);
      self._setLinkingState(value);
    }),
    clearLinkingState: flow(function* clearLinkingState() {
      yield deviceStorage.removeItem(LINKING_STATE_KEY);
      self._setLinkingState(undefined);
    }),
  }));

export type DeepLinksStoreInstance = Instance<typeof DeepLinksStoreModel>;

export const deepLinksStore = DeepLinksStoreModel.create({});
