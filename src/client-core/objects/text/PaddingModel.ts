/** The inner margins of texts, containers and table cells. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { keepUnknownKeys } from '@client-core/objects/utils/keepUnknownKeys';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

/**
 * Both margins default to 10. A default is written only if the record held it: { vertical: 4 }
 * comes back without horizontal, while { horizontal: 10, vertical: 4 } comes back whole.
 */
export const PaddingModel = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(types.model('PaddingModel').props({ horizontal: 10, vertical: 10 })),
  { keepHeldDefaults: true },
);

export type PaddingModelInstance = Instance<typeof PaddingModel>;
export type PaddingModelSnapshotIn = SnapshotIn<typeof PaddingModel>;
export type PaddingModelSnapshotOut = SnapshotOut<typeof PaddingModel>;
