/**
 * One wireframe catalogue item: its preview, and the object a tap adds (the stored snapshot, or
 * an SVG object of the wireframe folder), centred on the visible canvas.
 */
import { Instance, types } from 'mobx-state-tree';

import { appConfig } from '@mobile/config/appConfig';
import { handleError } from '@mobile/utils/handleError';

import { graphicsScopeOf } from '../catalogue/graphicsCatalogueScope';

export const WIREFRAME_PREVIEW_SIZE = 50;
export const wireframePreviewSizes = Object.freeze({
  width: WIREFRAME_PREVIEW_SIZE,
  height: WIREFRAME_PREVIEW_SIZE,
});
export const WIREFRAMES_PREVIEW_FOLDER = 'svgicons/wireframes/preview/';
const WIREFRAMES_SVG_FOLDER = 'svgicons/wireframes/svg/';

/**
 * Both shapes are accepted as they come; an item without the value gets an empty string, so
 * readers of `categories` and `keywords` must handle text as well as a list.
 */
const textOrList = types.union(types.string, types.array(types.string));
/**
 * Null and arrays also have the type "object", so they are ruled out by hand; `objectData` then
 * treats them like an item with no stored snapshot.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Snapshot = Record<string, unknown> & { width?: number; height?: number };

export const WireframeModel = types
  .model('WireframeModel')
  .props({
    type: types.maybeNull(types.string),
    categories: types.optional(textOrList, ''),
    folder: '',
    keywords: types.optional(textOrList, ''),
    name: '',
    tooltip: types.maybeNull(types.string),
    data: types.frozen<unknown>(null),
    width: types.maybeNull(types.number),
    height: types.maybeNull(types.number),
  })
  .views((self) => ({
    get mainFolderName(): string {
      return `${WIREFRAMES_SVG_FOLDER}${self.folder}`;
    },
    get previewWidth(): number {
      return WIREFRAME_PREVIEW_SIZE;
    },
    get previewHeight(): number {
      return WIREFRAME_PREVIEW_SIZE;
    },
    get previewUrl(): string {
      // No slash is put after the storage address, so the configured `s3assets.url` has to end
      // with one.
      return `${appConfig.s3assets.url}${WIREFRAMES_PREVIEW_FOLDER}${self.folder}/${self.name}.png`;
    },
  }))
  .views((self) => ({
    /** The snapshot a tap adds; throws on stored text that is not JSON. */
    get objectData(): Snapshot {
      if (typeof self.data === 'string') return JSON.parse(self.data) as Snapshot;
      // Frozen data is shared and, in development, deeply frozen by mobx-state-tree; the clone
      // gives the caller an object it may change without touching the catalogue item.
      if (isPlainRecord(self.data)) return structuredClone(self.data) as Snapshot;
      // Reached when `data` is neither text nor a plain record, as with the default null. A null
      // size becomes undefined here, which `addCentred` counts as 0.
      return {
        type: 'svg',
        folderName: 'Wireframes',
        mainFolderName: self.mainFolderName,
        name: self.name,
        proportionLock: true,
        width: self.width ?? undefined,
        height: self.height ?? undefined,
        source: { name: self.name },
      };
    },
  }))
  .actions((self) => ({
    addToCanvas() {
      let object: Snapshot;
      try {
        // The getter parses stored text on reading, so the read itself has to stay inside the try.
        object = self.objectData;
      } catch (error) {
        void handleError({ message: `The wireframe "${self.name}" could not be read.`, error });
        return undefined;
      }
      return addCentred(graphicsScopeOf(self), object);
    },
  }));

/** Adds the object with its own size centred on the visible canvas, selected, themed. */
export function addCentred(
  scope: ReturnType<typeof graphicsScopeOf>,
  object: Snapshot,
  extra: { shouldAlignPositionByDimensions?: boolean } = {},
) {
  const centre = scope.screenCenter();
  // A missing or non-numeric size counts as 0, which puts the object's top left corner on the
  // centre instead of giving a NaN position.
  const width = Number(object.width) || 0;
  const height = Number(object.height) || 0;
  // With the centre at (400, 300), a 200 by 100 object lands at (300, 250). Without a target slide
  // nothing is added and the result is undefined.
  return scope.targetSlide()?.addObject({
    object: object as never,
    position: { x: centre.x - width / 2, y: centre.y - height / 2 },
    zoom: scope.zoom(),
    shouldNotModifyPosition: true,
    ...extra,
  });
}

export type WireframeInstance = Instance<typeof WireframeModel>;
