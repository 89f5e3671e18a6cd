/**
 * The picture the filter panel works on: a photo grid's selected cell picture, else the selected
 * object itself.
 */
import type { FilterPreset } from '@client-core/objects/BareImageFiltersModel';
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

export type FilterTarget = {
  type: string;
  isGif?: boolean;
  filterName: string;
  previewUrl?: string;
  realUrl: string;
  colorOverlayColor: string;
  colorOverlay: number;
  brightness: number;
  contrast: number;
  saturate: number;
  hue: number;
  blur: number;
  opacity: number;
  setPredefinedFilters: (preset: FilterPreset) => void;
  optionsControl: (field: string, value: number) => void;
  resetFilters: () => void;
  saveFilterSnapshot: () => void;
  isFilterChanged: () => boolean;
  applyFilters: () => Promise<void>;
  resetFilterSnapshot: () => void;
};

type Selected = { type?: string; selectedFrame?: { content?: unknown } | null } | null | undefined;

export function filterTargetOf(selected: unknown): FilterTarget | undefined {
  const object = selected as Selected;
  if (!object) return undefined;
  if (object.type === OBJ_TYPES.PHOTO_GRID) {
    return (object.selectedFrame?.content ?? undefined) as FilterTarget | undefined;
  }
  return object as unknown as FilterTarget;
}

const SNAPSHOT_TYPES: readonly string[] = [
  OBJ_TYPES.IMAGE,
  OBJ_TYPES.BACKGROUND,
  OBJ_TYPES.PHOTO_GRID,
];

/** The pictures whose filter values are recorded while the panel is open. */
export function takesFilterSnapshot(target: FilterTarget | undefined): target is FilterTarget {
  return !!target && SNAPSHOT_TYPES.includes(target.type);
}
