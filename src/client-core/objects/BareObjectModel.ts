/*
 * Completes the base object model by adding placement, locking, removal and colour theming on top
 * of the setters it extends. Incoming snapshots pass through preProcessObjectSnapshot before a
 * node is built from them. The theming actions share defaultColor: applying a theme first
 * remembers the current colours there, and reverting copies them back. Placement actions end in
 * changes to x and y, most of them relative to the current values. Loading the module also
 * registers the model as the fallback for object references.
 */
import { Instance, isAlive, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { areColorsEqual, getThemeColor } from '@client-core/utils/colors';

import { COLORS } from './constants';
import { selfOf } from './plainObjects';
import { setObjectReferenceFallback } from './objectReferenceTarget';
import {
  CenterPositionOptions,
  isAbsent,
  POSITION_LITERALS,
  preProcessObjectSnapshot,
  Self,
} from './BareObjectFields';
import { BareObjectSetters } from './BareObjectSetters';

export {
  DEFAULT_MAX_HEIGHT,
  DEFAULT_MAX_WIDTH,
  DEFAULT_MIN_HEIGHT,
  DEFAULT_MIN_WIDTH,
  getBareObjectModelVolatileProps,
  MAX_POINT,
  MAX_ROTATION,
  MIN_POINT,
  MIN_ROTATION,
  MIN_SIZE,
  POSITION_LITERALS,
  preProcessObjectSnapshot,
  SPREAD_FLAG_KEYS,
} from './BareObjectFields';
export type {
  CenterPositionOptions,
  Contour,
  Coordinates,
  CoordinatesOptions,
  ObjectParentSlide,
  ObjectRootStore,
  PositionLiteral,
  SlidePosition,
  SpreadFlagKey,
} from './BareObjectFields';
export { includesInObjectLinkTargets, readParentGroupId, toModelType } from './BareObjectViews';
export { getObjectAnimations } from './BareObjectSetters';

export const BareObjectModel = BareObjectSetters.actions((s) => {
  const self = s as Self;
  return {
    // The flag goes through _setFlag, so locking one member locks its group and the other members
    // too. Deselecting can be turned off by the caller and is skipped for an object that is not
    // selected.
    lock(deselectToo = true) {
      self._setFlag('isLocked', true);
      if (deselectToo && self.isSelected) self.deselect();
    },
    setBorderState(on: boolean) {
      if (on) {
        // The id is kept so that switching the border off removes this contour alone and leaves
        // others in the list.
        self.coloredBorderId = self.setContour({ borderColor: COLORS.blueSky }).id;
        return;
      }
      if (self.coloredBorderId) self.removeContour(self.coloredBorderId);
      self.coloredBorderId = null;
    },
    setPosition(
      position: { x: number; y: number } | string,
      zoom: number,
      alignByDimensions = true,
      exact = false,
      offset: { x: number; y: number } | null = null,
    ) {
      // The null test must come before the "in" tests, since typeof null is also "object" and "in"
      // throws on null. Anything without both x and y is treated as a literal.
      if (typeof position === 'object' && position !== null && 'x' in position && 'y' in position) {
        self._setPositionFromCoords(position, zoom, alignByDimensions, exact);
      } else {
        self._setPredefinedPosition(position as string, zoom, alignByDimensions, offset);
      }
    },
    // Exact mode stores the point as given. Otherwise the point is in zoomed units and the result
    // is added to the current position: with zoom 2, width 100, point x 300 and slide left 0, the
    // centred edge is 300 - 100 = 200, so x grows by 100. Zoom must not be zero.
    _setPositionFromCoords(
      point: { x: number; y: number },
      zoom: number,
      alignByDimensions = true,
      exact = false,
    ) {
      if (exact) {
        self.x = point.x;
        self.y = point.y;
        return;
      }
      const px = alignByDimensions ? point.x - (self.width * zoom) / 2 : point.x;
      const py = alignByDimensions ? point.y - (self.height * zoom) / 2 : point.y;
      const slide = self.getRealSlidePosition();
      self.x += (px - slide.left) / zoom;
      self.y += (py - slide.top) / zoom;
    },
    _setPredefinedPosition(
      literal: string,
      zoom: number,
      alignByDimensions = true,
      offset: { x: number; y: number } | null = null,
    ) {
      const halfWidth = self.width / 2;
      const halfHeight = self.height / 2;
      const L = POSITION_LITERALS;
      // Each pair shifts the box by half its size from the centred place. On a slide 960 wide, a
      // box 100 wide starting at x 0 with CENTER_LEFT gets 480 - 50 - 50 = 380, so its right edge
      // touches the centre line when aligned by dimensions.
      const adjustments: Record<string, [number, number]> = {
        [L.CENTER_TOP]: [0, -halfHeight],
        [L.CENTER_LEFT]: [-halfWidth, 0],
        [L.CENTER_RIGHT]: [halfWidth, 0],
        [L.CENTER_LEFT_TOP]: [-halfWidth, -halfHeight],
        [L.CENTER_RIGHT_TOP]: [halfWidth, -halfHeight],
        [L.CENTER_LEFT_BOTTOM]: [-halfWidth, halfHeight],
        [L.CENTER_RIGHT_BOTTOM]: [halfWidth, halfHeight],
      };
      // A literal without an entry uses the offset with its sign turned, so an offset x of 20
      // moves the box 20 to the left. For the listed literals the offset is ignored.
      const [xAdjustment, yAdjustment] = adjustments[literal] ?? [
        -(offset?.x ?? 0),
        -(offset?.y ?? 0),
      ];
      self.setCenterPosition({
        slidePos: self.getRealSlidePosition(),
        zoom,
        shouldAlignPositionByDimensions: alignByDimensions,
        xAdjustment,
        yAdjustment,
      });
    },
    /** Base form: the slide-size branch (the web page's container branch has no client use). */
    setCenterPosition({
      slidePos,
      shouldAlignPositionByDimensions = true,
      xAdjustment = 0,
      yAdjustment = 0,
    }: CenterPositionOptions) {
      // The slide's own size wins, and slidePos serves only when there is no slide or it has no
      // size. The sums below are added to the current x and y, so the result is the centre only
      // for an object that starts at 0, 0.
      const slide = self.parentSlide();
      const width = slide?.width ?? slidePos.width;
      const height = slide?.height ?? slidePos.height;
      self.x += width / 2 + xAdjustment;
      self.y += height / 2 + yAdjustment;
      if (shouldAlignPositionByDimensions) {
        self.x -= self.width / 2;
        self.y -= self.height / 2;
      }
    },
    remove(options?: unknown) {
      // A second call on an object already taken out of the tree ends here instead of touching a
      // dead node.
      if (!isAlive(self)) return;
      // The slide is looked up before the group is changed, and the object leaves its outermost
      // group before the slide removes it. The comparison with selfOf keeps an object that is its
      // own root from being removed from itself.
      const slide = self.parentSlide();
      const rootGroup = self.rootParentGroup as StoredRecord;
      if (rootGroup !== selfOf(self) && typeof rootGroup.removeFromGroup === 'function') {
        rootGroup.removeFromGroup(self);
      }
      slide?.removeObject(self, options);
    },
    replaceColor(oldColor: string, newColor: string) {
      // Matches are gathered first so that setProps runs once with the full set, and not at all
      // when nothing matched. A listed name that this object lacks is passed over.
      const values: StoredRecord = {};
      for (const name of self.colorPropertiesAllowedToBulkChange) {
        if (name in self && areColorsEqual(self[name], oldColor)) values[name] = newColor;
      }
      if (Object.keys(values).length > 0) self.setProps(values);
      self._replaceColorInColors(oldColor, newColor);
    },
    applyColorThemeToColors(themeColors: readonly string[], slotCount = 4) {
      // The colours are remembered only while nothing is stored yet. Applying a second theme
      // therefore keeps the original colours instead of saving those of the first theme.
      const remembered = self.defaultColor.colors;
      if (!Array.isArray(remembered) || remembered.length === 0) {
        self.defaultColor.colors = [...self.colors] as never;
      }
      const next = [...self.colors];
      // The shortest of three lengths sets the limit: with slotCount 4, three palette indexes and
      // two colours, two slots are visited. Colours past that point stay as they are.
      const slots = Math.min(slotCount, self.paletteIndexes.length);
      for (let slot = 0; slot < slots && slot < next.length; slot += 1) {
        const themeColor = getThemeColor(slot, self.paletteIndexes, themeColors);
        const color = next[slot];
        // Empty entries and "none" are kept, so a part without a fill does not gain one from the
        // theme.
        if (themeColor && color && color !== 'none') next[slot] = themeColor;
      }
      self.colors.replace(next);
    },
    applyColorThemeToProperty(
      themeColors: readonly string[],
      key: string,
      slot = 0,
      skipValues: readonly unknown[] = [],
    ) {
      const current = self[key];
      if (skipValues.includes(current)) return;
      const stored = (self.defaultColor as StoredRecord)[key];
      if (isAbsent(stored) || stored === '') {
        // The old value is saved before the theme colour overwrites it, and only under a key that
        // defaultColor already has.
        if (key in self.defaultColor) (self.defaultColor as StoredRecord)[key] = current;
      }
      const themeColor = getThemeColor(slot, self.paletteIndexes, themeColors);
      if (themeColor && key in self) self.setProp(key, themeColor);
    },
    revertDefaultColorFor({
      properties = [],
      arrays = [],
    }: {
      properties?: string[];
      arrays?: string[];
    }) {
      const stored = self.defaultColor as StoredRecord;
      const values: StoredRecord = {};
      for (const name of properties) {
        // A property with nothing remembered is left out, so reverting never overwrites it with an
        // absent value.
        if (!isAbsent(stored[name])) values[name] = stored[name];
      }
      for (const name of arrays) {
        const list = stored[name];
        if (
          Array.isArray(list) ||
          (list && typeof list === 'object' && typeof list.slice === 'function')
        ) {
          // Spreading makes a plain copy, so the object does not share its list with defaultColor.
          values[name] = [...list];
        }
      }
      if (Object.keys(values).length > 0) self.setProps(values);
    },
  };
})
  .actions((s) => {
    const self = s as Self;
    return {
      // An empty theme changes nothing. The per-type hook runs last, so its rules see the shared
      // colours already applied and can replace them.
      applyColorTheme(themeColors: readonly string[]) {
        if (!themeColors || themeColors.length === 0) return;
        self.applyColorThemeToColors(themeColors, self.usingPaletteIndexes);
        self.applyColorThemeToProperty(themeColors, 'textColor', 3);
        self.applyColorThemeBySpecificRules(themeColors);
      },
      revertDefaultColors() {
        self.revertDefaultColorFor({ properties: ['textColor'], arrays: ['colors'] });
        self.revertDefaultColorsBySpecificRules();
      },
    };
  })
  .preProcessSnapshot((snapshot) => preProcessObjectSnapshot(snapshot) as never);

// A function is passed rather than the model itself, so the other module can ask for the model
// when it needs it.
setObjectReferenceFallback(() => BareObjectModel);

export default BareObjectModel;

export type BareObjectModelInstance = Instance<typeof BareObjectModel>;
export type BareObjectModelSnapshotIn = SnapshotIn<typeof BareObjectModel>;
export type BareObjectModelSnapshotOut = SnapshotOut<typeof BareObjectModel>;
