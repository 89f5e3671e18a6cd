/**
 * The client's connector line (type "cLines"): the client object base, the shared line layer and
 * the wrapper, with the line's drawing order beneath the containers it connects and its removal.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getSnapshot, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareLineModel } from '@client-core/objects/BareLineModel';
import { uncachedViews } from '@client-core/objects/utils/uncachedViews';
import { captureException } from '@mobile/utils/crashReporting';

import { getAppStore } from '../document/documentRoot';
import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

export const ORDER_ERROR = 'Error happens when trying to get order of cline. Error code: 1';
export const ORDER_REPORT_ERROR = 'Error happens when trying to get order of cline. Error code: 2';

/** Reading step before every member's: a line without a name is "Line". */
export function readLineName<T>(snapshot: T): T {
  const sn = snapshot as StoredRecord;
  if (!sn || typeof sn !== 'object' || (typeof sn.name === 'string' && sn.name !== ''))
    return snapshot;
  return { ...sn, name: 'Line' } as T;
}

const LineComposition = types.compose(
  'MobileLineModel',
  MobileObjectModel,
  BareLineModel,
  WrapperModel,
);

export const MobileLineModel = LineComposition.extend((self) => {
  const line = self as unknown as StoredRecord;
  const reportMissing = () => {
    try {
      captureException(new Error(ORDER_ERROR), {
        extra: { cline: getSnapshot(self), project: getAppStore(self)?.project?.id },
      });
    } catch (error) {
      captureException(new Error(ORDER_REPORT_ERROR), { extra: { error: String(error) } });
    }
  };
  return {
    views: uncachedViews(self, {
      /** Drawn directly beneath the lowest of the objects it connects. */
      get getOrder(): number | undefined {
        if (!self.isAttached) return self.order;
        let lowest = Number.POSITIVE_INFINITY;
        for (const path of self.points) {
          for (const point of path) {
            if (!point.connectedTo) continue;
            const target = line.findOnSlide(point.connectedTo) as StoredRecord | undefined;
            if (!target) {
              reportMissing();
              continue;
            }
            const order = target.getOrder;
            if (typeof order === 'number') lowest = Math.min(lowest, order);
          }
        }
        return lowest - 1;
      },
    }),
  };
})
  .actions((self) => {
    const baseRemove = self.remove;
    return {
      /** Deletes the selected point, if any; otherwise detaches the line and removes it. */
      remove(options?: unknown) {
        const { pathIndex, pointIndex } = self.getSelectedPointAttr();
        if (pathIndex !== undefined && pointIndex !== undefined) {
          self.deletePoint(pathIndex, pointIndex);
          return;
        }
        self.detachAllPoints();
        baseRemove(options);
      },
    };
  })
  .preProcessSnapshot((snapshot) => readLineName(snapshot));

/** The registry's model of "cLines". */
export const Line = MobileLineModel;

export type MobileLineInstance = Instance<typeof MobileLineModel>;
export type MobileLineSnapshotIn = SnapshotIn<typeof MobileLineModel>;
export type MobileLineSnapshotOut = SnapshotOut<typeof MobileLineModel>;
