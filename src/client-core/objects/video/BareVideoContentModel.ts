/** What a video adds as a frame's content: it always shows, and its controls can be forced on. */
import { types } from 'mobx-state-tree';

export const BareVideoContentModel = types
  .model({})
  .volatile(() => ({ shouldForceShowControls: false }))
  .views(() => ({
    get shouldRenderVideo(): boolean {
      return true;
    },
  }))
  .actions((self) => ({
    setShouldForceShowControls(flag: boolean) {
      self.shouldForceShowControls = flag;
    },
  }));
