/**
 * The custom line's shared layer: a stroke along the length of its box with a style, a dash
 * pattern, a cap and an ending at each end. Composed after the client object base, whose box,
 * colour theme and coordinate hooks it uses.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { keepUnknownKeys } from '@client-core/objects/utils/keepUnknownKeys';

import { OBJ_TYPES } from './constants';
import { LINE_ENDINGS, LineEnding } from './constants/lineEndings';
import { enumeration } from './utils/enumeration';

export const CustomLineStyleTypes = Object.freeze({
  normal: 'normal',
  zigzag: 'zigzag',
  wave: 'wave',
  double: 'double',
} as const);
export type CustomLineStyle = (typeof CustomLineStyleTypes)[keyof typeof CustomLineStyleTypes];

export const LINECAPS = Object.freeze({ square: 'square', round: 'round' } as const);
export type Linecap = (typeof LINECAPS)[keyof typeof LINECAPS];

export const LINE_DASHES = Object.freeze([
  Object.freeze({ id: 'dash-0', strokeDasharray: '0 0' }),
  Object.freeze({ id: 'dash-1', strokeDasharray: '10 4' }),
  Object.freeze({ id: 'dash-2', strokeDasharray: '7 6' }),
  Object.freeze({ id: 'dash-3', strokeDasharray: '3 6' }),
  Object.freeze({ id: 'dash-4', strokeDasharray: '2 4' }),
]);
export type LineDash = { id: string; strokeDasharray: string };

/**
 * Floor for the `minHeight` view, so a thin stroke keeps a usable box: thickness 4 with padding 2
 * needs only 8 but gets 20.
 */
export const CUSTOM_LINES_MIN_HEIGHT = 20;

const DashModel = keepUnknownKeys(
  types.model('CustomLineDashModel', {
    id: types.string,
    strokeDasharray: types.string,
  }),
);

// The object base's theme step remembers `colors` and `textColor` here too.
const CustomLineDefaultColor = keepUnknownKeys(
  types.model('CustomLineDefaultColor', {
    color: types.maybe(types.string),
    colors: types.maybe(types.frozen()),
    textColor: types.maybe(types.string),
  }),
);

/** The object-base members the custom line reads and calls. */
type ObjectBase = {
  y: number;
  height: number;
};

/** The theme colour a palette index names: index n is the theme's nth colour, 0 none. */
function themeColorAt(index: number | undefined, themeColors: readonly string[]) {
  // Index 1 reads `themeColors[0]`. Zero, a negative or missing index, and an index past the end
  // of the theme all give undefined, which callers take as "keep the present colour".
  return typeof index === 'number' && index > 0 ? themeColors[index - 1] : undefined;
}

/**
 * The `dash` default is a function that spreads the first `LINE_DASHES` entry, so a line starts
 * from its own copy and not from the shared frozen object. `style` and `dash` may also be stored
 * as null, which is distinct from being absent: only an absent value takes the default.
 */
const BareCustomLineFields = types.model('BareCustomLineModel').props({
  type: types.optional(types.literal(OBJ_TYPES.CUSTOM_LINE), OBJ_TYPES.CUSTOM_LINE),
  name: 'customLine',
  color: types.string,
  thickness: 4,
  height: 40,
  linePadding: 2,
  style: types.optional(
    types.maybeNull(
      enumeration<CustomLineStyle>('CustomLineStyle', Object.values(CustomLineStyleTypes)),
    ),
    CustomLineStyleTypes.normal,
  ),
  dash: types.optional(types.maybeNull(DashModel), () => ({ ...LINE_DASHES[0] })),
  linecap: types.optional(
    enumeration<Linecap>('Linecap', Object.values(LINECAPS)),
    LINECAPS.square,
  ),
  endPointLeft: types.optional(
    enumeration<LineEnding>('LineEnding', Object.values(LINE_ENDINGS)),
    LINE_ENDINGS.default,
  ),
  endPointRight: types.optional(
    enumeration<LineEnding>('LineEnding', Object.values(LINE_ENDINGS)),
    LINE_ENDINGS.default,
  ),
  paletteIndexes: types.optional(types.array(types.number), [0]),
  defaultColor: types.optional(CustomLineDefaultColor, {}),
});

