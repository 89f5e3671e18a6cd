/*
 * Binds round and sliced stores inside the bench page, reads slice geometry, labels and legend
 * state there, and checks them against real pixels from the test side. Each test hands a record to
 * `bindStore`, waits for the drawing and returns plain data, with points already in the bench
 * element's coordinates. One session and one bench serve the whole suite, so a chart still needed
 * for pixels or screenshots is kept on `window.shownBound`, and `releaseShown` runs after each
 * test.
 */
import type { ChartPageBench } from './chartPageBench';
import { openViewStoreBench, releaseShown, ViewStoreBench } from './chartViewStoreBench';
import { AppSession, isNearColour, openApp, TABLET_VIEWPORT } from './harness';

/**
 * The round and sliced view stores on the bench, drawing with the chart page's real library:
 * slices sampled at their angles, the sweep, legend redraws, the 3-D shading and hidden values.
 * Callbacks inside `frame.evaluate` use no `async`, destructuring or spreads.
 */
type BenchWindow = { viewStoreBench: ViewStoreBench };

/**
 * The values add up to 100, so each is also its slice's percentage: 40 takes 144° of a full
 * circle, 10 takes 36°.
 */
const TABLE = [
  ['', 'North', 'South', 'East', 'West'],
  ['Shares', 40, 30, 20, 10],
];
const COLORS = ['#A3586D', '#5C4A72', '#F3B05A', '#36688D'];
/**
 * Skips the '#' and reads two hex digits each from positions 1, 3 and 5: '#A3586D' gives [163, 88,
 * 109].
 */
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** Each slice's fill and a point in its middle, in the bench element's box. */
function readSlices() {
  // Kept as text because the function has to exist in the page, out of reach of this module's own
  // functions. The sampling angle is the start plus half the arc: a slice from 0° with an arc of
  // 144° is read at 72°. With an outer radius of 100 and an inner one of 50, `mid` lies at 75,
  // `rim` at 93 and `hole` at 25; without an inner radius `mid` lies at 60 and `hole` is null.
  // Fills are upper-cased to compare equal to `COLORS`.
  return `
    function readSlices(store) {
      var series = store.chart.series.getIndex(0);
      return series.slices.values.map(function (slice) {
        var angle = ((slice.get('startAngle') + slice.get('arc') / 2) * Math.PI) / 180;
        var outer = slice.get('radius');
        var inner = slice.get('innerRadius') || 0;
        var at = function (radius) {
          return slice.toGlobal({ x: Math.cos(angle) * radius, y: Math.sin(angle) * radius });
        };
        return {
          fill: slice.get('fill').toCSSHex().toUpperCase(),
          mid: at(inner ? (inner + outer) / 2 : outer * 0.6),
          rim: at(outer * 0.93),
          hole: inner ? at(inner / 2) : null,
        };
      });
    }`;
}

