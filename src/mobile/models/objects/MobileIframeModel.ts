/** The embed object: an outside page or a piece of HTML shown in a frame. */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { getAppStore } from '../document/documentRoot';
import { MobileObjectModel } from './MobileObjectModel';

export const MobileIframeModel = types
  .compose(
    'MobileIframeModel',
    MobileObjectModel,
    types.model({
      mode: types.optional(types.enumeration(['iframe', 'html', 'url']), 'iframe'),
      src: types.maybeNull(types.string),
      html: types.maybeNull(types.string),
      allowFullScreen: false,
      allowScroll: false,
      url: '',
      needRefreshHtml: true,
    }),
  )
  // Only a page address needs its markup asked for again once loaded.
  .preProcessSnapshot((snapshot) =>
    snapshot && snapshot.mode !== 'url' ? { ...snapshot, needRefreshHtml: false } : snapshot,
  )
  .views((self) => ({
    /** Whether the app edits (the client always does): the frame then takes no touches. */
    get isEditorMode(): boolean {
      const settings = getAppStore(self)?.settings as { isEditorMode?: boolean } | undefined;
      return settings?.isEditorMode !== false;
    },
  }))
  .actions((self) => ({
    /** Sets every field of the record on the object. */
    updateSettings(settings: Partial<IframeSettings>) {
      Object.assign(self, settings);
    },
  }));

export type IframeSettings = {
  mode: 'iframe' | 'html' | 'url';
  src: string | null;
  html: string | null;
  allowFullScreen: boolean;
  allowScroll: boolean;
  url: string;
  width: number;
  height: number;
};

export type MobileIframeInstance = Instance<typeof MobileIframeModel>;
export type MobileIframeSnapshotIn = SnapshotIn<typeof MobileIframeModel>;
