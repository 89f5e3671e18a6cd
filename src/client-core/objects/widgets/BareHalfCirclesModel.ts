/**
 * The semicircles widget: a few percentages as half discs side by side, each with its value, its
 * visibility and its colour at the same index. It has a list of values, not the shared ones.
 */
import { Instance, types } from 'mobx-state-tree';

import { COLORS } from '../constants/colors';
import { OBJ_TYPES } from '../constants/objectTypes';
import { withWidgetWriting } from './bareWidgetModel';

export const BareHalfCirclesModel = withWidgetWriting(
  types
    .model('BareHalfCirclesModel', {
      type: types.optional(types.literal(OBJ_TYPES.HALF_CIRCLES), OBJ_TYPES.HALF_CIRCLES),
      name: 'Semi-circles',
      width: 600,
      height: 100,
      colors: types.optional(types.array(types.string), () => [
        COLORS.lightGray,
        COLORS.lightGreen,
        COLORS.lightYellow,
      ]),
      paletteIndexes: types.optional(types.array(types.number), () => [2, 3, 4, 0, 0]),
      proportionLock: true,
      values: types.optional(types.array(types.number), () => [45, 35, 25]),
      showedCircles: types.optional(types.array(types.boolean), () => [true, true, true]),
    })
    .views(() => ({
      get preparingDuration(): number {
        return 1;
      },
    }))
    .actions((self) => ({
      updateValueFor(index: number, value: number) {
        self.values[index] = value;
      },
      /** Hiding the second circle while the third shows hides the third as well. */
      toggleVisibilityFor(index: number) {
        if (index === 1 && self.showedCircles[1] && self.showedCircles[2])
          self.showedCircles[2] = false;
        self.showedCircles[index] = !self.showedCircles[index];
      },
      /** Sets the field named `key`; the caller names a field the widget has. */
      updateBackground(key: string, value: unknown) {
        (self as unknown as Record<string, unknown>)[key] = value;
      },
    })),
);

export type BareHalfCirclesInstance = Instance<typeof BareHalfCirclesModel>;
