/*
 * Checks the countdown view's ring, background, skins and texts in its three styles, along with
 * the dash arithmetic behind the ring. The view is rendered from a stored record and the native
 * nodes are read back by test id, including their drawing order, since later shapes cover earlier
 * ones. The ring is a dashed circle whose dash offset hides the part outside the range, so many
 * expectations come down to circumference, offset and the matrix that turns the ring. Changes to
 * the model are made inside act before the screen is read again.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { CounterView, ringDash, STYLE1_BACKGROUND } from './CounterView';

type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * The fixture id el5 ends up in the drawing's test id, counter-el5, which the helpers below look
 * for, so a record must not override it.
 */
async function draw(record: StoredRecord = {}) {
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [{ id: 'el5', type: 'counter', ...record }] }]),
  );
  const object = harness.root.selectedSlide!.getObjectById('el5') as unknown as StoredRecord;
  const setLoadingState = jest.fn();
  await render(
    <CounterView object={object as never} setLoadingState={setLoadingState} isLoading />,
  );
  return { object, setLoadingState };
}

/**
 * Masks the alpha away, so a transparent colour would read like an opaque one; use it only where
 * opacity does not matter.
 */
const hexOf = (argb: number) => `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
const drawn = (testID: string) => screen.getByTestId(testID).props;
const textOf = (testID: string) => {
  const span = screen.getByTestId(testID).children[0];
  return typeof span === 'string' ? span : (span as Drawn).props.content;
};
/**
 * Text children are plain strings without props, so they are dropped before a node is inspected.
 */
const children = (node: Drawn) => node.children.filter((c): c is Drawn => typeof c !== 'string');
/** Every drawn node below `node`, depth first. */
const below = (node: Drawn): Drawn[] => children(node).flatMap((c) => [c, ...below(c)]);
/** The test ids of the drawing's top-level shapes, in drawing order. */
const order = () => {
  // The svg wraps its content in one group; the shapes of interest are that group's direct
  // children, and shapes nested inside a skin are not listed.
  const [group] = children(screen.getByTestId('counter-el5'));
  return children(group).map((node) => node.props.testID as string);
};
/** Where a matrix takes a point. */
const mapped = ([a, b, c, d, e, f]: number[], x: number, y: number) =>
  [a * x + c * y + e, b * x + d * y + f].map((v) => Math.round(v * 1000) / 1000 + 0);

describe('ringDash', () => {
  // The offset is C * (1 - range / 100): 321.442 at 75 gives 321.442 * 0.25 = 80.3605. The gap is
  // 10 longer than the dash, so no second dash can appear on the ring at any offset up to C.
  it.each`
    circumference | range  | dash                  | offset
    ${321.442}    | ${50}  | ${'321.442, 331.442'} | ${160.721}
    ${321.442}    | ${75}  | ${'321.442, 331.442'} | ${80.3605}
    ${440.823}    | ${50}  | ${'440.823, 450.823'} | ${220.4115}
    ${315.159}    | ${100} | ${'315.159, 325.159'} | ${0}
    ${315.159}    | ${0}   | ${'315.159, 325.159'} | ${315.159}
  `(
    'C $circumference at $range: "$dash", offset $offset',
    ({ circumference, range, dash, offset }) => {
      const drawnDash = ringDash(circumference, range);
      expect(drawnDash.strokeDasharray).toBe(dash);
      // The offset is a floating-point product, so it is compared to nine decimals, while the dash
      // string must match exactly.
      expect(drawnDash.strokeDashoffset).toBeCloseTo(offset, 9);
    },
  );
});

describe('the countdown view', () => {
  it('Style1 at 50: the ring from twelve o clock, dashed and turned a quarter', async () => {
    const { setLoadingState } = await draw({ range: 50 });
    const ring = drawn('counter-ring');
    expect(ring).toMatchObject({ cx: 100, cy: 100, r: 51, strokeWidth: 32 });
    expect(ring.strokeDasharray).toEqual(['321.442', '331.442']);
    expect(ring.strokeDashoffset).toBeCloseTo(160.721, 9);
    // This matrix maps (x, y) to (y, 200 - x), a quarter turn counter-clockwise about (100, 100).
    expect(ring.matrix).toEqual([0, -1, 1, 0, 0, 200]);
    // A circle's stroke starts at its rightmost point, 100 + 51 = 151; the turn takes that start
    // to the top, at y 49.
    expect(mapped(ring.matrix, 151, 100)).toEqual([100, 49]);
    expect(hexOf(ring.stroke.payload)).toBe('#fff6d8');
    expect(order()).toEqual([
      'counter-face',
      'counter-ring',
      'counter-text-background',
      'counter-time',
      'counter-unit',
    ]);
    // The default time of 60 at range 50 leaves 30.
    expect([textOf('counter-time'), textOf('counter-unit')]).toEqual(['30', 'sec']);
    expect(drawn('counter-time')).toMatchObject({
      x: [78],
      y: [105],
      font: { fontFamily: 'Verdana', fontSize: 34 },
    });
    expect(drawn('counter-unit')).toMatchObject({ x: [89], y: [120], font: { fontSize: 13 } });
    expect(setLoadingState.mock.calls).toEqual([[false]]);
  });

  it('Style1 paints its text background as the disc, the toothed band and nothing between', () => {
    // Each Z closes a subpath; the filter drops the empty piece after the last one. What remains
    // is the disc, the outer circle and the toothed inner edge of the band.
    const closed = STYLE1_BACKGROUND.split('Z').filter(Boolean);
    expect(closed).toHaveLength(3);
    expect(closed[0]).toMatch(/^M100 65A35 35 0 1 1 100 135/);
    expect(closed[1]).toMatch(/^M100 0A100 100 0 1 1 100 200/);
    // 60 teeth of three segments each, joined by counter-clockwise arcs of radius 85.
    expect(closed[2].match(/L/g)).toHaveLength(180);
    expect(closed[2].match(/A85 85 0 0 0 /g)).toHaveLength(60);
    // The tooth at twelve reaches 9.4 in, from radius 85 to 75.6.
    expect(closed[2]).toMatch(/^M100\.8 15\.004L100\.8 24\.4L99\.2 24\.4L99\.2 15\.004/);
  });

  it('Style2 at 50: offset 220.4115, its dial skin over the ring and under the texts', async () => {
    await draw({ style: 2, range: 50, colors: ['#ffffff', '#73C6DD', '#f69c81'] });
    const ring = drawn('counter-ring');
    expect(ring).toMatchObject({ r: 70, strokeWidth: 38 });
    expect(ring.strokeDashoffset).toBeCloseTo(220.4115, 9);
    // The skin must come after the ring and the text background, which it overlays, and before the
    // texts, which it would otherwise cover.
    expect(order()).toEqual([
      'counter-face',
      'counter-ring',
      'counter-text-background',
      'counter-skin2',
      'counter-time',
      'counter-unit',
    ]);
    expect(drawn('counter-skin2')).toMatchObject({ vbWidth: 200, vbHeight: 200 });
    expect(drawn('counter-time')).toMatchObject({ x: [69], y: [105], font: { fontSize: 50 } });
    expect(drawn('counter-unit')).toMatchObject({ x: [75], y: [135], font: { fontSize: 30 } });
    expect(hexOf(drawn('counter-time').fill.payload)).toBe('#ffffff');
  });

  it('Style3 at 100: offset 0, centred on (100, 113), the stopwatch at x 14.6 with nine images', async () => {
    await draw({ style: 3, range: 100, colors: ['#000000', '#ffffff', '#73C6DD'] });
    const ring = drawn('counter-ring');
    expect(ring).toMatchObject({ cx: 87, cy: 100, r: 50, strokeWidth: 40 });
    // An offset of 0 is drawn as the default, none.
    expect(ring.strokeDashoffset ?? 0).toBe(0);
    // The centre is given before the turn. With the quarter turn used for Style1, (87, 100)
    // becomes (100, 200 - 87) = (100, 113), the centre the face and text background have directly.
    expect(mapped(ring.matrix, 87, 100)).toEqual([100, 113]);
    expect(drawn('counter-face')).toMatchObject({ cx: 100, cy: 113, r: 84 });
    expect(drawn('counter-text-background')).toMatchObject({ cx: 100, cy: 113, r: 32 });
    expect(hexOf(drawn('counter-text-background').stroke.payload)).toBe('#828284');
    // Unlike in Style2, the text background comes after the skin here, so it is painted on top of
    // the stopwatch.
    expect(order()).toEqual([
      'counter-face',
      'counter-ring',
      'counter-skin3',
      'counter-text-background',
      'counter-time',
      'counter-unit',
    ]);
    const skin = screen.getByTestId('counter-skin3');
    expect(skin.props).toMatchObject({ vbWidth: 229.4, vbHeight: 229.4 });
    const images = below(skin).filter((node) => node.type === 'RNSVGImage');
    // The walk is depth first, which is also the painting order, so this fixes how the nine
    // pictures overlap.
    expect(images.map((image) => image.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `skin3-picture-${n}`),
    );
    expect(images[0].props).toMatchObject({ width: 152, height: 116 });
    expect(images[0].props.matrix).toEqual([1, 0, 0, 1, 65.1262, 149.4123]);
    expect(drawn('counter-time')).toMatchObject({ x: [78], y: [118] });
    expect(drawn('counter-unit')).toMatchObject({ x: [89], y: [133] });
  });

  it('places the stopwatch at x 14.6 in the frame, scaled 200 / 229.4', async () => {
    await draw({ style: 3 });
    const skin = screen.getByTestId('counter-skin3').props;
    expect(skin).toMatchObject({ x: 14.6, y: 0, bbWidth: 200, bbHeight: 200, align: 'xMidYMid' });
    // In react-native-svg 0 stands for "meet": the whole view box is fitted in, nothing is cut
    // off.
    expect(skin.meetOrSlice).toBe(0);
  });

  it('draws a 400 by 200 box at scale 1, centred; "200" starts where two digits do', async () => {
    // Range 100 keeps the full time of 200, so the text has three digits.
    await draw({ width: 400, height: 200, proportionLock: false, time: 200, range: 100 });
    const drawing = drawn('counter-el5');
    expect([drawing.vbWidth, drawing.vbHeight, drawing.width, drawing.height]).toEqual([
      200, 200, 200, 200,
    ]);
    const placed = [drawing.style]
      .flat(3)
      .reduce<Record<string, unknown>>((all, part) => ({ ...all, ...(part as object) }), {});
    // The height limits the scale to 1, and the spare width is split: (400 - 200) / 2 = 100.
    expect([placed.left, placed.top]).toEqual([100, 0]);
    expect(textOf('counter-time')).toBe('200');
    expect(drawn('counter-time').x).toEqual([78]);
  });

  it('draws a stored time that is no number as the default 60 at 75 %: "45"', async () => {
    await draw({ time: 'soon' });
    // 60 * 0.75 = 45; the range was not given either, so its default of 75 applies.
    expect(textOf('counter-time')).toBe('45');
  });

  it('with under three colours draws no ring and a black text background', async () => {
    await draw({ colors: ['#123456'] });
    // With a single colour stored, the ring has no colour to use and gets no stroke, though its
    // node is still drawn.
    expect(drawn('counter-ring').stroke).toBeUndefined();
    // The SVG default fill.
    expect(hexOf(drawn('counter-text-background').fill.payload)).toBe('#000000');
    expect(hexOf(drawn('counter-time').fill.payload)).toBe('#123456');
  });

  it('follows style, range and format', async () => {
    const { object } = await draw();
    await act(() => object.setStyle(3));
    expect(order()).toContain('counter-skin3');
    await act(() => object.updateRangeValue(0));
    // At range 0 the offset equals the whole circumference, which pushes the dash off the ring and
    // leaves only the gap.
    expect(drawn('counter-ring').strokeDashoffset).toBeCloseTo(315.159, 9);
    // A count of zero is still written with two digits.
    expect(textOf('counter-time')).toBe('00');
    await act(() => object.setFormat('Hours'));
    expect(textOf('counter-unit')).toBe('hrs');
  });
});
