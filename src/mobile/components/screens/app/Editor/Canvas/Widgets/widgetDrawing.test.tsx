/*
 * Checks the behaviour that many widget views have in common, running the same assertions over
 * tables of types. It covers the value text, hard-stop gradients with values or colours at their
 * limits, drawing with no colours and an empty range, and fitting a picture into a box of another
 * shape. Each case draws one widget through the fixture and reads the resulting props, so a type
 * added to a table must use the testIDs and gradient id expected there.
 */
import { screen } from '@testing-library/react-native';

import { drawnGradients, drawnProps, drawWidget, paintOf, textOf } from './widgetViewFixture';

const WHITE = { hex: '#FFFFFF', alpha: 1 };

/** The value texts of each view, by the testID of its text element. */
const VALUE_TEXTS = [
  ['progressBar1', 'progress-bar-value'],
  ['progressBar1Vertical', 'progress-bar-value'],
  ['progressBar2', 'progress-bar-value'],
  ['progressBar2Vertical', 'progress-bar-value'],
  ['radial', 'radial-value'],
  ['radial2', 'radial-value'],
  ['radialCoin', 'radial-value'],
  ['radialWheel', 'radial-value'],
  ['radialWheelCompared', 'radial-value'],
  ['battery', 'battery-value'],
] as const;

