import { COLUMN_CHART } from '../../fixtures/columnChart';
import { createChartPageRoot, Am5PartsGetters } from '../chartPageHost';
import type { Am4Parts, OlderChartDrawing } from './olderChartDrawing';
import { bindOlderChart } from './olderChartHost';
import { olderLibraryLoader } from './olderLibraryLoader';

const PARTS = { am4core: {}, am4charts: {}, am4themesAnimated: {} } as unknown as Am4Parts;

/** A drawn chart of the library as far as the host uses it. */
function fakeChart() {
  let disposed = false;
  return {
    isDisposed: () => disposed,
    dispose: () => {
      disposed = true;
    },
  };
}

function setUp(loadParts: () => Promise<Am4Parts> = async () => PARTS) {
  const { chartModel } = createChartPageRoot({
    record: COLUMN_CHART,
    settings: {},
    am5PartsGetters: {} as Am5PartsGetters,
  });
  const attributes: Record<string, string> = {};
  const rootNode = {
    setAttribute: (name: string, value: string) => (attributes[name] = value),
  } as unknown as HTMLElement;
  const charts: ReturnType<typeof fakeChart>[] = [];
  // Ignores the parts, node and model it is given, so empty parts are enough; its drawn promise is
  // already resolved, leaving loadParts to decide the outcome.
  const draw = () => {
    const chart = fakeChart();
    charts.push(chart);
    return { chart, drawn: Promise.resolve() } as unknown as OlderChartDrawing;
  };
  const bound = bindOlderChart({
    chartModel,
    rootNode,
    loadParts,
    drawnAttribute: 'data-drawn',
    draw,
  });
  return { chartModel, attributes, charts, bound };
}

describe('the older chart host', () => {
  it('gives the model its instance, and marks it initialised and the node drawn once drawn', async () => {
    const { chartModel, attributes, charts, bound } = setUp();
    // Binding raises the in-process flag synchronously, while drawing waits for the loadParts
    // promise, so before the first await no attribute is set.
    expect([chartModel.isInitializationInProcess, attributes]).toEqual([true, {}]);
    await bound.drawn;
    expect(chartModel.am4Instance).toBe(charts[0]);
    expect(chartModel.am4Instances).toEqual([charts[0]]);
    expect([chartModel.isInitialized, chartModel.isInitializationInProcess]).toEqual([true, false]);
    expect(attributes).toEqual({ 'data-drawn': 'true' });
    // Disposal clears the model's instance only while it is still this same chart object, then
    // disposes the chart.
    bound.drawing.dispose();
    expect(charts[0].isDisposed()).toBe(true);
    expect([chartModel.am4Instance, chartModel.isInitialized]).toEqual([null, false]);
  });

  it('fails its drawing when the library does not load, the node left unmarked', async () => {
    const { chartModel, attributes, bound } = setUp(() => Promise.reject(new Error('offline')));
    await expect(bound.drawn).rejects.toThrow('offline');
    expect([chartModel.am4Instance, chartModel.isInitialized]).toEqual([null, false]);
    expect(attributes).toEqual({});
  });

  it('draws nothing when disposed before the library has loaded', async () => {
    // The promise executor runs while setUp binds the chart, so this placeholder is already
    // replaced by the resolver when load is called below.
    let load: (parts: Am4Parts) => void = () => {};
    const { charts, bound } = setUp(() => new Promise((resolve) => (load = resolve)));
    bound.drawing.dispose();
    load(PARTS);
    // Still resolves after disposal: the host returns before calling draw.
    await bound.drawn;
    expect(charts).toEqual([]);
  });
});

describe("the older library's loader", () => {
  /** A page whose scripts load, or fail, as the test says. */
  function fakePage(outcomes: ('load' | 'error')[]) {
    const added: string[] = [];
    const page: Record<string, unknown> & { document: any } = {
      document: {
        createElement: () => ({}) as Record<string, any>,
        head: {
          appendChild(script: Record<string, any>) {
            added.push(script.src);
            const outcome = outcomes.shift();
            // The outcome is taken at append time but delivered in a microtask, so the load is
            // still pending when a second caller asks.
            queueMicrotask(() => {
              if (outcome === 'load') {
                // The global must be in place before onload, which reads it and calls useTheme
                // before resolving.
                page.breltOlderChartLibrary = { ...PARTS, am4core: { useTheme: () => {} } };
                script.onload();
              } else script.onerror();
            });
          },
        },
      },
    };
    return { page, added };
  }

  it('loads the script once for every part asked for', async () => {
    const { page, added } = fakePage(['load']);
    const load = olderLibraryLoader('/pages/chartOlderLibrary.js', page);
    const [first, second] = await Promise.all([load(), load()]);
    expect(first).toBe(second);
    expect(added).toEqual(['/pages/chartOlderLibrary.js']);
  });

  it('reports a failed load and loads again when asked again', async () => {
    const { page, added } = fakePage(['error', 'load']);
    const load = olderLibraryLoader('/pages/chartOlderLibrary.js', page);
    await expect(load()).rejects.toThrow(
      'The older chart library did not load: /pages/chartOlderLibrary.js',
    );
    // The first failure reset the stored promise before rejecting, so this call appends a second
    // script.
    await expect(load()).resolves.toBeDefined();
    expect(added).toHaveLength(2);
  });
});
