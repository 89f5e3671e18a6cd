/**
 * The drawn state of an XY chart at an animation progress from 0 to 1: every data item's value
 * grown from its value axis' base line, or on 100 % charts every series' value scale. The start
 * and end values are captured once in paused library animations that only compute the steps.
 */
import { types } from 'mobx-state-tree';

import { AM5_ANIMATION_KEYS } from '../../constants';
import type { Am5AnimateOptions, Am5Easing } from '../../types';
import { xyHostOf } from './hostStore';
import { valueAxesOf } from './DrawXYColumnSeriesMixin';

/**
 * The part of a library animation used here. It serves as a holder of the easing function once
 * paused; the library's clock doesn't move the value.
 */
type PausedAnimation = {
  pause(): void;
  stop(): void;
  readonly easing: (progress: number) => unknown;
};

type AnimatedDataItem = {
  get(key: string): unknown;
  set(key: string, value: unknown): unknown;
  animate(options: Am5AnimateOptions): PausedAnimation;
};

type AnimatedSeries = {
  get(key: string): unknown;
  set(key: string, value: unknown): unknown;
  dataItems: AnimatedDataItem[];
};

/**
 * One data item with the two ends of its growth. Both ends are plain numbers taken at capture
 * time, so later writes to the item's working value don't shift them.
 */
export type AnimationMeta = {
  series: AnimatedSeries;
  dataItem: AnimatedDataItem;
  animation: PausedAnimation;
  from: number;
  to: number;
};

/** The value between `from` and `to` at the eased progress. */
export const getAnimatedValue = (from: number, to: number, easedProgress: number) =>
  from + (to - from) * easedProgress;

/**
 * The records are captured on the first progress call that finds the list empty and reused after
 * that. They point at particular data items, so after the items are replaced the list has to be
 * emptied before new ones are captured.
 */
export const SetXYAnimationProgressMixin = types
  .model('SetXYAnimationProgressMixin', {})
  .volatile(() => ({
    animationsMeta: [] as unknown[],
  }))
  .views((self) => ({
    get _animationEasing(): Am5Easing | undefined {
      return (self as unknown as { easingFunction?: Am5Easing }).easingFunction;
    },
    // The direction of growth, taken from the first value axis: a vertical axis grows Y values, a
    // horizontal one X values. Without a model or a value axis it is undefined, and the progress
    // actions then do nothing.
    get _valueAxisSymbol(): 'X' | 'Y' | undefined {
      const { chartModel } = xyHostOf(self);
      const axis = chartModel && valueAxesOf(chartModel).getFirstValueAxis();
      if (!axis) return undefined;
      return axis.isVertical ? 'Y' : 'X';
    },
  }))
  .views((self) => ({
    _eased(progress: number): number {
      const easing = self._animationEasing;
      return easing ? Number(easing(progress as never)) : progress;
    },
  }))
  .actions((self) => ({
    // Needs a drawn chart whose data items already hold their final working values, because those
    // are read as the end points.
    _createAnimationsMeta(): void {
      const host = xyHostOf(self);
      const { chartModel, chart } = host;
      const lower = chartModel && valueAxesOf(chartModel).getFirstValueAxis()?.lowerSymbolName;
      const symbol = self._valueAxisSymbol;
      if (!chartModel || !chart || !lower || !symbol) return;
      const key =
        symbol === 'Y' ? AM5_ANIMATION_KEYS.valueYWorking : AM5_ANIMATION_KEYS.valueXWorking;
      const easing = self._animationEasing;
      const records: AnimationMeta[] = [];
      for (const series of chart.series.values as unknown as AnimatedSeries[]) {
        const axis = series.get(`${lower}Axis`) as { baseValue(): number } | undefined;
        // Growth starts at the base line of the series' own axis, which need not be 0; a series
        // without that axis starts from 0.
        const from = axis ? axis.baseValue() : 0;
        for (const dataItem of series.dataItems) {
          // Read before animate is called on the same key, so that the end point is the item's
          // full value and not a step of the animation.
          const to = Number(dataItem.get(key));
          const animation = dataItem.animate({
            key,
            from,
            to,
            duration: chartModel.animationDuration,
            ...(easing ? { easing } : {}),
          });
          // Paused at once, so that the progress calls alone decide what is drawn.
          animation.pause();
          records.push({ series, dataItem, animation, from, to });
        }
      }
      host.setProp('animationsMeta', records);
    },
  }))
  .actions((self) => ({
    // Scales whole series instead of single items, so it needs no captured records: an eased
    // progress of 0.5 draws every value at half its size.
    _set100pStackTypeXYProgress(progress: number): void {
      const { chartModel, chart } = xyHostOf(self);
      const symbol = self._valueAxisSymbol;
      if (!chartModel || !chart || !symbol) return;
      const eased = self._eased(progress);
      const key = symbol === 'Y' ? AM5_ANIMATION_KEYS.vcy : AM5_ANIMATION_KEYS.vcx;
      for (const series of chart.series.values) series.set(key as never, eased as never);
    },
    _setCommonXYAnimationProgress(progress: number): void {
      const { chartModel, chart } = xyHostOf(self);
      const symbol = self._valueAxisSymbol;
      if (!chartModel || !chart || !symbol) return;
      if (self.animationsMeta.length === 0) self._createAnimationsMeta();
      const key =
        symbol === 'Y' ? AM5_ANIMATION_KEYS.valueYWorking : AM5_ANIMATION_KEYS.valueXWorking;
      for (const record of self.animationsMeta as AnimationMeta[]) {
        // The easing comes from the captured animation, not from the store. An item growing from
        // 10 to 50 is set to 10 + 40 * 0.25 = 20 at an eased progress of 0.25.
        const eased = Number(record.animation.easing(progress));
        record.dataItem.set(key, getAnimatedValue(record.from, record.to, eased));
      }
    },
  }))
  .actions((self) => ({
    setXYAnimationProgress(progress: number): void {
      const { chartModel } = xyHostOf(self);
      if (!chartModel) return;
      // Items of a 100 % chart are scaled together by series; other charts move item by item from
      // their base line.
      if (chartModel.getIsOneHundredPercentType()) self._set100pStackTypeXYProgress(progress);
      else self._setCommonXYAnimationProgress(progress);
    },
  }));
