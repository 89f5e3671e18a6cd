/*
 * Tests two kinds of progress bar, lying and upright: one shows its progress by shifting a dash
 * and moving a knob, the other by moving a sharp edge inside a gradient. Values go in through the
 * record, the widget object or the settings slider, and come out as shape props, matrices and
 * gradient stops. Gradients are looked up by the widget's ID followed by Grad, so widgets drawn
 * together need different IDs. The last describe also counts renders, to hold that a view redraws
 * only for a change that concerns it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getObjectSettings } from '../../ObjectSettings/getObjectSettings';
import '../../ObjectSettings/registeredSettings';
import {
  drawnGradients,
  drawnProps,
  drawWidget,
  drawWidgets,
  paintOf,
  transformed,
} from './widgetViewFixture';

const dash = () => {
  const { strokeDasharray, strokeDashoffset } = drawnProps('progress-bar-progress');
  // An offset of 0 is drawn as none given.
  return { strokeDasharray, strokeDashoffset: (strokeDashoffset as number | null) ?? 0 };
};
/** Where the knob's centre is drawn. */
const knobCentre = () => {
  const { cx, cy } = drawnProps('progress-bar-knob') as { cx: number; cy: number };
  // Where the knob appears depends on its centre and its matrix together, so the raw centre is put
  // through the transform.
  return transformed('progress-bar-knob', cx, cy);
};

describe('the knob progress bars', () => {
  it('at p 0 have no progress and the knob untranslated at the left end; at p 100 all of it', async () => {
    const { object } = await drawWidget({ type: 'progressBar1', value: 0 });
    // The dash is 279 long and the gap 289. An offset of 279 therefore leaves nothing but gap
    // along the line, and an offset of 0 covers the line completely.
    expect(dash()).toEqual({ strokeDasharray: [279, 289], strokeDashoffset: 279 });
    expect(drawnProps('progress-bar-knob').matrix).toEqual([1, 0, 0, 1, 0, 0]);
    expect(knobCentre()).toEqual([20.5, 21.6]);
    await act(() => object.updateValue(100));
    expect(dash().strokeDashoffset).toBe(0);
    // The knob travels 256 units over the full range: 20.5 + 256 = 276.5.
    expect(knobCentre()).toEqual([276.5, 21.6]);
    // The text rides in the knob.
    expect(transformed('progress-bar-value', 20.5, 26.5)).toEqual([276.5, 26.5]);
  });

  // Progress is the place between minValue and maxValue, so 75 between 50 and 150 equals a plain
  // 25: the offset is 279 × 0.75 = 209.25 and the knob stands at 20.5 + 256 × 0.25 = 84.5. Nothing
  // is clamped: 120 gives 279 × -0.2 = -55.8, and the knob goes on to 20.5 + 307.2 = 327.7.
  it.each`
    record                                        | offset    | knobX
    ${{ value: 25 }}                              | ${209.25} | ${84.5}
    ${{ value: 75, minValue: 50, maxValue: 150 }} | ${209.25} | ${84.5}
    ${{ value: 120 }}                             | ${-55.8}  | ${327.7}
  `(
    'with $record offsets its dash by $offset, the knob at x $knobX',
    async ({ record, offset, knobX }) => {
      await drawWidget({ type: 'progressBar1', ...record });
      expect(dash().strokeDashoffset).toBeCloseTo(offset, 6);
      expect(knobCentre()[0]).toBeCloseTo(knobX, 6);
    },
  );

  it('stands the slider upright: the knob at y 277.6 at p 0 and 21.6 at p 100, the dash from the bottom', async () => {
    const { object } = await drawWidget({ type: 'progressBar1Vertical', value: 0 });
    expect(drawnProps('progress-bar-el12')).toMatchObject({ vbWidth: 43.2, vbHeight: 300 });
    // The line is drawn from y 289 up to y 11, so its dash begins at the bottom and grows upwards.
    expect(drawnProps('progress-bar-progress')).toMatchObject({
      x1: 21.6,
      y1: 289,
      x2: 21.6,
      y2: 11,
      strokeDasharray: [279, 289],
      strokeDashoffset: 279,
    });
    // Upright, the shift runs the other way: 256 down at 0 and none at 100. The knob starts at
    // 21.6 + 256 = 277.6, and the text moves with it, 26.5 + 256 = 282.5.
    expect(knobCentre()).toEqual([21.5, 277.6]);
    expect(transformed('progress-bar-value', 20.5, 26.5)).toEqual([20.5, 282.5]);
    await act(() => object.updateValue(100));
    expect(knobCentre()).toEqual([21.5, 21.6]);
  });

  it('paints track, progress, knob and text from their slots, the outline fixed', async () => {
    // Slot 0 paints the knob, slot 1 the track, slot 2 the progress and slot 3 the text.
    await drawWidget({
      type: 'progressBar1',
      colors: ['#111111', '#222222', 'transparent', '#444444'],
    });
    expect(paintOf(drawnProps('progress-bar-track').stroke as never)).toEqual({
      hex: '#222222',
      alpha: 1,
    });
    // "transparent" stays transparent: the progress stroke is invisible.
    expect(paintOf(drawnProps('progress-bar-progress').stroke as never)).toMatchObject({
      alpha: 0,
    });
    const knob = drawnProps('progress-bar-knob');
    expect(paintOf(knob.fill as never)).toEqual({ hex: '#111111', alpha: 1 });
    // This colour is in none of the slots, so the knob's outline does not depend on the record.
    expect(paintOf(knob.stroke as never)).toEqual({ hex: '#414042', alpha: 1 });
    expect(drawnProps('progress-bar-value')).toMatchObject({
      font: { fontSize: 13, fontWeight: '200', textAnchor: 'middle' },
    });
    expect(paintOf(drawnProps('progress-bar-value').fill as never)).toEqual({
      hex: '#444444',
      alpha: 1,
    });
  });
});

