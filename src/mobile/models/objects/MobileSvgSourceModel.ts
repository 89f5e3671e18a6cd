import { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

import { BareSvgSourceModel, SvgParser } from '@client-core/objects/BareSvgSourceModel';
import { svgUrlBase } from '@client-core/objects/SvgSourceModel';
import { appConfig } from '@mobile/config/appConfig';

import { EditableSvgElement, parseMobileSvgTree } from './svgElementTree';

/** A whole style element, from its opening tag (with any attributes) to the nearest closing tag. */
export const STYLE_REGEXP = /<style\b[^>]*>[\s\S]*?<\/style>/g;

/**
 * The client's SVG source: the shared source, parsing with the client's own SVG parser (which cleans
 * the file of scripts and outside references), its files under the configured user-files and asset
 * storage bases.
 */
export const MobileSvgSourceModel = BareSvgSourceModel.named('MobileSvgSourceModel')
  .volatile(() => ({
    parseSvg: parseMobileSvgTree as SvgParser,
  }))
  .views((self) => ({
    get urlBase(): string {
      return svgUrlBase(self.type, { user: appConfig.s3.url, library: appConfig.s3assets.url });
    },
    /** The parsed document with the editing the SVG view does; this source's parser made it. */
    get editableSvg(): EditableSvgElement | null {
      return self.svg as EditableSvgElement | null;
    },
  }));

export type MobileSvgSourceInstance = Instance<typeof MobileSvgSourceModel>;
export type MobileSvgSourceSnapshotIn = SnapshotIn<typeof MobileSvgSourceModel>;
export type MobileSvgSourceSnapshotOut = SnapshotOut<typeof MobileSvgSourceModel>;
