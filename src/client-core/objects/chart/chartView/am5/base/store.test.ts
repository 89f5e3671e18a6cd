/*
 * Exercises the base store of the amcharts5 chart views, mostly through a minimal family composed
 * over it. Cases that need a chart model build one and replace its part getters with recorded
 * ones, so the order of loading or a failure at a chosen part can be checked. The store and the
 * model point at each other once `init` has run, and several cases follow that link through
 * failure, takeover and destruction. Other cases run the store with no chart model and read the
 * developer log.
 */
import { isAlive, types } from 'mobx-state-tree';

import { listenToDevLog } from '@client-core/utils/devLogger';

import { AM5_NAMED_PARTS } from '../constants';
import { getEntityById } from '../helpers/entities';
import { chartModelIn, giveRecordedGetters } from '../testing/chartModelRoot';
import { BaseAm5ChartViewStore } from './store';

/** A family that asks for the XY part and draws nothing. */
const XYFamily = types.compose('XYFamily', BaseAm5ChartViewStore, types.model({})).actions((s) => {
  const self = s as typeof s & { loadProviderParts(parts?: string[]): Promise<void> };
  // Captured before the action below replaces it under the same name; calling
  // `self.loadProviderParts` from inside that action would recurse without end.
  const loadBase = self.loadProviderParts;
  return {
    loadProviderParts: () => loadBase(['am5xy']),
    // Without this override `init` rejects with the "useLatestData" error, as the bare base store
    // does further down.
    useLatestData() {},
  };
});

/**
 * A bare object is enough, since no case gets as far as drawing into it.
 */
const rootNode = {} as HTMLElement;

/**
 * Each log call is kept as its array of arguments, so a single message reads as `['...']`. The
 * listener stays attached until `stop` is called.
 */
function devLogLines() {
  const lines: unknown[][] = [];
  const stop = listenToDevLog((...values) => lines.push(values));
  return { lines, stop };
}

describe('the base chart view store', () => {
  it('loads the core first, then the exporting part and the family parts; the theme only outside the editor mode', async () => {
    const inEditor = chartModelIn();
    const editorCalls = giveRecordedGetters(inEditor);
    const store = XYFamily.create();
    store.setProp('chartModel', inEditor);
    await store.loadProviderParts();
    expect(editorCalls).toEqual(['am5', 'am5exporting', 'am5xy']);
    expect(Object.keys(store.providerParts!)).toEqual(['am5', 'am5exporting', 'am5xy']);

    // The same store is given a second model. Its getters are all called afresh, core included, so
    // parts loaded for the first model are not reused.
    const outside = chartModelIn({ settings: { isEditorMode: false } });
    const calls = giveRecordedGetters(outside);
    store.setProp('chartModel', outside);
    await store.loadProviderParts();
    expect(calls).toEqual(['am5', 'am5exporting', 'am5themesAnimated', 'am5xy']);
    expect(store.providerParts!.am5themesAnimated).toEqual({ part: 'am5themesAnimated' });
  });

  it("a failing getter ends init with the getter's error; the chart model is marked back", async () => {
    const chartModel = chartModelIn();
    // Only the exporting getter fails, so the core has already loaded when `init` rejects.
    giveRecordedGetters(chartModel, {
      am5exporting: async () => {
        throw new Error('exporting part not loaded');
      },
    });
    const store = XYFamily.create();
    await expect(store.init({ chartModel, rootNode })).rejects.toThrow('exporting part not loaded');
    // The failure clears the in-process flag but keeps the binding and the "rendering" status; the
    // core that did load is not kept in `providerParts`.
    expect(chartModel.isInitializationInProcess).toBe(false);
    expect(chartModel.viewStore).toBe(store);
    expect(chartModel.status).toBe('rendering');
    expect(store.providerParts).toBeNull();

    store.destroy();
    expect(isAlive(store)).toBe(false);
    expect(chartModel.viewStore).toBeNull();
  });

  it('a family without a required operation fails naming it', async () => {
    const chartModel = chartModelIn();
    giveRecordedGetters(chartModel);
    await expect(BaseAm5ChartViewStore.create().init({ chartModel, rootNode })).rejects.toThrow(
      '@BaseChartViewStore::You need implementing "useLatestData" method!',
    );
    expect(chartModel.isInitializationInProcess).toBe(false);
    // `toThrow` with a string matches a substring, so the message prefix can be left out here.
    const store = BaseAm5ChartViewStore.create();
    expect(() => store._drawChart()).toThrow('You need implementing "_drawChart" method!');
    expect(() => store._drawLegend()).toThrow('You need implementing "_drawLegend" method!');
  });

  it('destroying a store never bound, or one whose chart model is bound to another, changes no binding', async () => {
    const chartModel = chartModelIn();
    giveRecordedGetters(chartModel, {
      am5: async () => {
        throw new Error('no core');
      },
    });
    const first = XYFamily.create();
    await expect(first.init({ chartModel, rootNode })).rejects.toThrow('no core');
    const second = XYFamily.create();
    await expect(second.init({ chartModel, rootNode })).rejects.toThrow('no core');
    // A failed `init` still binds, so the second store has taken the model over from the first.
    expect(chartModel.viewStore).toBe(second);
    first.destroy();
    XYFamily.create().destroy();
    expect(chartModel.viewStore).toBe(second);
  });

  it('finds no element before the parts are loaded, and none for a chart of the version-4 provider', () => {
    const chartModel = chartModelIn();
    expect(getEntityById(chartModel, AM5_NAMED_PARTS.title)).toBeNull();
    chartModel.setProp('viewStore', XYFamily.create());
    expect(getEntityById(chartModel, AM5_NAMED_PARTS.title)).toBeNull();
    // Version 8 is just below `BRELT_8095` (9), where types with that threshold move to amcharts5;
    // the lookup throws here instead of returning null.
    expect(() => getEntityById(chartModelIn({ record: { chartVersion: 8 } }), 'title')).toThrow(
      '@am5chartView.helpers.getEntityById::',
    );
  });

  it('without a chart model gives no easing and logs nothing; operations without their parts do nothing', async () => {
    const { lines, stop } = devLogLines();
    const store = XYFamily.create();
    expect(store.easingFunction).toBeUndefined();
    expect(store.runAnimation()).toEqual([]);
    await store.runAnimationAsync();
    await store.setAnimationProgress(1);
    await store.waitFinishInitialization();
    store.redrawLegend();
    expect(store.currentAnimationProgress).toBeUndefined();
    stop();
    expect(lines).toEqual([]);
  });

  it('switches interaction once per change, and a family without its own switch logs each time', () => {
    const { lines, stop } = devLogLines();
    const store = XYFamily.create();
    store.enableInteractive();
    store.enableInteractive();
    expect(store.isInteractiveEnabled).toBe(true);
    store.disableInteractive();
    store.disableInteractive();
    stop();
    expect(store.isInteractiveEnabled).toBe(false);
    // Four calls make two changes, on and then off, so two lines are logged; the repeated calls
    // add none.
    expect(lines).toEqual([
      ['@baseAm5ChartViewStore::You need to implement "_setInteractiveToChart" method!'],
      ['@baseAm5ChartViewStore::You need to implement "_setInteractiveToChart" method!'],
    ]);
  });
});
