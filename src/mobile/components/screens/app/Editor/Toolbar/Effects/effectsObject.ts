/** What the Effects panel reads and calls on the selected object. */
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { panelServicesOf } from '../../ObjectSettings/panelServices';

export type EffectsObject = StoredRecord & { type: string };

export const historyOf = (object: unknown) => panelServicesOf(object).history;
