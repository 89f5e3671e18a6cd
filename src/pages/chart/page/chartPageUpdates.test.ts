import type { ChartViewStoreType } from '@client-core/objects/chart/chartDrawingEngine';

import { CHART_RECORDS } from '../fixtures/chartRecords';
import { applyChartRecord, Am5PartsGetters, createChartPageRoot } from './chartPageHost';
import { createChartPageDrawing, latestValueQueue } from './chartPageUpdates';

type Rec = Record<string, any>;
const RECORD: Rec = JSON.parse(JSON.stringify(CHART_RECORDS[1].record));
const GETTERS = {} as Am5PartsGetters;
/** The record with changes as the page receives it: a fresh copy, read from its text. */
const withChanges = (changes: Rec): Rec => JSON.parse(JSON.stringify({ ...RECORD, ...changes }));

describe('applyChartRecord', () => {
  it.each<[string, Rec, string[]]>([
    ['a new title', { headings: { title: 'Sales' } }, ['headingsTitle']],
    ['a new name only', { name: 'Renamed' }, []],
    ['a new place only', { x: 30, y: 12 }, []],
    ['a new size', { width: 500, height: 300 }, ['finishResizing']],
    [
      'a data cell and a series colour',
      {
        chartData: [
          ['', 'North'],
          ['2024', 9],
        ],
        seriesColors: ['#111111'],
      },
      ['seriesColors', 'chartData'],
    ],
    ['the same record', {}, []],
    [
      "the category axis's font size",
      { axes: { categoriesAxes: [{ shouldShow: true, fontSize: 21 }] } },
      ['axesFontSizes'],
    ],
    [
      'the animation type',
      { appearance: { animationType: 'elasticInOut' } },
      ['updateAppearanceAnimation'],
    ],
    ['the same record copied, its table and lists equal', JSON.parse(JSON.stringify(RECORD)), []],
    [
      'a copy with the labels on',
      { ...JSON.parse(JSON.stringify(RECORD)), values: { showValues: [true] } },
      ['showValues'],
    ],
  ])('%s gives %j', (_name, changes, aliases) => {
    const { chartModel } = createChartPageRoot({
      record: RECORD,
      settings: {},
      am5PartsGetters: GETTERS,
    });
    expect(applyChartRecord(chartModel, withChanges(changes))).toEqual(aliases);
    if (changes.headings) expect(chartModel.headings.title).toBe('Sales');
  });
});

describe('latestValueQueue', () => {
  it('runs one value at a time, only the last of those posted meanwhile, and reports failures', async () => {
    const ran: number[] = [];
    const errors: unknown[] = [];
    const queue = latestValueQueue(
      async (value: number) => {
        ran.push(value);
        if (value === 4) throw new Error('four');
      },
      (error) => errors.push(error),
    );
    queue.post(1);
    queue.post(2);
    await queue.post(3);
    await queue.post(4);
    await queue.post(5);
    expect(ran).toEqual([1, 3, 4, 5]);
    expect(errors).toEqual([new Error('four')]);
  });
});

/** A record of the older generation, with changes, as the page receives it. */
const olderWithChanges = (changes: Rec): Rec =>
  withChanges({ chartTypes: ['VerticalBar3D', 'Lines'], ...changes });

/** The page's drawing with older drawings that keep the title and table they were drawn with. */
function pageDrawing(
  viewStoreType: ChartViewStoreType | null = null,
  record = olderWithChanges({}),
) {
  const older: { title: string; chartData: unknown; disposed: boolean }[] = [];
  const errors: unknown[] = [];
  const drawing = createChartPageDrawing({
    record,
    settings: {},
    am5PartsGetters: GETTERS,
    element: { setAttribute() {} } as unknown as HTMLElement,
    page: new EventTarget() as unknown as Window,
    drawOlderChart: (_element, chartModel) => {
      const entry = {
        title: chartModel.headings.title,
        chartData: chartModel.chartData,
        disposed: false,
      };
      older.push(entry);
      return { drawing: { dispose: () => (entry.disposed = true) }, drawn: Promise.resolve() };
    },
    onError: (error) => errors.push(error),
    findViewStoreType: () => viewStoreType,
  });
  return { drawing, older, errors };
}

