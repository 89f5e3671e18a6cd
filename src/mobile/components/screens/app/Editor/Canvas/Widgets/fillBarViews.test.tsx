/*
 * Renders the fill bars, the segment bar, the cylinder and the slash bars and checks the geometry
 * handed to the drawing library: gradient ends and stops, matrices, outlines and text positions. A
 * test draws a record through drawWidget, reads the drawn elements back by testID, and may change
 * the live object inside act to read them again. Where a bar is painted by the gradient el12Grad,
 * its level is the point at which the colours change, which edgeOf and stopColours recover. Font
 * bytes come from the disk, through a mocked asset module and a spied fetch that all tests here
 * share.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { readFilesByFetch } from './fontFileFixture';
import {
  drawnGradients,
  drawnProps,
  drawWidget,
  drawWidgets,
  paintOf,
  transformed,
} from './widgetViewFixture';

// Jest lifts this call above the imports, so the factory loads the fixture itself through
// requireActual instead of using an imported binding that would not be set yet.
jest.mock('expo-asset', () => jest.requireActual('./fontFileFixture').assetFromDisk);

/**
 * Installed while the module loads, before any test draws, so that no view reaches the real fetch
 * with a file address.
 */
const fetched = readFilesByFetch();

/**
 * Four different colours, so that a hex read from the drawing names the slot it came from.
 */
const COLOURS = ['#111111', '#222222', '#333333', '#444444'];
/** Where along a gradient's axis (from its start) its edge lies, as a point. */
const edgeOf = (name = 'el12Grad') => {
  // The four stops come in two pairs, one colour each, so stop 1 ends the first colour. Its offset
  // is a fraction of the axis: with ends (8, 0) and (292, 0), an offset of 1 gives (292, 0).
  // Rounding to 6 decimals removes floating-point residue, which toEqual would not forgive.
  const { ends, stops } = drawnGradients()[name];
  const [x1, y1, x2, y2] = ends;
  const at = stops[1].offset;
  return [x1 + (x2 - x1) * at, y1 + (y2 - y1) * at].map((v) => Math.round(v * 1e6) / 1e6);
};
const stopColours = (name = 'el12Grad') => drawnGradients()[name].stops.map(({ color }) => color);

// The first of this file's views to ask for the font, so that its first drawing comes before the
// font: the file is read and parsed once for all of them.
it('draws the lying fill bar at once and its value in the font once that is read', async () => {
  // Assigned inside the promise's executor, which runs synchronously, so release is set before
  // anything can call it; the compiler cannot see that, hence the "!".
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The disk reader is taken out here so that the held call can still answer with the real bytes
  // after the wait. The override below covers one fetch, and later ones go straight to the disk.
  const read = fetched.getMockImplementation()!;
  fetched.mockImplementationOnce(async (input) => {
    await held;
    return read(input);
  });
  const { setLoadingState } = await drawWidget({ type: 'progressBar3', value: 0 });
  // The widget reports itself loaded while the font is still held back, so loading must not wait
  // for the file. The same check after the release shows that the font's arrival does not report a
  // second time.
  expect(setLoadingState.mock.calls).toEqual([[false]]);
  expect(screen.getByTestId('progress-bar-arrow')).toBeTruthy();
  expect(drawnGradients().el12Grad).toBeDefined();
  expect(screen.queryByTestId('progress-bar-value')).toBeNull();
  release();
  const value = await screen.findByTestId('progress-bar-value');
  // Path data that moves to a point and goes on with a quadratic curve: the value is the glyphs'
  // outline, not a text element.
  expect(value.props.d).toMatch(/^M[\d.]+ [\d.]+Q/);
  expect(setLoadingState.mock.calls).toEqual([[false]]);
});

