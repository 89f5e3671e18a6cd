/**
 * The filter state of a picture: the version of the server-rendered filtered copy and the addresses
 * of the picture and its copy. Composed after a picture model (image, background, frame content),
 * whose fields (`src`, `ext`, the filter values, `loaded`...) it reads and writes.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { ensureExtension } from '@client-core/utils/files';
import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { COLORS } from './constants/colors';

export const NO_FILTER = 'No Filter';

/**
 * Uses the same keys as BG_REMOVER_ERROR_MESSAGE, so a status and its message are paired by key; a
 * key added to one table needs its partner in the other.
 */
export const BG_REMOVER_ERROR_STATUS = Object.freeze({ API_ERROR: 0, PERMISSION_DENIED: 403 });
export const BG_REMOVER_ERROR_MESSAGE = Object.freeze({
  API_ERROR: 'error_removing_background',
  PERMISSION_DENIED: 'background_remover_permission_denied_0',
});

/**
 * A preset carries no opacity, so applying one leaves the picture's opacity as it was. Of
 * `colors`, setPredefinedFilters reads the first entry.
 */
export type FilterPreset = {
  name: string;
  filters: {
    colors: string[];
    colorOverlay: number;
    contrast: number;
    saturate: number;
    hue: number;
    brightness: number;
    blur: number;
  };
};

/** The picture fields the filter model works with. */
export type FilteredPicture = {
  id: string;
  src: string;
  ext: string;
  previewUrl?: string;
  assetId?: string | number | null;
  loaded: boolean;
  usePreviewOnly?: boolean;
  filterName: string;
  colorOverlayColor: string;
  colorOverlay: number;
  contrast: number;
  saturate: number;
  hue: number;
  brightness: number;
  blur: number;
  opacity: number;
  isFrameChild?: boolean;
  load?: (address?: string) => unknown;
};

/** The storage address with a file name joined to its path. */
export function joinStorageUrl(storage: string, fileName: string): string {
  // With no storage address the file name comes back untouched, leading slashes included.
  // Otherwise the slashes at the seam collapse to one: "files/" and "/a.png" give "files/a.png".
  if (!storage) return fileName;
  return `${storage.replace(/\/+$/, '')}/${fileName.replace(/^\/+/, '')}`;
}

function normaliseAddress(address: string | undefined): string {
  if (!address) return '';
  try {
    // URL throws on a relative or malformed address; such an address is returned unchanged, so a
    // bad preview address cannot break the views that read it.
    return new URL(address).toString();
  } catch {
    return address;
  }
}

