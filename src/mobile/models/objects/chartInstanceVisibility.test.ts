/**
 * Showing and hiding a fake "amcharts4" instance of a chart of an open document: the value axis
 * range held at its drawn ends while a show animates, and the static copies of the drawing's page
 * element.
 */
import {
  createAm4Clone,
  removeAm4ClonesAndShowOriginal,
} from '@client-core/objects/chart/chartInstanceVisibility';
import { listenToDevLog } from '@client-core/utils/devLogger';
import { fakeAm4Instance, FakeElement } from '@mobile/testing/fakeAm4Instance';
import { openChartIn } from '@mobile/testing/openedChart';

type Fields = Record<string, unknown>;

/**
 * Version 8 with vertical bars gives a chart drawn by "amcharts4", whose value axis the fake keeps
 * on its y side unless told otherwise.
 */
const am4Chart = (fields: Fields = {}) =>
  openChartIn({ chartVersion: 8, chartTypes: ['VerticalBar'], ...fields }).chart;
/**
 * Wraps the range as the only value axis of the record. The ends are given as strings, and an end
 * left out counts as automatic.
 */
const withRange = (range: Fields) => ({ axes: { valuesAxes: [range] } });

let stopLog: () => void = () => {};
afterEach(() => {
  stopLog();
  jest.useRealTimers();
});
const captureLog = () => {
  const lines: string[] = [];
  stopLog = listenToDevLog((...values) => {
    lines.push(
      values.map((value) => (value instanceof Error ? value.message : String(value))).join(' '),
    );
  });
  return lines;
};

/**
 * Starts a show (or hide) of a fake instance on the chart and gives the drawn axis as it is while
 * the animation runs and once it has ended.
 */
async function runShow(
  chart: ReturnType<typeof am4Chart>,
  fake: ReturnType<typeof fakeAm4Instance>,
  method: 'show' | 'hide' = 'show',
) {
  // Not awaited here, since the show ends only after the animations have been ended below.
  // Awaiting it at once would hang the test.
  const done = chart._setVisibilityState([fake.instance], method, 1000);
  await fake.whenCalled(method === 'show' ? 'appear' : 'hide', 2);
  // Copied, because the same axis object is changed back when the range is unlocked. A plain
  // reference would show the later values.
  const during = { ...fake.valueAxis };
  fake.endAnimations();
  await done;
  return { during, after: { ...fake.valueAxis } };
}

describe('value axis range locking', () => {
  it('holds automatic ends at their drawn values during a show, then gives them back', async () => {
    const chart = am4Chart();
    // The values expected after the show are read from the chart's own axis model, as the unlock
    // restores from there and not from what the fake held before.
    const model = chart.axes.getFirstValueAxis() as unknown as Fields;
    const fake = fakeAm4Instance({ min: -20, max: 150 });
    const { during, after } = await runShow(chart, fake);
    // The strict range with both extras at 0 keeps the axis exactly from -20 to 150 while the
    // series grow. Otherwise the automatic ends could move with the animated values.
    expect(during).toEqual({ strictMinMax: true, extraMin: 0, extraMax: 0, min: -20, max: 150 });
    expect(after).toEqual({
      strictMinMax: model.shouldSetStrictMinMax,
      extraMin: model.extraMin,
      extraMax: model.extraMax,
      min: undefined,
      max: undefined,
    });
    // Vertical bars need no redraw of the data after the unlock. Horizontal ones do, as a later
    // test shows.
    expect(fake.calls).not.toContainEqual(['invalidateData']);
  });

  // The fake's axis keeps its own start values, 0 to 150, although the chart says -10 to 200.
  // Equal values during and after therefore mean that nothing wrote to the axis.
  it('locks nothing when the user fixed both ends', async () => {
    const fake = fakeAm4Instance();
    const { during, after } = await runShow(
      am4Chart(withRange({ minValue: '-10', maxValue: '200' })),
      fake,
    );
    const untouched = { strictMinMax: false, extraMin: 0.1, extraMax: 0.1, min: 0, max: 150 };
    expect(during).toEqual(untouched);
    expect(after).toEqual(untouched);
  });

  it('with only the minimum fixed locks the maximum and restores the strict range', async () => {
    const chart = am4Chart(withRange({ minValue: '-10' }));
    const model = chart.axes.getFirstValueAxis() as unknown as Fields;
    const fake = fakeAm4Instance();
    const { during, after } = await runShow(chart, fake);
    // Only the automatic side is held: `max` stays at 150 with `extraMax` 0, while `min` and
    // `extraMin` keep what they had. Afterwards `max` is freed, but the strict range stays on
    // because the minimum is fixed.
    expect(during).toEqual({ strictMinMax: true, extraMin: 0.1, extraMax: 0, min: 0, max: 150 });
    expect(after).toEqual({
      strictMinMax: true,
      extraMin: 0.1,
      extraMax: model.extraMax,
      min: 0,
      max: undefined,
    });
  });

  it('never locks on a hide', async () => {
    const fake = fakeAm4Instance();
    const { during, after } = await runShow(am4Chart(), fake, 'hide');
    const untouched = { strictMinMax: false, extraMin: 0.1, extraMax: 0.1, min: 0, max: 150 };
    expect(during).toEqual(untouched);
    expect(after).toEqual(untouched);
    // Confirms that the hide really took place, so the untouched axis is not due to a call that
    // did nothing.
    expect(fake.instance.hidden).toBe(true);
  });

  it('redraws the data of horizontal bars after the unlock', async () => {
    const fake = fakeAm4Instance({ valueAxisSide: 'x' });
    const { during } = await runShow(am4Chart({ chartTypes: ['HorizontalBar'] }), fake);
    expect(during.strictMinMax).toBe(true);
    // Has to be the last call: redrawing before the unlock would use the held range and not the
    // restored one.
    expect(fake.calls.at(-1)).toEqual(['invalidateData']);
  });

  it.each([
    ['the chart has no value axis', { axes: { valuesAxes: [] } }, 'y', false],
    ['the instance has no axis list on that side', {}, 'x', true],
  ] as const)('shows without locking when %s', async (_case, fields, side, hasValueAxis) => {
    const chart = am4Chart(fields);
    // Checks the set-up of each row. In the first the chart has no value axis at all; in the
    // second it has one, but the fake carries its axis on the x side, where vertical bars do not
    // look.
    expect(!!chart.axes.getFirstValueAxis()).toBe(hasValueAxis);
    const fake = fakeAm4Instance({ valueAxisSide: side });
    const { during } = await runShow(chart, fake);
    expect(during).toEqual({ strictMinMax: false, extraMin: 0.1, extraMax: 0.1, min: 0, max: 150 });
    // A missing axis skips just the lock. The second series still appears over the full 1000 ms.
    expect(fake.calls).toContainEqual(['appear', 1, 1000]);
  });

  it('unlocks and logs when a show fails', async () => {
    const chart = am4Chart();
    const fake = fakeAm4Instance();
    // The second series throws after the range was locked, so the unlock has to happen on the
    // failing path too, or the axis would stay fixed.
    fake.instance.series.values[1].appear = () => {
      throw new Error('series gone');
    };
    const lines = captureLog();
    // Resolves in spite of the failure, which is only written to the log with the object's id, the
    // method and the duration.
    await chart._setVisibilityState([fake.instance], 'show', 1000);
    expect(fake.valueAxis).toMatchObject({ strictMinMax: false, min: undefined, max: undefined });
    expect(lines).toEqual([
      '@setChartVisibilityState:: object.id: "el1", methodName: "show", animationDuration: "1000" error:  series gone',
    ]);
  });
});

