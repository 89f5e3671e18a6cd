/** The Jotform form embed's schema: the form's address on the form service. */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { validateUrlSoftly } from '@client-core/utils/links';
import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

/**
 * The origin is held on each instance as volatile state, so it can be read there but is not
 * written to snapshots.
 */
export const JOTFORM_ORIGIN = 'https://form.jotform.com';

export const BareJotformModel = wrapWithDefaultPostProcessedSnapshot(
  types.model('BareJotformModel').props({
    type: types.optional(types.literal('jotform'), 'jotform'),
    provider: types.optional(types.literal('jotform'), 'jotform'),
    url: '',
  }),
)
  .volatile(() => ({ jotformOrigin: JOTFORM_ORIGIN }))
  .views((self) => ({
    // The empty default is ruled out before the format check, so a new embed stays invalid until
    // it has an address.
    get isValidUrl(): boolean {
      return self.url !== '' && validateUrlSoftly(self.url);
    },
  }))
  .views((self) => ({
    get shouldRender(): boolean {
      return self.isValidUrl;
    },
  }))
  .actions((self) => ({
    // Stores the text unchecked; isValidUrl judges it on reading.
    setUrl(url: string) {
      self.url = url;
    },
  }));

export type BareJotformInstance = Instance<typeof BareJotformModel>;
export type BareJotformSnapshotIn = SnapshotIn<typeof BareJotformModel>;
