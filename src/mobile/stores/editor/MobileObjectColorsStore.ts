/*
 * Works out which colours of the selected object can be edited and keeps which of them is being
 * edited. A view asks the accessor in the environment for the root store, takes the selected
 * object from it and passes it to `colorsOfObject`, so the colours are derived on read and only
 * the choice is stored. The stored index points into the unfiltered `colors` list, and the views
 * that list or look up a colour must keep to that numbering.
 */
import { colord } from 'colord';
import { isObservableMap } from 'mobx';
import { Instance, getEnv, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import {
  AppStoreAccessor,
  appStoreOfEditor,
  EditorObjectView,
  selectedObjectOf,
} from './editorAppScope';

/** No colour of the selected object is being edited. */
export const HIDDEN_COLOR_INDEX = -1;

const DEFAULT_COLORS = Object.freeze(['transparent', '#ffffff', '#000000']);

type ColorsEnvironment = { appStore: AppStoreAccessor };

/**
 * A value that is not an array gives an empty list. Dropping non-strings closes the gaps, so
 * ['#fff', null, '#000'] gives '#000' index 1, not 2.
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((color): color is string => typeof color === 'string') : [];

/** The values of a colour map, in its key order: a live map or the stored record. */
const mapValuesOf = (value: unknown): string[] => {
  // MobX maps are not instances of the native `Map`, so both checks are needed. Without the first,
  // a live map would fall through to `Object.values` and its entries would be missed.
  if (isObservableMap(value) || value instanceof Map) return listOf([...value.values()]);
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return listOf(Object.values(value));
  }
  return [];
};

/** The colours the colour trigger edits, by the object's type. */
export function colorsOfObject(object: EditorObjectView | undefined): string[] {
  if (!object) return [];
  switch (object.type) {
    case OBJ_TYPES.TEXT:
      return listOf([object.color]);
    case OBJ_TYPES.BACKGROUND:
      return listOf([object.backgroundColor]);
    case OBJ_TYPES.GROUP: {
      // A group is editable only when its members are all SVGs with at most one colour, so that
      // one index stands for one member. Members with ['#f00'] and ['#00f'] give ['#f00', '#00f'],
      // and a single text member makes the list empty.
      const members = (object.members ?? []) as EditorObjectView[];
      const singleColorSvgs = members.every(
        (member) => member.type === OBJ_TYPES.SVG && listOf(member.colors).length <= 1,
      );
      return singleColorSvgs ? members.flatMap((member) => listOf(member.colors)) : [];
    }
    case OBJ_TYPES.ILLUSTRATION:
      return listOf(object.colorPickerThemeColors);
    case OBJ_TYPES.THREE_D_GRAPHIC:
      return mapValuesOf(object.colors);
    case OBJ_TYPES.ARRAY: {
      const colors = listOf(object.colors);
      // Without `showIcon3` the last colour is left out: three stored colours give the first two.
      // Cutting at the end keeps the indexes of the rest unchanged.
      return object.showIcon3 ? colors : colors.slice(0, -1);
    }
    default:
      return listOf(object.colors);
  }
}

/** Eight-digit "#rrggbbaa" form, so that short and long spellings of one colour compare equal. */
function colorKey(color: string): string {
  // '#FFF' and '#ffffff' both become '#ffffffff', and an alpha of 0.5 becomes '80' (127.5 rounded
  // to 128). Text that cannot be parsed is compared trimmed and in lower case.
  const parsed = colord(color);
  if (!parsed.isValid()) return color.trim().toLowerCase();
  const { r, g, b, a } = parsed.toRgb();
  const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a * 255)}`;
}

/** The colour editing state of the selected object. */
export const MobileObjectColorsStoreModel = types
  .model('MobileObjectColorsStore', {
    selectedColorIndex: HIDDEN_COLOR_INDEX,
    selectedColor: '',
    isColorPickerShown: false,
    selectedPaletteId: '',
  })
  .views((self) => {
    const appStore = () => getEnv<Partial<ColorsEnvironment>>(self).appStore?.();
    const selected = () => selectedObjectOf(appStore());
    return {
      get colors(): string[] {
        return colorsOfObject(selected());
      },
      get defaultColors(): string[] {
        return [...DEFAULT_COLORS];
      },
      get colorsList(): string[] {
        const palette = (appStore()?.slideStore.colorPalette ?? []).map((entry) => entry.color);
        const seen = new Set<string>();
        // The defaults go first, so a palette colour equal to one of them is the one dropped. The
        // first spelling met is kept, as the key serves for comparing and is not returned.
        return [...DEFAULT_COLORS, ...palette].filter((color) => {
          const key = colorKey(color);
          if (seen.has(key)) return false;
          seen.add(key);
          return true;
        });
      },
      get isTriggerVisible(): boolean {
        const object = selected();
        if (!object) return false;
        // A solid background shows the trigger even when it has no colour stored yet, so this test
        // must come before the count of colours.
        if (object.type === OBJ_TYPES.BACKGROUND) return object.backgroundType === 'solid';
        if (object.type === OBJ_TYPES.IFRAME || object.type === OBJ_TYPES.IMAGE) return false;
        return colorsOfObject(object).length > 0;
      },
    };
  })
  .views((self) => ({
    get filteredColors(): { color: string; index: number }[] {
      // The index is attached before 'none' is filtered out: ['none', '#f00'] gives '#f00' with
      // index 1, which `setColorIndex` and `currentColor` can use as it is.
      return self.colors
        .map((color, index) => ({ color, index }))
        .filter(({ color }) => color !== 'none');
    },
    get hasSelectedColorIndex(): boolean {
      return self.selectedColorIndex !== HIDDEN_COLOR_INDEX;
    },
    get currentColor(): string {
      // The hidden index -1, or an index past the end after the selection changes, finds no colour
      // and falls back to an empty string.
      return self.colors[self.selectedColorIndex] ?? '';
    },
    get isColorPaletteEditorShown(): boolean {
      return self.selectedPaletteId !== '';
    },
  }))
  .actions((self) => ({
    setColorIndex(index: number) {
      self.selectedColorIndex = index;
    },
    setSelectedColor(color: string) {
      self.selectedColor = color;
    },
    unsetColorIndex() {
      self.selectedColorIndex = HIDDEN_COLOR_INDEX;
    },
    setIsColorPickerShown(shown: boolean) {
      if (self.isColorPickerShown !== shown) self.isColorPickerShown = shown;
    },
    setSelectedPaletteId(id: string) {
      self.selectedPaletteId = id;
    },
  }));

export type MobileObjectColorsStoreInstance = Instance<typeof MobileObjectColorsStoreModel>;

/** A colours store reading the selection of the root store `appStore` gives. */
export function createMobileObjectColorsStore(appStore: AppStoreAccessor) {
  const environment: ColorsEnvironment = { appStore };
  return MobileObjectColorsStoreModel.create({}, environment);
}

/**
 * One instance shared by its importers. The accessor is called when a view is read, not here, so
 * the root store may be set up later.
 */
export const MobileObjectColorsStore = createMobileObjectColorsStore(appStoreOfEditor);
export default MobileObjectColorsStore;
