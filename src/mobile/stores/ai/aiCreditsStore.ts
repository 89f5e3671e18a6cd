/**
 * The workspace's AI credits: how many AI requests are left (−1 for unlimited) and used, as the
 * service last counted them.
 */
import { flow, Instance, types } from 'mobx-state-tree';

import { getAiCreditsCount } from '@mobile/api/aiCredits';
import { handleError } from '@mobile/utils/handleError';

type WorkspaceScope = () => string | number | null | undefined;

/**
 * Until a scope is set this answers undefined, so updateCounts reports an error and sends no
 * request.
 */
let workspaceScope: WorkspaceScope = () => undefined;

/** Tells the store whose credits to count (the root store's chosen workspace). */
export function setAiCreditsScope(scope: WorkspaceScope): void {
  workspaceScope = scope;
}

export const AiCreditsStoreModel = types
  .model('AiCreditsStore', {
    requestsLeft: 0,
    requestsUsed: 0,
    isLoaded: false,
    isLoading: false,
  })
  .views((self) => ({
    get isInfinite(): boolean {
      return self.requestsLeft === -1;
    },
    get isUnusedCreditsAvailable(): boolean {
      // The value −1 fails the first test, so unlimited needs its own. Before the first count
      // requestsLeft is 0 and this is false.
      return self.requestsLeft > 0 || self.requestsLeft === -1;
    },
  }))
  .actions((self) => ({
    updateCounts: flow(function* updateCounts(reset = false) {
      self.isLoading = true;
      // Without reset, isLoaded keeps its value during a recount. With it, a failed count leaves
      // isLoaded false, while the old numbers stay in place either way.
      if (reset) self.isLoaded = false;
      try {
        const workspaceId = workspaceScope();
        // Compared with undefined and null by name, so an id of 0 still counts as a workspace.
        if (workspaceId === undefined || workspaceId === null) throw new Error('No workspace');
        const reply: Awaited<ReturnType<typeof getAiCreditsCount>> =
          yield getAiCreditsCount(workspaceId);
        const { requestsLeft, requestsUsed } = reply?.data ?? {};
        if (
          reply?.status !== 'success' ||
          typeof requestsLeft !== 'number' ||
          typeof requestsUsed !== 'number'
        )
          throw new Error('The credit count was not sent');
        self.requestsLeft = requestsLeft;
        self.requestsUsed = requestsUsed;
        self.isLoaded = true;
      } catch {
        // The failure ends here and the flow still resolves, so a caller learns of it from
        // isLoaded, not from a rejection.
        void handleError('Error getting gpt queries count');
      } finally {
        self.isLoading = false;
      }
    }),
  }));

export type AiCreditsStoreInstance = Instance<typeof AiCreditsStoreModel>;

export const aiCreditsStore = AiCreditsStoreModel.create({});
export default aiCreditsStore;
