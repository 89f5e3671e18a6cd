import type { ChartViewStoreType } from '@client-core/objects/chart/chartDrawingEngine';

import { CHART_RECORDS } from '../fixtures/chartRecords';
import { applyChartRecord, Am5PartsGetters, createChartPageRoot } from './chartPageHost';
import { createChartPageDrawing, latestValueQueue, recordFailure } from './chartPageUpdates';

type Rec = Record<string, any>;
/**
 * A copy through JSON, so the tests share no nested objects with the fixture module.
 */
const RECORD: Rec = JSON.parse(JSON.stringify(CHART_RECORDS[1].record));
const GETTERS = {} as Am5PartsGetters;
/** The record with changes as the page receives it: a fresh copy, read from its text. */
const withChanges = (changes: Rec): Rec => JSON.parse(JSON.stringify({ ...RECORD, ...changes }));

describe('applyChartRecord', () => {
  // Each row gives changes and the exact aliases expected, order included. Changes replace whole
  // top-level fields, so `headings: { title: 'Sales' }` is the new `headings` entirely. Width and
  // height together give a single `finishResizing`, while name and place give nothing. The rows
  // with a copied record guard the comparison by value: equal tables and lists are replaced in the
  // model, yet must not count as changed.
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
    // A new root for every row, as applying a record changes the model and would shift the
    // starting values of the next row.
    const { chartModel } = createChartPageRoot({
      record: RECORD,
      settings: {},
      am5PartsGetters: GETTERS,
    });
    expect(applyChartRecord(chartModel, withChanges(changes))).toEqual(aliases);
    // Aliases alone would not show that the record was written, so the title row also reads the
    // model.
    if (changes.headings) expect(chartModel.headings.title).toBe('Sales');
  });
});

describe('latestValueQueue', () => {
  it('runs one value at a time, only the last of those posted meanwhile, and reports failures', async () => {
    const ran: number[] = [];
    const errors: unknown[] = [];
    const queue = latestValueQueue(
      async (value: number) => {
        // Noted before the throw, so the failing 4 still appears among the values that ran.
        ran.push(value);
        if (value === 4) throw new Error('four');
      },
      (error) => errors.push(error),
    );
    // 1 is already taken when 2 and 3 arrive, and 3 replaces the waiting 2, hence `[1, 3, 4, 5]`.
    // Awaiting the post of 4 does not throw: its failure goes to the error callback, and the queue
    // still accepts 5.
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
  record: unknown = olderWithChanges({}),
) {
  // One entry for each drawing the older library is asked for, in order, including those that
  // fail.
  const older: { title: string; chartData: unknown; disposed: boolean }[] = [];
  const errors: unknown[] = [];
  let drawnAgain = 0;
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
      // A title that names a failure stands for a drawing the library could not finish.
      const drawn = entry.title.startsWith('Fails')
        ? Promise.reject(new Error(entry.title))
        : Promise.resolve();
      return { drawing: { dispose: () => (entry.disposed = true) }, drawn };
    },
    onError: (error) => errors.push(error),
    onDrawnAgain: () => (drawnAgain += 1),
    // The answer is fixed and ignores the record. With null, a chart is left to the older drawing
    // or to none; with a store type, that store serves it.
    findViewStoreType: () => viewStoreType,
  });
  // A function, because a plain number would be copied here and stay at 0.
  return { drawing, older, errors, drawnAgain: () => drawnAgain };
}

/** A view store type whose stores keep the aliases of their updates; `failing` updates fail. */
function recordingStoreType({ failing = false } = {}) {
  const updates: string[][] = [];
  let destroyed = 0;
  let created = 0;
  const type: ChartViewStoreType = {
    create: () => {
      created += 1;
      return {
        // Resolves even for a `failing` type: the first drawing succeeds and just the updates
        // fail.
        init: () => Promise.resolve(),
        destroy: () => {
          destroyed += 1;
        },
        updateChart: (aliases: string[]) => {
          // Copied and noted before the outcome is known, so a failed update is listed too.
          updates.push([...aliases]);
          return failing ? Promise.reject(new Error('The update failed')) : Promise.resolve();
        },
      };
    },
  };
  return { type, updates, destroyed: () => destroyed, created: () => created };
}

