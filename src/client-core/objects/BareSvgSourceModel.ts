import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { keepUnknownKeys } from './utils/keepUnknownKeys';
import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

/** Where an SVG file lives. */
export const SVG_TYPES = { user: 'user', library: 'library' } as const;

/** The source record of an object without a source. */
export const defaultSource = Object.freeze({ width: 0, height: 0, src: '' });

/**
 * The saved source record of an SVG graphic: natural size, library name or user file. Kept as plain
 * data by the image placeholder stores; the parsing layer builds on it.
 */
export const BareSvgSourceModel = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(
    types.model('BareSvgSourceModel').props({
      width: types.optional(types.number, 0),
      height: types.optional(types.number, 0),
      name: types.optional(types.string, ''),
      type: types.optional(
        types.enumeration('SvgType', [SVG_TYPES.user, SVG_TYPES.library]),
        SVG_TYPES.library,
      ),
      src: types.maybe(types.string),
      hadTransparentOnInit: types.optional(types.boolean, false),
    }),
  ).views((self) => ({
    get isUserSvg(): boolean {
      return self.type === SVG_TYPES.user;
    },
    get shouldLeaveStretchableAlignAsIs(): boolean {
      return self.name === 'Shape15';
    },
  })),
);

export type BareSvgSourceInstance = Instance<typeof BareSvgSourceModel>;
export type BareSvgSourceSnapshotIn = SnapshotIn<typeof BareSvgSourceModel>;
export type BareSvgSourceSnapshotOut = SnapshotOut<typeof BareSvgSourceModel>;
