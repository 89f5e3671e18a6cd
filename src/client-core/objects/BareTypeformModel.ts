/** The Typeform form embed's schema: the form's address and how its frame is dressed. */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

/**
 * The model wrapped here holds the stored fields; the views and actions are chained on the wrapped
 * result.
 */
export const BareTypeformSettingModel = wrapWithDefaultPostProcessedSnapshot(
  types.model('BareTypeformModel').props({
    type: types.optional(types.literal('typeform'), 'typeform'),
    provider: 'typeform',
    url: '',
    backgroundOpacity: 100,
    showHeaders: true,
    showFooter: true,
  }),
)
  .views((self) => ({
    // Only the address counts: a record with hidden headers or a changed opacity is still empty
    // while `url` is ''.
    get isEmpty(): boolean {
      return self.url === '';
    },
  }))
  .actions((self) => ({
    setUrl(url: string) {
      self.url = url;
    },
    setShowHeaders(flag: boolean) {
      self.showHeaders = flag;
    },
    setShowFooter(flag: boolean) {
      self.showFooter = flag;
    },
    /** Percent from 0 to 100; any other value is ignored. */
    setBackgroundOpacity(value: number) {
      // The `typeof` test turns away text such as "50", which the comparisons alone would coerce
      // and let through. NaN fails both comparisons, while 0 and 100 themselves are accepted.
      if (typeof value === 'number' && value >= 0 && value <= 100) self.backgroundOpacity = value;
    },
  }));

export type BareTypeformInstance = Instance<typeof BareTypeformSettingModel>;
export type BareTypeformSnapshotIn = SnapshotIn<typeof BareTypeformSettingModel>;
