import { getGroupedAliases } from '../update/updateChart';
import { chartModelIn } from '../testing/chartModelRoot';
import { BubbleStore } from './store';
import { updateBubbleChart } from './updateChart';

type Settings = Record<string, unknown>;

/** A library element that keeps what is set on it. */
class Element {
  /**
   * Values are kept raw under the key they were set with, so a test can compare them with plain
   * objects.
   */
  settings: Settings = {};
  hidden = false;
  set(key: string, value: unknown) {
    this.settings[key] = value;
  }
  setAll(settings: Settings) {
    Object.assign(this.settings, settings);
  }
  show() {
    this.hidden = false;
  }
  hide() {
    this.hidden = true;
  }
}
/**
 * The update finds labels with `instanceof am5.Label`. This class is handed over as `am5.Label`,
 * so it must stay distinct from Element: circles are plain Elements and fail that check.
 */
class Label extends Element {}

/** A drawn bubble series: a circle and, when labelled, a label per bubble. */
function series(bubbles: number, labelled: boolean) {
  const children: Element[] = [];
  for (let i = 0; i < bubbles; i += 1) {
    children.push(new Element());
    // A labelled series of two bubbles has four children, circle and label in turn, so the update
    // has to filter them.
    if (labelled) children.push(new Label());
  }
  const bullets: (() => unknown)[] = [];
  // `list` and `push` share one array, so a bullet pushed by the update shows up in `list`. The
  // pushed functions are counted, not called.
  return Object.assign(new Element(), {
    bulletsContainer: { children: { values: children } },
    bullets: { list: bullets, push: (bullet: () => unknown) => bullets.push(bullet) },
  });
}

const renderer = () => ({ grid: { template: new Element() }, ticks: { template: new Element() } });

/**
 * Two rows of A and one of B match the bubble counts of the two series made in `drawn`.
 */
const TABLE = [
  ['', 'X', 'Y', 'V', 'L'],
  ['A', 1, 1, 2, 'a'],
  ['A', 2, 2, 4, 'b'],
  ['B', 3, 3, 10, 'c'],
];

/** A bubble store bound by hand to a drawn chart of two series on the fakes. */
function drawn({ labelled = true, record = {} as Record<string, unknown> } = {}) {
  const chartModel = chartModelIn({
    record: {
      chartTypes: ['Bubble'],
      chartData: TABLE,
      axes: {
        isXYValueBasedMode: true,
        valuesAxes: [
          { lineColor: '#111111', lineWidth: 1 },
          { lineColor: '#222222', lineWidth: 2 },
        ],
      },
      ...record,
    },
  });
  const renderers = { x: renderer(), y: renderer() };
  // The grid test reaches its renderers through these keys, so they must equal the ids that
  // `getEntityById` looks up for the two axes.
  const entities: Record<string, unknown> = {
    'el12-xAxis1': { get: () => renderers.x },
    'el12-yAxis1': { get: () => renderers.y },
  };
  const am5 = {
    Label,
    // The wrapped number lets a test tell a percent anchor from a plain number.
    percent: (value: number) => ({ percent: value }),
    Color: { fromRGB: (r: number, g: number, b: number) => `rgb(${r},${g},${b})` },
    registry: { entitiesById: entities },
  };
  // With labels on, two bubbles and one bubble make the three labels the tests expect.
  const all = [series(2, labelled), series(1, labelled)];
  const store = BubbleStore.create();
  store.setProp('chartModel', chartModel);
  store.setProp('providerParts', { am5 });
  store.setProp('root', {});
  store.setProp('chart', { series: { values: all } });
  // The link goes both ways: the store holds the model and the model holds the store.
  chartModel.setProp('viewStore', store);
  store.useLatestData();
  const labels = () =>
    all.flatMap((one) => one.bulletsContainer.children.values.filter((c) => c instanceof Label));
  return { store, chartModel, all, labels, renderers };
}

