/*
 * Tests the digital dial twice over: first its pure helpers for sizes, padding, ids and colour
 * mixing, then the rendered view that combines them. Widths and gradient positions follow from the
 * number of digits, so the same figures appear in both halves and a changed formula shows up in
 * each. The view is built from a stored record through the editor harness, and its gradients and
 * digits are read back from the native nodes. Model updates run inside act so that the redraw is
 * finished before the next query.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import {
  DigitalDialView,
  getColors,
  getFramesRelation,
  getIds,
  getNumberString,
  getViewBoxWidth,
  mixColors,
} from './DigitalDialView';

type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * The id is both the fixture's and the lookup's. It also becomes part of the test id and the
 * gradient names, so another id has to be passed to the gradients helper as well.
 */
async function draw(record: StoredRecord = {}, id = 'el3') {
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [{ id, type: 'digitalDial', ...record }] }]),
  );
  const object = harness.root.selectedSlide!.getObjectById(id) as unknown as StoredRecord;
  const setLoadingState = jest.fn();
  await render(
    <DigitalDialView object={object as never} setLoadingState={setLoadingState} isLoading />,
  );
  return { object, setLoadingState };
}

/** A drawn colour (a signed or unsigned ARGB number) as "#rrggbb", or "transparent". */
const hexOf = (argb: number) => {
  const value = argb >>> 0;
  // Alpha 0 counts as transparent whatever the other bytes hold; partial alpha is ignored and
  // reads as the plain colour.
  if (value >>> 24 === 0) return 'transparent';
  return `#${(value & 0xffffff).toString(16).padStart(6, '0')}`;
};

const children = (node: Drawn) => node.children.filter((c): c is Drawn => typeof c !== 'string');

/** The drawn gradients by id: their props and stops. */
function gradients(id = 'el3') {
  const [group] = children(screen.getByTestId(`digital-dial-${id}`));
  const defs = children(group).find((child) => child.type === 'RNSVGDefs')!;
  // Keyed by name, so tests do not depend on the order of the gradients within the defs.
  return Object.fromEntries(
    children(defs).map((gradient) => {
      const packed: number[] = gradient.props.gradient;
      const stops: [number, string][] = [];
      for (let i = 0; i < packed.length; i += 2) stops.push([packed[i], hexOf(packed[i + 1])]);
      return [gradient.props.name as string, { props: gradient.props, stops }];
    }),
  );
}

/**
 * Each character is a text node of its own, and the ids share a prefix; the result follows the
 * drawing order from left to right.
 */
const digits = () =>
  screen.getAllByTestId(/^dial-digit-/).map((text) => {
    const [span] = children(text);
    return span.props.content as string;
  });

