import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { keepUnknownKeys } from '@client-core/objects/utils/keepUnknownKeys';

/**
 * A length inside a wireframe group that follows the group's size: a percentage of the group's
 * length along its own axis (or the other axis, with `relatedToOpposite`) plus fixed pixels.
 */
export const WireframeElementMeasurementsModel = keepUnknownKeys(
  types.model('WireframeElementMeasurementsModel').props({
    percents: types.optional(
      keepUnknownKeys(
        types.model({
          value: types.optional(types.number, 0),
          relatedToOpposite: types.optional(types.boolean, false),
        }),
      ),
      {},
    ),
    pixels: types.optional(types.number, 0),
  }),
);

export type WireframeElementMeasurementsInstance = Instance<
  typeof WireframeElementMeasurementsModel
>;
export type WireframeElementMeasurementsSnapshotIn = SnapshotIn<
  typeof WireframeElementMeasurementsModel
>;
export type WireframeElementMeasurementsSnapshotOut = SnapshotOut<
  typeof WireframeElementMeasurementsModel
>;

/** The zero measurement. */
export const INITIAL_WIREFRAME_ELEMENT_MEASUREMENTS = Object.freeze({
  percents: Object.freeze({ value: 0, relatedToOpposite: false }),
  pixels: 0,
});

export type WireframeMeasurement = {
  percents: { value: number; relatedToOpposite: boolean };
  pixels: number;
};

/**
 * The length a measurement stands for, given the group's length along the measurement's own axis
 * (`size`) and along the other one (`opposite`). Nothing is clamped.
 */
export function parseSize(measure: WireframeMeasurement, size: number, opposite: number): number {
  const share = measure.percents.value / 100;
  const reference = measure.percents.relatedToOpposite ? opposite : size;
  return share * reference + measure.pixels;
}
