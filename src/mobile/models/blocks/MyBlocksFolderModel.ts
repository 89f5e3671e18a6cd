import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import type { MyBlocksFolderRecord } from '@mobile/api/myBlocks';

/** One of the user's folders of saved blocks. */
export const MyBlocksFolderModel = types.model('MobileMyBlocksFolderModel', {
  id: types.identifier,
  name: types.string,
  color: '',
  blocksInFolder: types.number,
});

export type MyBlocksFolderInstance = Instance<typeof MyBlocksFolderModel>;
export type MyBlocksFolderSnapshot = SnapshotIn<typeof MyBlocksFolderModel>;

/** A folder of the service's list: ids as texts, a missing colour or count as none. */
export function folderFromRecord(record: MyBlocksFolderRecord): MyBlocksFolderSnapshot {
  return {
    id: String(record.id),
    name: String(record.name ?? ''),
    color: record.color ?? '',
    blocksInFolder: Number(record.blocksInFolder) || 0,
  };
}
