/*
 * Drives the LED, the linear bar and the pie piece through drawWidget and reads the drawn shapes
 * back by test ID. Each describe draws a record, compares geometry, colours and text with exact
 * numbers, then acts on the returned widget object and checks that the drawing follows. The small
 * readers fetch the drawn props afresh at each call, so an assertion made after an update sees the
 * redrawn shape. Updates run inside an awaited act, or the assertions could run before the view
 * has redrawn.
 */
import { act, screen } from '@testing-library/react-native';

import { drawnProps, drawWidget, paintOf, textOf, transformed } from './widgetViewFixture';

/** Calls a widget's own action by name. */
const call = (object: Record<string, unknown>, action: string) => (object[action] as () => void)();
const hexOf = (testID: string) => {
  // A paint comes back either as a plain string or as a hex with its alpha. This gives one
  // comparable string for both, and drops the alpha.
  const paint = paintOf(drawnProps(testID).fill as never);
  return typeof paint === 'string' ? paint : paint.hex;
};
const segmentFills = () =>
  Array.from({ length: 10 }, (_, index) => hexOf(`led-segment-${index + 1}`));

describe('the LED', () => {
  // The first three colours belong to bands of 4, 3 and 3 segments; the fourth paints no segment.
  const BANDS = ['#111111', '#444444', '#73C6DD', '#000000'];
  const LIT = [
    ...Array(4).fill('#111111'),
    ...Array(3).fill('#444444'),
    ...Array(3).fill('#73C6DD'),
  ];
  // The same bands with 30 taken off each colour channel and held at 0. In #444444 a channel is
  // 68, and 68 - 30 = 38 gives #262626; in #111111 it is 17, which would fall below 0, so the
  // result is black.
  const UNLIT = [
    ...Array(4).fill('#000000'),
    ...Array(3).fill('#262626'),
    ...Array(3).fill('#55A8BF'),
  ];

  // A segment stands for ten points and lights only once its ten are complete, so 39.9 lights 3
  // and 99.9 still leaves the last one dark.
  it.each`
    value   | lit
    ${0}    | ${0}
    ${10}   | ${1}
    ${39.9} | ${3}
    ${40}   | ${4}
    ${70}   | ${7}
    ${95}   | ${9}
    ${99.9} | ${9}
    ${100}  | ${10}
  `('at $value lights $lit segments, the others in their band darkened', async ({ value, lit }) => {
    await drawWidget({ type: 'LED', value, colors: BANDS });
    expect(segmentFills()).toEqual([...LIT.slice(0, lit), ...UNLIT.slice(lit)]);
  });

  it('outlines its squares, writes its value right of them and follows the value', async () => {
    const { object } = await drawWidget({ type: 'LED', value: 30, colors: BANDS });
    expect(drawnProps('led-el12')).toMatchObject({ vbWidth: 300, vbHeight: 26.4 });
    // The last square ends at 219.6 + 24.4 = 244, which leaves the rest of the 300 wide box to the
    // value centred at x 275.
    expect(drawnProps('led-segment-10')).toMatchObject({ x: 219.6, y: 1, width: 24.4 });
    expect(paintOf(drawnProps('led-segment-1').stroke as never)).toEqual({
      hex: '#414042',
      alpha: 1,
    });
    expect(textOf('led-value')).toBe('30%');
    expect(drawnProps('led-value')).toMatchObject({
      x: [275],
      y: [20],
      font: { fontSize: 20, fontWeight: '300', textAnchor: 'middle' },
    });
    await act(() => object.updateValue(80));
    // LIT and UNLIT differ at every index, so the number of matching fills is the number of lit
    // segments.
    expect(segmentFills().filter((fill, index) => fill === LIT[index])).toHaveLength(8);
    await act(() => object.updateShowValue());
    expect(screen.queryByTestId('led-value')).toBeNull();
  });
});