describe('drawing clones', () => {
  // The clone is added to the container's own parent, as its second child after the original.
  const cloneOf = (container: FakeElement) => container.parentElement!.children[1];

  it("puts a copy with the object's id over the drawing and takes it away again", async () => {
    const chart = am4Chart();
    const fake = fakeAm4Instance();
    chart.setProp('am4Instance', fake.instance);
    const container = fake.instance.htmlContainer as FakeElement;
    createAm4Clone(chart, 'am4Instance');
    expect(cloneOf(container)).toMatchObject({
      id: 'el1-am4-instance-clone',
      style: { position: 'absolute', top: '0' },
    });
    // The original is made invisible but stays in the page, so taking the clone away only needs
    // its opacity set back to 1.
    expect(container.style.opacity).toBe('0');
    await removeAm4ClonesAndShowOriginal(chart, 'am4Instance');
    expect(container.parentElement!.children).toEqual([container]);
    expect(container.style.opacity).toBe('1');
  });

  // Each row fails one condition alone: the first has a right type but no place in the page, the
  // second is in the page but has a type that is not cloned.
  it.each([
    ['a chart whose drawing is not in the page yet', 'chart', false],
    ['an object neither chart nor map', 'text', true],
  ])('gives nothing to %s', (_case, type, isInPage) => {
    const fake = fakeAm4Instance({ isInPage });
    const object = { id: 'el2', type, am4Instance: fake.instance };
    createAm4Clone(object, 'am4Instance');
    const container = fake.instance.htmlContainer as FakeElement;
    // An empty style shows that the original was not hidden either. Hiding it without a clone
    // would leave nothing to see.
    expect(container.style).toEqual({});
    expect(container.parentElement?.children ?? [container]).toEqual([container]);
  });

  it('clones the drawing of a map object as well', () => {
    const fake = fakeAm4Instance();
    createAm4Clone({ id: 'map1', type: 'map', am4Instance: fake.instance }, 'am4Instance');
    expect(cloneOf(fake.instance.htmlContainer).id).toBe('map1-am4-instance-clone');
  });

  it('logs its time-out after 30000 ms when the drawing never reaches the page', async () => {
    jest.useFakeTimers();
    const lines = captureLog();
    let isDone = false;
    // The chart never gets an `am4Instance`, so the removal keeps waiting for a drawing until its
    // time runs out.
    const removing = removeAm4ClonesAndShowOriginal(am4Chart(), 'am4Instance').then(() => {
      isDone = true;
    });
    await jest.advanceTimersByTimeAsync(29000);
    expect([isDone, lines]).toEqual([false, []]);
    // Brings the clock to 30100 ms, just past the limit of 30000. The promise then resolves and
    // does not reject, leaving one line in the log.
    await jest.advanceTimersByTimeAsync(1100);
    await removing;
    expect(lines).toEqual([
      expect.stringContaining('@removeAllChartViewClonesAndMakeInstanceVisible::timeout error: '),
    ]);
  });
});
