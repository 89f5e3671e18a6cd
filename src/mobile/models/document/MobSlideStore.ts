/**
 * The client document: the shared slide store over the client's slides, bound to the root store
 * (selection, project, settings), with the document version and the patch flag for saving, slide
 * reordering and removal, and the length checks of video downloads.
 *
 * Slides are built only as far as they are looked at (see the shared slide model): opening a
 * document makes one node per slide, and a slide's objects become nodes when it is first shown or
 * its objects are first read. Parts never built are written back exactly as they were read.
 */
import { reaction } from 'mobx';
import {
  detach,
  getParent,
  getType,
  hasParent,
  isModelType,
  resolveIdentifier,
  flow,
  getSnapshot,
  Instance,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';

import { createSlideStoreModel, DEFAULT_SLIDE_STORE } from '@client-core/objects/BareSlideStore';
import { runOutsideHistory } from '@client-core/objects/utils/outsideHistory';
import type { ColorSnapshotIn } from '@client-core/objects/ColorModel';
import { RENDER_FORMAT } from '@client-core/objects/constants/document';

import { getAppStore, getVideoDownloadSettings } from './documentRoot';
import { editorServicesOf, EditorUndoManager } from '@mobile/editor/state/editorServices';
import { Background } from '../objects/MobileBackgroundModel';
import { MobSlide, type MobSlideInstance, type SlideDuration } from './MobSlide';

export { MobSlide } from './MobSlide';

/** The selected object's reference target until the object registry takes over that role. */
export const MobBackground = Background;

/** How far the saved version may run ahead of the last slide thumbnails before new ones are asked for. */
export const MIN_SCREENSHOT_VERSION_DIFF = 5;

export const TEMPLATE_TYPES = Object.freeze({
  documents: 'documents',
  whiteboards: 'whiteboards',
  printables: 'printables',
  webgraphics: 'webgraphics',
  socialgraphics: 'socialgraphics',
  infographics: 'infographics',
  presentations: 'presentations',
  charts: 'charts',
  others: 'others',
  videos: 'videos',
  none: '',
} as const);

const DELETE_LOCK_MS = 1000;

/** One undo step around `work`; inside an open group the work joins that group. */
async function inUndoGroup(
  undo: EditorUndoManager | undefined,
  work: () => Promise<void>,
): Promise<void> {
  if (!undo || undo.isGroupOpen) {
    await work();
    return;
  }
  let running: unknown;
  undo.startGroup(() => {
    running = work();
  });
  try {
    await running;
  } finally {
    undo.stopGroup();
  }
}

type Block = MobSlideInstance & { height: number | null; width: number | null };

export const MobSlideStore = createSlideStoreModel('MobSlideStore', types.array(MobSlide))
  .props({
    template: types.optional(types.maybeNull(types.frozen()), null),
    templateWidth: types.optional(types.maybeNull(types.number), null),
    templateHeight: types.optional(types.maybeNull(types.number), null),
  })
  .volatile(() => ({
    version: 0,
    shouldSkipPatch: false,
    isDeletingSlide: false,
    /** Replaced whenever another document is applied onto this node: which opening a change belongs to. */
    documentKey: {} as object,
  }))
  .views((self) => {
    const root = () => getAppStore(self);
    return {
      get project() {
        return root()?.project;
      },
      get isBlockInfographic(): boolean {
        return !!root()?.settings?.isBlockInfographic;
      },
      get visibleSlides(): MobSlideInstance[] {
        if (root()?.settings?.isBlockInfographic) return self.slides.slice();
        return self.slides.filter((slide) => !slide.hidden);
      },
      get first(): MobSlideInstance | undefined {
        return self.slides[0];
      },
      get selectedSlideIndex(): number {
        return self.slides.findIndex((slide) => slide.selected);
      },
      findSlideIndex(id: string): number {
        return self.slides.findIndex((slide) => slide.id === id);
      },
      get slidesForDownload(): MobSlideInstance[] {
        return self.slides.filter((slide) => !slide.hidden);
      },
      get hasFlipPageEffect(): boolean {
        return self.slides.some((slide) => slide.transition?.effect === 'flipPage');
      },
      get isAllowedTemplateTypeForDownloading(): boolean {
        return root()?.project?.templateType !== TEMPLATE_TYPES.infographics;
      },
      canBeMp4(seconds = 0): boolean {
        return seconds <= getVideoDownloadSettings(root()).maxAllowedMp4InSeconds;
      },
      canBeGif(seconds = 0): boolean {
        return seconds <= getVideoDownloadSettings(root()).maxAllowedGifInSeconds;
      },
    };
  })
  .views((self) => ({
    /** The root store's selected slide (the shared store's own selection mirrors it). */
    get rootSelectedSlide(): MobSlideInstance | undefined {
      const selected = getAppStore(self)?.selectedSlide as MobSlideInstance | null | undefined;
      return selected ?? undefined;
    },
    get slidesCount(): number {
      return self.visibleSlides.length;
    },
    get last(): MobSlideInstance | undefined {
      return self.visibleSlides[self.visibleSlides.length - 1];
    },
    slideIndex(slide?: MobSlideInstance | null): number | undefined {
      if (!slide) return undefined;
      return self.visibleSlides.indexOf(slide);
    },
    /** Hidden slides keep their place in the list, so the order keys count them. */
    get orderedSlides(): MobSlideInstance[] {
      return self.slides;
    },
    get maxObjectOrder(): number {
      return self.visibleSlides.reduce((max, slide) => Math.max(max, slide.objectsCount ?? 0), 0);
    },
  }))
  .views((self) => ({
    get selectedOrFirstSlide(): MobSlideInstance | undefined {
      return self.rootSelectedSlide ?? self.first;
    },
    /** Whether the document may be rendered in the format, given its durations. */
    canBeDownloadedAs(
      format: string,
      { total = 0, withoutAudio = 0 }: Partial<SlideDuration> = {},
    ): boolean {
      const root = getAppStore(self);
      const { allowedDimension } = getVideoDownloadSettings(root);
      const videoAllowed =
        root?.settings?.isVideoDownloadAvailable ?? !root?.settings?.isBlockInfographic;
      const sizeAllowed =
        videoAllowed &&
        (self.width ?? 0) <= allowedDimension &&
        (self.height ?? 0) <= allowedDimension;
      const typeAllowed = self.isAllowedTemplateTypeForDownloading;
      if (format === RENDER_FORMAT.mp4) return sizeAllowed && self.canBeMp4(total) && typeAllowed;
      if (format === RENDER_FORMAT.gif)
        return sizeAllowed && self.canBeGif(withoutAudio) && typeAllowed;
      return true;
    },
    /** The block of a block infographic under a point given relative to the selected block. */
    getSlideByCoordinates(
      x: number,
      y: number,
    ): { destinationSlide: MobSlideInstance; offset: number } | null {
      if (!getAppStore(self)?.settings?.isBlockInfographic) {
        throw new Error('getSlideByCoordinates() can be invoked for infographics only');
      }
      const slides: readonly Block[] = self.slides;
      const firstWidth = Number(slides[0]?.width ?? 0);
      if (x < 0 || x > firstWidth) return null;
      const selected = self.selectedSlideIndex;
      if (y < 0) {
        let offset = 0;
        for (let i = selected - 1; i >= 0; i -= 1) {
          const height = Number(slides[i].height ?? 0);
          offset -= height;
          if (offset <= y && y <= offset + height) return { destinationSlide: slides[i], offset };
        }
        return null;
      }
      let offset = 0;
      for (let i = Math.max(selected, 0); i < slides.length; i += 1) {
        const height = Number(slides[i].height ?? 0);
        if (offset <= y && y <= offset + height) return { destinationSlide: slides[i], offset };
        offset += height;
      }
      return null;
    },
    /** The length of the presentation: the sum of its visible slides'. */
    async calcDuration(): Promise<SlideDuration> {
      const durations = await Promise.all(self.visibleSlides.map((slide) => slide.calcDuration()));
      return durations.reduce(
        (sum, d) => ({
          withoutAudio: sum.withoutAudio + d.withoutAudio,
          total: sum.total + d.total,
        }),
        { withoutAudio: 0, total: 0 },
      );
    },
  }))
  .actions((self) => ({
    _mirrorSelectedSlide(slide: MobSlideInstance | null) {
      self.selectedSlide = slide;
    },
  }))
  .actions((self) => {
    let stopMirroring: (() => void) | undefined;
    // Selection lives in the root store; the shared store's `selectedSlide` follows it.
    const mirror = () => {
      stopMirroring?.();
      stopMirroring = reaction(
        () => self.rootSelectedSlide ?? null,
        (slide) => self._mirrorSelectedSlide(slide),
        { fireImmediately: true },
      );
    };
    return {
      afterCreate() {
        editorServicesOf(self)?.setUndoManager(self);
        mirror();
      },
      afterAttach() {
        mirror();
      },
      beforeDestroy() {
        stopMirroring?.();
      },
    };
  })
  .actions((self) => ({
    /** Looked up by id, so that no other slide is built on the way. */
    findSlideById(id: string): MobSlideInstance | undefined {
      const slide = resolveIdentifier(MobSlide, self, id);
      return slide && hasParent(slide) && getParent(slide) === self.slides ? slide : undefined;
    },
    setShouldSkipPatch(flag: boolean) {
      self.shouldSkipPatch = flag;
    },
    _setVersion(version: number) {
      self.version = version;
    },
    /** Before another document is applied onto this node: its own key, no saved version yet. */
    _beginDocument() {
      self.documentKey = {};
      self.version = 0;
      self.shouldSkipPatch = false;
    },
    /**
     * Lets go of every slide at once, as a document closes: taken out of the list one by one,
     * each slide would be built first (the model library builds what a list hands back).
     */
    _dropSlides() {
      if (self.slides.length === 0) return;
      const store = getType(self);
      if (isModelType(store)) self.slides = store.properties.slides.create([]) as never;
    },
    setSlideSize(width: number, height: number) {
      self._setSlideSize(width, height);
    },
    _setIsDeletingSlide(flag: boolean) {
      self.isDeletingSlide = flag;
    },
  }))
  .actions((self) => ({
    /** Locks the delete action for a second after a slide is deleted. */
    setIsDeletingSlide(flag: boolean) {
      self._setIsDeletingSlide(flag);
      if (flag) setTimeout(() => unlockDelete(self), DELETE_LOCK_MS);
    },
  }))
  .actions((self) => ({
    /** Records a saved version; far enough past the last thumbnails, asks for new ones. */
    setVersion(version: number) {
      const project = self.project;
      const slideId = self.rootSelectedSlide?.id;
      if (
        project &&
        slideId &&
        version - (project.lastScreenshotsVersion ?? 0) >= MIN_SCREENSHOT_VERSION_DIFF
      ) {
        void project.forceRenderSlideScreenshot(version, slideId);
      }
      runOutsideHistory(self, () => self._setVersion(version));
    },
    resortSlides(from: number, to: number) {
      if (self.slides.length === 0 || from === to || !self.slides[from]) return;
      // Reordered in place: the slides stay the same nodes, so references to them hold.
      const order = self.slides.slice();
      const [slide] = order.splice(from, 1);
      order.splice(Math.min(to, order.length), 0, slide);
      self.slides.replace(order);
      self.updateOrderKey();
    },
    /** Removes a slide and selects its neighbour; a document keeps at least one slide. */
    removeSlide(slide: MobSlideInstance) {
      if (self.slides.length <= 1) return;
      const index = self.slides.indexOf(slide);
      if (index < 0) return;
      const next =
        index === self.slides.length - 1 ? self.slides[index - 1] : self.slides[index + 1];
      // The selection moves first: a reference to the removed slide, its background or its
      // objects must never be left behind.
      getAppStore(self)?.selectSlide(next.id);
      const removed = detach(slide);
      self.deleteSlide(removed);
      self.updateOrderKey();
      self.resetProjectHeight();
    },
  }))
  .actions((self) => ({
    moveFirst() {
      self.resortSlides(self.selectedSlideIndex, 0);
    },
    moveLast() {
      self.resortSlides(self.selectedSlideIndex, self.slides.length);
    },
    /** Sets or clears the theme colours as one undo step, each slide awaited in turn. */
    setTemplatePalette: flow(function* setTemplatePalette(
      colors?: readonly ColorSnapshotIn[] | null,
    ) {
      yield inUndoGroup(editorServicesOf(self)?.undoManager, async () => {
        if (!colors || colors.length === 0) {
          self.templatePalette.clear();
          for (const slide of self.slides) slide.revertDefaultColors();
          return;
        }
        self.templatePalette.replace(colors as never);
        for (const slide of self.slides) await slide.applyColorTheme(self.plainTemplateColorsArray);
      });
    }),
  }));

function unlockDelete(store: { _setIsDeletingSlide(flag: boolean): void }): void {
  try {
    store._setIsDeletingSlide(false);
  } catch {
    // The store was replaced in the meantime.
  }
}

/** The default document: no slides, 1600 by 900, empty palettes, no template. */
export const defaultMobileSlideStore: SnapshotIn<typeof MobSlideStore> = {
  ...DEFAULT_SLIDE_STORE,
  slides: [],
  templatePalette: [],
  colorPalette: [],
  template: null,
} as SnapshotIn<typeof MobSlideStore>;

/**
 * Order keys renewed on the stored records before any slide is built: every slide's `order`
 * becomes its position, hidden slides included, as `updateOrderKey` does on built slides. Only
 * records whose order changes are copied.
 */
export function withRenewedOrderKeys<T extends { slides?: unknown }>(snapshot: T): T {
  const slides = snapshot.slides;
  if (!Array.isArray(slides)) return snapshot;
  let renewed: unknown[] | undefined;
  slides.forEach((slide: unknown, index) => {
    if (!slide || typeof slide !== 'object') return;
    if ((slide as { order?: unknown }).order === index) return;
    renewed ??= slides.slice();
    renewed[index] = { ...(slide as object), order: index };
  });
  return renewed ? { ...snapshot, slides: renewed } : snapshot;
}

/** The saving form of the document. */
export function getSavingForm(store: MobSlideStoreInstance): Record<string, unknown> {
  return store._removeUnnecessaryDataForSaving(getSnapshot(store) as Record<string, unknown>);
}

export type MobSlideStoreInstance = Instance<typeof MobSlideStore>;
export type MobSlideStoreSnapshotIn = SnapshotIn<typeof MobSlideStore>;
export type MobSlideStoreSnapshotOut = SnapshotOut<typeof MobSlideStore>;
export type { MobSlideInstance };
