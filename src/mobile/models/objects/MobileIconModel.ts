/**
 * A catalogue icon in the app: it reads its SVG file once (through the URL cache), finds its size
 * and whether the app can draw it, and adds itself to the slide as an SVG object centred on the
 * view.
 */
import { flow, Instance, isAlive, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareIconModel } from '@client-core/objects/icons/BareIconModel';
import { ICONS_MAIN_FOLDER, isIconSupported } from '@client-core/objects/icons/iconFiles';
import getDataCacheByUrl from '@mobile/api/dataCacheByUrl';
import { appConfig } from '@mobile/config/appConfig';
import { IS_MOBILE, SVG_MIN_DIMENSION } from '@mobile/config/constants';
import { singleFlight } from '@mobile/utils/common/timing';
import { handleError } from '@mobile/utils/handleError';

import { graphicsScopeOf } from '../catalogue/graphicsCatalogueScope';
import { parseSvg } from './svgElementTree';

const LINES_FOLDER = 'Lines';
/** The size of an icon whose file gives none. */
const FALLBACK_SIZE = { width: 100, height: 100 };

type SizedRoot = { getAttribute(name: string): string | null };

/**
 * The leading integers of the root's width and height; the view box's size when those are no
 * positive numbers (a file may give only a view box), else 100 by 100.
 */
export function iconSizeOf(root: SizedRoot): { width: number; height: number } {
  const width = parseInt(root.getAttribute('width') ?? '', 10);
  const height = parseInt(root.getAttribute('height') ?? '', 10);
  if (width > 0 && height > 0) return { width, height };
  const box = (root.getAttribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box.length === 4 && box[2] > 0 && box[3] > 0) return { width: box[2], height: box[3] };
  return FALLBACK_SIZE;
}

export const MobileIconModel = BareIconModel.named('MobileIconModel')
  .props({ xml: types.maybe(types.string) })
  .volatile(() => ({
    hasNestedSvg: false,
    hasUnsupportedFeatures: false,
    assetsStorage: appConfig.s3assets.url,
  }))
  .actions((self) => ({
    _setSvg(xml: string, hasNestedSvg: boolean) {
      self.xml = xml;
      self.hasNestedSvg = hasNestedSvg;
      self.hasUnsupportedFeatures = isIconSupported(hasNestedSvg, xml);
    },
    _setDimension(dimension: { width: number; height: number }) {
      self.dimension = dimension;
    },
  }))
  .actions((self) => {
    const reads = singleFlight();
    const read = flow(function* readSvg() {
      try {
        const xml: unknown = yield getDataCacheByUrl<string>(self.href);
        // The catalogue may have moved on (another search, a closed panel) while the file came.
        if (!isAlive(self)) return;
        const root = typeof xml === 'string' ? parseSvg(xml) : null;
        if (typeof xml !== 'string' || !root) throw new Error(`No SVG at ${self.href}`);
        self._setSvg(xml, root.querySelectorAll('svg').length > 0);
        const { width, height } = iconSizeOf(root);
        self.setDimension(width, height);
      } catch (error) {
        void handleError(error);
      }
    });
    return {
      /** Reads the file; a call while it is read waits for the same read. */
      load(): Promise<void> {
        if (self.svgLoaded) return Promise.resolve();
        return reads.run('svg', () => read());
      },
      /** The SVG object's record; on phones an icon shown too small at the zoom is enlarged. */
      buildDataForSvgModel() {
        let { width, height } = self.dimension;
        const ratio = width / height;
        if (IS_MOBILE && ratio > 0 && Number.isFinite(ratio)) {
          const zoom = graphicsScopeOf(self).zoom();
          if (width * zoom < SVG_MIN_DIMENSION || height * zoom < SVG_MIN_DIMENSION) {
            if (ratio < 1) {
              width = SVG_MIN_DIMENSION;
              height = SVG_MIN_DIMENSION / ratio;
            } else {
              height = SVG_MIN_DIMENSION;
              width = SVG_MIN_DIMENSION * ratio;
            }
            self._setDimension({ width, height });
          }
        }
        const isLine = self.folder === LINES_FOLDER;
        return {
          type: 'svg',
          name: self.name,
          mainFolderName: ICONS_MAIN_FOLDER,
          folderName: self.folder,
          // An icon without a folder id stores none rather than NaN.
          folderId: self.style === undefined ? null : Number(self.style),
          categories: [...self.categories],
          previewUrl: self.previewHref,
          isStretch: self.isStretch,
          proportionLock: !isLine,
          preserveAspectRatio: isLine ? 'xMinYMid meet' : 'none',
          source: { name: self.name },
          width,
          height,
        };
      },
    };
  })
  .actions((self) => ({
    /** Adds the icon centred on the view, selected, in its own colours: one undo step. */
    addToCanvas() {
      const scope = graphicsScopeOf(self);
      const object = self.buildDataForSvgModel();
      const centre = scope.screenCenter();
      return scope.targetSlide()?.addObject({
        object,
        position: { x: centre.x - object.width / 2, y: centre.y - object.height / 2 },
        shouldNotModifyPosition: true,
        shouldApplyThemeColor: false,
      });
    },
  }));

export type MobileIconInstance = Instance<typeof MobileIconModel>;
export type MobileIconSnapshotIn = SnapshotIn<typeof MobileIconModel>;
export type MobileIconSnapshotOut = SnapshotOut<typeof MobileIconModel>;
