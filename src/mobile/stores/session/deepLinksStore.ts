import { flow, Instance, types } from 'mobx-state-tree';

import { devLog } from '@client-core/utils/devLogger';
import { deviceStorage } from '@mobile/utils/deviceStorage';

export const LINKING_STATE_KEY = 'LINKIN_STATE';

export const LINKING_PARAMS = { AI_IMAGE_GENERATOR: 'ai-image-generator' } as const;

type Navigator = { navigate: (...args: never[]) => void };

/**
 * What an incoming link asked for, and the navigation that handlers use outside any screen.
 *
 * The pending action changes in memory at once and is written to device storage after: the link
 * handler does not wait, and the editor's objects bar may read it before any write ends. Storage
 * steps run one after another in call order, so a clear that follows a set also removes the key
 * the set wrote. A failed step is only logged; memory keeps what the caller last asked for.
 */
export const DeepLinksStoreModel = types
  .model('DeepLinksStore', { linkingState: types.maybeNull(types.string) })
  .volatile(() => ({
    navigation: undefined as Navigator | undefined,
    storageSteps: Promise.resolve() as Promise<void>,
  }))
  .actions((self) => {
    function enqueue(name: string, step: () => Promise<unknown>): Promise<void> {
      const next = self.storageSteps.then(step).then(
        () => undefined,
        (error: unknown) => devLog(`deepLinksStore.${name}: device storage failed`, error),
      );
      self.storageSteps = next;
      return next;
    }
    return {
      init(navigation: Navigator) {
        self.navigation = navigation;
      },
      _setLinkingState(value: string | null) {
        self.linkingState = value;
      },
      setLinkingState(value: string): Promise<void> {
        self.linkingState = value;
        return enqueue('setLinkingState', () => deviceStorage.setItem(LINKING_STATE_KEY, value));
      },
      clearLinkingState(): Promise<void> {
        self.linkingState = null;
        return enqueue('clearLinkingState', () => deviceStorage.removeItem(LINKING_STATE_KEY));
      },
    };
  })
  .actions((self) => ({
    /** Reads the stored action into memory, after the steps already under way. */
    getLinkingState: flow(function* getLinkingState() {
      yield self.storageSteps;
      try {
        const stored: string | null = yield deviceStorage.getItem(LINKING_STATE_KEY);
        self._setLinkingState(stored ?? null);
      } catch (error) {
        devLog('deepLinksStore.getLinkingState: device storage failed', error);
      }
    }),
  }));

export type DeepLinksStoreInstance = Instance<typeof DeepLinksStoreModel>;

export const deepLinksStore = DeepLinksStoreModel.create({});