describe('the dial drawing helpers', () => {
  // The width is 14 + 46.2 * n, so four digits give 14 + 184.8 = 198.8. The relation is a fraction
  // of that width, and it moves right as digits are added.
  it.each`
    n    | width    | f
    ${1} | ${60.2}  | ${0.063841}
    ${2} | ${106.4} | ${0.501157}
    ${4} | ${198.8} | ${0.742104}
    ${6} | ${291.2} | ${0.826099}
  `('$n digits: a drawing $width wide, its frame changing colour at $f', ({ n, width, f }) => {
    expect(getViewBoxWidth(n)).toBeCloseTo(width, 6);
    expect(getFramesRelation(getViewBoxWidth(n), n)).toBeCloseTo(f, 6);
  });

  // Padding works on the written number, so a minus sign takes up a place (-5 becomes "00-5") and
  // a decimal point counts too. A number longer than the count is kept whole rather than cut.
  it.each`
    value     | numberOfDigits | text
    ${1000}   | ${4}           | ${'1000'}
    ${5}      | ${4}           | ${'0005'}
    ${0}      | ${4}           | ${'0000'}
    ${123456} | ${4}           | ${'123456'}
    ${-5}     | ${4}           | ${'00-5'}
    ${2.5}    | ${1}           | ${'2.5'}
  `('$value with $numberOfDigits digits draws "$text"', ({ value, numberOfDigits, text }) => {
    expect(getNumberString({ value, numberOfDigits })).toBe(text);
  });

  it('names the three gradients after the id', () => {
    expect(getIds('el3')).toEqual({
      frameGradient: 'frameGradient-el3',
      itemBodyGradient: 'itemBodyGradient-el3',
      itemBorderGradient: 'itemBorderGradient-el3',
    });
  });

  // The percentage is the weight of b, applied to each channel: 156 + 0.64 * (255 - 156) = 219.36,
  // rounded to 219, or "db". A transparent b mixes as white, and a colour that cannot be read is
  // returned unchanged.
  it.each`
    a            | b                | percent | mixed
    ${'#9c9c9c'} | ${'#ffffff'}     | ${64}   | ${'#dbdbdb'}
    ${'#9c9c9c'} | ${'#ffffff'}     | ${53}   | ${'#d0d0d0'}
    ${'#000000'} | ${'#ff0080'}     | ${50}   | ${'#800040'}
    ${'#9c9c9c'} | ${'transparent'} | ${64}   | ${'#dbdbdb'}
    ${'red'}     | ${'#FFFFFF'}     | ${0}    | ${'#ff0000'}
    ${'nothing'} | ${'#ffffff'}     | ${50}   | ${'nothing'}
  `('$a mixed with $b at $percent % gives $mixed', ({ a, b, percent, mixed }) => {
    expect(mixColors(a, b, percent)).toBe(mixed);
  });

  it('the default colours mix to "#dbdbdb" at the top and "#d0d0d0" at the bottom', () => {
    // The two shades come from mixing the fifth colour with the first, at 64 percent for the top
    // and 53 for the bottom.
    const colours = getColors(['#ffffff', '', '', '', '#9c9c9c']);
    expect([colours.topItemGradientColor, colours.bottomItemGradientColor]).toEqual([
      '#dbdbdb',
      '#d0d0d0',
    ]);
  });
});

