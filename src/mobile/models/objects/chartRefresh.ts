/**
 * A linked chart keeps its table in step with its sheet: while the chart lives and holds its link,
 * it imports the sheet at once and again a minute after each import has ended. The watcher starts
 * when the chart's node is created (for a linked chart, when its slide is read); destroying the
 * node disposes it and cancels the last timer.
 */
import { reaction } from 'mobx';
import { isAlive, isStateTreeNode } from 'mobx-state-tree';

import { addDisposerWithCleanup } from '@mobile/utils/common/snapshots';

export const REFRESH_INTERVAL_MS = 60_000;

/** What the watcher reads and calls of the chart. */
export type RefreshedChart = {
  hasDynamicLink: boolean;
  isResizing: boolean;
  importFromGoogle(): Promise<boolean>;
};

export function getChartModelAfterCreateActions(self: RefreshedChart) {
  // The timer set last; the clean-up cancels it.
  let timer: ReturnType<typeof setTimeout> | undefined;

  /** One turn: an import of the linked sheet, then the next turn a minute after it ends. */
  function refreshTurn() {
    if (!isAlive(self as never) || !self.hasDynamicLink) return;
    // The import reports its own failures.
    void self.importFromGoogle().finally(() => {
      if (!isAlive(self as never)) return;
      timer = setTimeout(refreshTurn, REFRESH_INTERVAL_MS);
    });
  }

  function initRepeatableRefreshDataFromGoogle() {
    const dispose = reaction(
      () => [Boolean(self.hasDynamicLink), Boolean(self.isResizing)] as const,
      ([isLinked, isResizing]) => {
        if (isLinked && !isResizing) refreshTurn();
      },
      { fireImmediately: true, equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
    );
    addDisposerWithCleanup(self as never, dispose, () => clearTimeout(timer));
  }

  return {
    initReactions() {
      initRepeatableRefreshDataFromGoogle();
    },
    afterCreate() {
      // A chart read plain from its slide stays plain unless it is linked: calling an action
      // from creation code has the slide build its node, whose own creation starts the watcher.
      // An unlinked chart is built by the first action called on it (a connect among them).
      if (isStateTreeNode(self as unknown) || (self as RefreshedChart).hasDynamicLink) {
        (self as unknown as { initReactions(): void }).initReactions();
      }
    },
  };
}