describe('the bubble update in place', () => {
  it('values on after a drawing without them add a label bullet to every series, no redraw', () => {
    const { store, chartModel, all } = drawn({ labelled: false });
    chartModel.setProp('values.showValues', [true]);
    expect(updateBubbleChart(store, ['showValues'])).toBe(false);
    // The lists start empty even for a labelled series, so a length of 1 is the bullet the update
    // added.
    expect(all.map((one) => one.bullets.list.length)).toEqual([1, 1]);
  });

  it('values off hide every label at once, on shows them again', () => {
    const { store, chartModel, labels } = drawn();
    chartModel.setProp('values.showValues', [false]);
    expect(updateBubbleChart(store, ['showValues'])).toBe(false);
    expect(labels().map((label) => label.hidden)).toEqual([true, true, true]);
    chartModel.setProp('values.showValues', [true]);
    updateBubbleChart(store, ['showValues']);
    expect(labels().map((label) => label.hidden)).toEqual([false, false, false]);
  });

  it('a new position re-anchors every label and gives its offsets a new value to read again', () => {
    const { store, chartModel, labels } = drawn();
    chartModel.setProp('values.positions', ['left']);
    expect(updateBubbleChart(store, ['valuesPositions'])).toBe(false);
    for (const label of labels()) {
      // With `left` the anchor is the label's right edge at half height, hence 100 and 50 per
      // cent.
      expect(label.settings).toMatchObject({ centerX: { percent: 100 }, centerY: { percent: 50 } });
      // The offset is a random number, so its value can't be asserted; what can be is that dx and
      // dy got the same one.
      expect(label.settings.dx).toBe(label.settings.dy);
    }
  });

  it('label colour, size, family and rotation go onto every label', () => {
    const { store, chartModel, labels } = drawn();
    chartModel.setProps({
      'values.colors': ['#FF0000'],
      'values.fontSizes': [22],
      'values.fontFamilies': ['Lato'],
      'values.rotations': [45],
    });
    updateBubbleChart(store, [
      'valuesColors',
      'valuesFontSizes',
      'valuesFontFamilies',
      'valuesRotations',
    ]);
    // Index 2 is the one label of the second series, which shows that the update goes past the
    // first series.
    expect(labels()[2].settings).toMatchObject({
      fill: 'rgb(255,0,0)',
      fontSize: 22,
      fontFamily: 'Lato',
      rotation: 45,
    });
  });

  it('masking on redraws; off unmasks every series in place', () => {
    const { store, chartModel, all } = drawn();
    chartModel.setProp('appearance.shouldMaskBullets', true);
    expect(updateBubbleChart(store, ['maskBullets'])).toBe(true);
    chartModel.setProp('appearance.shouldMaskBullets', false);
    expect(updateBubbleChart(store, ['maskBullets'])).toBe(false);
    expect(all.map((one) => one.settings.maskBullets)).toEqual([false, false]);
  });

  it('a grid change: the horizontal ticks from the second value axis, the vertical from the first', () => {
    const { store, chartModel, renderers } = drawn();
    chartModel.setProp('appearance.showGrid', false);
    expect(updateBubbleChart(store, ['showAppearanceGrid'])).toBe(false);
    expect(renderers.x.grid.template.settings).toEqual({ visible: false });
    expect(renderers.y.grid.template.settings).toEqual({ visible: false });
    // The second value axis has colour #222222 and width 2. Hex 22 is 34, which gives
    // rgb(34,34,34); likewise hex 11 of the first axis gives 17.
    expect(renderers.x.ticks.template.settings).toMatchObject({
      strokeWidth: 2,
      stroke: 'rgb(34,34,34)',
    });
    expect(renderers.y.ticks.template.settings).toMatchObject({
      strokeWidth: 1,
      stroke: 'rgb(17,17,17)',
    });
  });

  it("a prefix change is the type's own and needs no redraw; without a chart nothing is asked", () => {
    const { store, chartModel } = drawn();
    expect(getGroupedAliases(chartModel, ['valuesText']).specificTypeAliases).toEqual([
      'valuesText',
    ]);
    expect(updateBubbleChart(store, ['valuesText'])).toBe(false);
    // A fresh store has no chart, so the answer is false even for the masking alias, which can ask
    // for a redraw elsewhere.
    expect(updateBubbleChart(BubbleStore.create(), ['maskBullets'])).toBe(false);
  });
});
