/**
 * The opening sweep of a round chart: every series' end angle runs from the start angle to the
 * chart's end angle, through paused library animations that only compute the steps.
 */
import { types } from 'mobx-state-tree';

import { AM5_ANIMATION_KEYS } from '../constants';
import type { Am5AnimateOptions, Am5Easing } from '../types';
import { getAnimatedValue } from '../baseStoreMixins/common/SetXYAnimationProgressMixin';
import { hostOf } from '../baseStoreMixins/common/hostStore';

/**
 * The easing may be missing; the progress is then used as it is.
 */
type PausedAnimation = { pause(): void; readonly easing?: (progress: number) => unknown };
type SweptSeries = {
  set(key: string, value: unknown): unknown;
  animate(options: Am5AnimateOptions): PausedAnimation;
};

/**
 * What one series needs for a step: the series to set, the paused animation that lends its easing,
 * and the two end angles.
 */
export type RoundAnimationMeta = {
  series: SweptSeries;
  endAngleAnimation: PausedAnimation;
  from: number;
  to: number;
};

export const SetRoundAnimationProgressMixin = types
  .model('SetRoundAnimationProgressMixin', {})
  .volatile(() => ({
    animationsMeta: [] as unknown[],
  }))
  .actions((self) => ({
    // Makes one record per series in the chart. The angles are read from the model once, here, so
    // a later change of them does not reach records already made.
    _createAnimationsMeta(): void {
      const host = hostOf(self);
      const { chartModel, chart } = host;
      if (!chartModel || !chart) return;
      const easing = (self as unknown as { easingFunction?: Am5Easing | null }).easingFunction;
      const from = chartModel.appearance.startAngle;
      const to = chartModel.appearance.getEndAngle();
      const records: RoundAnimationMeta[] = (chart.series.values as unknown as SweptSeries[]).map(
        (series) => {
          // The easing key is left out altogether when the store has none, rather than passed as
          // undefined.
          const endAngleAnimation = series.animate({
            key: AM5_ANIMATION_KEYS.endAngle,
            from,
            to,
            duration: chartModel.animationDuration,
            ...(easing ? { easing } : {}),
          });
          // The library starts an animation as soon as it is made. Left running, it would move the
          // end angle by its own clock, against the values set in setRoundAnimationProgress.
          endAngleAnimation.pause();
          return { series, endAngleAnimation, from, to };
        },
      );
      host.setProp('animationsMeta', records);
    },
  }))
  .actions((self) => ({
    setRoundAnimationProgress(progress: number): void {
      const { chartModel, chart } = hostOf(self);
      if (!chartModel || !chart) return;
      // The records are made on the first step and reused while the list is not empty. With no
      // series yet the list stays empty, so the next step tries again.
      if (self.animationsMeta.length === 0) self._createAnimationsMeta();
      for (const record of self.animationsMeta as RoundAnimationMeta[]) {
        const { easing } = record.endAngleAnimation;
        // Without an easing a progress of 0.5 stays 0.5 and the sweep is linear.
        const eased = easing ? Number(easing(progress)) : progress;
        record.series.set(
          AM5_ANIMATION_KEYS.endAngle,
          getAnimatedValue(record.from, record.to, eased),
        );
      }
    },
  }));
