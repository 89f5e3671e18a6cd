/**
 * The base of every chart view store: it binds one chart model to one page element and draws the
 * chart there with the library's version-5 parts. It loads the parts, creates the root, runs the
 * family's drawing, waits for the first frames to settle, reveals the drawing, updates or redraws
 * it, shows, hides and animates it through a progress from 0 to 1, and releases the root when it
 * is destroyed. A family composes it with drawing mixins and replaces its required and overridable
 * operations.
 */
import { destroy as destroyNode, Instance, types } from 'mobx-state-tree';

import { MINIMUM_SUPPORTABLE_DURATION_WITHOUT_APPEARANCE_BUG } from '@client-core/objects/constants/animation';
import { OBJ_STATUSES } from '@client-core/objects/constants/objectTypes';
import { getSetPropAndSetPropsActions } from '@client-core/objects/utils/getSetPropAndSetPropsActions';
import { debug } from '@client-core/utils/devLogger';

import { ALLOWED_CHART_ANIMATION_TYPES } from '../../../chartOptions';
import { waitWhenChartWillBePlacedInDomWithoutDisplayNone } from '../../../chartDrawingHelpers';
import { AM5_NAMED_PARTS, AM5_PARTS, Am5PartName, UpdateChartAlias } from '../constants';
import { getEntityById } from '../helpers/entities';
import { getAm5Part } from '../helpers/providerParts';
import { ChartTween, startTween, stopTween } from '../helpers/tweens';
import {
  enhanceRootNodeForRootInitialization,
  waitNextScreenRedraw,
  waitTimeout,
  waitUntil,
} from '../helpers/waits';
import type { Am5Chart, Am5Easing, Am5Root, EngineChartModel, ProviderParts } from '../types';
import { getAppSettings } from '../types';
import { updateChart as updateDrawnChart } from '../update/updateChart';

const NAME = '@baseAm5ChartViewStore';
/** Quiet time after the last finished frame that counts as settled. */
const SETTLING_QUIET_MS = 100;
/** How long a fresh drawing's appear step may take before the redraw goes on without it. */
const APPEARANCE_TIMEOUT_MS = 300;

const required = (operation: string) =>
  new Error(`@BaseChartViewStore::You need implementing "${operation}" method!`);

const isEditorMode = (chartModel: EngineChartModel) =>
  getAppSettings(chartModel).isEditorMode === true;

export type RunAnimationOptions = {
  /** Seconds; the chart model's `animationDuration` when not given. */
  duration?: number;
  onUpdate?: (...args: unknown[]) => void;
  onComplete?: (...args: unknown[]) => void;
  [option: string]: unknown;
};

