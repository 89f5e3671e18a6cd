/*
 * Stores a gradient fill as a mobx-state-tree model and turns it into CSS text. Stored records and
 * partial updates both pass through `parseGradient`, so text angles and stops become numbers
 * before the model's number types see them. The CSS comes from one module-level function that
 * `setGradientCss` can replace, so a replacement affects every gradient from then on.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { keepUnknownKeys } from './utils/keepUnknownKeys';

export const GRADIENT_TYPES = { LINEAR: 'linear', RADIAL: 'radial' } as const;
export type GradientType = (typeof GRADIENT_TYPES)[keyof typeof GRADIENT_TYPES];

/**
 * The object and both its lists are frozen, though the casts hide this from the type checker: copy
 * it before changing anything. The model does not fall back to these values for lists; a record
 * without them gets no colours and stops [0, 0].
 */
export const defaultGradient = Object.freeze({
  name: 'Custom',
  type: GRADIENT_TYPES.LINEAR as GradientType,
  colors: Object.freeze(['transparent', 'transparent']) as unknown as string[],
  stops: Object.freeze([0, 100]) as unknown as number[],
  angle: 0,
});

export type GradientRecord = {
  name?: string;
  type?: GradientType;
  colors?: string[];
  stops?: (number | string)[];
  angle?: number | string;
  [key: string]: unknown;
};

/** Text numbers read as the whole number at their start ("45" → 45, "82.85" → 82). */
function readWholeNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const parsed = parseInt(value, 10);
  // Text with no leading number, such as "abc" or "", becomes 0 rather than NaN.
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** A copy of a gradient record with text angle and stops read as numbers. */
export function parseGradient<T extends GradientRecord | null | undefined>(gradient: T): T {
  if (!gradient || typeof gradient !== 'object') return gradient;
  // The copy is shallow: `stops` is rebuilt by `map` below, but `colors` remains the caller's own
  // list.
  const copy: GradientRecord = { ...gradient };
  if (copy.angle !== undefined) copy.angle = readWholeNumber(copy.angle) as number;
  if (Array.isArray(copy.stops))
    copy.stops = copy.stops.map((stop) => readWholeNumber(stop) as number);
  return copy as T;
}

type Css = (gradient: GradientRecord) => string;
/**
 * Linear at 45 with colours red and blue and stops 0 and 100 gives "linear-gradient(45deg, red 0%,
 * blue 100%)". A colour without a matching stop is placed at 0%, and a radial gradient ignores the
 * angle.
 */
let gradientCss: Css = (gradient) =>
  `${gradient.type === 'radial' ? 'radial' : 'linear'}-gradient(${
    gradient.type === 'radial' ? 'circle' : `${gradient.angle ?? 0}deg`
  }, ${(gradient.colors ?? []).map((color, i) => `${color} ${gradient.stops?.[i] ?? 0}%`).join(', ')})`;

/** Web drawing supplies its own gradient text; the client draws gradients natively. */
export function setGradientCss(css: Css): void {
  gradientCss = css;
}

/** A gradient fill: every property is written, defaults included. */
export const GradientModel = keepUnknownKeys(
  types.model('GradientModel').props({
    name: types.optional(types.string, 'Custom'),
    type: types.optional(
      types.enumeration<GradientType>('GradientType', [
        GRADIENT_TYPES.LINEAR,
        GRADIENT_TYPES.RADIAL,
      ]),
      GRADIENT_TYPES.LINEAR,
    ),
    colors: types.array(types.string),
    stops: types.optional(types.array(types.number), [0, 0]),
    angle: types.optional(types.number, 0),
  }),
)
  .preProcessSnapshot((snapshot) => parseGradient(snapshot as GradientRecord) as never)
  .views((self) => ({
    getCSS(gradient?: GradientRecord): string {
      return gradientCss(gradient ?? (self as unknown as GradientRecord));
    },
  }))
  .actions((self) => ({
    /** Merges a partial record: given fields replace, lists merge position by position. */
    update(partial: GradientRecord) {
      const { id: _presetId, ...parsed } = parseGradient(partial) as GradientRecord;
      if (parsed.name !== undefined) self.name = parsed.name;
      if (parsed.type !== undefined) self.type = parsed.type;
      // A partial without an angle leaves the current one; "45" has already become 45 here.
      if (typeof parsed.angle === 'number') self.angle = parsed.angle;
      // Merging never shortens a list: ['x'] over ['a', 'b', 'c'] gives ['x', 'b', 'c'], and
      // positions past the end are appended.
      (parsed.colors ?? []).forEach((color, index) => {
        if (index < self.colors.length) self.colors[index] = color;
        else self.colors.push(color);
      });
      ((parsed.stops ?? []) as number[]).forEach((stop, index) => {
        if (index < self.stops.length) self.stops[index] = stop;
        else self.stops.push(stop);
      });
    },
  }));

export type GradientInstance = Instance<typeof GradientModel>;
export type GradientSnapshotIn = SnapshotIn<typeof GradientModel>;
export type GradientSnapshotOut = SnapshotOut<typeof GradientModel>;
