/**
 * The linear bar: `value` is the filled share of the bar in percent, and `maxValue` the number the
 * full bar stands for. Its own operations: no minimum, no percent switch, an unclamped maximum. The
 * web editor names its schema "BareBatteryModel", as the batteries'.
 */
import { Instance, types } from 'mobx-state-tree';

import { COLORS } from '../constants/colors';
import { OBJ_TYPES } from '../constants/objectTypes';
import { withWidgetWriting } from './bareWidgetModel';

export const BareLinearBarModel = withWidgetWriting(
  types
    .model('BareBatteryModel', {
      type: types.optional(types.literal(OBJ_TYPES.LINEAR_BAR), OBJ_TYPES.LINEAR_BAR),
      name: 'Linear Bar',
      colorTitles: types.optional(types.array(types.string), () => ['Progress', 'Label', 'text']),
      colors: types.optional(types.array(types.string), () => [
        '#73C6DD',
        COLORS.black,
        COLORS.black,
      ]),
      width: 420,
      height: 50,
      paletteIndexes: types.optional(types.array(types.number), () => [2, 5, 5, 0, 0]),
      proportionLock: true,
      value: 45,
      optionalText: true,
      textValue: 'TEXT',
      maxValue: 100,
      roundness: true,
    })
    .views(() => ({
      get preparingDuration(): number {
        return 1;
      },
    }))
    .actions((self) => ({
      updateValue(value: number) {
        self.value = value;
      },
      /** Sets the field named `key`; the caller names a field the bar has. */
      updateBackground(key: string, value: unknown) {
        (self as unknown as Record<string, unknown>)[key] = value;
      },
      optionalTextToggle() {
        self.optionalText = !self.optionalText;
      },
      updateTextValue(text: string) {
        self.textValue = text;
      },
      /** Not clamped: 0 and below are stored as given. */
      updateMaxValue(value: number) {
        self.maxValue = value;
      },
      roundnessToggle() {
        self.roundness = !self.roundness;
      },
    })),
);

/** The number the bar shows: `value` percent of `maxValue`, rounded to a whole number (halves up). */
export function getViewdValue({ value, maxValue }: { value: number; maxValue: number }) {
  // Multiplied before dividing: maxValue / 100 is inexact and would round some halves down.
  return Math.round((maxValue * value) / 100);
}

/** The size of the number in the badge by its length: 14 up to two characters, 12 for three, 11 more. */
export function getFontSize(number: number): number {
  const length = String(number).length;
  if (length === 3) return 12;
  return length > 3 ? 11 : 14;
}

export type BareLinearBarInstance = Instance<typeof BareLinearBarModel>;