describe('the bubble progress bars', () => {
  it('at p 50 fill along (66, 0) to (288, 0), full up to x 177 and faded after', async () => {
    await drawWidget({
      type: 'progressBar2',
      value: 50,
      colors: ['#111111', '#222222', '#E5533D', '#000000'],
    });
    const gradient = drawnGradients().el12Grad;
    // With units 1 the ends are coordinates of the drawing and not fractions of the shape's box.
    expect(gradient).toMatchObject({ units: 1, ends: [66, 0, 288, 0] });
    // Two stops share the offset 0.5 but differ in opacity, which gives a sharp edge there instead
    // of a gradual fade. The offset is the progress as a fraction, so moving those two stops is
    // what moves the edge.
    expect(gradient.stops).toEqual([
      { offset: 0, color: '#E5533D', opacity: 1 },
      { offset: 0.5, color: '#E5533D', opacity: 1 },
      { offset: 0.5, color: '#E5533D', opacity: 0.6 },
      { offset: 1, color: '#E5533D', opacity: 0.6 },
    ]);
    expect(66 + (288 - 66) * gradient.stops[1].offset).toBe(177);
    // Stroked whole with it, over the track.
    expect(drawnProps('progress-bar-progress')).toMatchObject({
      x1: 75,
      x2: 278.4,
      strokeWidth: 19,
      stroke: { brushRef: 'el12Grad' },
    });
    // The line has no dash and is drawn at full length; the gradient alone marks the progress.
    expect(drawnProps('progress-bar-progress').strokeDasharray).toBeUndefined();
  });

  it('stands upright: the fill from (0, 254) up to (0, 12), the edge at y 133 at p 50', async () => {
    await drawWidget({ type: 'progressBar2Vertical', value: 50 });
    const gradient = drawnGradients().el12Grad;
    // The gradient starts at the bottom, so its offsets count upwards: 254 - 242 × 0.5 = 133.
    expect(gradient.ends).toEqual([0, 254, 0, 12]);
    expect(254 + (12 - 254) * gradient.stops[1].offset).toBe(133);
    expect(drawnProps('progress-bar-value')).toMatchObject({ x: [21.6], y: [282] });
  });

  it('with slot 2 "transparent" fills white, while the knob bar keeps its stroke transparent', async () => {
    const colors = ['#73C6DD', '#73C6DD', 'transparent', '#000000'];
    // Both kinds get the same colours, because they treat "transparent" differently: the gradient
    // turns it into white, the knob bar's stroke keeps alpha 0.
    await drawWidgets([
      { id: 'el1', type: 'progressBar2', colors },
      { id: 'el2', type: 'progressBar1', colors },
    ]);
    expect(drawnGradients().el1Grad.stops.map(({ color }) => color)).toEqual(
      Array(4).fill('#FFFFFF'),
    );
    // Both widgets use the same test ID for their progress, so the second argument names the
    // drawing to search in.
    const progress = drawnProps('progress-bar-progress', 'progress-bar-el2');
    expect(paintOf(progress.stroke as never)).toMatchObject({ alpha: 0 });
  });

  it.each`
    type                      | x       | y      | fontSize
    ${'progressBar2'}         | ${32}   | ${28}  | ${18}
    ${'progressBar2Vertical'} | ${21.6} | ${282} | ${15}
  `(
    '$type writes its value in the bubble at ($x, $y), size $fontSize',
    async ({ type, x, y, fontSize }) => {
      await drawWidget({ type });
      expect(drawnProps('progress-bar-value')).toMatchObject({
        x: [x],
        y: [y],
        font: { fontSize, fontWeight: '200', textAnchor: 'middle' },
      });
    },
  );

  it('two on one slide draw their own gradients', async () => {
    await drawWidgets([
      { id: 'el1', type: 'progressBar2', value: 20 },
      { id: 'el2', type: 'progressBar2', value: 80 },
    ]);
    const gradients = drawnGradients();
    expect(gradients.el1Grad.stops[1].offset).toBeCloseTo(0.2);
    expect(gradients.el2Grad.stops[1].offset).toBeCloseTo(0.8);
    const strokeOf = (id: string) =>
      paintOf(drawnProps('progress-bar-progress', `progress-bar-${id}`).stroke as never);
    // Separate stops are not enough: each stroke must also refer to its own gradient, or both bars
    // would show the same edge.
    expect([strokeOf('el1'), strokeOf('el2')]).toEqual(['url(#el1Grad)', 'url(#el2Grad)']);
  });
});

