/** The client's embed (type "iframe"): an outside page or a piece of HTML shown in a frame. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  BareIframeModel,
  IframeMode,
  readIframeSnapshot,
} from '@client-core/objects/BareIframeModel';

import { getAppStore } from '../document/documentRoot';
import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

export const Iframe = types
  .compose(
    'MobileIframeModel',
    // Read after the object base's reading steps.
    MobileObjectModel,
    types.model().preProcessSnapshot((snapshot) => readIframeSnapshot(snapshot)),
    BareIframeModel,
    WrapperModel,
  )
  .views((self) => ({
    /** Whether the app edits (the client always does): the frame then takes no touches. */
    get isEditorMode(): boolean {
      const settings = getAppStore(self)?.settings as { isEditorMode?: boolean } | undefined;
      return settings?.isEditorMode !== false;
    },
  }))
  .actions((self) => ({
    /** The same as `setProps`: each field of the record set as one change. */
    updateSettings(settings: Partial<IframeSettings>) {
      self.setProps(settings);
    },
  }));

export type IframeSettings = {
  mode: IframeMode;
  src: string | null;
  html: string | null;
  allowFullScreen: boolean;
  allowScroll: boolean;
  url: string;
  width: number;
  height: number;
};

export type MobileIframeInstance = Instance<typeof Iframe>;
export type MobileIframeSnapshotIn = SnapshotIn<typeof Iframe>;
export type MobileIframeSnapshotOut = SnapshotOut<typeof Iframe>;
