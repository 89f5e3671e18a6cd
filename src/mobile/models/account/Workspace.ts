/*
 * Models a workspace with its brand data and its web payments. Two flows load from the service and
 * store the result through setters. `getWorkspaceInfo` reports a failure and rejects, so its
 * caller must handle that, whereas `getBillingHistory` reports it and resolves. The purchases and
 * the loading flag are volatile and stay out of snapshots; the flag follows the billing request
 * only.
 */
import { flow, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { getBillingHistory as fetchBillingHistory, type BillingEntry } from '@mobile/api/billing';
import * as usersApi from '@mobile/api/users';
import { formatLongDateTime } from '@mobile/utils/fixedDateForms';
import { handleError } from '@mobile/utils/handleError';

import { WorkspaceInfo, type WorkspaceInfoSnapshotIn } from './WorkspaceInfo';

/** One row of the web payment history. */
export type Purchase = {
  platform: string;
  purchaseDate: string;
  purchaseType: string;
  price: string;
};

/** How far back the billing history goes by default. */
const BILLING_HISTORY_MONTHS = 24;

function toPurchase(entry: BillingEntry): Purchase {
  // Accepts a Date, a number of milliseconds or a date text; anything else counts as no date.
  const paid = entry.timePaid;
  const paidAt =
    paid instanceof Date
      ? paid
      : typeof paid === 'number' || typeof paid === 'string'
        ? new Date(paid)
        : null;
  // An unreadable date has the time NaN and gives an empty text. A total of 12.5 with 'USD'
  // becomes "12.5 USD"; without a currency the trim leaves "12.5".
  return {
    platform: 'Web',
    purchaseDate: paidAt && !Number.isNaN(paidAt.getTime()) ? formatLongDateTime(paidAt) : '',
    purchaseType: 'Purchase',
    price: `${String(entry.total ?? '')} ${String(entry.currency ?? '')}`.trim(),
  };
}

export const WorkspaceModel = types
  .model('Workspace')
  .props({
    id: types.identifier,
    name: types.string,
    workspaceInfo: types.maybe(WorkspaceInfo),
    /** The plan's name, "" when the service gives none. */
    plan: types.string,
    planLevel: types.string,
  })
  .volatile(() => ({ isLoading: false, purchases: [] as Purchase[] }))
  .actions((self) => ({
    afterCreate() {
      // Readers always find brand data, empty until it is asked for.
      if (!self.workspaceInfo) self.workspaceInfo = WorkspaceInfo.create({});
    },
    setWorkspaceInfo(info: WorkspaceInfoSnapshotIn) {
      // Builds a new node each time, so a reference to the earlier brand data does not follow the
      // change.
      self.workspaceInfo = WorkspaceInfo.create(info);
    },
    _setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
    _setPurchases(purchases: Purchase[]) {
      self.purchases = purchases;
    },
  }))
  .actions((self) => ({
    /** Replaces the brand data with the service's; a failure is reported and passed on. */
    getWorkspaceInfo: flow(function* getWorkspaceInfo() {
      try {
        const info: WorkspaceInfoSnapshotIn = yield usersApi.workspaceInfo(self.id);
        // An empty reply resets the brand data to the model's defaults.
        self.setWorkspaceInfo(info ?? {});
      } catch (error) {
        void handleError(error);
        throw error;
      }
    }),
    getBillingHistory: flow(function* getBillingHistory(end?: Date, start?: Date) {
      const until = end ?? new Date();
      // Counts back from `until`, not from today: 30 November 2026 gives 30 November 2024. `Date`
      // carries the negative month over into earlier years, and 29 February 2028 becomes 1 March
      // 2026.
      const from =
        start ??
        new Date(until.getFullYear(), until.getMonth() - BILLING_HISTORY_MONTHS, until.getDate());
      self._setIsLoading(true);
      try {
        const reply: { status?: string; message?: string; data?: BillingEntry[] } =
          yield fetchBillingHistory({ end: until, start: from, workspaceId: self.id });
        if (reply?.status !== 'success') throw new Error(reply?.message);
        // Reached only with "success"; a reply without `data` then empties the list, while a
        // failure keeps the old one.
        self._setPurchases((reply.data ?? []).map(toPurchase));
      } catch (error) {
        void handleError(error);
      } finally {
        self._setIsLoading(false);
      }
    }),
  }));

export type WorkspaceInstance = Instance<typeof WorkspaceModel>;
export type WorkspaceSnapshotIn = SnapshotIn<typeof WorkspaceModel>;
export type WorkspaceSnapshotOut = SnapshotOut<typeof WorkspaceModel>;
export { WorkspaceInfo } from './WorkspaceInfo';
