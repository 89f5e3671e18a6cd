/**
 * The phone's chart axes: the shared axes model, which writes all four fields, over the phone's
 * axis models, each of whose records always holds `shouldShow` (the chart page reads it). Showing
 * or hiding the axes sets every axis at once, with no hook and no drawing update.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { AxesModel } from '@client-core/objects/chart/BareAxes';
import {
  CategoryAxisModel,
  DateAxisModel,
  ValueAxisModel,
} from '@client-core/objects/chart/BareAxis';
import { uncachedViews } from '@client-core/objects/utils/uncachedViews';

/** The phone's record rule: `shouldShow` is always written, true when it holds no yes/no. */
function withShouldShow<S>(snapshot: S): S {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const { shouldShow, ...rest } = snapshot as Record<string, unknown>;
  return { shouldShow: typeof shouldShow === 'boolean' ? shouldShow : true, ...rest } as S;
}

export const ChartAxesCategory =
  CategoryAxisModel.named('ChartAxesCategoryModel').postProcessSnapshot(withShouldShow);

export const ChartAxesDate =
  DateAxisModel.named('ChartAxesDateModel').postProcessSnapshot(withShouldShow);

export const ChartAxesValue =
  ValueAxisModel.named('ChartAxesValueModel').postProcessSnapshot(withShouldShow);

const oneAxis = () => [{}];

export const ChartAxes = AxesModel.named('ChartAxesModel')
  .props({
    datesAxes: types.optional(types.array(ChartAxesDate), oneAxis),
    categoriesAxes: types.optional(types.array(ChartAxesCategory), oneAxis),
    valuesAxes: types.optional(types.array(ChartAxesValue), oneAxis),
  })
  .extend((self) => ({
    views: uncachedViews(self, {
      /** Some axis exists and none whose `shouldShow` holds a yes/no is hidden. */
      get shouldShow(): boolean {
        const all = self.allAxes;
        return (
          all.length > 0 &&
          all.every((axis) => typeof axis.shouldShow !== 'boolean' || axis.shouldShow)
        );
      },
    }),
  }))
  .actions((self) => ({
    setShouldShow(value: boolean) {
      for (const axis of self.allAxes) axis.setProp('shouldShow', value);
    },
  }));

export type ChartAxesInstance = Instance<typeof ChartAxes>;
export type ChartAxesSnapshotIn = SnapshotIn<typeof ChartAxes>;
export type ChartAxesSnapshotOut = SnapshotOut<typeof ChartAxes>;
