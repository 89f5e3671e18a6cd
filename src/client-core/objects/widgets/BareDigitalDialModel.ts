/**
 * The digital dial: a framed row of digit boxes showing a whole number zero-filled to its count of
 * digits. Changing the count resizes the width by a factor of the height and draws a new value.
 */
import { Instance, types } from 'mobx-state-tree';

import { COLORS } from '../constants/colors';
import { OBJ_TYPES } from '../constants/objectTypes';
import { withWidgetWriting } from './bareWidgetModel';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

export const DEFAULT_NUMBER_OF_DIGITS = 4;

/**
 * A stored count of digits: a number as it is; a text as the whole number it begins with; absent,
 * empty, false or a text without a number as 4.
 */
export function readNumberOfDigits(stored: unknown): number {
  if (typeof stored === 'number') return stored;
  if (!stored) return DEFAULT_NUMBER_OF_DIGITS;
  const read = parseInt(String(stored), 10);
  return Number.isFinite(read) ? read : DEFAULT_NUMBER_OF_DIGITS;
}

/** As many nines as digits, one at least. */
export const ninesOf = (digits: number) => '9'.repeat(digits > 1 ? digits : 1);

/** The height the widths of `updateNumberOfDigits` are scaled for: `relation` is height / 313. */
const RELATION_HEIGHT = 313;

export const BareDigitalDialModel = withWidgetWriting(
  types
    .model('BareDigitalDialModel', {
      type: types.optional(types.literal(OBJ_TYPES.DIGITAL_DIAL), OBJ_TYPES.DIGITAL_DIAL),
      name: 'Digital Dial',
      width: 172,
      height: 78.25,
      colors: types.optional(types.array(types.string), () => [
        COLORS.white,
        '#a0a5b9',
        COLORS.lightGreen,
        COLORS.black,
        '#9c9c9c',
        '#757679',
        '#757679',
      ]),
      paletteIndexes: types.optional(types.array(types.number), () => [0, 0, 3, 0, 0, 0]),
      proportionLock: true,
      value: 1000,
      maxValue: 9999,
      numberOfDigits: DEFAULT_NUMBER_OF_DIGITS,
      relation: 0.25,
      calcHeight: 78.25,
    })
    .preProcessSnapshot((snapshot) => {
      if (!snapshot || typeof snapshot !== 'object') return snapshot;
      const stored = (snapshot as { numberOfDigits?: unknown }).numberOfDigits;
      if (typeof stored === 'number') return snapshot;
      return { ...snapshot, numberOfDigits: readNumberOfDigits(stored) };
    })
    .actions((self) => ({
      /** Not bounded by `maxValue`. */
      updateValue(value: number) {
        self.value = value;
      },
      /** A whole number from 1 to the nines, drawn from `random`. */
      calculateValue(nines: string, random: RandomSource = Math.random) {
        self.value = Math.ceil(random() * Number(nines));
      },
      /** Sets the field named `key`; the caller names a field the dial has. */
      updateBackground(key: string, value: unknown) {
        (self as unknown as Record<string, unknown>)[key] = value;
      },
    }))
    .actions((self) => ({
      /**
       * Sets the count, the width for it (set directly, scaled by the height the dial has now)
       * and the maximum, then draws a new value through `calculateValue`, the model's own.
       */
      updateNumberOfDigits(count: number | string, random: RandomSource = Math.random) {
        const digits = Number(count);
        if (self.height !== self.calcHeight) {
          self.relation = self.height / RELATION_HEIGHT;
          self.calcHeight = self.height;
        }
        self.numberOfDigits = digits;
        if (digits === 1) self.width = 205 * self.relation;
        else if (digits >= 2)
          self.width = 360 * self.relation + 165.5 * (digits - 2) * self.relation;
        const nines = ninesOf(self.numberOfDigits);
        self.maxValue = Number(nines);
        (self as { calculateValue(nines: string, random: RandomSource): void }).calculateValue(
          nines,
          random,
        );
      },
    })),
);

export type BareDigitalDialInstance = Instance<typeof BareDigitalDialModel>;