export const BareCustomLineModel = BareCustomLineFields.views((self) => ({
  // True for wave and zigzag only; a null style counts as dashable. Nothing here clears the stored
  // `dash`, so switching back to a normal style finds the old pattern again.
  get isDisableDash(): boolean {
    return self.style === CustomLineStyleTypes.wave || self.style === CustomLineStyleTypes.zigzag;
  },
  // The padding counts once above and once below the stroke: thickness 4 and padding 2 give 8.
  get lineHeight(): number {
    return self.thickness + 2 * self.linePadding;
  },
  get resizeHandles(): string[] {
    return ['ee-handle', 'ww-handle'];
  },
}))
  .views((self) => ({
    get minHeight(): number {
      return Math.max(self.lineHeight, CUSTOM_LINES_MIN_HEIGHT);
    },
  }))
  .actions((s) => {
    // The cast adds `y`, which these fields do not declare. It holds only when this model is
    // composed with the object base.
    const self = s as typeof s & ObjectBase;
    return {
      setColor(color: string) {
        self.color = color;
      },
      // Copies just the two known fields, so the caller's object is not put into the tree. Null
      // stores the absence of a dash.
      setDash(dash: LineDash | null) {
        self.dash = (dash ? { id: dash.id, strokeDasharray: dash.strokeDasharray } : null) as never;
      },
      setStyle(style: CustomLineStyle | null) {
        self.style = style;
      },
      setLinecap(linecap: Linecap) {
        self.linecap = linecap;
      },
      setEndpointLeft(ending: LineEnding) {
        self.endPointLeft = ending;
      },
      setEndpointRight(ending: LineEnding) {
        self.endPointRight = ending;
      },
      setThickness(thickness: number) {
        self.thickness = thickness;
        // The thickness has to be written first, because both views are derived from it. Thickness
        // 30 gives a height of 34, while thickness 4 needs 8 and is raised to 20.
        self.height = Math.max(self.lineHeight, self.minHeight);
      },
    };
  })
  .actions((s) => {
    const self = s as typeof s & ObjectBase;
    return {
      afterCreate() {
        // A box taller than the stroke needs shrinks around the stroke's vertical centre.
        if (self.height > self.minHeight) {
          // The shift uses the old height, so `y` must change before `height` does. With y 100,
          // height 40 and a minimum of 20, y becomes 110 and height 20, and the centre stays at
          // 120. A box already at or below the minimum is left as it is.
          self.y += (self.height - self.minHeight) / 2;
          self.height = self.minHeight;
        }
      },
      afterCoordinate(changes: { height?: number | null }, previous: { height?: number | null }) {
        // The stroke scales by the ratio of the heights, and `setThickness` then derives the
        // height anew. Thickness 16 going from height 20 to 40 becomes 32, and the box ends at 36.
        // A zero or missing height on either side skips the step, which also avoids dividing by
        // zero.
        if (changes.height && previous.height) {
          self.setThickness((self.thickness * changes.height) / previous.height);
        }
      },
      updatePaletteIndexes(value: number, slot: number) {
        const current = self.paletteIndexes;
        if (slot < current.length) {
          current[slot] = value;
          return;
        }
        // A slot past the end lengthens the list, with 0 (no theme colour) in the gap: `[3]` with
        // value 5 at slot 2 becomes `[3, 0, 5]`.
        const next = Array.from({ length: slot + 1 }, (_, index) =>
          index < current.length && current[index] !== null ? current[index] : 0,
        );
        next[slot] = value;
        current.replace(next);
      },
      applyColorThemeBySpecificRules(themeColors: readonly string[]) {
        // The line's own colour is remembered once, before the first theme overwrites it. A second
        // theme must not replace it, or reverting would restore a theme colour.
        if (self.defaultColor.color === undefined) self.defaultColor.color = self.color;
        const themeColor = themeColorAt(self.paletteIndexes[0], themeColors);
        if (themeColor) self.setColor(themeColor);
      },
      revertDefaultColorsBySpecificRules() {
        if (self.defaultColor.color) self.setColor(self.defaultColor.color);
      },
    };
  })
  .actions((self) => ({
    // Only the line's own colour goes back; the base's text colour and colour lists stay.
    revertDefaultColors() {
      self.revertDefaultColorsBySpecificRules();
    },
  }));

export type BareCustomLineInstance = Instance<typeof BareCustomLineModel>;
export type BareCustomLineSnapshotIn = SnapshotIn<typeof BareCustomLineModel>;
export type BareCustomLineSnapshotOut = SnapshotOut<typeof BareCustomLineModel>;