describe('the digital dial view', () => {
  it('a new dial draws "1000" in four boxes, 198.8 by 90, the frame changing at 0.742104', async () => {
    const { setLoadingState } = await draw();
    expect(screen.getByTestId('digital-dial-el3').props).toMatchObject({
      vbWidth: 198.8,
      vbHeight: 90,
    });
    expect(digits()).toEqual(['1', '0', '0', '0']);
    const { stops } = gradients()['frameGradient-el3'];
    expect(stops.map(([offset]) => offset)).toEqual([0, expect.any(Number), expect.any(Number), 1]);
    expect(stops[1][0]).toBeCloseTo(0.742104, 6);
    // Two stops at the same offset make the frame change colour abruptly instead of blending.
    expect(stops[2][0]).toBe(stops[1][0]);
    expect(stops.map(([, colour]) => colour)).toEqual(['#a0a5b9', '#a0a5b9', '#b8e6b0', '#b8e6b0']);
    expect(children(screen.getByTestId('dial-boxes'))).toHaveLength(4);
    expect(setLoadingState.mock.calls).toEqual([[false]]);
  });

  it('places each digit 46.2 on, from x 10.5 on the baseline 70, in Helvetica 72', async () => {
    await draw({ value: 5 });
    expect(digits()).toEqual(['0', '0', '0', '5']);
    const texts = screen.getAllByTestId(/^dial-digit-/).map(({ props }) => props);
    // The positions are compared exactly, with the floating-point residue in the last one, so
    // computing them in another order of operations may fail here even if nothing visibly moves.
    expect(texts.map(({ x }) => x[0])).toEqual([10.5, 56.7, 102.9, 149.10000000000002]);
    expect(texts[0]).toMatchObject({
      y: [70],
      font: { fontFamily: 'Helvetica', fontSize: 72, textAnchor: 'start' },
    });
  });

  // A single digit still gets two box shapes, because the left and right ends are separate shapes.
  // The last one sits 0.35 beyond the drawing's width: 60.2 + 0.35 = 60.55.
  it.each`
    n    | width    | f           | boxes | lastX
    ${1} | ${60.2}  | ${0.063841} | ${2}  | ${60.55}
    ${2} | ${106.4} | ${0.501157} | ${2}  | ${106.75}
    ${6} | ${291.2} | ${0.826099} | ${6}  | ${291.55}
  `(
    '$n digits: $width wide, the change at $f, $boxes box shapes, the last mirrored at $lastX',
    async ({ n, width, f, boxes, lastX }) => {
      await draw({ numberOfDigits: n, value: 1 });
      expect(screen.getByTestId('digital-dial-el3').props.vbWidth).toBeCloseTo(width, 6);
      expect(gradients()['frameGradient-el3'].stops[1][0]).toBeCloseTo(f, 6);
      const shapes = children(screen.getByTestId('dial-boxes'));
      expect(shapes).toHaveLength(boxes);
      const [a, , , d, e, y] = shapes[shapes.length - 1].props.matrix as number[];
      // The negative x scale mirrors the shape, so it extends left from its offset; that is why
      // the offset can lie past the right edge.
      expect([a, d, e, y]).toEqual([-0.98318, 0.9744, expect.any(Number), 1.151953]);
      expect(e).toBeCloseTo(lastX, 6);
      expect(digits()).toHaveLength(n);
    },
  );

  it('shades the boxes along (123.8, 6) to (123.8, 84) in their own units', async () => {
    await draw();
    const all = gradients();
    expect(Object.keys(all).sort()).toEqual([
      'frameGradient-el3',
      'itemBodyGradient-el3',
      'itemBorderGradient-el3',
    ]);
    const body = all['itemBodyGradient-el3'];
    // With user-space units the axis is in the coordinates of the shape being filled. Both x
    // values are equal, so the shading runs straight down.
    expect(body.props).toMatchObject({ x1: 123.8, y1: 6, x2: 123.8, y2: 84, gradientUnits: 1 });
    expect(body.stops).toEqual([
      [0, '#9c9c9c'],
      [0.12825166, '#dbdbdb'],
      [0.49236414, '#ffffff'],
      [0.8747654, '#d0d0d0'],
      [1, '#9c9c9c'],
    ]);
    expect(all['itemBorderGradient-el3'].stops.map(([offset]) => offset)).toEqual([
      0, 0.02072525, 0.49236414, 0.99086511, 1,
    ]);
  });

  it('"transparent" turns white in the shading stops, stays transparent as a plain fill', async () => {
    const T = 'transparent';
    await draw({ colors: [T, T, '#00ff00', T, '#9c9c9c', T, T] });
    const all = gradients();
    expect(all['frameGradient-el3'].stops.map(([, colour]) => colour)).toEqual([
      '#ffffff',
      '#ffffff',
      '#00ff00',
      '#00ff00',
    ]);
    expect(all['itemBodyGradient-el3'].stops[2][1]).toBe('#ffffff');
    // The frames and digits use their colour directly, without a gradient, so the slide can show
    // through them.
    for (const testID of ['dial-outer-frame', 'dial-inner-frame'])
      expect(hexOf(screen.getByTestId(testID).props.fill.payload)).toBe(T);
    expect(hexOf(screen.getAllByTestId(/^dial-digit-/)[0].props.fill.payload)).toBe(T);
  });

  it('follows its value and count of digits', async () => {
    const { object } = await draw();
    await act(() => object.updateValue(42));
    expect(digits()).toEqual(['0', '0', '4', '2']);
    // The second argument supplies the numbers from which a new value is made; a constant 0.1
    // makes the result predictable, here a 1 in each of the six places.
    await act(() => object.updateNumberOfDigits(6, () => 0.1));
    expect(digits()).toEqual(['1', '1', '1', '1', '1', '1']);
    expect(screen.getByTestId('digital-dial-el3').props.vbWidth).toBeCloseTo(291.2, 6);
  });
});
