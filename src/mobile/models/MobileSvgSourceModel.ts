import { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

import { BareSvgSourceModel, SvgParser } from '@client-core/objects/BareSvgSourceModel';

import { parseMobileSvgTree } from './svgElementTree';

/** The client's SVG source: the shared source, parsing with the client's own SVG parser. */
export const MobileSvgSourceModel = BareSvgSourceModel.named('MobileSvgSourceModel').volatile(
  () => ({
    parseSvg: parseMobileSvgTree as SvgParser,
  }),
);

export type MobileSvgSourceInstance = Instance<typeof MobileSvgSourceModel>;
export type MobileSvgSourceSnapshotIn = SnapshotIn<typeof MobileSvgSourceModel>;
export type MobileSvgSourceSnapshotOut = SnapshotOut<typeof MobileSvgSourceModel>;