describe('the round and sliced charts on the bench', () => {
  let session: AppSession;
  let bench: ChartPageBench;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
    bench = await openViewStoreBench(session, readSlices());
  });
  afterEach(() => releaseShown(bench.frame));
  afterAll(() => session.close());

  it('a pie: slices in the series colours at their angles, a linear sweep halfway at 180°, legend redraws that keep value widths and containers', async () => {
    const found = await bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        const record = {
          chartTypes: ['Pie'],
          chartData: input.table,
          seriesColors: input.colors,
          appearance: { animationType: 'linear' },
          legend: { shouldShow: true, position: 'bottom', shouldShowValues: true },
          width: 420,
          height: 260,
        };
        // The bound chart is put on `window` at once, because it has to outlive this call: the
        // test reads its pixels after `evaluate` has returned.
        return b.bindStore({ storeName: 'RoundStore', record }).then((bound: any) => {
          (window as any).shownBound = bound;
          const store = bound.store;
          return b.nextFrame(store).then(() => {
            const result: Record<string, unknown> = { slices: (window as any).readSlices(store) };
            // Looked up anew on each call: a redraw may put a new legend in place, and a reference
            // held from before would read the old one.
            const legend = () => b.engine.helpers.getEntityById(bound.chartModel, 'chartLegend');
            const widths = () =>
              legend().dataItems.map((item: any) => item.get('valueLabel').get('width'));
            // An old legend container left behind by a redraw would raise this count.
            const containers = () => store.chart.chartContainer.children.length;
            result.radius = store.prevRadius ? store.prevRadius.percent : null;
            result.widths = widths();
            result.containers = containers();
            store.redrawLegend();
            store.redrawLegend();
            return b.nextFrame(store).then(() => {
              result.widthsAfter = widths();
              result.containersAfter = containers();
              // The sweep ends at 360° and the easing is linear, so progress 0.5 must give an end
              // angle of 180°; a curve that only eases in or out would land elsewhere.
              return store.setAnimationProgress(0.5).then(() => {
                result.halfEndAngle = store.chart.series.getIndex(0).get('endAngle');
                return store.setAnimationProgress(1).then(() => {
                  result.fullEndAngle = store.chart.series.getIndex(0).get('endAngle');
                  // The chart is back at full progress and painted before the call ends, as the
                  // pixel checks below need whole slices.
                  return b.nextFrame(store).then(() => result);
                });
              });
            });
          });
        });
      },
      { table: TABLE, colors: COLORS },
    );
    expect(found.slices.map((slice: any) => slice.fill)).toEqual(COLORS);
    for (const slice of found.slices) {
      expect(isNearColour(await bench.pixelAt(slice.mid.x, slice.mid.y), rgb(slice.fill))).toBe(
        true,
      );
    }
    expect(found.radius).toBeGreaterThan(0);
    // Checked before the comparison, since widths that were missing both times would also be
    // equal.
    expect(found.widths.every((width: unknown) => typeof width === 'number')).toBe(true);
    expect(found.widthsAfter).toEqual(found.widths);
    expect(found.containersAfter).toBe(found.containers);
    expect(found.halfEndAngle).toBeCloseTo(180, 5);
    expect(found.fullEndAngle).toBeCloseTo(360, 5);
    await bench.screenshot('chart-round-pie-bench');
  });

  it("a 3-D half donut: its hole shows the background, its rim is darker than its ring's middle; a tiny one is not shaded", async () => {
    const found = await bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        const record = {
          chartTypes: ['HalfOfDonut3D'],
          chartData: input.table,
          seriesColors: input.colors,
          appearance: { innerRadius: 50 },
          width: 420,
          height: 260,
        };
        return b.bindStore({ storeName: 'RoundStore', record }).then((bound: any) => {
          (window as any).shownBound = bound;
          const store = bound.store;
          // Looks again after each frame until the gradient is set. It has no limit of its own, so
          // a chart that is never shaded ends in the test's timeout.
          const shaded = (): Promise<void> =>
            store.chart.series.getIndex(0).slices.template.get('fillGradient')
              ? Promise.resolve()
              : b.nextFrame(store).then(shaded);
          return shaded().then(() => ({
            slices: (window as any).readSlices(store),
            stops: store.chart.series.getIndex(0).slices.template.get('fillGradient').get('stops')
              .length,
          }));
        });
      },
      { table: TABLE, colors: COLORS },
    );
    expect(found.stops).toBe(5);
    // `hole` lies halfway between the centre and the ring at the slice's own angle, so a filled
    // centre would show the slice's colour instead of white.
    for (const slice of found.slices) {
      expect(
        isNearColour(await bench.pixelAt(slice.hole.x, slice.hole.y), [255, 255, 255], 8),
      ).toBe(true);
    }
    const [first] = found.slices;
    const sum = (colour: number[]) => colour[0] + colour[1] + colour[2];
    // Both points lie at the same angle in the same slice, so a difference in brightness comes
    // from the shading along the radius.
    const rim = await bench.pixelAt(first.rim.x, first.rim.y);
    const ring = await bench.pixelAt(first.mid.x, first.mid.y);
    expect(sum(rim)).toBeLessThan(sum(ring));
    await bench.screenshot('chart-round-half-donut-3d-bench');

    const tiny = await bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        // The half donut goes first, because `shownBound` is about to be overwritten and is the
        // handle by which it can be released.
        (window as any).shownBound && b.release((window as any).shownBound);
        const record = {
          chartTypes: ['Pie3D'],
          chartData: input.table,
          headings: { title: 'A title', subtitle: 'and a subtitle' },
          width: 420,
          height: 90,
        };
        return b.bindStore({ storeName: 'RoundStore', record }).then((bound: any) => {
          (window as any).shownBound = bound;
          const store = bound.store;
          // The shading comes, if at all, once the settled chart is shown in full.
          const shown = (): Promise<void> =>
            store.isAnimationFinished
              ? b.nextFrame(store).then(() => b.nextFrame(store))
              : b.nextFrame(store).then(shown);
          // An absent gradient cannot be waited for, so it is read only after the animation has
          // finished and two more frames have passed.
          return shown().then(() => ({
            canApplyGradient: bound.store.canApplyGradient,
            gradient: !!bound.store.chart.series.getIndex(0).slices.template.get('fillGradient'),
          }));
        });
      },
      { table: TABLE },
    );
    expect(tiny).toEqual({ canApplyGradient: false, gradient: false });
  });

  it('a funnel: slices top to bottom with their labels, legend markers drawn as the outline; with values hidden no labels or ticks', async () => {
    const found = await bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        // Returns plain strings, numbers and booleans, because the result has to cross from the
        // page to the test and outlive the chart's release.
        const read = (store: any) => {
          const series = store.chart.series.getIndex(0);
          const legend = b.engine.helpers.getEntityById(store.chartModel, 'chartLegend');
          return {
            ys: series.slices.values.map((slice: any) => {
              const bounds = slice.globalBounds();
              return (bounds.top + bounds.bottom) / 2;
            }),
            labels: series.labels.values.map((label: any) =>
              label.get('forceHidden') ? '' : b.labelText(label),
            ),
            ticksHidden: series.ticks.template.get('forceHidden') === true,
            markers: legend.dataItems.map((item: any) => {
              // The marker's first child is a picture with a base64 data address as its source;
              // the part after the comma decodes to the SVG text. The sample point is at half the
              // width and 40% of the height, so (10, 8) in a 20 by 20 picture.
              const picture = item.get('marker').children.getIndex(0);
              const at = picture.toGlobal({ x: picture.width() / 2, y: picture.height() * 0.4 });
              return {
                className: picture.className,
                x: at.x,
                y: at.y,
                svg: atob(String(picture.get('src')).split(',')[1]),
              };
            }),
          };
        };
        const record = (values: unknown) => ({
          chartTypes: ['Funnel'],
          chartData: input.table,
          seriesColors: input.colors,
          values,
          width: 420,
          height: 260,
        });
        // The first funnel stays up as `shownBound` for the pixel checks; the second is read and
        // released inside this call.
        return b
          .bindStore({
            storeName: 'SlicedStore',
            record: record({ showValues: [true], showCallouts: 'yes' }),
          })
          .then((bound: any) =>
            b.nextFrame(bound.store).then(() => {
              (window as any).shownBound = bound;
              return read(bound.store);
            }),
          )
          .then((shown: any) =>
            b
              .bindStore({ storeName: 'SlicedStore', record: record({ showValues: [false] }) })
              .then((bound: any) =>
                b.nextFrame(bound.store).then(() => {
                  const hidden = read(bound.store);
                  b.release(bound);
                  return { shown, hidden };
                }),
              ),
          );
      },
      { table: TABLE, colors: COLORS },
    );
    const { shown, hidden } = found;
    // Sorted as a copy, since `sort` works in place and would otherwise compare the array with
    // itself.
    expect(shown.ys).toEqual([...shown.ys].sort((a: number, b: number) => a - b));
    expect(shown.labels).toEqual(['40', '30', '20', '10']);
    await bench.screenshot('chart-sliced-funnel-bench');
    for (const [index, marker] of shown.markers.entries()) {
      expect(marker.className).toBe('Picture');
      expect(marker.svg).toContain(`fill="${COLORS[index].toLowerCase()}"`);
      expect(
        isNearColour(
          await bench.pixelNear(marker.x, marker.y, rgb(COLORS[index])),
          rgb(COLORS[index]),
        ),
      ).toBe(true);
    }
    // Four empty texts rather than an empty list: the labels are still there, one for each slice,
    // but show nothing.
    expect(hidden.labels).toEqual(['', '', '', '']);
    expect(hidden.ticksHidden).toBe(true);
  });
});