describe('redrawing', () => {
  it('a change of value redraws the view, a change of the name does not', async () => {
    const { drawn } = await drawWidgets([{ id: 'el1', type: 'progressBar2', value: 20 }]);
    const [bar] = drawn;
    // Later counts are compared with this one, so it does not matter how many renders the first
    // drawing took.
    const first = bar.renders();
    // The key passed here is the name, which the view does not draw, so the count has to stay the
    // same.
    await act(() => bar.object.updateBackground('name', 'Renamed'));
    expect(bar.renders()).toBe(first);
    await act(() => bar.object.updateValue(60));
    expect(bar.renders()).toBe(first + 1);
    expect(drawnGradients().el1Grad.stops[1].offset).toBeCloseTo(0.6);
    // There is still just one call after the redraw, so a change of value does not report the
    // loading state again.
    expect(bar.setLoadingState.mock.calls).toEqual([[false]]);
  });

  it('a step of the selected widget’s value slider redraws only that widget', async () => {
    const { drawn } = await drawWidgets(
      [
        { id: 'el1', type: 'progressBar2', value: 20 },
        { id: 'el2', type: 'progressBar2', value: 80 },
      ],
      (harness) => {
        // The panel belongs to the harness's selected object, here the first widget, as the checks
        // on drawn[0] confirm. That object's type must have settings, or there would be no panel
        // to render.
        const Panel = getObjectSettings(harness.root.selectedObject)!;
        return <Panel object={harness.root.selectedObject} theme="dark" />;
      },
    );
    // Counted once the panel is on screen, so its own first render is not mistaken for a redraw
    // caused by the slider.
    const [selected, other] = drawn.map((widget) => widget.renders());
    const slider = screen.getByTestId('widget-value-control');
    // Plays a drag as start, one step and finish. The checks stand before the finish, so the
    // single redraw they allow covers the start and the step together.
    await fireEvent(slider, 'valuesChangeStart');
    await fireEvent(slider, 'valuesChange', [40]);
    expect(drawn[0].object.value).toBe(40);
    expect(drawn[0].renders()).toBe(selected + 1);
    expect(drawn[1].renders()).toBe(other);
    await fireEvent(slider, 'valuesChangeFinish', [40]);
  });
});