describe('the fill bars', () => {
  // The edge follows 8 + 2.84 p, since the axis is 284 long, while the arrow tip follows 9 + 2.82
  // p. At p 100 that gives 292 for the edge and 291 for the tip, so the two drift apart by 2 over
  // the whole range.
  it('lying: the gradient from slot 2 to slot 1 along x 8 to 292, the arrow tip at 9 + 2.82 p', async () => {
    const { object } = await drawWidget({ type: 'progressBar3', value: 0, colors: COLOURS });
    expect(drawnProps('progress-bar-el12')).toMatchObject({ vbWidth: 300, vbHeight: 44 });
    expect(drawnGradients().el12Grad.ends).toEqual([8, 0, 292, 0]);
    expect(stopColours()).toEqual(['#333333', '#333333', '#222222', '#222222']);
    expect(transformed('progress-bar-arrow', 9, 12.6)).toEqual([9, 12.6]);
    expect(paintOf(drawnProps('progress-bar-arrow').fill as never)).toEqual({
      hex: '#111111',
      alpha: 1,
    });
    // With half the stroke width added at both ends the line spans 14 − 6 = 8 to 286 + 6 = 292,
    // the same range as the gradient's axis.
    expect(drawnProps('progress-bar-progress')).toMatchObject({
      x1: 14,
      x2: 286,
      strokeWidth: 12,
      stroke: { brushRef: 'el12Grad' },
    });
    await act(() => object.updateValue(100));
    expect(edgeOf()).toEqual([292, 0]);
    expect(transformed('progress-bar-arrow', 9, 12.6)).toEqual([291, 12.6]);
  });

  // Up to 80 the start follows 37 + 2.82 p, the arrow's pace: 37 + 225.6 = 262.6. Above 80 the
  // rows fit 37 + 2.26 p, which gives 220.06 at 81 and 263 at 100. The text therefore jumps back
  // to the left between 80 and 81, and the rows on both sides pin the limit.
  it.each`
    value  | start
    ${0}   | ${37}
    ${80}  | ${262.6}
    ${81}  | ${220.06}
    ${100} | ${263}
  `('writes its value from x $start at $value', async ({ value, start }) => {
    await drawWidget({ type: 'progressBar3', value });
    await screen.findByTestId('progress-bar-value');
    // (37, 12.5) is the pen position the outline is laid out from; the matrix then carries it
    // along the bar.
    expect(transformed('progress-bar-value', 37, 12.5)).toEqual([start, 12.5]);
  });

  // The marker and the value share one shift of 282 − 2.82 p: at p 0 it takes y 9 to 291 and y 16
  // to 298, at p 100 it is 0. The edge at p 50 is 292 − 142 = 150.
  it('standing: the edge at y 292 − 2.84 p, the marker tip at y 291 for p 0 and 9 for p 100', async () => {
    const { object } = await drawWidget({ type: 'progressBar3Vertical', value: 0 });
    expect(drawnProps('progress-bar-el12')).toMatchObject({ vbWidth: 88, vbHeight: 300 });
    expect(transformed('progress-bar-arrow', 56.6, 9)).toEqual([56.6, 291]);
    expect(transformed('progress-bar-value', 21.5, 16)).toEqual([21.5, 298]);
    await act(() => object.updateValue(50));
    expect(edgeOf()).toEqual([0, 150]);
    await act(() => object.updateValue(100));
    expect(transformed('progress-bar-arrow', 56.6, 9)).toEqual([56.6, 9]);
    expect(drawnProps('progress-bar-value')).toMatchObject({
      font: { fontSize: 18, fontWeight: '300', textAnchor: 'middle' },
    });
  });
});

/** The segments' tops and bottoms, read from the drawn outline. */
function segmentSpans(): [number, number][] {
  // All segments are subpaths of one path, and a segment is recognised by its starting point at x
  // 4.4. The height 20.5 is added here, not read from the path, and the sum is rounded to one
  // decimal so that it compares exactly. If the outline started elsewhere, no segment would be
  // found.
  const d = drawnProps('progress-bar-segments').d as string;
  const tops = [...d.matchAll(/M4\.4 ([\d.]+)/g)].map(([, top]) => Number(top));
  return tops.map((top) => [top, Math.round((top + 20.5) * 10) / 10]);
}

