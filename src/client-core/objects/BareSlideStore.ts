/*
 * Holds a whole document as a mobx-state-tree model: its slides, page size, palettes, and
 * placeholder and master settings. A stored record is normalised on the way in and turned back
 * into its stored form on the way out, so the live store works with lists where the stored form
 * may say "none". Views derive the visible slides, which leave out the master, and most positions
 * are counted in that list. Actions that add slides renumber them, apply the master, select the
 * new slide and then recompute the page height, in that order. The model is made by a factory, so
 * another slide list type can be used with the same behaviour.
 */
import cloneDeep from 'lodash/cloneDeep';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import {
  destroy,
  detach,
  getParent,
  getSnapshot,
  hasParent,
  IAnyType,
  IMSTArray,
  Instance,
  IType,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';

import { makeFnWithTtl } from '@client-core/utils/snapshots';

import { defaultBackground } from './BareBackgroundModel';
import {
  BareImagePlaceholderStore,
  DEFAULT_IMAGE_PLACEHOLDER_STORE,
} from './BareImagePlaceholderStore';
import { BareMasterSlideStore, DEFAULT_MASTER_SLIDE_STORE } from './BareMasterSlideStore';
import { BareSlideModel } from './BareSlideModel';
import { ColorModel, ColorSnapshotIn } from './ColorModel';
import { SLIDE_TYPES } from './objectFamilies';
import { createSlidesProcessor, generateUniqueObjectIds } from './slideIdentifiers';
import {
  generateUniqueId,
  getClientId,
  ID_COUNTERS,
  ID_PREFIXES,
  notifyIdCounter,
} from './utils/generateUniqueId';
import { keepUnknownKeys } from './utils/keepUnknownKeys';

/**
 * The freeze is shallow: the arrays inside could still be changed, which is why readers take a
 * deep copy.
 */
export const DEFAULT_SLIDE_STORE = Object.freeze({
  slides: [] as StoredRecord[],
  width: 1600,
  height: 900,
  templatePalette: [] as string[],
  colorPalette: [] as string[],
});

/** The height of a new block of a block infographic. */
const BLOCK_HEIGHT = 400;

/** Page sizes are kept to two decimals. */
export function roundToTwoDecimals(value: number): number {
  // 768.333 gives 76833.3, rounds to 76833 and comes back as 768.33.
  return Math.round(value * 100) / 100;
}

/** Reading a stored document: defaults for a missing one, the theme palette "none", a bad palette. */
export function readSlideStoreSnapshot(snapshot: unknown): StoredRecord {
  if (snapshot === null || snapshot === undefined) return cloneDeep(DEFAULT_SLIDE_STORE);
  // The changes below go to a shallow copy, so the caller's snapshot keeps its own palettes.
  const record: StoredRecord = { ...(snapshot as StoredRecord) };
  if (record.templatePalette === 'none') record.templatePalette = [];
  // Null, a missing value or anything else that is not a list becomes an empty list, so a document
  // read this way can take custom colours at once.
  if (!Array.isArray(record.colorPalette)) record.colorPalette = [];
  return record;
}

/** Writing: an empty theme palette is "none", otherwise its colour texts. */
export function writeSlideStoreSnapshot<S extends StoredRecord>(snapshot: S): S {
  // A missing palette is treated like an empty one. This mirrors `readSlideStoreSnapshot`: what is
  // written as "none" here must be read back as an empty list there.
  const palette = (snapshot.templatePalette ?? []) as { color: string }[];
  return {
    ...snapshot,
    templatePalette: palette.length === 0 ? 'none' : palette.map((entry) => entry.color),
  };
}

type SlideNode = StoredRecord;

/**
 * The document store over the given slide list type: the shared store uses the shared slide; the
 * client composes its own slide list the same way.
 */
export function createSlideStoreModel<Slide extends IAnyType>(
  name: string,
  slidesType: IType<unknown, unknown, IMSTArray<Slide>>,
) {
  return keepUnknownKeys(
    types.model(name).props({
      slides: types.optional(slidesType, [] as never),
      width: types.optional(types.maybeNull(types.number), 1600),
      height: types.optional(types.maybeNull(types.number), 900),
      templatePalette: types.array(ColorModel),
      colorPalette: types.optional(types.maybeNull(types.array(ColorModel)), []),
      imagePlaceholderStore: types.optional(BareImagePlaceholderStore, () =>
        cloneDeep(DEFAULT_IMAGE_PLACEHOLDER_STORE),
      ),
      masterSlideStore: types.optional(BareMasterSlideStore, () => ({
        ...DEFAULT_MASTER_SLIDE_STORE,
      })),
      isHotspotBeaconEnabled: types.optional(types.maybeNull(types.boolean), null),
      hasSalesforceDynamicFields: types.optional(types.maybeNull(types.boolean), null),
      isLinkPreviewEnabled: types.optional(types.maybeNull(types.boolean), null),
      isGeneratedByAi: types.optional(types.maybeNull(types.boolean), false),
    }),
  )
    .preProcessSnapshot((snapshot) => readSlideStoreSnapshot(snapshot) as never)
    .postProcessSnapshot((snapshot) => writeSlideStoreSnapshot(snapshot as StoredRecord) as never)
    .volatile(() => ({
      selectedSlide: null as SlideNode | null,
    }))
    .views((self) => {
      const slides = (): SlideNode[] => self.slides;
      return {
        get root(): StoredRecord | undefined {
          // `getParent` throws on a node without a parent, so a store created alone has to be
          // checked first. It then has no root and does not count as a block infographic.
          return hasParent(self) ? (getParent(self) as StoredRecord) : undefined;
        },
        get isBlockInfographic(): boolean {
          return !!this.root?.settings?.isBlockInfographic;
        },
        get allSlides(): SlideNode[] {
          return slides();
        },
        get visibleSlides(): SlideNode[] {
          // Leaves out only master slides; slides with `hidden` set are still in it. An index in
          // this list differs from the index in `slides` for whatever comes after a master.
          return slides().filter((slide) => !slide.isMasterSlide);
        },
        get plainTemplateColorsArray(): string[] {
          return self.templatePalette.map((entry) => entry.color);
        },
        getSlideById(id: string): SlideNode | undefined {
          // Searches the full list, so the master slide can be found too.
          return slides().find((slide) => slide.id === id);
        },
        getNavigationMenuObjectFromSlide(slide: SlideNode | undefined | null): StoredRecord | null {
          if (!slide?.isNavigationMenu) return null;
          return slide.objects[0] ?? null;
        },
        getAvailableAnchors(slideId: string): SlideNode[] {
          return slides().filter((slide) => slide.id !== slideId);
        },
        _removeUnnecessaryDataForSaving<T extends StoredRecord>(storeOrSnapshot: T): T {
          const list = (storeOrSnapshot.slides ?? []) as StoredRecord[];
          // Answers a shallow copy with a filtered list; the record passed in is not changed.
          return {
            ...storeOrSnapshot,
            slides: list.filter((slide) => !slide.parentGroupSlideId),
          } as T;
        },
      };
    })
    .views((self) => ({
      get slidesCount(): number {
        return self.visibleSlides.length;
      },
      get first(): SlideNode | undefined {
        return self.visibleSlides[0];
      },
      get last(): SlideNode | undefined {
        return self.visibleSlides[self.visibleSlides.length - 1];
      },
      /** Counts stored objects without building slides. */
      get maxObjectOrder(): number {
        // The result is a count, not an `order`: seven objects numbered 0 to 6 give 7.
        return self.visibleSlides.reduce((max, slide) => Math.max(max, slide.objectsCount ?? 0), 0);
      },
      slideIndex(slide?: SlideNode | null): number | undefined {
        if (!slide) return undefined;
        // Gives undefined for no slide but -1 for one that is not visible, such as the master;
        // callers have to tell the two apart.
        return self.visibleSlides.indexOf(slide);
      },
      /** The list the order keys number: each slide's `order` is its place here. */
      get orderedSlides(): SlideNode[] {
        return self.visibleSlides;
      },
      /** Slides whose canvas is drawn: the visible ones. */
      get slidesNeedToRender(): SlideNode[] {
        return self.visibleSlides;
      },
    }))
    .views((self) => ({
      get interactiveExperienceNavigationMenuObject(): StoredRecord | null {
        return self.getNavigationMenuObjectFromSlide(self.first);
      },
      get interactiveExperienceFooterObject(): StoredRecord | null {
        return self.getNavigationMenuObjectFromSlide(self.last);
      },
      get slideBeforeSelected(): SlideNode | null {
        const index = self.visibleSlides.indexOf(self.selectedSlide as SlideNode);
        // An index of 0 means there is nothing before it, and -1 means no visible slide is
        // selected; both give null.
        return index > 0 ? self.visibleSlides[index - 1] : null;
      },
      get slideAfterSelected(): SlideNode | null {
        const index = self.visibleSlides.indexOf(self.selectedSlide as SlideNode);
        // The lower bound matters: without it, -1 for no selection would pass the other test and
        // answer the first slide.
        return index >= 0 && index < self.visibleSlides.length - 1
          ? self.visibleSlides[index + 1]
          : null;
      },
    }))
    .actions((self) => ({
      selectSlide(_slide?: unknown) {
        // Selection belongs to the root store.
      },
      // Ends the slide's life in the tree. Use `detachSlide` when it is to come back through
      // `attachSlide`. Neither of them renumbers the remaining slides.
      deleteSlide(slide: SlideNode) {
        destroy(slide);
      },
      detachSlide(slide: SlideNode): SlideNode {
        return detach(slide);
      },
      /** Every slide's `order` becomes its position, hidden slides and the master included. */
      updateOrderKey() {
        self.slides.forEach((slide, index) => {
          // Only slides whose place changed are written.
          if (slide.order !== index) slide.setProp('order', index);
        });
      },
    }))
    .actions((self) => ({
      /** Puts a slide detached before back at `position`; every slide's order is its place. */
      attachSlide(slide: SlideNode, position: number) {
        self.slides.splice(position, 0, slide);
        self.updateOrderKey();
      },
      runForEach(method: string, args: unknown[] = []) {
        // Walks a copy, since the called method may change the slide list. Slides without the
        // method are skipped.
        for (const slide of [...self.slides]) {
          if (typeof slide[method] === 'function') slide[method](...args);
        }
      },
      _updateOrderKey() {
        // Numbers the visible slides only. With a master first and two slides after it, those two
        // get 0 and 1 here, but 1 and 2 from `updateOrderKey`, which counts the master.
        self.orderedSlides.forEach((slide, index) => slide.setProp('order', index));
      },
      resetProjectHeight(slides: readonly SlideNode[] = self.slides) {
        if (!self.isBlockInfographic) return;
        // A slide without a height adds 0, and the sum is rounded up so that fractional heights
        // still fit. Other kinds of document return above and keep their height.
        self.height = Math.ceil(slides.reduce((sum, slide) => sum + Number(slide.height || 0), 0));
      },
      updateColor(position: number, color: string) {
        const entry = self.colorPalette?.[position];
        // A position outside the list, or a null palette, changes nothing.
        if (entry) entry.color = color;
      },
      addColor(color: string) {
        if (!self.colorPalette) return;
        // Compares the exact text, so the same colour in other letter case is added as a second
        // entry.
        if (self.colorPalette.some((entry) => entry.color === color)) return;
        self.colorPalette.unshift({ color });
      },
      deleteColor(position: number) {
        // The bounds are checked because `splice` counts a negative position from the end and
        // would remove the wrong colour.
        if (self.colorPalette && position >= 0 && position < self.colorPalette.length) {
          self.colorPalette.splice(position, 1);
        }
      },
      setIsHotspotBeaconEnabled(value: boolean | null) {
        self.isHotspotBeaconEnabled = value;
      },
      setIsLinkPreviewEnabled(value: boolean | null) {
        self.isLinkPreviewEnabled = value;
      },
      setHasSalesforceDynamicFields(value: boolean | null) {
        self.hasSalesforceDynamicFields = value;
      },
    }))
    .actions((self) => ({
      _setSlideSize(width: number, height: number) {
        self.width = roundToTwoDecimals(width);
        self.height = roundToTwoDecimals(height);
        for (const slide of self.slides) {
          // Blocks keep their own heights, so only the width is passed on to them. Slides get the
          // exact numbers while the store keeps the rounded ones.
          if (self.isBlockInfographic) slide.setWidth(width);
          else slide.setSize(width, height);
        }
      },
      _setTemplatePalette(colors?: readonly ColorSnapshotIn[] | null) {
        if (!colors || colors.length === 0) {
          // The palette is emptied before the slides go back to their default colours, so the
          // store already shows the new state while they do.
          self.templatePalette.clear();
          self.runForEach('revertDefaultColors');
          return;
        }
        self.templatePalette.replace(colors as never);
        // Runs after the replacement, because `plainTemplateColorsArray` is derived from the
        // palette and must give the new colours.
        self.runForEach('applyColorTheme', [self.plainTemplateColorsArray]);
      },
      /** Inserts a copy of the snapshot with new slide and object ids; answers the new slide. */
      addSlide(snapshot: StoredRecord, position?: number | null, shouldSelect = true): SlideNode {
        // Undefined and null differ: undefined means the place after the selected slide, or 1 when
        // none is selected, while null is no number and leads to appending.
        const at = position === undefined ? Number(self.selectedSlide?.order ?? 0) + 1 : position;
        const id = generateUniqueId(ID_COUNTERS.slides, ID_PREFIXES.slides, getClientId());
        notifyIdCounter(ID_COUNTERS.slides, id);
        // The deep copy keeps the new object ids out of the caller's snapshot, and `id` comes last
        // so that it wins over the one copied.
        const record: StoredRecord = { ...cloneDeep(snapshot), id };
        generateUniqueObjectIds(record, getClientId());
        const slides = self.slides;
        let slide: SlideNode;
        const count = self.orderedSlides.length;
        // With three visible slides, 2 still inserts, while 3 or more goes to the push.
        if (typeof at === 'number' && !Number.isNaN(at) && at < count) {
          slides.splice(at, 0, { ...record, order: at });
          // Read back from the list, because inserting a record creates a new node and only that
          // node can be selected or changed.
          slide = slides[at];
        } else {
          slides.push({ ...record, order: count });
          slide = slides[slides.length - 1];
        }
        // Until this runs, an inserted slide shares its `order` with the one it pushed aside. It
        // comes before selection because a later default position is taken from the selected
        // slide's `order`.
        self._updateOrderKey();
        // Passing `shouldSelect` as false skips the master layout as well as the selection. The
        // master is applied first, so the slide already has its layout when it is selected.
        if (shouldSelect && record.type !== SLIDE_TYPES.libraryGroup) {
          const master = self.masterSlideStore;
          if (master.hasMasterSlide && master.isAttachToAllSlides)
            master.applyMasterToSlide(slide, true);
          slide.select();
        }
        // Comes after the insertion so that the new slide's height is part of the sum.
        self.resetProjectHeight();
        return slide;
      },
    }))
    .actions((self) => ({
      addBlankSlide(position?: number) {
        // With no slide selected this is NaN, which `addSlide` treats as past the end, so the
        // blank slide is appended. `addSlide` without a position would use 1 instead.
        const at = position === undefined ? Number(self.selectedSlide?.order) + 1 : position;
        // The size is taken from the page, except that a block gets its fixed height. The default
        // background is spread into a new object, so the shared constant is not handed over.
        return self.addSlide(
          {
            width: self.width,
            height: self.isBlockInfographic ? BLOCK_HEIGHT : self.height,
            background: { ...defaultBackground },
            objects: [],
          },
          at,
        );
      },
    }))
    .views((self) => {
      // The wrapped function is made once per store, so one store's saved result is not handed to
      // another.
      const cached = makeFnWithTtl(() => {
        const written = self._removeUnnecessaryDataForSaving(getSnapshot(self) as StoredRecord);
        // The flags may be null in the store, meaning not set; only the prepared data turns that
        // into false, and the store keeps its null.
        return {
          ...written,
          isHotspotBeaconEnabled: self.isHotspotBeaconEnabled ?? false,
          isLinkPreviewEnabled: self.isLinkPreviewEnabled ?? false,
          isGeneratedByAi: self.isGeneratedByAi ?? false,
        };
      });
      return {
        /** The web editor's cached save preparation; the client saves through the root store. */
        getDataForSaving(options?: { forceGetResult?: boolean }) {
          return cached(options);
        },
      };
    });
}

/** The shared document: slides, page size, palettes, placeholder and master settings, flags. */
export const BareSlideStore = createSlideStoreModel(
  'BareSlideStore',
  createSlidesProcessor(BareSlideModel),
);

export type BareSlideStoreInstance = Instance<typeof BareSlideStore>;
export type BareSlideStoreSnapshotIn = SnapshotIn<typeof BareSlideStore>;
export type BareSlideStoreSnapshotOut = SnapshotOut<typeof BareSlideStore>;
