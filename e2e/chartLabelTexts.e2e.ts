/*
 * Draws charts on the chart page and reads back what the library laid out, from its internal text
 * records rather than from its settings. The first group compares the texts of a vertical bar and
 * a pie chart with those typed, the second the bounds of a horizontal bar chart's axis labels with
 * the chart's width. Both sample once per frame for up to 15 s and keep the last sample, so a
 * timeout ends in a failed expectation that shows what was seen. The tests of a group share one
 * session.
 */
import type { Frame } from 'playwright-core';

import { COLUMN_CHART } from '../src/pages/chart/fixtures/columnChart';
import { openChartPage } from './chartPageBench';
import { AppSession, openApp, PHONE_VIEWPORT, TABLET_VIEWPORT } from './harness';

/**
 * Texts of a chart's table and settings holding "[EU]" drawn by the real library on the chart
 * page: series names, categories, slices and a value prefix show as typed, read from the labels.
 */

const TABLE = [
  ['', 'Sales [EU]', 'a < b'],
  ['Q1 [EU]', 10, 4],
  ['Q2', 14, 6],
];

/**
 * With no decimals and the prefix "[EU] ", the cell 10 must be drawn as "[EU] 10". The id follows
 * the first type, such as "el-VerticalBar".
 */
const chartOf = (chartTypes: string[]) => ({
  ...COLUMN_CHART,
  id: `el-${chartTypes[0]}`,
  // Drawn by the engine's view stores with the newer library.
  chartVersion: 12,
  chartTypes,
  chartData: TABLE,
  headings: { title: 'Regions [EU]' },
  values: {
    ...COLUMN_CHART.values,
    showValues: [true],
    prefixes: ['[EU] '],
    decimalPrecisions: [0],
  },
});

/**
 * Every text the labels of the page's drawing show: each label's laid-out lines, chunks joined.
 * Sampled on drawn frames until `expected` are all shown or 15 s pass.
 */
async function shownTexts(frame: Frame, expected: string[]): Promise<string[]> {
  let seen: string[] = [];
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    seen = await frame.evaluate(() => {
      const store = (window as any).breltChartPage.viewStore;
      const texts: string[] = [];
      // Goes down the whole sprite tree, taking text from `Text` sprites that have been laid out;
      // sprites without `allChildren` are leaves. Joining the chunks gives one string even where a
      // line was split up for styling.
      const walk = (sprite: any) => {
        const info = sprite._display && sprite._display._textInfo;
        if (sprite.className === 'Text' && info) {
          texts.push(
            info
              .map((line: any) => line.textChunks.map((chunk: any) => chunk.text).join(''))
              .join('\n'),
          );
        }
        (sprite.allChildren ? sprite.allChildren() : []).forEach(walk);
      };
      // Before the page has a view store the sample is empty, and the loop tries again on the next
      // frame.
      if (store && store.root) walk(store.root.container);
      return texts;
    });
    if (expected.every((text) => seen.includes(text))) break;
    await frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  return seen;
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('chart texts with brackets on the %s', (size, viewport) => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp({ viewport });
  });
  afterAll(() => session.close());

  it('a vertical bar chart shows its series, categories and value prefix as typed', async () => {
    const bench = await openChartPage(session, chartOf(['VerticalBar']));
    const expected = ['Sales [EU]', 'a < b', 'Q1 [EU]', '[EU] 10', '[EU] 14'];
    const texts = await shownTexts(bench.frame, expected);
    expect(expected.filter((text) => !texts.includes(text))).toEqual([]);
    // The array is searched for an exact entry: "Sales " is what would be left of the name if
    // "[EU]" were swallowed as label markup.
    expect(texts).not.toContain('Sales ');
    await bench.screenshot(`chart-label-texts-bar-${size}`);
  });

  it('a pie chart shows its slices and value prefix as typed', async () => {
    const bench = await openChartPage(session, chartOf(['Pie']));
    // A pie takes its slices from the first data row: Q1 holds 10 for "Sales [EU]" and 4 for "a <
    // b", so the 14 and 6 of Q2 are not expected.
    const expected = ['Sales [EU]', 'a < b', '[EU] 10', '[EU] 4'];
    const texts = await shownTexts(bench.frame, expected);
    expect(expected.filter((text) => !texts.includes(text))).toEqual([]);
    await bench.screenshot(`chart-label-texts-pie-${size}`);
  });
});

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('a horizontal bar chart on the %s', (size, viewport) => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp({ viewport });
  });
  afterAll(() => session.close());

  it('keeps its value axis’s last label, "2,000", inside the chart', async () => {
    // The highest value is 1850, so the label "2,000" stands beyond the longest bar, near the
    // chart's right edge, where it could be cut off.
    const bench = await openChartPage(session, {
      ...chartOf(['HorizontalBar']),
      chartData: [
        ['', 'Sales'],
        ['North', 1850],
        ['South', 1200],
      ],
    });
    type Placed = { text: string; left: number; right: number };
    let placed: { labels: Placed[]; width: number } = { labels: [], width: 0 };
    for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
      placed = await bench.frame.evaluate(() => {
        const store = (window as any).breltChartPage.viewStore;
        const axis = store && store.chart ? store.chart.xAxes.getIndex(0) : null;
        if (!axis) return { labels: [], width: 0 };
        const min = axis.getPrivate('min');
        const max = axis.getPrivate('max');
        // The labels of the axis's range: the library keeps others, unplaced, for reuse.
        const inRange = (label: any) => {
          // A label without a data item or value counts as out of range. With an axis from 0 to
          // 2000, a spare label for 2500 is dropped even if it is marked visible.
          const value = label.dataItem ? label.dataItem.get('value') : undefined;
          return value !== undefined && value >= min && value <= max;
        };
        const labels = axis
          .get('renderer')
          .labels.values.filter((label: any) => label.isVisible() && inRange(label))
          .map((label: any) => {
            const bounds = label.globalBounds();
            const lines = label.text._display._textInfo || [];
            const text = lines
              .map((line: any) => line.textChunks.map((chunk: any) => chunk.text).join(''))
              .join('');
            return { text, left: bounds.left, right: bounds.right };
          });
        return { labels, width: store.root.width() };
      });
      if (placed.labels.some((label) => label.text === '2,000')) break;
      await bench.frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    const last = placed.labels.find((label) => label.text === '2,000');
    expect(last).toBeDefined();
    expect(last!.right).toBeLessThanOrEqual(placed.width);
    // Checks both edges for the other labels too; comparing the offenders with an empty list makes
    // a failure print their texts and bounds.
    expect(placed.labels.filter((label) => label.left < 0 || label.right > placed.width)).toEqual(
      [],
    );
    await bench.screenshot(`chart-axis-last-label-${size}`);
  });
});
