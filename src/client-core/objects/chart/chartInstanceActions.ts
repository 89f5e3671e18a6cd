/**
 * The chart's actions on its drawing, whichever back end draws it: hiding, showing, animating and
 * redrawing, running update methods on the "amcharts4" instances, and the waits for animations
 * and for the first initialisation. With "amcharts4" they work on the instances the model holds;
 * with "amcharts5" they go to the view store bound to the model. Where nothing is drawn (the
 * phone's chart), they find nothing to work on.
 */
import { when } from 'mobx';
import { isAlive } from 'mobx-state-tree';

import { debug } from '@client-core/utils/devLogger';
import { waitOnCompleteAllCallBacksFactory } from '@client-core/utils/timing';

import {
  getPreparedPathsToElementsInPathWithArrays,
  UPDATE_METHODS_NAMES,
  UPDATE_METHODS_PATHS,
  waitNextReRender,
} from './chartInstance';
import {
  Am4Animation,
  removeAm4ClonesAndShowOriginal,
  setChartVisibilityState,
  VISIBILITY_INSTANCE_METHODS,
  VisibilityChart,
  VisibilityInstanceMethod,
} from './chartInstanceVisibility';
import { CHART_PROVIDERS } from './chartTypes';
import { UPDATE_CHART_ALIASES } from './chartView/am5/constants';

type AnyRecord = Record<string, any>;

/** What the actions use of the view store bound to the chart. */
type BoundViewStore = {
  hide(): Promise<void>;
  show(): Promise<void>;
  setAnimationProgress(progress: number): Promise<void>;
  runAnimationAsync(options?: { duration?: number }): Promise<void>;
  updateChart(): Promise<void>;
  isAnimationFinished: boolean;
};

/** A method path: a dotted text, or its pieces. */
export type MethodPath = string | readonly string[];

/** What the actions read and set on their chart. */
type InstanceActionsChart = VisibilityChart & {
  chartProvider: string;
  viewStore: unknown;
  am4Instance: AnyRecord | null;
  am4Instances: AnyRecord[];
  isInitializationInProcess: boolean;
  shouldReInitAgainAfterFinishingCurrentInitialization: boolean;
  isReInitAgainAfterFinishingCurrentInitializationInProcess: boolean;
  maxTimeWhenMustBeFinishedAnimationInReality: number;
  shouldRunInitialAnimation: boolean;
  getHasInstanceAnimationsInProcess(instance?: AnyRecord | null): boolean;
  setProp(path: string, value: unknown): void;
  updateChart(record: Record<string, unknown>, forcedMethods?: readonly string[]): Promise<unknown>;
};

const { amcharts4: AM4, amcharts5: AM5 } = CHART_PROVIDERS;

const notImplemented = (action: string, provider: string) =>
  new Error(`@chart.${action}::Not implemented logic for provider: "${provider}"`);

