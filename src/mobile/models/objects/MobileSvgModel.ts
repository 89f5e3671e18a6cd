/**
 * The client's SVG object (type "svg"): the client image object (so its save writes the keys the
 * web editor reads in every image record), the SVG model over it and the wrapper, with the
 * client's source (configured storage bases, its own parser) and the shared download cache.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareSvgModel } from '@client-core/objects/BareSvgModel';
import { defaultSource } from '@client-core/objects/BareSvgSourceModel';
import getDataCacheByUrl from '@mobile/api/dataCacheByUrl';

import { Image } from './MobileImageModel';
import { MobileSvgSourceModel } from './MobileSvgSourceModel';
import { WrapperModel } from './WrapperModel';

export const MobileSvgModel = types
  .compose('MobileSvgModel', Image, BareSvgModel, WrapperModel)
  .props({
    source: types.optional(MobileSvgSourceModel, () => ({ ...defaultSource })),
  })
  .volatile(() => ({
    fetchSvgText: getDataCacheByUrl as (url: string) => Promise<unknown>,
  }))
  .views((self) => ({
    /** Only lines have a thickness to set. */
    get shouldShowThicknessSettingsSlider(): boolean {
      return self.isLine;
    },
    get shouldShowXYCoordinatesSettings(): boolean {
      return true;
    },
  }));

/** The registry's model of "svg". */
export const Svg = MobileSvgModel;

export type MobileSvgInstance = Instance<typeof MobileSvgModel>;
export type MobileSvgSnapshotIn = SnapshotIn<typeof MobileSvgModel>;
export type MobileSvgSnapshotOut = SnapshotOut<typeof MobileSvgModel>;
