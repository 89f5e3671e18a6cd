/**
 * The page record of a paged catalogue list: pages fetched so far, the page count the server
 * reported (-1 before the first reply), the result total and every item fetched so far.
 */
import { IAnyType, types } from 'mobx-state-tree';

import { BareMockupModel } from '../mockup/BareMockupModel';
import { BareCutoutModel } from './BareCutoutModel';
import { BreltPhotoModel } from './BarePhotoModel';

export const INITIAL_SEARCH_STRING = '';

/** The empty record; resetting a record assigns it. */
export const initialData = Object.freeze({
  currentPage: 0,
  totalPages: -1,
  totalResults: 0,
  data: [] as never[],
});

/** A page record of `item`s. */
export function pageRecordModel<T extends IAnyType>(name: string, item: T) {
  return types
    .model(name, {
      currentPage: 0,
      totalPages: -1,
      totalResults: 0,
      data: types.array(item),
    })
    .views((self) => ({
      /** Every page is in, or the server found nothing. */
      get shouldNotFetch(): boolean {
        return self.currentPage === self.totalPages || self.totalPages === 0;
      },
    }));
}

/** The kind of a stored item follows from its fields. */
function isMockupObject(snapshot: Record<string, unknown>): boolean {
  return typeof snapshot.devicePhoto === 'string';
}

function isStockPhoto(snapshot: Record<string, unknown>): boolean {
  return typeof snapshot.downloadUrl === 'string' && typeof snapshot.thumbUrl === 'string';
}

export const ResultModel = pageRecordModel(
  'ResultModel',
  types.union(
    {
      dispatcher: (snapshot: Record<string, unknown>) => {
        if (isMockupObject(snapshot)) return BareMockupModel;
        return isStockPhoto(snapshot) ? BreltPhotoModel : BareCutoutModel;
      },
    },
    BreltPhotoModel,
    BareCutoutModel,
    BareMockupModel,
  ),
);
