/**
 * The shared picture model of frame contents: the object base, the picture fields, the asset
 * removal layer and the picture actions (colour overlay and theme colours, replacing the picture,
 * using it as the slide's background, background removal). Requests go to the configured endpoint
 * with the open project's id.
 */
import { flow, getSnapshot, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  BG_REMOVER_ERROR_MESSAGE,
  BG_REMOVER_ERROR_STATUS,
} from '@client-core/objects/BareImageFiltersModel';
import { BareImageModel } from '@client-core/objects/BareImageModel';
import { keepUnknownKeys } from '@client-core/objects/utils/keepUnknownKeys';
import { areColorsEqual, getThemeColor } from '@client-core/utils/colors';
import { removeBackground } from '@mobile/api/media';
import { loadFileOrBlob } from '@mobile/utils/common/loading';

import { getAppStore } from '../document/documentRoot';
import { ObjectModel } from './ObjectModel';

type AnyRecord = Record<string, unknown>;

/**
 * Removing the object does not remove its library asset: an undo can bring the object back, and
 * its picture must still be there.
 */
export const WithRemoveAssetsModel = types.model('WithRemoveAssetsModel').actions((self) => {
  const previous = (self as unknown as { remove: (options?: unknown) => void }).remove;
  return {
    remove(options?: unknown) {
      previous(options);
    },
  };
});

const ImageDefaultColorModel = keepUnknownKeys(
  types.model('ImageDefaultColorModel', {
    colors: types.maybe(
      types.union(types.null, types.array(types.maybeNull(types.string)), types.map(types.string)),
    ),
    textColor: types.maybe(types.string),
    colorOverlayColor: types.maybe(types.string),
    shadowColor: types.maybe(types.string),
  }),
);

/** The message key for a failed background removal, by the reply's HTTP status. */
export function backgroundRemovalErrorKey(error: unknown): string {
  const status = (error as { response?: { status?: number } })?.response?.status;
  const entry = Object.entries(BG_REMOVER_ERROR_STATUS).find(
    ([name, code]) => code === status && name !== 'API_ERROR',
  );
  return entry
    ? BG_REMOVER_ERROR_MESSAGE[entry[0] as keyof typeof BG_REMOVER_ERROR_MESSAGE]
    : BG_REMOVER_ERROR_MESSAGE.API_ERROR;
}

type PictureHost = {
  x: number;
  y: number;
  width: number;
  height: number;
  shadowControls: { color: string };
  paletteIndexes: number[] & { replace(values: number[]): void };
  parentSlide(): { background?: { setBackgroundImage(fields: AnyRecord): void } } | undefined;
  remove(options?: unknown): void;
};

export const ImageModel = types
  .compose('ImageModel', ObjectModel, BareImageModel, WithRemoveAssetsModel)
  .props({ defaultColor: types.optional(ImageDefaultColorModel, {}) })
  .views((self) => ({
    /** The shown picture; a filter layer composed after this one gives its own. */
    get fullUrl(): string | undefined {
      return self.loaded ? self.realUrl : self.previewUrl;
    },
  }))
  .actions((s) => {
    const self = s as typeof s & PictureHost;
    return {
      setColorOverlay(color: string) {
        s.colorOverlayColor = color;
      },
      updatePaletteIndexes(paletteIndex: number, slot: number) {
        const indexes = self.paletteIndexes;
        if (indexes.length === 0 && slot === 1) indexes.push(0);
        while (indexes.length < slot) indexes.push(0);
        indexes[slot] = paletteIndex;
      },
      resetDefaultColors() {
        s.defaultColor = {} as never;
      },
      applyColorTheme(theme: readonly string[]) {
        const remembered = s.defaultColor;
        if (s.colorOverlayColor && !remembered.colorOverlayColor) {
          remembered.colorOverlayColor = s.colorOverlayColor;
        }
        const overlay = getThemeColor(0, self.paletteIndexes, theme);
        if (overlay) s.colorOverlayColor = overlay;
        if (!remembered.shadowColor) remembered.shadowColor = self.shadowControls.color;
        const shadow = getThemeColor(1, self.paletteIndexes, theme);
        if (shadow) self.shadowControls.color = shadow;
      },
      revertDefaultColors() {
        const remembered = s.defaultColor;
        if (remembered.colorOverlayColor) s.colorOverlayColor = remembered.colorOverlayColor;
        if (remembered.shadowColor) self.shadowControls.color = remembered.shadowColor;
      },
      replaceColor(from: string, to: string) {
        if (areColorsEqual(s.colorOverlayColor, from)) s.colorOverlayColor = to;
      },
      updateImage(image: AnyRecord) {
        const values = s as unknown as AnyRecord;
        for (const key of ['src', 'assetId', 'ext', 'name', 'type']) {
          if (key in image) values[key] = image[key];
        }
        s.diffWidth = 1;
        s.diffHeight = 1;
        if (s.isCropped) {
          s.adjustmentX = 0;
          s.adjustmentY = 0;
        }
      },
      /** With `keepCentre`, first moves back by the size ÷ factor (the centre stays for 2). */
      multiplySize(factor: number, keepCentre = false) {
        if (keepCentre) {
          self.x -= self.width / factor;
          self.y -= self.height / factor;
        }
        self.width *= factor;
        self.height *= factor;
      },
      useAsBackground() {
        if (!s.loaded) return;
        if (s.isCropped) s.resetImageToOriginalSize();
        const background = self.parentSlide()?.background;
        if (!background) return;
        background.setBackgroundImage({
          src: s.src,
          ext: s.ext,
          width: self.width,
          height: self.height,
          assetId: Number(s.assetId),
          loaded: true,
        });
        const root = getAppStore(s);
        if (root) root.deselectObject();
        self.remove();
      },
      setPreviewUrlFromBlob: flow(function* setPreviewUrlFromBlob(blob: Blob | { uri: string }) {
        const picture: { src: string } = yield loadFileOrBlob(blob);
        s.setPreviewUrl(picture.src);
      }),
    };
  })
  .actions((s) => ({
    /**
     * Cuts the background out on the service and gives the result's URL. The current picture is
     * the preview meanwhile; a failure throws the message key of its HTTP status.
     */
    createBackgroundLessImage: flow(function* createBackgroundLessImage() {
      s.setPreviewUrl(String(s.fullUrl));
      try {
        const projectId = getAppStore(s)?.project?.id;
        if (!projectId) throw new Error('No open project');
        const image = JSON.parse(JSON.stringify(getSnapshot(s))) as AnyRecord;
        const reply: { image_url?: string } = yield removeBackground(projectId, image);
        if (!reply?.image_url) throw new Error('The service sent no picture');
        return reply.image_url;
      } catch (error) {
        throw new Error(backgroundRemovalErrorKey(error));
      } finally {
        s.setLoaded(true);
      }
    }),
  }))
  .preProcessSnapshot((snapshot) => {
    const sn = snapshot as AnyRecord | undefined;
    return (sn && sn.name === null ? { ...sn, name: 'untitled-image' } : sn) as never;
  });

export type ImageModelInstance = Instance<typeof ImageModel>;
export type ImageModelSnapshotIn = SnapshotIn<typeof ImageModel>;
export type ImageModelSnapshotOut = SnapshotOut<typeof ImageModel>;
