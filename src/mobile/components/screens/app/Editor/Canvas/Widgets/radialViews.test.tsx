/*
 * Tests the radial gauges, whose arc is a dashed circle: the dash keeps its length and the offset
 * alone follows the value. The types share their radial- test IDs, so one table can run the same
 * checks over all of them. The gradient disc of radial2 and the second number of
 * radialWheelCompared have tests of their own. The arc readers take the current props at each call
 * and have to be called again after an update.
 */
import { act, screen } from '@testing-library/react-native';

import {
  drawnGradients,
  drawnProps,
  drawWidget,
  drawWidgets,
  paintOf,
  textOf,
} from './widgetViewFixture';

const arc = () => drawnProps('radial-arc');
/** The arc's dash as the vector standard writes it, and its offset (0 is drawn as none given). */
const arcDash = () => ({
  dash: (arc().strokeDasharray as number[]).join(', '),
  offset: (arc().strokeDashoffset as number | null) ?? 0,
});

describe('the radial gauges', () => {
  it('RadialView at p 40: dash "579.053, 589.053" at offset 347.4318, turned to start at the top', async () => {
    await drawWidget({ type: 'radial', value: 40 });
    expect(drawnProps('radial-el12')).toMatchObject({ vbWidth: 200, vbHeight: 200 });
    expect(arcDash().dash).toBe('579.053, 589.053');
    // At 40 the offset holds back the other 60 %: 579.053 × 0.6 = 347.4318.
    expect(arcDash().offset).toBeCloseTo(347.4318, 6);
    // A circle's outline starts at its rightmost point. This matrix takes (x, y) to (y, 200 - x),
    // so the start at (192, 100) lands at (100, 8), the top of the ring.
    expect(arc().matrix).toEqual([0, -1, 1, 0, 0, 200]);
    // The ring beneath it is the same circle, untransformed.
    expect(drawnProps('radial-ring')).toMatchObject({ cx: 100, cy: 100, r: 92, strokeWidth: 16 });
    expect(drawnProps('radial-ring').matrix).toBeUndefined();
  });

  // Each length is the circumference plus 1: 2π × 92 is about 578.053, which gives 579.053. The
  // gap is 10 longer than the dash, so at p 0 the whole circle falls into the gap.
  it.each`
    type                     | r     | width | length     | text          | size
    ${'radial'}              | ${92} | ${16} | ${579.053} | ${[100, 122]} | ${64}
    ${'radial2'}             | ${86} | ${6}  | ${541.354} | ${[100, 120]} | ${54}
    ${'radialCoin'}          | ${95} | ${10} | ${597.903} | ${[100, 115]} | ${42}
    ${'radialWheel'}         | ${80} | ${40} | ${503.655} | ${[100, 115]} | ${42}
    ${'radialWheelCompared'} | ${80} | ${40} | ${503.655} | ${[130, 108]} | ${19}
  `(
    '$type: arc r $r, $width wide, dash $length; empty at p 0, closed at p 100; text at $text size $size',
    async ({ type, r, width, length, text, size }) => {
      const { object } = await drawWidget({ type, value: 0 });
      expect(arc()).toMatchObject({
        r,
        strokeWidth: width,
        strokeDasharray: [length, length + 10],
      });
      expect(arcDash().offset).toBe(length);
      await act(() => object.updateValue(100));
      // The offset at 100 may carry a tiny rounding remainder, so it is compared as close to 0,
      // while at 0 it must equal the length exactly.
      expect(arcDash().offset).toBeCloseTo(0, 9);
      expect(drawnProps('radial-value')).toMatchObject({
        x: [text[0]],
        y: [text[1]],
        font: { fontSize: size, textAnchor: 'middle' },
      });
    },
  );

  // The plain radial has no inner shape to check and starts its slots with the ring. The other
  // types give slot 0 to the inner disc, which moves ring and arc up by one slot.
  it.each`
    type                     | record                                           | ring         | arc          | inner
    ${'radial'}              | ${{ colors: ['#111111', '#222222', '#333333'] }} | ${'#111111'} | ${'#222222'} | ${undefined}
    ${'radialCoin'}          | ${{}}                                            | ${'#222222'} | ${'#333333'} | ${['radial-face', '#111111']}
    ${'radialWheel'}         | ${{}}                                            | ${'#222222'} | ${'#333333'} | ${['radial-hub', '#111111']}
    ${'radialWheelCompared'} | ${{}}                                            | ${'#222222'} | ${'#333333'} | ${['radial-hub', '#111111']}
  `(
    '$type strokes its ring $ring and its arc $arc',
    async ({ type, record, ring, arc: arcColour, inner }) => {
      // The record is spread last, so the three colours of the radial row replace the four given
      // here.
      await drawWidget({ type, colors: ['#111111', '#222222', '#333333', '#444444'], ...record });
      const hexOf = (testID: string, key: string) =>
        (paintOf(drawnProps(testID)[key] as never) as { hex: string }).hex;
      expect([hexOf('radial-ring', 'stroke'), hexOf('radial-arc', 'stroke')]).toEqual([
        ring,
        arcColour,
      ]);
      // Stroked rings are not filled.
      expect(paintOf(drawnProps('radial-ring').fill as never)).toMatchObject({ alpha: 0 });
      if (inner) expect(hexOf(inner[0], 'fill')).toBe(inner[1]);
    },
  );

  it('Radial2View fills its disc in the disc’s own box from the bottom, with its colours as they are', async () => {
    const { object } = await drawWidget({
      type: 'radial2',
      value: 40,
      colors: ['#111111', 'transparent', '#73C6DD', '#000000'],
    });
    const gradient = drawnGradients().el12Grad;
    // 0: the element's own box, top (0) to bottom (1).
    expect(gradient).toMatchObject({ units: 0, ends: [0, 0, 0, 1] });
    // The fill rises from the bottom, so its edge lies at 1 - 0.4 = 0.6 from the top, made sharp
    // by two stops at one offset. Slot 1 paints the part above and slot 2 the part below;
    // "transparent" becomes black at opacity 0.
    expect(gradient.stops).toEqual([
      { offset: 0, color: '#000000', opacity: 0 },
      { offset: 0.6, color: '#000000', opacity: 0 },
      { offset: 0.6, color: '#73C6DD', opacity: 1 },
      { offset: 1, color: '#73C6DD', opacity: 1 },
    ]);
    expect(drawnProps('radial-disc')).toMatchObject({ r: 85, fill: { brushRef: 'el12Grad' } });
    // The ring has the arc's radius of 86 but is 24 wide against the arc's 6, so it shows on both
    // sides of the arc.
    expect(drawnProps('radial-ring')).toMatchObject({ r: 86, strokeWidth: 24 });
    await act(() => object.updateValue(150));
    // A value of 150 would put the edge at 1 - 1.5 = -0.5. It is held at 0 instead, and the disc
    // is full.
    expect(drawnGradients().el12Grad.stops.map(({ offset }) => offset)).toEqual([0, 0, 0, 1]);
  });

  it('two Radial2Views keep their own gradients', async () => {
    await drawWidgets([
      { id: 'el1', type: 'radial2', value: 10 },
      { id: 'el2', type: 'radial2', value: 90 },
    ]);
    const gradients = drawnGradients();
    expect(gradients.el1Grad.stops[1].offset).toBeCloseTo(0.9);
    expect(gradients.el2Grad.stops[1].offset).toBeCloseTo(0.1);
    // The disc is looked up inside the second widget's drawing, as both discs have the same test
    // ID.
    expect(paintOf(drawnProps('radial-disc', 'radial-el2').fill as never)).toBe('url(#el2Grad)');
  });

  it('RadialWheelComparedView at 30 % writes "30%" at (130, 108) and "70%" at (70, 108) beside its divider', async () => {
    const { object } = await drawWidget({
      type: 'radialWheelCompared',
      value: 30,
      colors: ['transparent', '#B8E6B0', '#DAE4EA', '#000000'],
    });
    expect(textOf('radial-value')).toBe('30%');
    expect(drawnProps('radial-value')).toMatchObject({ x: [130], y: [108] });
    expect(textOf('radial-rest')).toBe('70%');
    // The two numbers stand 30 units to either side of x 100, the middle of the ring.
    expect(drawnProps('radial-rest')).toMatchObject({ x: [70], y: [108], font: { fontSize: 19 } });
    // The rest is written in slot 1, the colour of the ring itself, so it matches the part the arc
    // leaves uncovered.
    expect(paintOf(drawnProps('radial-rest').fill as never)).toEqual({ hex: '#B8E6B0', alpha: 1 });
    const divider = { x1: 99, y1: 88, x2: 99, y2: 112, strokeWidth: 2 };
    expect(drawnProps('radial-divider')).toMatchObject(divider);
    expect(paintOf(drawnProps('radial-divider').stroke as never)).toEqual({
      hex: '#808285',
      alpha: 1,
    });

    await act(() => object.updateShowValue());
    // One switch removes both numbers, while the divider stays where it was.
    expect(screen.queryByTestId('radial-value')).toBeNull();
    expect(screen.queryByTestId('radial-rest')).toBeNull();
    expect(drawnProps('radial-divider')).toMatchObject(divider);
  });

  it('RadialWheelComparedView without percents writes what is left to the maximum', async () => {
    // The rest is counted from the maximum, 40 - 15 = 25; the minimum of 10 plays no part in it.
    await drawWidget({
      type: 'radialWheelCompared',
      value: 15,
      minValue: 10,
      maxValue: 40,
      percents: false,
    });
    expect([textOf('radial-value'), textOf('radial-rest')]).toEqual(['15', '25']);
  });
});