export function getChartInstanceActions(chart: object) {
  const self = chart as InstanceActionsChart;
  const viewStoreOf = () => self.viewStore as BoundViewStore | null;

  /** Calls each concrete method a path names on the instance, one after another. */
  async function runPathOnInstance(instance: AnyRecord, path: MethodPath, args: unknown[]) {
    for (const keys of getPreparedPathsToElementsInPathWithArrays(instance, path)) {
      let holder: unknown = instance;
      keys.slice(0, -1).forEach((key) => {
        holder = holder === undefined || holder === null ? undefined : (holder as AnyRecord)[key];
      });
      const method =
        holder === undefined || holder === null
          ? undefined
          : (holder as AnyRecord)[keys[keys.length - 1]];
      // A path that names no method does nothing.
      if (typeof method === 'function') await method.apply(holder, args);
    }
  }

  const actions = {
    /** Shows or hides the "amcharts4" instances; refused for any other back end. */
    async _setVisibilityState(
      instances: readonly unknown[] = self.am4Instances,
      method: VisibilityInstanceMethod,
      duration: number = self.preparingDurationMs,
    ): Promise<void> {
      if (self.chartProvider !== AM4) {
        throw new Error(
          `@bareChartModel._setVisibilityState::This method supported only "${AM4}" provider!`,
        );
      }
      await setChartVisibilityState(self, instances, method, duration);
    },
    async immediatelyHideInstances(instances?: readonly unknown[]): Promise<void> {
      const provider = self.chartProvider;
      if (provider === AM4) {
        await actions._setVisibilityState(instances, VISIBILITY_INSTANCE_METHODS.hide, 0);
        return;
      }
      if (provider !== AM5) throw notImplemented('immediatelyHideInstances', provider);
      const viewStore = viewStoreOf();
      if (viewStore) await viewStore.hide();
    },
    async showInstances(instances?: readonly unknown[], duration?: number): Promise<void> {
      const provider = self.chartProvider;
      if (provider === AM4) {
        const usable = self.filterAm4Instances(instances ?? self.am4Instances);
        await actions._setVisibilityState(usable, VISIBILITY_INSTANCE_METHODS.show, duration);
        return;
      }
      if (provider !== AM5) throw notImplemented('showInstances', provider);
      if (viewStoreOf()) await actions.runAnimation(undefined, duration);
    },
    async immediatelyShowInstances(instances?: readonly unknown[]): Promise<void> {
      const provider = self.chartProvider;
      if (provider === AM4) {
        await actions._setVisibilityState(instances, VISIBILITY_INSTANCE_METHODS.show, 0);
        return;
      }
      if (provider !== AM5) throw notImplemented('immediatelyShowInstances', provider);
      const viewStore = viewStoreOf();
      if (viewStore) await viewStore.show();
    },
    /** 0 or less hides the drawing, above 0 shows it (an "amcharts4" chart redraws its axes). */
    async setAnimationProgress(progress: number, instances?: readonly unknown[]): Promise<void> {
      const provider = self.chartProvider;
      if (provider === AM4) {
        if (progress <= 0) {
          await actions.immediatelyHideInstances(instances);
          return;
        }
        await actions.immediatelyShowInstances(instances);
        await self.updateChart({ [UPDATE_CHART_ALIASES.legacyAxesStates]: true }, [
          UPDATE_METHODS_NAMES.none,
        ]);
        return;
      }
      if (provider !== AM5) throw notImplemented('setAnimationProgress', provider);
      const viewStore = viewStoreOf();
      if (viewStore) await viewStore.setAnimationProgress(progress);
    },
    /** Plays the drawing's animation; the duration is in milliseconds. */
    async runAnimation(instances?: readonly unknown[], duration?: number): Promise<void> {
      const provider = self.chartProvider;
      if (provider === AM4) {
        const usable = self.filterAm4Instances(instances ?? self.am4Instances);
        if (usable.length === 0) return;
        await actions.immediatelyHideInstances(usable);
        await waitNextReRender();
        await actions.showInstances(usable, duration);
        return;
      }
      if (provider !== AM5) throw notImplemented('runAnimation', provider);
      const viewStore = viewStoreOf();
      if (!viewStore) return;
      // The view store counts in seconds.
      await viewStore.runAnimationAsync(
        duration === undefined ? {} : { duration: duration / 1000 },
      );
    },
    async reRender(instances?: readonly unknown[]): Promise<void> {
      const provider = self.chartProvider;
      if (provider === AM4) {
        await actions.immediatelyHideInstances(instances);
        await actions.immediatelyShowInstances(instances);
        return;
      }
      if (provider !== AM5) throw notImplemented('reRender', provider);
      const viewStore = viewStoreOf();
      if (viewStore) await viewStore.updateChart();
    },
    /**
     * Runs the methods the paths name on every usable "amcharts4" instance; gives the paths run,
     * [`none`] when there was nothing to run. A failure is logged and answered by one forced
     * re-initialisation; a forced one asked for while the chart initialises waits for the one
     * under way to run it.
     */
    async runForInstances(
      instances: readonly unknown[] = self.am4Instances,
      methodPaths: MethodPath | readonly MethodPath[] = [],
      ...args: unknown[]
    ): Promise<MethodPath[] | undefined> {
      if (self.chartProvider !== AM4) return undefined;
      const usable = self.filterAm4Instances(instances);
      const listed: MethodPath[] =
        typeof methodPaths === 'string' ? [methodPaths] : [...(methodPaths as MethodPath[])];
      const paths = listed.filter((path) => path !== UPDATE_METHODS_PATHS.none);
      if (paths.length === 0) return [UPDATE_METHODS_PATHS.none];
      const isForced = paths.includes(UPDATE_METHODS_PATHS.forceReInit);
      if (isForced && self.isInitializationInProcess) {
        self.setProp('shouldReInitAgainAfterFinishingCurrentInitialization', true);
        await when(
          () =>
            !self.isInitializationInProcess &&
            !self.shouldReInitAgainAfterFinishingCurrentInitialization &&
            !self.isReInitAgainAfterFinishingCurrentInitializationInProcess,
        );
        return [UPDATE_METHODS_PATHS.forceReInit];
      }
      const toRun: MethodPath[] = isForced ? [UPDATE_METHODS_PATHS.forceReInit] : paths;
      try {
        await Promise.all(
          usable.map(async (instance) => {
            for (const path of toRun) await runPathOnInstance(instance, path, args);
          }),
        );
      } catch (error) {
        if (!isAlive(self as never)) return [UPDATE_METHODS_PATHS.none];
        debug.error(
          `@chart.runForInstances::preparedPathToMethods: "${String(toRun)}", Err: `,
          error,
          usable,
          args,
        );
        if (!isForced) {
          return actions.runForInstances(instances, UPDATE_METHODS_PATHS.forceReInit, ...args);
        }
      }
      if (isForced && self.shouldReInitAgainAfterFinishingCurrentInitialization) {
        await when(() => !self.isInitializationInProcess);
        self.setProp('isReInitAgainAfterFinishingCurrentInitializationInProcess', true);
        self.setProp('shouldReInitAgainAfterFinishingCurrentInitialization', false);
        try {
          await actions.runForInstances(instances, UPDATE_METHODS_PATHS.forceReInit, ...args);
        } finally {
          self.setProp('isReInitAgainAfterFinishingCurrentInitializationInProcess', false);
        }
      }
      await removeAm4ClonesAndShowOriginal(self as never, 'am4Instance');
      return toRun;
    },
    /**
     * Completes once the drawing's animations have ended: each "amcharts4" instance's remaining
     * animations (at most `maxTimeWhenMustBeFinishedAnimationInReality` ms), or the view store's.
     */
    async waitForFinishAnimation(instances: readonly unknown[] = self.am4Instances): Promise<void> {
      const provider = self.chartProvider;
      if (provider === AM5) {
        await when(() => !!viewStoreOf()?.isAnimationFinished);
        return;
      }
      if (provider !== AM4) throw notImplemented('waitForFinishAnimation', provider);
      try {
        await Promise.all(
          self.filterAm4Instances(instances).map(async (instance) => {
            // This also drops the instance's disposed animations.
            if (!self.getHasInstanceAnimationsInProcess(instance)) return;
            const animations = instance.lastUsedAnimations as Am4Animation[];
            const { callback, wait } = waitOnCompleteAllCallBacksFactory(
              animations.length,
              self.maxTimeWhenMustBeFinishedAnimationInReality,
            );
            for (const animation of animations) {
              // A finished one sends no more events.
              if (animation.isFinished()) callback();
              else animation.events.once('animationended', callback);
            }
            await wait;
          }),
        );
      } catch (error) {
        debug.error('error in chart.waitForFinishAnimation: ', error);
      }
    },
    /** Once initialised, starts the chart's first animation when it has one and is drawn. */
    async runInitialAnimationIfNeed(): Promise<void> {
      await when(() => !self.isInitializationInProcess);
      if (!self.shouldRunInitialAnimation) return;
      const provider = self.chartProvider;
      const main = provider === AM4 ? self.am4Instance : viewStoreOf();
      if (!main) return;
      if (provider === AM4 && self.am4Instance?.legend) self.am4Instance.legend.invalidateData();
      const instances = provider === AM4 ? [main] : undefined;
      actions.runAnimation(instances, self.preparingDurationMs).catch((error: unknown) => {
        debug.error('@chart.runInitialAnimationIfNeed::', error);
      });
    },
  };
  return actions;
}
