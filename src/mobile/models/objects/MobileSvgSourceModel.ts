import { getParent, Instance, isAlive, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

import {
  BareSvgSourceModel,
  ParsedSvgElement,
  SvgParser,
} from '@client-core/objects/BareSvgSourceModel';
import { svgUrlBase } from '@client-core/objects/SvgSourceModel';
import { appConfig } from '@mobile/config/appConfig';
import { captureException, captureMessage } from '@mobile/utils/crashReporting';

import { EditableSvgElement, parseMobileSvgTree } from './svgElementTree';

/** A whole style element, from its opening tag (with any attributes) to the nearest closing tag. */
export const STYLE_REGEXP = /<style\b[^>]*>[\s\S]*?<\/style>/g;

/** What the source reads of the SVG object that holds it. */
type SourceOwner = { preserveAspectRatio?: string };

/**
 * The client's SVG source: the shared source, parsing with the client's own SVG parser (which cleans
 * the file of scripts and outside references), its files under the configured user-files and asset
 * storage bases. Setting the root's attributes never fails its caller (a failure goes to crash
 * reporting), and an SVG of any kind without a colour found has its uncoloured shapes painted black.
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
  }))
  .actions((self) => ({
    applyAttributes(): void {
      if (!isAlive(self)) return;
      try {
        const owner = getParent<SourceOwner>(self);
        const svg = self.svg as ParsedSvgElement;
        svg.setAttribute('overflow', 'hidden');
        svg.setAttribute('preserveAspectRatio', owner.preserveAspectRatio ?? 'none');
      } catch (error) {
        captureMessage(
          `ERROR Related to getParent(self); Object type: ${self.type}; Object src: ${self.src};`,
        );
        captureException(error);
      }
    },
    /** A library drawing without colour slots is painted black too. */
    parseColorElements(): void {
      self._parseColorElements(true);
    },
  }));

export type MobileSvgSourceInstance = Instance<typeof MobileSvgSourceModel>;
export type MobileSvgSourceSnapshotIn = SnapshotIn<typeof MobileSvgSourceModel>;
export type MobileSvgSourceSnapshotOut = SnapshotOut<typeof MobileSvgSourceModel>;