describe('the segment bar', () => {
  it('draws ten segments of 20.5 in one outline, filled by the gradient and outlined in slot 0', async () => {
    await drawWidget({ type: 'progressBar4', colors: COLOURS });
    expect(segmentSpans()).toHaveLength(10);
    expect(segmentSpans().at(-1)).toEqual([279.5, 300]);
    const segments = drawnProps('progress-bar-segments');
    expect(paintOf(segments.fill as never)).toBe('url(#el12Grad)');
    expect(paintOf(segments.stroke as never)).toEqual({ hex: '#111111', alpha: 1 });
    // The axis runs upwards from y 300 to y 30, so the edge lies at 300 − 2.7 p.
    expect(drawnGradients().el12Grad.ends).toEqual([0, 300, 0, 30]);
  });

  // The three counts add up to ten in each row, because a segment lies below the edge, above it or
  // across it. At 45 the edge is 300 − 121.5 = 178.5, inside a segment, which then shows both
  // colours.
  it.each`
    value | edge     | inSlot2 | inSlot1 | split
    ${0}  | ${300}   | ${0}    | ${10}   | ${0}
    ${50} | ${165}   | ${5}    | ${5}    | ${0}
    ${40} | ${192}   | ${4}    | ${6}    | ${0}
    ${45} | ${178.5} | ${4}    | ${5}    | ${1}
  `(
    'at $value puts the edge at y $edge: $inSlot2 segments in slot 2, $inSlot1 in slot 1, $split split',
    async ({ value, edge, inSlot2, inSlot1, split }) => {
      await drawWidget({ type: 'progressBar4', value, colors: COLOURS });
      expect(edgeOf()[1]).toBeCloseTo(edge, 6);
      expect(stopColours()).toEqual(['#333333', '#333333', '#222222', '#222222']);
      const spans = segmentSpans();
      // Slot 2 lies below the edge (from y 300 up to it), slot 1 above.
      expect(spans.filter(([top]) => top >= edge)).toHaveLength(inSlot2);
      // Touching the edge counts as lying above it: at p 0 the lowest segment ends at 300, exactly
      // on the edge, and still belongs to slot 1.
      expect(spans.filter(([, bottom]) => bottom <= edge)).toHaveLength(inSlot1);
      expect(spans.filter(([top, bottom]) => top < edge && edge < bottom)).toHaveLength(split);
    },
  );
});

describe('the cylinder', () => {
  it('at p 0 has no liquid column and its surface on the bottom ellipse; at p 100 at the top', async () => {
    const { object } = await drawWidget({ type: 'progressBar5', value: 0 });
    expect(drawnProps('progress-bar-progress')).toMatchObject({
      strokeDasharray: ['273.4px', '283.4px'],
      strokeDashoffset: 273.4,
      strokeWidth: 65,
      y1: 286.2,
      y2: 13.8,
    });
    expect(drawnProps('progress-bar-surface').matrix).toEqual([1, 0, 0, 1, 0, 272.4]);
    expect(transformed('progress-bar-surface', 32.5, 13.8)).toEqual([32.5, 286.2]);
    expect(transformed('progress-bar-highlight', 32.5, 13.8)).toEqual([32.5, 286.2]);
    expect(paintOf(drawnProps('progress-bar-highlight').fill as never)).toEqual({
      hex: '#FFFFFF',
      alpha: 0.67,
    });
    await act(() => object.updateValue(100));
    // Six decimals are needed to tell −0.001 from a plain 0.
    expect(drawnProps('progress-bar-progress').strokeDashoffset).toBeCloseTo(-0.001, 6);
    expect(transformed('progress-bar-surface', 32.5, 13.8)).toEqual([32.5, 13.8]);
    // The rim shade stays at the top, over the full surface.
    expect(drawnProps('progress-bar-rim').matrix).toBeUndefined();
  });

  it('writes its value on the bottom in slot 1', async () => {
    await drawWidget({ type: 'progressBar5', value: 42, colors: ['#4364CD', '#FAFAFA'] });
    // x 32.5 is the middle of the 65 wide column. The positions are lists because a text may place
    // its glyphs one by one.
    expect(drawnProps('progress-bar-value')).toMatchObject({
      x: [32.5],
      y: [285],
      font: { fontSize: 22, fontWeight: '200' },
    });
    expect(paintOf(drawnProps('progress-bar-value').fill as never)).toEqual({
      hex: '#FAFAFA',
      alpha: 1,
    });
  });
});