describe("the chart page's drawing", () => {
  it('three records posted at once give two updates, the last one drawn afresh by the older library', async () => {
    const { drawing, older, errors } = pageDrawing();
    // The first two posts are not awaited, so "Two" is still waiting when "Three" takes its place.
    // "One" and "Three" are applied, which makes two updates and, with the first drawing, three
    // drawings. Each drawing that was followed by another must be disposed, or two would share the
    // node.
    drawing.post(olderWithChanges({ headings: { title: 'One' } }));
    drawing.post(olderWithChanges({ headings: { title: 'Two' } }));
    await drawing.post(olderWithChanges({ headings: { title: 'Three' }, name: 'Renamed' }));
    expect(drawing.updates).toBe(2);
    expect(older.map((entry) => [entry.title, entry.disposed])).toEqual([
      ['Title', true],
      ['One', true],
      ['Three', false],
    ]);
    expect(drawing.root!.chartModel.headings.title).toBe('Three');
    expect(errors).toEqual([]);
  });

  it('keeps the older drawing for a record that changes nothing drawn', async () => {
    const { drawing, older } = pageDrawing();
    await drawing.post(olderWithChanges({ name: 'Renamed', x: 99 }));
    // An applied record counts as an update even when it leads to no drawing.
    expect(drawing.updates).toBe(1);
    expect(older).toHaveLength(1);
    expect(drawing.root!.chartModel.name).toBe('Renamed');
  });

  it("awaits the view store's update with the changed aliases, the store kept", async () => {
    const store = recordingStoreType();
    const { drawing, older } = pageDrawing(store.type, withChanges({}));
    await drawing.post(withChanges({ headings: { title: 'New' }, width: 600 }));
    // Title and width repeat the previous post, and only the name is new. Measured against the
    // model as the first post left it, nothing drawn changes, so `updates` keeps its single entry.
    await drawing.post(withChanges({ headings: { title: 'New' }, width: 600, name: 'Other' }));
    expect(store.updates).toEqual([['finishResizing', 'headingsTitle']]);
    expect(store.destroyed()).toBe(0);
    expect(older).toEqual([]);
  });

  it('reports a record the model refuses and goes on with the next', async () => {
    const { drawing, older, errors } = pageDrawing();
    // Refused by the model, so it adds one error and no drawing; the count below also shows that
    // the record after it adds none.
    await drawing.post(olderWithChanges({ chartTypes: ['NoSuchType'] }));
    await drawing.post(olderWithChanges({ headings: { title: 'After' } }));
    expect(errors).toHaveLength(1);
    expect(older.at(-1)!.title).toBe('After');
  });

  it('fails its drawing, naming the type, for a chart no drawing serves', async () => {
    const { drawing, older } = pageDrawing(null, withChanges({}));
    // The record's types are a plain bar with lines: no view store is offered, and the older
    // library does not take it either, so the first drawing rejects.
    await expect(drawing.drawn).rejects.toThrow('No drawing for "VerticalBar+Lines" charts');
    expect(older).toEqual([]);
  });

  it('draws a chart afresh with the older library once its type is one of the older generation', async () => {
    const { drawing, older } = pageDrawing(null, withChanges({}));
    // Lets the expected failure of the first drawing settle and keeps its rejection handled before
    // the next record is posted.
    await drawing.drawn.catch(() => {});
    await drawing.post(olderWithChanges({ chartTypes: ['Polar'] }));
    expect(older).toHaveLength(1);
    expect(drawing.olderDrawing).not.toBeNull();
  });
});

/** A record whose value label decimals are texts, which the page's model refuses. */
const refused = (record: Rec): Rec => ({ ...record, values: { decimalPrecisions: ['2', '1'] } });