describe('the widget view frame', () => {
  // Every type is crossed with four records: a fraction with its percent sign, a plain number, a
  // negative number above a negative minimum, and a hidden value. The text is the value itself,
  // not its percentage of the range.
  it.each(
    VALUE_TEXTS.flatMap(([type, testID]) => [
      { type, testID, record: { value: 33.5 }, text: '33.5%' },
      { type, testID, record: { value: 42, percents: false }, text: '42' },
      { type, testID, record: { value: -4, minValue: -10, percents: false }, text: '-4' },
      { type, testID, record: { value: 42, showValue: false }, text: undefined },
    ]),
  )('$type with $record writes $text', async ({ type, testID, record, text }) => {
    await drawWidget({ type, ...record });
    expect(textOf(testID)).toBe(text);
    // No text element at all when there is no text.
    if (text === undefined) expect(screen.queryByTestId(testID)).toBeNull();
  });

  /** The hard-stop fills: their colour A as the model holds it, and the opacity before the edge. */
  const HARD_STOP_FILLS = [
    { type: 'progressBar2', colors: ['#111111', '#222222', '#E5533D', '#000000'] },
    { type: 'progressBar2Vertical', colors: ['#111111', '#222222', '#E5533D', '#000000'] },
    { type: 'battery', colors: ['#111111', '#222222', '#E5533D', '#000000'] },
  ];

  // Slot 2 holds colour A in each of these types, which is why that entry differs from the dark
  // ones around it.
  it.each(HARD_STOP_FILLS)(
    '$type above its maximum paints its whole gradient in colour A',
    async ({ type, colors }) => {
      await drawWidget({ type, colors, value: 150 });
      const { stops } = drawnGradients().el12Grad;
      // 150 is clamped to an edge at 100 %, so the last three stops meet at offset 1 and the faded
      // part has no width.
      expect(stops.map(({ offset }) => offset)).toEqual([0, 1, 1, 1]);
      // Everything up to the edge, at 100 %, is A at full opacity.
      expect(stops.slice(0, 2)).toEqual([
        { offset: 0, color: '#E5533D', opacity: 1 },
        { offset: 1, color: '#E5533D', opacity: 1 },
      ]);
    },
  );

  it.each(HARD_STOP_FILLS)(
    '$type writes a stop colour "transparent" as white',
    async ({ type, colors }) => {
      await drawWidget({ type, colors: [colors[0], colors[1], 'transparent', colors[3]] });
      const { stops } = drawnGradients().el12Grad;
      // Both sides of the edge take their colour from the same slot and differ only in opacity, so
      // one "transparent" entry turns all four stops white.
      expect(stops.map(({ color }) => color)).toEqual(Array(4).fill(WHITE.hex));
    },
  );

  /** The elements painted from a slot, and whether the slot fills or strokes them. */
  const SLOT_PAINTS = [
    ...['track', 'progress', 'frame'].map((part) => [`progress-bar-${part}`, 'stroke']),
    ['progress-bar-knob', 'fill'],
    ['progress-bar-value', 'fill'],
    ...['ring', 'arc'].map((part) => [`radial-${part}`, 'stroke']),
    ...['face', 'hub', 'value', 'rest'].map((part) => [`radial-${part}`, 'fill']),
    ...['range', 'progress'].map((part) => [`semi-circle-${part}`, 'stroke']),
    ...['box', 'value', 'min', 'max'].map((part) => [`semi-circle-${part}`, 'fill']),
    ...['frame', 'range', 'value'].map((part) => [`battery-${part}`, 'fill']),
  ];

  it('moves a stop colour’s own alpha into its opacity', async () => {
    await drawWidget({
      type: 'progressBar2',
      value: 50,
      colors: ['#111111', '#222222', '#E5533D80'],
    });
    // The alpha 80 is read as 0.5 and multiplied into each side's opacity: 1 * 0.5 = 0.5 before
    // the edge and 0.6 * 0.5 = 0.3 after it. The colour itself is left with six digits.
    expect(drawnGradients().el12Grad.stops).toEqual([
      { offset: 0, color: '#E5533D', opacity: 0.5 },
      { offset: 0.5, color: '#E5533D', opacity: 0.5 },
      { offset: 0.5, color: '#E5533D', opacity: 0.3 },
      { offset: 1, color: '#E5533D', opacity: 0.3 },
    ]);
  });

  // Equal bounds give a range of zero width, so working out a percentage would divide by zero; an
  // empty colour list leaves every slot missing.
  it.each([
    'progressBar1',
    'progressBar1Vertical',
    'progressBar2',
    'progressBar2Vertical',
    'radial',
    'radial2',
    'radialCoin',
    'radialWheel',
    'radialWheelCompared',
    'semiCircle',
    'battery',
    'batteryVertical',
  ])('%s with no colours and equal bounds draws, painting nothing', async (type) => {
    const { setLoadingState } = await drawWidget({
      type,
      colors: [],
      value: 5,
      minValue: 5,
      maxValue: 5,
    });
    // Exactly one call is expected, so a view that never reports itself as loaded, or does so
    // twice, fails here.
    expect(setLoadingState.mock.calls).toEqual([[false]]);
    // Collects each number-like piece of the drawn tree, including those inside strings such as
    // transforms. match returns null when it finds nothing, hence the empty list.
    const numbers = JSON.stringify(screen.toJSON()).match(/-?\d[\d.e+-]*|NaN|Infinity/g) ?? [];
    // Comparing the leftovers with an empty list makes a failure print the offending texts.
    expect(numbers.filter((text) => !Number.isFinite(Number(text)))).toEqual([]);
    // Every fill and stroke drawn from a slot paints nothing.
    for (const [testID, key] of SLOT_PAINTS) {
      // A view lacks most of these testIDs. The query form then returns an empty list, so one
      // table can serve all the types.
      for (const element of screen.queryAllByTestId(testID)) {
        const drawn = paintOf(element.props[key]);
        // A string paint is a reference to a gradient and has no alpha here; its stops are checked
        // in the loop below.
        expect(typeof drawn === 'string' || drawn.alpha === 0).toBe(true);
      }
    }
    for (const gradient of Object.values(drawnGradients()))
      expect(gradient.stops.every(({ opacity }) => opacity === 0)).toBe(true);
  });

  it('draws a box twice as wide as its picture asks with the picture whole and centred', async () => {
    await drawWidget({ type: 'progressBar1', width: 600, height: 43.2, proportionLock: false });
    const drawing = drawnProps('progress-bar-el12');
    // Height is the tighter limit, so the picture keeps its 300 by 43.2 size instead of stretching
    // to 600.
    expect([drawing.width, drawing.height]).toEqual([300, 43.2]);
    // The style can arrive as nested arrays, so it is flattened and merged, with later entries
    // winning as they do in React Native.
    const placed = Object.assign({}, ...[drawing.style].flat(3)) as Record<string, unknown>;
    // The spare width is split evenly: (600 - 300) / 2 = 150 on the left, and no spare height
    // remains above.
    expect([placed.left, placed.top]).toEqual([150, 0]);
  });
});