describe('the slash bars', () => {
  // The stripes form one path, and each begins with its own move command, so the pieces after the
  // split, less the empty one before the first "M", are the stripes.
  const stripeCount = () => (drawnProps('progress-bar-stripes').d as string).split('M').length - 1;

  it('lying: 37 stripes painted along the diagonal (52, −13) to (285, 52), slot 0 then slot 1', async () => {
    await drawWidget({ type: 'progressBar6', value: 50, colors: COLOURS });
    expect(stripeCount()).toBe(37);
    expect(drawnGradients().el12Grad).toMatchObject({ units: 1, ends: [52, -13, 285, 52] });
    // Here the filled part takes slot 0 and the rest slot 1, whereas the fill bars and the segment
    // bar use slots 2 and 1.
    expect(stopColours()).toEqual(['#111111', '#111111', '#222222', '#222222']);
    expect(drawnProps('progress-bar-stripes').matrix).toBeUndefined();
    expect(drawnProps('progress-bar-value')).toMatchObject({ x: [23], y: [15] });
  });

  // The matrix maps (x, y) to (y + 8, 300 − x): the gradient's start at x 52 goes to y 248 and its
  // end at x 285 to y 15. The gradient's ends are the same numbers as for the lying bar, so the
  // turn must come from the stripes' matrix alone.
  it('standing: stripes and gradient turned together, so that the start is at the bottom', async () => {
    await drawWidget({ type: 'progressBar6Vertical', value: 50 });
    expect(drawnProps('progress-bar-el12')).toMatchObject({ vbWidth: 32, vbHeight: 280 });
    expect(stripeCount()).toBe(37);
    expect(drawnGradients().el12Grad).toMatchObject({ units: 1, ends: [52, -13, 285, 52] });
    // In the stripes' own units: the gradient's start maps below its end.
    const [, startY] = transformed('progress-bar-stripes', 52, -13);
    const [, endY] = transformed('progress-bar-stripes', 285, 52);
    expect(startY).toBe(248);
    expect(endY).toBe(15);
    // The stripes' box, x 43.2 to 299.7 by y 0 to 18, stands between x 8 and 26.
    expect(transformed('progress-bar-stripes', 43.2, 0)).toEqual([8, 256.8]);
    expect(transformed('progress-bar-stripes', 299.7, 18)).toEqual([26, 0.3]);
    expect(drawnProps('progress-bar-value')).toMatchObject({ x: [16], y: [276] });
  });
});

it('with showValue off none of the six draws its value', async () => {
  const types = [
    'progressBar3',
    'progressBar3Vertical',
    'progressBar4',
    'progressBar5',
    'progressBar6',
    'progressBar6Vertical',
  ];
  const { drawn } = await drawWidgets(types.map((type, index) => ({ id: `el${index}`, type })));
  // queryAll gives an empty list where getAll would throw, which the final count of 0 relies on.
  const counted = () => screen.queryAllByTestId('progress-bar-value').length;
  // The lying fill bar's value comes with its font.
  await waitFor(() => expect(counted()).toBe(6));
  // The action takes no argument and switches the flag over, so the count of 6 beforehand matters:
  // it proves that all six values were on.
  await act(async () => {
    drawn.forEach(({ object }) => object.updateShowValue());
  });
  expect(counted()).toBe(0);
  // The rest of each picture stays.
  expect(screen.getAllByTestId('progress-bar-arrow')).toHaveLength(2);
});