/** A view store type whose stores keep the aliases of their updates. */
function recordingStoreType() {
  const updates: string[][] = [];
  let destroyed = 0;
  const type: ChartViewStoreType = {
    create: () => ({
      init: () => Promise.resolve(),
      destroy: () => {
        destroyed += 1;
      },
      updateChart: (aliases: string[]) => {
        updates.push([...aliases]);
        return Promise.resolve();
      },
    }),
  };
  return { type, updates, destroyed: () => destroyed };
}

describe("the chart page's drawing", () => {
  it('three records posted at once give two updates, the last one drawn afresh by the older library', async () => {
    const { drawing, older, errors } = pageDrawing();
    drawing.post(olderWithChanges({ headings: { title: 'One' } }));
    drawing.post(olderWithChanges({ headings: { title: 'Two' } }));
    await drawing.post(olderWithChanges({ headings: { title: 'Three' }, name: 'Renamed' }));
    expect(drawing.updates).toBe(2);
    expect(older.map((entry) => [entry.title, entry.disposed])).toEqual([
      ['Title', true],
      ['One', true],
      ['Three', false],
    ]);
    expect(drawing.root.chartModel.headings.title).toBe('Three');
    expect(errors).toEqual([]);
  });

  it('keeps the older drawing for a record that changes nothing drawn', async () => {
    const { drawing, older } = pageDrawing();
    await drawing.post(olderWithChanges({ name: 'Renamed', x: 99 }));
    expect(drawing.updates).toBe(1);
    expect(older).toHaveLength(1);
    expect(drawing.root.chartModel.name).toBe('Renamed');
  });

  it("awaits the view store's update with the changed aliases, the store kept", async () => {
    const store = recordingStoreType();
    const { drawing, older } = pageDrawing(store.type, withChanges({}));
    await drawing.post(withChanges({ headings: { title: 'New' }, width: 600 }));
    await drawing.post(withChanges({ headings: { title: 'New' }, width: 600, name: 'Other' }));
    expect(store.updates).toEqual([['finishResizing', 'headingsTitle']]);
    expect(store.destroyed()).toBe(0);
    expect(older).toEqual([]);
  });

  it('reports a record the model refuses and goes on with the next', async () => {
    const { drawing, older, errors } = pageDrawing();
    await drawing.post(olderWithChanges({ chartTypes: ['NoSuchType'] }));
    await drawing.post(olderWithChanges({ headings: { title: 'After' } }));
    expect(errors).toHaveLength(1);
    expect(older.at(-1)!.title).toBe('After');
  });

  it('fails its drawing, naming the type, for a chart no drawing serves', async () => {
    const { drawing, older } = pageDrawing(null, withChanges({}));
    await expect(drawing.drawn).rejects.toThrow('No drawing for "VerticalBar+Lines" charts');
    expect(older).toEqual([]);
  });

  it('draws a chart afresh with the older library once its type is one of the older generation', async () => {
    const { drawing, older } = pageDrawing(null, withChanges({}));
    await drawing.drawn.catch(() => {});
    await drawing.post(olderWithChanges({ chartTypes: ['Polar'] }));
    expect(older).toHaveLength(1);
    expect(drawing.olderDrawing).not.toBeNull();
  });
});

describe("the page model's update", () => {
  it('writes chart paths and passes over update aliases', async () => {
    const { chartModel } = createChartPageRoot({
      record: RECORD,
      settings: {},
      am5PartsGetters: GETTERS,
    });
    await chartModel.updateChart({ legacyAxesStates: true, 'headings.title': 'Kept' });
    expect(chartModel.headings.title).toBe('Kept');
  });
});