describe('the linear bar', () => {
  const dashOffset = () => (drawnProps('linear-bar-bar').strokeDashoffset as number | null) ?? 0;
  /** The cap's rightmost point, where its half disc bulges to. */
  const capEnd = () => transformed('linear-bar-cap', 43.71, 12);

  it('at 0 with rounded ends shows the badge and the cap beside it, no bar', async () => {
    const { object } = await drawWidget({ type: 'linearBar', value: 0 });
    expect(drawnProps('linear-bar-el12')).toMatchObject({ vbWidth: 200, vbHeight: 24 });
    expect(drawnProps('linear-bar-badge')).toMatchObject({ cx: 12, cy: 12, r: 12 });
    // Dash and gap are both 170 long, as is the bar from x 30 to 200. An offset of 170 shifts the
    // dash out and leaves only the gap, so no bar is visible.
    expect(drawnProps('linear-bar-bar')).toMatchObject({ strokeDasharray: [170, 170] });
    expect(dashOffset()).toBe(170);
    expect(capEnd()).toEqual([43.71, 12]);
    await act(() => call(object, 'roundnessToggle'));
    // The same test ID now belongs to a square instead of a circle, so x, y, width and height
    // replace cx, cy and r.
    expect(drawnProps('linear-bar-badge')).toMatchObject({ x: 0, y: 0, width: 24, height: 24 });
    expect(screen.queryByTestId('linear-bar-cap')).toBeNull();
  });

  it('at 100 fills x 30 to 200 and puts its cap past the view box', async () => {
    await drawWidget({ type: 'linearBar', value: 100 });
    expect(dashOffset()).toBe(0);
    // From 0 to 100 the cap travels 169 units: 43.71 + 169 = 212.71, beyond the box's width of
    // 200.
    expect(capEnd()[0]).toBeCloseTo(212.71, 6);
    expect(transformed('linear-bar-cap', 30, 0)[0]).toBeGreaterThan(198);
  });

  // The stored value is a percentage of maxValue and the badge shows the rounded result: 45 % of
  // 1000 is 450, and 50 % of 7 is 3.5, written as 4. The font shrinks with the characters written,
  // the minus sign included: up to two at 14, three at 12, four at 11.
  it.each`
    record                           | number    | fontSize
    ${{ value: 45 }}                 | ${'45'}   | ${14}
    ${{ value: 45, maxValue: 1000 }} | ${'450'}  | ${12}
    ${{ value: 45, maxValue: 5000 }} | ${'2250'} | ${11}
    ${{ value: 50, maxValue: 7 }}    | ${'4'}    | ${14}
    ${{ value: -100, maxValue: 10 }} | ${'-10'}  | ${12}
  `('with $record shows $number at size $fontSize', async ({ record, number, fontSize }) => {
    await drawWidget({ type: 'linearBar', ...record });
    expect(textOf('linear-bar-number')).toBe(number);
    expect(drawnProps('linear-bar-number')).toMatchObject({
      x: [12],
      y: [16.5],
      font: { fontSize, fontFamily: 'Helvetica', textAnchor: 'middle' },
    });
  });

  it('paints the number in slot 1 and the label in slot 2; without its label keeps the number', async () => {
    const { object } = await drawWidget({
      type: 'linearBar',
      colors: ['#4364CD', '#E5533D', '#F2DF3F'],
    });
    // Slot 0 paints both the badge and the bar.
    expect(hexOf('linear-bar-badge')).toBe('#4364CD');
    expect(paintOf(drawnProps('linear-bar-bar').stroke as never)).toEqual({
      hex: '#4364CD',
      alpha: 1,
    });
    expect(hexOf('linear-bar-number')).toBe('#E5533D');
    expect(hexOf('linear-bar-label')).toBe('#F2DF3F');
    expect(textOf('linear-bar-label')).toBe('TEXT');
    expect(drawnProps('linear-bar-label')).toMatchObject({
      x: [37],
      y: [17],
      font: { fontSize: 13, fontFamily: 'Helvetica' },
    });
    // Without an anchor the label starts at x 37 and runs to the right, while the number is
    // centred on its x.
    expect(drawnProps('linear-bar-label').font).not.toHaveProperty('textAnchor');
    await act(() => call(object, 'optionalTextToggle'));
    expect(screen.queryByTestId('linear-bar-label')).toBeNull();
    expect(textOf('linear-bar-number')).toBe('45');
  });
});

describe('the pie piece', () => {
  const dash = () => {
    const { strokeDasharray, strokeDashoffset } = drawnProps('pie-piece-progress');
    return { strokeDasharray, strokeDashoffset: (strokeDashoffset as number | null) ?? 0 };
  };

  it('at 25 fills the sector from 12 to 3 o’clock, at 100 the whole disc', async () => {
    const { object } = await drawWidget({
      type: 'pieceAPie',
      value: 25,
      colors: ['#FAFAFA', '#4364CD', '#E5533D', '#000000'],
    });
    expect(drawnProps('pie-piece-el12')).toMatchObject({ vbWidth: 240, vbHeight: 300 });
    // The dash is one unit longer than the circle, as 2π × 51.05 is about 320.757. The offset
    // holds back the unfilled share: 321.757 × 0.75 = 241.31775 at 25.
    expect(dash().strokeDasharray).toEqual([321.757, 331.757]);
    expect(dash().strokeDashoffset).toBeCloseTo(241.31775, 6);
    // The ring's outline starts at its rightmost point: turned, at 12 o'clock above the centre.
    expect(transformed('pie-piece-progress', 137.4 + 51.05, 197.9)).toEqual([137.4, 146.85]);
    // The centre maps to itself, so the ring is turned about its own centre and not shifted.
    expect(transformed('pie-piece-progress', 137.4, 197.9)).toEqual([137.4, 197.9]);
    expect(paintOf(drawnProps('pie-piece-progress').stroke as never)).toEqual({
      hex: '#E5533D',
      alpha: 1,
    });
    expect(paintOf(drawnProps('pie-piece-range').stroke as never)).toEqual({
      hex: '#4364CD',
      alpha: 1,
    });
    expect(hexOf('pie-piece-flag')).toBe('#FAFAFA');
    expect(textOf('pie-piece-value')).toBe('25%');
    await act(() => object.updateValue(100));
    expect(dash().strokeDashoffset).toBe(0);
  });

  it('writes its value on the flag, as the stored value with "%" while percents is on', async () => {
    const { object } = await drawWidget({ type: 'pieceAPie', value: 33.5 });
    expect(textOf('pie-piece-value')).toBe('33.5%');
    expect(drawnProps('pie-piece-value')).toMatchObject({
      x: [70],
      y: [36],
      font: { fontSize: 34, fontWeight: '300' },
    });
    // The two calls switch percents off and on again. After that the flag shows the rounded 34%,
    // where the untouched record showed 33.5%.
    await act(() => call(object, 'updatePercents'));
    await act(() => call(object, 'updatePercents'));
    expect(textOf('pie-piece-value')).toBe('34%');
  });
});