export const BareImageFiltersModel = wrapWithDefaultPostProcessedSnapshot(
  types
    .model('BareImageFiltersModel')
    .props({
      filterVersion: 1,
      forceFilters: true,
      elementBased: false,
    })
    .volatile(() => ({
      // Volatile, so neither function is written to snapshots; whoever sets them has to do so
      // again for each new instance.
      getStorageUrl: (): string => '',
      isHtml5Download: (): boolean => false,
    })),
)
  .views((s) => {
    const self = s as typeof s & FilteredPicture;
    return {
      get isImageFilters(): boolean {
        return true;
      },
      // Needs a named filter and a version above the starting 1, which updateFilterVersion raises.
      // Changed filter values alone do not count.
      get usesFilters(): boolean {
        return self.filterName !== NO_FILTER && self.filterVersion > 1;
      },
      // The order matters: preview-only pictures never reach storage, and an inline PNG already
      // holds its data, so joining a storage path or extension would spoil it.
      get realUrl(): string {
        if (self.usePreviewOnly) return normaliseAddress(self.previewUrl);
        if (self.src.startsWith('data:image/png;base64')) return self.src;
        return joinStorageUrl(s.getStorageUrl(), ensureExtension(self.src, self.ext));
      },
      // With src "cat", id "7" and version 3, an element-based copy is named "cat-7" and ends in
      // "?v=3"; otherwise the name is "cat-filters". The changing query makes a browser fetch a
      // new rendering instead of reusing the cached one.
      get realUrlFiltered(): string {
        const name = self.elementBased ? `${self.src}-${self.id}` : `${self.src}-filters`;
        const file = ensureExtension(name, self.ext);
        return `${joinStorageUrl(s.getStorageUrl(), file)}?v=${self.filterVersion}`;
      },
    };
  })
  .views((s) => {
    const self = s as typeof s & FilteredPicture;
    return {
      // While a filtered picture is loading this is undefined, so the unfiltered preview does not
      // flash up in its place. Once loaded, `forceFilters` picks the original and its absence the
      // rendered copy.
      get fullUrl(): string | undefined {
        if (self.loaded) return self.forceFilters ? s.realUrl : s.realUrlFiltered;
        return s.usesFilters ? undefined : self.previewUrl;
      },
      get fullUrlOriginal(): string | undefined {
        if (self.usePreviewOnly) return self.previewUrl;
        return self.loaded ? s.realUrl : self.previewUrl;
      },
    };
  })
  .actions((s) => {
    const self = s as typeof s & FilteredPicture;
    const write = (values: Partial<FilteredPicture>) => Object.assign(self, values);
    return {
      setPredefinedFilters({ name, filters }: FilterPreset) {
        write({
          forceFilters: true,
          filterName: name,
          colorOverlayColor: filters.colors?.[0] ?? COLORS.white,
          colorOverlay: filters.colorOverlay,
          contrast: filters.contrast,
          saturate: filters.saturate,
          hue: filters.hue,
          brightness: filters.brightness,
          blur: filters.blur,
        } as Partial<FilteredPicture>);
      },
      resetFilters() {
        write({
          forceFilters: true,
          filterName: NO_FILTER,
          colorOverlayColor: COLORS.white,
          colorOverlay: 0,
          contrast: 0,
          saturate: 0,
          hue: 0,
          brightness: 0,
          blur: 0,
          opacity: 100,
        } as Partial<FilteredPicture>);
      },
      // For numeric fields: text such as "25" is stored as 25, while a colour string would become
      // NaN.
      optionsControl(key: string, value: unknown) {
        s.forceFilters = true;
        (self as unknown as Record<string, unknown>)[key] = Number(value);
      },
      _setFilterState(values: {
        loaded?: boolean;
        forceFilters?: boolean;
        filterVersion?: number;
        elementBased?: boolean;
      }) {
        write(values as Partial<FilteredPicture>);
      },
      applyFilters(): Promise<void> {
        throw new Error('applyFilters action should be resolved in child');
      },
      // A model composed later must replace this action, since updateFilterVersion,
      // rollbackFiltersCb and updateSrc all end in a load. Until then it throws at once instead of
      // returning a rejected promise.
      load(_address?: string): Promise<void> {
        throw new Error('load action should be resolved in child');
      },
      getRealImageSize(): Promise<{ width: number; height: number }> {
        throw new Error('getRealImageSize action should be resolved in child');
      },
    };
  })
  .actions((s) => {
    const self = s as typeof s & FilteredPicture;
    return {
      /** A new copy was rendered: show it. */
      updateFilterVersion() {
        // The state is written before the address is read, because realUrlFiltered is built from
        // the new version and `elementBased`. From version 1 the address loaded ends in "?v=2".
        s._setFilterState({
          loaded: false,
          forceFilters: false,
          filterVersion: s.filterVersion + 1,
          elementBased: true,
        });
        void self.load?.(s.realUrlFiltered);
      },
      /** Back to the unfiltered picture. */
      rollbackFiltersCb() {
        // Version 1 turns `usesFilters` off, so fullUrl can offer the preview while the original
        // loads. The filter name and values stay; resetFilters clears those.
        s._setFilterState({ loaded: false, forceFilters: true, filterVersion: 1 });
        void self.load?.(s.realUrl);
      },
    };
  })
  .actions((s) => {
    const self = s as typeof s & FilteredPicture;
    return {
      /** Replaces the picture; a library picture with a filter drops the filter (not in frames). */
      updateSrc(values: Record<string, unknown>) {
        // Taken before the new values land: the outgoing picture's asset and filter decide whether
        // the filter is dropped.
        const { assetId, filterName } = self;
        Object.assign(self, values);
        if (typeof self.load !== 'function') throw new Error('imageModel.load is not defined');
        if (
          assetId !== undefined &&
          assetId !== null &&
          assetId !== '' &&
          filterName !== NO_FILTER &&
          !self.isFrameChild
        ) {
          s.resetFilters();
          s.rollbackFiltersCb();
        }
        void self.load();
      },
    };
  });

export type BareImageFiltersInstance = Instance<typeof BareImageFiltersModel>;
export type BareImageFiltersSnapshotIn = SnapshotIn<typeof BareImageFiltersModel>;
export type BareImageFiltersSnapshotOut = SnapshotOut<typeof BareImageFiltersModel>;