describe('a record the page cannot draw', () => {
  it.each([
    ['the older', olderWithChanges({})],
    ['the newer', withChanges({})],
  ])(
    'fails the first drawing of %s generation naming the refused fields, and draws a later accepted record',
    async (_generation, record) => {
      const store = recordingStoreType();
      const isOlder = record.chartTypes[0] === 'VerticalBar3D';
      const { drawing, older, errors, drawnAgain } = pageDrawing(
        isOlder ? null : store.type,
        refused(record),
      );
      await expect(drawing.drawn).rejects.toThrow(
        'The chart\'s record was refused: values.decimalPrecisions.0 cannot be "2", values.decimalPrecisions.1 cannot be "1"',
      );
      // The record is checked before the root is created, so a refusal leaves no model at all; the
      // next accepted record has to build it.
      expect(drawing.root).toBeNull();
      await drawing.post({ ...record, headings: { title: 'Accepted' } });
      expect(drawing.root!.chartModel.headings.title).toBe('Accepted');
      // One drawing, made by the accepted record. The error list stays empty because a failed
      // first drawing is told through `drawn`, and `onDrawnAgain` fires once as the failure ends.
      expect([isOlder ? older.length : store.created(), errors, drawnAgain()]).toEqual([1, [], 1]);
    },
  );

  it('fails on a later refused record, keeps the model, and draws the next record afresh', async () => {
    const { drawing, older, errors, drawnAgain } = pageDrawing();
    await drawing.post(refused(olderWithChanges({ headings: { title: 'Refused' } })));
    expect(errors.map((error) => (error as Error).message)).toEqual([
      'The chart\'s record was refused: values.decimalPrecisions.0 cannot be "2", values.decimalPrecisions.1 cannot be "1"',
    ]);
    // The check comes before anything is applied, so the model still holds "Title" and not
    // "Refused".
    expect([drawing.root!.chartModel.headings.title, drawnAgain()]).toEqual(['Title', 0]);
    // The record the drawing shows again: drawn afresh all the same, ending the failure.
    await drawing.post(olderWithChanges({}));
    // The record equals what the model holds, so comparing values alone would ask for no drawing;
    // after a failure it must be drawn even so, or the failed state would last.
    expect([older.length, drawnAgain()]).toEqual([2, 1]);
  });

  it('fails on an older redraw that fails, and ends the failure with the next drawing', async () => {
    const { drawing, older, errors, drawnAgain } = pageDrawing();
    await drawing.post(olderWithChanges({ headings: { title: 'Fails to draw' } }));
    expect(errors).toEqual([new Error('Fails to draw')]);
    await drawing.post(olderWithChanges({ headings: { title: 'Drawn' } }));
    // The failed drawing is disposed as well once "Drawn" follows, so its remains do not stay on
    // the node.
    expect(older.map((entry) => [entry.title, entry.disposed])).toEqual([
      ['Title', true],
      ['Fails to draw', true],
      ['Drawn', false],
    ]);
    expect([errors.length, drawnAgain()]).toEqual([1, 1]);
  });

  it("fails on a view store's failed update, and draws the next record with a new store", async () => {
    const store = recordingStoreType({ failing: true });
    const { drawing, errors, drawnAgain } = pageDrawing(store.type, withChanges({}));
    await drawing.post(withChanges({ headings: { title: 'New' } }));
    expect(errors).toEqual([new Error('The update failed')]);
    await drawing.post(withChanges({ headings: { title: 'Newer' } }));
    // After the failed update the store is not asked again: "Newer" adds no aliases, since a
    // second store draws it through `init` and the first is destroyed.
    expect([store.updates, store.created(), store.destroyed(), drawnAgain()]).toEqual([
      [['headingsTitle']],
      2,
      1,
      1,
    ]);
  });

  it('keeps a failure that is no refusal as it is', () => {
    const error = new Error('The older chart library did not load');
    // The same error object must come back, so its message and stack survive; a thrown text is
    // wrapped in an error with that text as message.
    expect(recordFailure(error)).toBe(error);
    expect(recordFailure('gone').message).toBe('gone');
  });
});

describe("the page model's update", () => {
  it('writes chart paths and passes over update aliases', async () => {
    const { chartModel } = createChartPageRoot({
      record: RECORD,
      settings: {},
      am5PartsGetters: GETTERS,
    });
    // `legacyAxesStates` is an update alias and names no field, so it must be skipped before
    // `setProp`, and the path after it must still be written.
    await chartModel.updateChart({ legacyAxesStates: true, 'headings.title': 'Kept' });
    expect(chartModel.headings.title).toBe('Kept');
  });
});
