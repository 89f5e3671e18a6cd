/*
 * Checks how the headings, legend, values and appearance parts of a chart write their snapshots
 * and fill in font sizes. Charts are built from a plain stored record, and `chartVersion` decides
 * whether a part's `afterCreate` computes sizes. Headings and legend write a computed size back
 * into the model, while values pass theirs to `updateChart`, so those tests watch the recorded
 * updates or the log instead.
 */
import { getSnapshot } from 'mobx-state-tree';

import { listenToDevLog } from '@client-core/utils/devLogger';

import { BareChartModel } from './BareChartModel';

type Fields = Record<string, unknown>;

const record = (fields: Fields = {}) => ({
  id: 'el1',
  type: 'chart',
  name: 'Chart',
  x: 0,
  y: 0,
  width: 450,
  height: 300,
  ...fields,
});

/** A chart whose drawing updates are recorded, as a drawing engine would take them. */
function drawnChartModel(updates: Fields[]) {
  // Redefining `updateChart` replaces the chart's own action. It has to return a promise, because
  // the values model calls `.catch` on the result.
  return BareChartModel.actions(() => ({
    updateChart(update?: Fields) {
      updates.push(update ?? {});
      return Promise.resolve([]);
    },
  }));
}

const PARTS = ['headings', 'legend', 'values', 'appearance'] as const;

describe('the shared sub-models', () => {
  it('write no field at its default, unless the stored record held it, and keep unknown keys', () => {
    const empty = getSnapshot(
      BareChartModel.create(record({ chartVersion: 12 }) as never),
    ) as Fields;
    expect(PARTS.map((part) => empty[part])).toEqual([{}, {}, {}, {}]);

    const stored = {
      headings: { title: 'Title', futureKey: 1 },
      legend: { fontSize: 14, position: 'middle' },
      values: { showCallouts: 'no', positions: ['aside'] },
      appearance: { lineThickness: [3], graphTypes: ['smoothedLine'], showGrid: false },
    };
    const written = getSnapshot(
      BareChartModel.create(record({ chartVersion: 12, ...stored }) as never),
    ) as Fields;
    // Comparing with the input itself covers `futureKey`, which no model declares, and strings
    // such as "aside", which plain string fields accept.
    expect(PARTS.map((part) => written[part])).toEqual(PARTS.map((part) => stored[part]));
  });
});

describe('font sizes of a chart of an outdated version (below 7)', () => {
  // The chart's smaller side is 300: a derived size is the ratio times 300 / 450.
  it.each([
    ['a legend without a size', { legend: { fontSize: 0 } }, 'legend', { fontSize: 9 }],
    ['a legend with a size', { legend: { fontSize: 12 } }, 'legend', { fontSize: 12 }],
    [
      'headings without a title size',
      { headings: { titleFontSize: 0, subtitleFontSize: 16 } },
      'headings',
      { titleFontSize: 12, subtitleFontSize: 16 },
    ],
    [
      'headings without sizes',
      { headings: { titleFontSize: 0, subtitleFontSize: 0 } },
      'headings',
      { titleFontSize: 12, subtitleFontSize: 9 },
    ],
  ])('%s: %j', (_case, fields, part, expected) => {
    const chart = BareChartModel.create(record({ chartVersion: 6, ...fields }) as never) as never;
    // Reading the part creates its node if it does not exist yet, since mobx-state-tree builds
    // children lazily, and that runs `afterCreate`. Legend: 14 * 300 / 450 = 9.33, stored as 9.
    expect(getSnapshot((chart as Record<string, never>)[part])).toMatchObject(expected);
  });

  it('are not computed from version 7 on', () => {
    const chart = BareChartModel.create(
      record({ chartVersion: 7, legend: { fontSize: 0 }, headings: { titleFontSize: 0 } }) as never,
    );
    expect([chart.legend.fontSize, chart.headings.titleFontSize]).toEqual([0, 0]);
  });

  it('the values hand every label size, set or not, to the drawing update', () => {
    const updates: Fields[] = [];
    const chart = drawnChartModel(updates).create(
      record({ chartVersion: 6, values: { fontSizes: [0, 20] } }) as never,
    );
    expect([...chart.values.fontSizes]).toEqual([0, 20]);
    // The unset size becomes 16 * 300 / 450 = 10.67, rounded to 11, and 20 passes through. The
    // model still holds [0, 20] because the recording action changes nothing. `chart.values` must
    // be read before this check, as lazy creation triggers the update.
    expect(updates).toEqual([{ 'values.fontSizes': [11, 20] }]);
  });

  it('without a drawing engine the update fails, and the failure is logged', async () => {
    const logs: unknown[][] = [];
    const stop = listenToDevLog((...entry) => logs.push(entry));
    try {
      const chart = BareChartModel.create(record({ chartVersion: 6 }) as never);
      expect(chart.values.fontSizes).toHaveLength(1);
      // The rejection reaches the `.catch` handler in a microtask, so the log is complete once a
      // `setImmediate` callback has run.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // Runs even when an expectation throws, so the listener does not outlive the test.
      stop();
    }
    expect(logs).toEqual([
      [
        '@valuesModel.setFontSizeFromAutoCalculatedIfNeed::',
        new Error(
          '@getAbstractChartModelPropsWithAmchartsDependency.actions.updateChart::You need to reassign this method with getAbstractChartModelPropsWithAmchartsDependency',
        ),
      ],
    ]);
  });
});
