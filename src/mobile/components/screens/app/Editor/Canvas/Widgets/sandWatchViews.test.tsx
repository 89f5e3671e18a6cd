/*
 * Checks how the two sand watches show a value as sand levels, each level being the hard edge of a
 * gradient. Tests draw one or more widgets through the fixture, then look up gradients by an id
 * that starts with the object's id. The lower edge offset follows the value and the upper one runs
 * against it, so sand leaving the top appears below. Live updates go through act before the
 * gradients are read again.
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

/** Where a gradient's hard edge lies on y: its ends and the edge's offset. */
const edgeY = (name: string) => {
  // Stops 1 and 2 share the edge's offset, so stop 1 is enough to find it. With ends at y 200 and
  // 100 and offset 0.25, the edge lies at 200 - 100 * 0.25 = 175.
  const { ends, stops } = drawnGradients()[name];
  const [, y1, , y2] = ends;
  return y1 + (y2 - y1) * stops[1].offset;
};

describe('the sand watches', () => {
  it('at p 50 level the upper sand at y 125 and the lower at y 257.5', async () => {
    await drawWidget({
      type: 'sandWatch',
      value: 50,
      colors: ['#111111', 'transparent', '#333333', '#444444'],
    });
    expect(drawnProps('sand-watch-el12')).toMatchObject({ vbWidth: 183.3, vbHeight: 341.3 });
    expect(edgeY('el12GradTop')).toBeCloseTo(125, 9);
    expect(edgeY('el12GradBot')).toBeCloseTo(257.5, 9);
    // Sand below the edge, the empty colour ("transparent" as white) above it; user space.
    expect(drawnGradients().el12GradTop).toMatchObject({ units: 1 });
    // Stops run from the gradient's start, at the bottom, to its end. The doubled colours on
    // either side of the edge keep it sharp instead of blending.
    expect(drawnGradients().el12GradTop.stops.map(({ color }) => color)).toEqual([
      '#333333',
      '#333333',
      '#FFFFFF',
      '#FFFFFF',
    ]);
    // The fill names the gradient by id, so a mismatch between the two ids would leave the sand
    // without its paint.
    expect(paintOf(drawnProps('sand-watch-upper').fill as never)).toBe('url(#el12GradTop)');
    expect(paintOf(drawnProps('sand-watch-lower').fill as never)).toBe('url(#el12GradBot)');
    // The glass itself stays see-through.
    expect(paintOf(drawnProps('sand-watch-glass').fill as never)).toEqual({
      hex: '#000000',
      alpha: 0,
    });
    expect(textOf('sand-watch-value')).toBe('50%');
  });

  // The two types name their gradients differently, and in the second type number 2 is the upper
  // one, so the table maps each id to its half.
  it.each`
    type            | top              | bottom
    ${'sandWatch'}  | ${'el12GradTop'} | ${'el12GradBot'}
    ${'sandWatch2'} | ${'el12Grad2'}   | ${'el12Grad1'}
  `(
    '$type: full above and no stream at p 0; empty above, full below and a stream at p 100',
    async ({ type, top, bottom }) => {
      const { object } = await drawWidget({ type, value: 0 });
      // The query form returns null for a missing element, where the get form used after the
      // update would throw.
      expect(screen.queryByTestId('sand-watch-stream')).toBeNull();
      // Offset 1 puts the edge at the gradient's far end, so the half is full of sand; offset 0
      // leaves it empty.
      expect(drawnGradients()[top].stops[1].offset).toBe(1);
      expect(drawnGradients()[bottom].stops[1].offset).toBe(0);
      await act(() => object.updateValue(100));
      expect(screen.getByTestId('sand-watch-stream')).toBeTruthy();
      expect(drawnGradients()[top].stops[1].offset).toBe(0);
      expect(drawnGradients()[bottom].stops[1].offset).toBe(1);
      await act(() => object.updateShowValue());
      expect(textOf('sand-watch-value')).toBeUndefined();
    },
  );

  it("lays the big one's gradients as their flips place them: lower from y 337.8228 up, upper from 215.9143 up", async () => {
    await drawWidget({ type: 'sandWatch2', value: 50 });
    expect(drawnProps('sand-watch-2-el12')).toMatchObject({ vbWidth: 200, vbHeight: 371 });
    // Ends are x1, y1, x2, y2. Equal x makes the gradient vertical, and the larger y first makes
    // it fill upwards: at p 50 the lower edge is at 337.8228 - 125.9891 / 2, about y 274.83.
    expect(drawnGradients().el12Grad1.ends).toEqual([99.9653, 337.8228, 99.9653, 211.8337]);
    expect(drawnGradients().el12Grad2.ends).toEqual([100.0174, 215.9143, 100.0174, 91.4108]);
  });

  it('two sand watches on one slide keep their own gradients and colours', async () => {
    await drawWidgets([
      {
        id: 'el1',
        type: 'sandWatch',
        value: 20,
        colors: ['#111111', '#FFFFFF', '#AA0000', '#000000'],
      },
      {
        id: 'el2',
        type: 'sandWatch',
        value: 70,
        colors: ['#111111', '#FFFFFF', '#00AA00', '#000000'],
      },
    ]);
    const gradients = drawnGradients();
    expect(gradients.el1GradBot.stops[0].color).toBe('#AA0000');
    expect(gradients.el2GradBot.stops[0].color).toBe('#00AA00');
    expect(gradients.el1GradBot.stops[1].offset).toBeCloseTo(0.2, 9);
    expect(gradients.el2GradBot.stops[1].offset).toBeCloseTo(0.7, 9);
    // Both watches carry the same testIDs, so the nodes are collected together and compared in
    // drawing order; only the gradient ids tell them apart.
    const fills = screen.getAllByTestId('sand-watch-lower').map((node) => paintOf(node.props.fill));
    expect(fills).toEqual(['url(#el1GradBot)', 'url(#el2GradBot)']);
  });
});