export const BaseAm5ChartViewStore = types
  .model('BaseAm5ChartViewStore', {})
  .volatile(() => ({
    chartModel: null as EngineChartModel | null,
    rootNode: null as HTMLElement | null,
    root: null as Am5Root | null,
    providerParts: null as ProviderParts | null,
    chart: null as Am5Chart | null,
    currentAnimationProgress: undefined as number | undefined,
    /** The family's paused per-element animations, built on first use. */
    animationsMeta: [] as unknown[],
    /** The running tween, at most one. */
    animationsTweens: [] as ChartTween[],
    isInteractiveEnabled: false,
    isWaitingFinishInitialization: false,
    shouldSkipHideOnFirstInitialization: false,
    /** Ends the running settling wait without showing or hiding; set while one runs. */
    stopSettlingWait: null as (() => void) | null,
  }))
  .views((self) => ({
    /** The library easing of the chart's animation type; none without parts or chart model. */
    get easingFunction(): Am5Easing | undefined {
      const am5 = self.providerParts?.am5;
      if (!am5 || !self.chartModel) return undefined;
      const { ease } = am5;
      const type = self.chartModel.appearance.animationType;
      switch (type) {
        case ALLOWED_CHART_ANIMATION_TYPES.linear:
          return ease.out(ease.linear);
        case ALLOWED_CHART_ANIMATION_TYPES.bounceInOut:
          return ease.inOut(ease.bounce);
        case ALLOWED_CHART_ANIMATION_TYPES.elasticInOut:
          return ease.inOut(ease.elastic);
        case ALLOWED_CHART_ANIMATION_TYPES.sinOut:
          return ease.out(ease.sine);
        case ALLOWED_CHART_ANIMATION_TYPES.sinIn:
          return ease.sine;
        default:
          debug.log(`${NAME}.easingFunction::Not found mapping for animationType: "${type}"`);
          return undefined;
      }
    },
    get isAnimationInProcess(): boolean {
      const progress = self.currentAnimationProgress;
      return progress !== undefined && progress > 0 && progress < 1;
    },
    get isAnimationFinished(): boolean {
      return self.currentAnimationProgress === 1;
    },
    get isVisible(): boolean {
      const progress = self.currentAnimationProgress;
      return progress !== undefined && progress > 0;
    },
  }))
  .actions((self) => ({
    ...getSetPropAndSetPropsActions(self),
  }))
  // The operations a family binds or replaces.
  .actions((self) => ({
    /** Loads the core, exporting and (outside the editor mode) animated-theme parts and `extraParts`. */
    async loadProviderParts(extraParts: readonly Am5PartName[] = []): Promise<void> {
      const { chartModel } = self;
      if (!chartModel) return;
      const mapping = chartModel.partsGettersMapping;
      const am5 = await getAm5Part(AM5_PARTS.am5, mapping);
      const withTheme = !isEditorMode(chartModel);
      const names: Am5PartName[] = [
        AM5_PARTS.am5exporting,
        ...(withTheme ? [AM5_PARTS.am5themesAnimated] : []),
        ...extraParts,
      ];
      const loaded = await Promise.all(names.map((name) => getAm5Part(name, mapping, false)));
      const parts: Record<string, unknown> = { [AM5_PARTS.am5]: am5 };
      names.forEach((name, index) => {
        parts[name] = loaded[index];
      });
      self.setProp('providerParts', parts);
    },
    /** A family's correction of a fresh drawing. */
    async fixChartUI(): Promise<void> {},
    /** Reads the chart model's data into the family's form. */
    useLatestData(): void {
      throw required('useLatestData');
    },
    /** Draws the chart with its series, axes, titles and legend, and sets `chart`. */
    _drawChart(): void {
      throw required('_drawChart');
    },
    _drawLegend(): void {
      throw required('_drawLegend');
    },
    /** Applies the family's own aliases in place; true when the chart must be drawn again. */
    _updateChart(_aliases: readonly UpdateChartAlias[]): boolean {
      return true;
    },
    _setInteractiveToChart(_isInteractive: boolean): void {
      debug.log(`${NAME}::You need to implement "_setInteractiveToChart" method!`);
    },
    _setAnimationProgress(_progress: number): void {
      debug.log(
        `${NAME}::You need to implement "_setAnimationProgress" method! Before implementing this method chart will be shown immediately without animation..`,
      );
    },
  }))
  .actions((self) => ({
    _destroyRoot(): void {
      const { root } = self;
      if (!root) return;
      self.stopSettlingWait?.();
      self.setProp('isWaitingFinishInitialization', false);
      // The chart goes with its root: nothing may draw on a disposed one.
      self.setProp('chart', null);
      self.setProp('root', null);
      root.dispose();
    },
    cancelAnimationsTweens(): void {
      self.animationsTweens.forEach(stopTween);
      self.setProp('animationsTweens', []);
    },
    enableInteractive(): void {
      if (self.isInteractiveEnabled) return;
      self.setProp('isInteractiveEnabled', true);
      self._setInteractiveToChart(true);
    },
    disableInteractive(): void {
      if (!self.isInteractiveEnabled) return;
      self.setProp('isInteractiveEnabled', false);
      self._setInteractiveToChart(false);
    },
  }))
  .actions((self) => ({
    /** Creates the root on the node, sized from the chart model, transparent until settled. */
    async _createRoot(): Promise<void> {
      const { rootNode, providerParts, chartModel } = self;
      if (!rootNode || !providerParts || !chartModel) return;
      self._destroyRoot();
      await waitWhenChartWillBePlacedInDomWithoutDisplayNone(rootNode);
      enhanceRootNodeForRootInitialization(rootNode);
      const { am5 } = providerParts;
      const root = am5.Root.new(rootNode, {
        useSafeResolution: true,
        calculateSize: () => ({ width: chartModel.width, height: chartModel.height }),
      });
      root.dom.style.opacity = '0';
      root.utc = true;
      root.autoResize = false;
      root.locale = {
        ...root.locale,
        _thousandSeparator: chartModel.values.thousandsSeparator,
        _decimalSeparator: chartModel.values.decimalSeparator,
      };
      self.setProp('root', root);
      if (!isEditorMode(chartModel) && providerParts.am5themesAnimated) {
        root.setThemes([providerParts.am5themesAnimated.new(root)]);
      }
    },
    /** Applies a progress from 0 to 1: visibility, the family's animations and interaction. */
    async setAnimationProgress(progress: number): Promise<void> {
      const { chart, chartModel } = self;
      if (!chart || !chartModel) return;
      const wasHidden = chart.isHidden();
      if (progress <= 0 && !wasHidden) {
        void chart.hide(0);
        chartModel.setProp('isHiddenAccordingToInteractiveState', true);
      }
      if (progress !== self.currentAnimationProgress) self._setAnimationProgress(progress);
      if (progress > 0 && wasHidden) {
        void chart.show(0);
        chartModel.setProp('isHiddenAccordingToInteractiveState', false);
      }
      self.setProp('currentAnimationProgress', progress);
      if (progress === 1) {
        self.enableInteractive();
        await waitNextScreenRedraw();
      } else {
        self.disableInteractive();
      }
    },
  }))
  .actions((self) => ({
    async show(): Promise<void> {
      self.cancelAnimationsTweens();
      await self.setAnimationProgress(1);
    },
    async hide(): Promise<void> {
      self.cancelAnimationsTweens();
      await self.setAnimationProgress(0);
    },
    /** Starts the progress tween; gives the list of running tweens (empty when none starts). */
    runAnimation({ duration, onUpdate, onComplete, ...options }: RunAnimationOptions = {}) {
      const { chart, chartModel } = self;
      if (!chart || !chartModel || !chartModel.appearance.showAnimation) return [];
      self.cancelAnimationsTweens();
      const tween = startTween(chart, {
        ...options,
        duration: duration ?? chartModel.animationDuration / 1000,
        onUpdate: (...args: [object, number]) => {
          if (typeof onUpdate === 'function') onUpdate(...args);
          void self.setAnimationProgress(args[1]);
        },
        onComplete: (...args: [object]) => {
          if (typeof onComplete === 'function') onComplete(...args);
          self.cancelAnimationsTweens();
        },
      });
      // A tween without length has already ended.
      self.setProp('animationsTweens', tween.isPlaying() ? [tween] : []);
      return self.animationsTweens;
    },
  }))
  .actions((self) => ({
    async runAnimationAsync(options: RunAnimationOptions = {}): Promise<void> {
      // No tween started (no chart, the animation off, a tween without length): nothing to wait
      // for, and the progress may never reach 1.
      if (self.runAnimation(options).length === 0) return;
      await waitUntil(() => self.isAnimationFinished);
    },
    /** Waits until the root's frames have settled, then shows the chart or keeps it hidden. */
    async waitFinishInitialization(): Promise<void> {
      const { root, chart, chartModel } = self;
      if (!root || !chart || !chartModel) return;
      if (self.isWaitingFinishInitialization) {
        await waitUntil(() => !self.isWaitingFinishInitialization);
        return;
      }
      self.setProp('isWaitingFinishInitialization', true);
      void chart.hide(0);
      const isSettled = await new Promise<boolean>((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const listener = root.events.on('frameended', () => {
          if (timer !== undefined) clearTimeout(timer);
          timer = setTimeout(() => end(true), SETTLING_QUIET_MS);
        });
        const end = (settled: boolean) => {
          if (timer !== undefined) clearTimeout(timer);
          listener.dispose();
          self.setProp('stopSettlingWait', null);
          resolve(settled);
        };
        self.setProp('stopSettlingWait', () => end(false));
      });
      // A root released meanwhile ends the wait with nothing to show.
      if (!isSettled) return;
      self.setProp('isWaitingFinishInitialization', false);
      if (chartModel.shouldHideOnFirstInitialization && !self.shouldSkipHideOnFirstInitialization) {
        await self.hide();
      } else {
        await self.show();
        self.setProp('shouldSkipHideOnFirstInitialization', false);
      }
    },
  }))
  .actions((self) => ({
    /** Settles a fresh drawing: the settling wait, the family's correction, a short appearance. */
    async _fixChartPartsJumpingInUI(): Promise<void> {
      const { chart } = self;
      if (!chart) return;
      await self.waitFinishInitialization();
      await self.fixChartUI();
      // A root released meanwhile took its chart along.
      const settled = self.chart;
      if (!settled) return;
      const appeared = await Promise.race([
        settled.appear(MINIMUM_SUPPORTABLE_DURATION_WITHOUT_APPEARANCE_BUG).then(() => true),
        waitTimeout(APPEARANCE_TIMEOUT_MS).then(() => false),
      ]);
      if (!appeared) {
        debug.log(
          '@am5chartView/base/store._fixChartPartsJumpingInUI::Double check this place!Looks like there is something wrong!',
        );
      }
    },
    /** Disposes the legend and draws it again; with the flag, only when one was drawn. */
    redrawLegend({
      shouldRedrawOnlyIfExists = false,
    }: { shouldRedrawOnlyIfExists?: boolean } = {}) {
      const { chartModel } = self;
      if (!chartModel) return;
      const legend = getEntityById<{ dispose(): void }>(chartModel, AM5_NAMED_PARTS.legend);
      legend?.dispose();
      if (shouldRedrawOnlyIfExists && !legend) return;
      self._drawLegend();
    },
  }))
  .actions((self) => ({
    /** Draws the chart from scratch on a new root. */
    async redrawChart(): Promise<void> {
      await self._createRoot();
      self.setProp('animationsMeta', []);
      self._drawChart();
      await self._fixChartPartsJumpingInUI();
      if (self.root) self.root.dom.style.opacity = '';
      self.setProp('currentAnimationProgress', 1);
    },
  }))
  .actions((self) => ({
    /** Applies update aliases, with the chart model marked as updating until it ends. */
    async updateChart(aliases: readonly UpdateChartAlias[] = []): Promise<void> {
      const { chartModel } = self;
      chartModel?.setProp('isUpdatingChartInstancesInProcess', true);
      try {
        await updateDrawnChart(self, aliases);
      } finally {
        chartModel?.setProp('isUpdatingChartInstancesInProcess', false);
      }
    },
    /** Binds the chart model and the node, and draws; the chart model is marked until it ends. */
    async init({
      chartModel,
      rootNode,
    }: {
      chartModel: EngineChartModel;
      rootNode: HTMLElement;
    }): Promise<void> {
      chartModel.setProp('isInitializationInProcess', true);
      try {
        self.setProp('chartModel', chartModel);
        self.setProp('rootNode', rootNode);
        chartModel.setProp('viewStore', self);
        await self.loadProviderParts();
        self.useLatestData();
        await self._createRoot();
        self._drawChart();
        await self.waitFinishInitialization();
        if (self.root) self.root.dom.style.opacity = '';
      } finally {
        chartModel.setProp('isInitializationInProcess', false);
      }
      chartModel.setStatus(OBJ_STATUSES.rendered);
    },
    beforeDestroy(): void {
      self.cancelAnimationsTweens();
      // Another store may have been bound since: that binding stays.
      const { chartModel } = self;
      if (chartModel && (chartModel.viewStore as unknown) === self) {
        chartModel.setProp('viewStore', null);
      }
      self._destroyRoot();
    },
    destroy(): void {
      destroyNode(self);
    },
  }));

export type BaseAm5ChartViewStoreInstance = Instance<typeof BaseAm5ChartViewStore>;
