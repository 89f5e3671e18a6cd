/** The embed's schema: a page address, pasted iframe code or custom HTML shown in a frame. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

export const IFRAME_MODES = Object.freeze({ iframe: 'iframe', html: 'html', url: 'url' } as const);
export type IframeMode = (typeof IFRAME_MODES)[keyof typeof IFRAME_MODES];

export const BareIframeModel = wrapWithDefaultPostProcessedSnapshot(
  types.model('BareIframeModel').props({
    type: types.optional(types.literal('iframe'), 'iframe'),
    src: types.optional(types.maybeNull(types.string), null),
    proportionLock: false,
    mode: types.enumeration<IframeMode>('Mode', Object.values(IFRAME_MODES)),
    html: types.optional(types.maybeNull(types.string), null),
    allowScroll: types.boolean,
    allowFullScreen: false,
    url: '',
    needRefreshHtml: true,
  }),
);

/**
 * Reading a stored embed: only url mode fetches its markup again (a missing flag there is true);
 * a stored full-screen flag becomes a boolean, a missing one stays missing.
 */
export function readIframeSnapshot<T>(snapshot: T): T {
  const record = snapshot as Record<string, unknown> | undefined;
  if (!record || typeof record !== 'object') return snapshot;
  const refresh = record.mode !== IFRAME_MODES.url && record.needRefreshHtml !== false;
  const fullScreen =
    'allowFullScreen' in record &&
    record.allowFullScreen !== undefined &&
    typeof record.allowFullScreen !== 'boolean';
  if (!refresh && !fullScreen) return snapshot;
  const read = { ...record };
  if (refresh) read.needRefreshHtml = false;
  if (fullScreen) read.allowFullScreen = !!record.allowFullScreen;
  return read as T;
}

export type BareIframeInstance = Instance<typeof BareIframeModel>;
export type BareIframeSnapshotIn = SnapshotIn<typeof BareIframeModel>;
export type BareIframeSnapshotOut = SnapshotOut<typeof BareIframeModel>;
