/*
 * Checks what the two ribbon widgets draw at given values, colours and switches. Each test draws a
 * widget through the shared fixture, then reads the props of drawn elements by testID; some then
 * change the live object inside act and read the same elements again. Bar progress is read from
 * the dash offset, while the value text and arrow head are read as points after their transform.
 * The last table calls the shade helper directly, with no drawing.
 */
import { act, screen } from '@testing-library/react-native';

import { ribbonShade } from './RibbonViews';
import { drawnProps, drawWidget, paintOf, textOf, transformed } from './widgetViewFixture';

/**
 * An absent or null offset counts as 0, so a fully revealed bar can still be compared as a number.
 */
const barDash = () => {
  const { strokeDasharray, strokeDashoffset } = drawnProps('ribbon-bar');
  return { dash: strokeDasharray, offset: (strokeDashoffset as number | null) ?? 0 };
};
const fillOf = (testID: string) => paintOf(drawnProps(testID).fill as never);

describe('the ribbons', () => {
  it('at p 0 draw no bar, the value centred at x 198 and the arrow head based at x 151.2', async () => {
    await drawWidget({ type: 'ribbon', value: 0 });
    expect(drawnProps('ribbon-el12')).toMatchObject({ vbWidth: 562, vbHeight: 43.4 });
    // The dash is as long as the bar. An offset of that full length pushes it off the path and
    // leaves the longer gap, 334, over the whole bar.
    expect(barDash()).toEqual({ dash: [324, 334], offset: 324 });
    expect(transformed('ribbon-value', 520, 29)).toEqual([198, 29]);
    expect(textOf('ribbon-value')).toBe('0%');

    await drawWidget({ id: 'el13', type: 'ribbonArrow', value: 0 });
    expect(drawnProps('ribbon-arrow-el13')).toMatchObject({ vbWidth: 595, vbHeight: 70.3 });
    expect(barDash()).toEqual({ dash: [323, 333], offset: 323 });
    // The head and the value both travel 322 units over the full range: 473.2 - 322 = 151.2 here,
    // and 550 - 322 = 228 for the value.
    expect(transformed('ribbon-arrow-head', 473.2, 0.8)).toEqual([151.2, 0.8]);
    expect(transformed('ribbon-value', 550, 45)).toEqual([228, 45]);
  });

  it('at p 100 reach x 474 with the values at x 520 and 550', async () => {
    const ribbon = await drawWidget({ type: 'ribbon', value: 100 });
    expect(barDash().offset).toBeCloseTo(0, 9);
    expect(drawnProps('ribbon-bar')).toMatchObject({ x1: 151, x2: 474 });
    expect(transformed('ribbon-value', 520, 29)).toEqual([520, 29]);
    // At 50 the offset is 324 - 3.24 * 50 = 162, so half of the dash covers the bar.
    await act(() => ribbon.object.updateValue(50));
    expect(barDash().offset).toBeCloseTo(162, 9);

    await drawWidget({ id: 'el13', type: 'ribbonArrow', value: 100 });
    expect(drawnProps('ribbon-bar')).toMatchObject({ x1: 152, x2: 474 });
    expect(transformed('ribbon-value', 550, 45)).toEqual([550, 45]);
    expect(transformed('ribbon-arrow-head', 473.2, 0.8)[0]).toBeCloseTo(473.2, 9);
  });

  it('paint slot 1 "#73C6DD" as "#73C6DDCC" for the label box and "#73C6DD77" for the fold, over black', async () => {
    await drawWidget({ type: 'ribbon', colors: ['#111111', '#73C6DD', '#222222'] });
    // The two hex digits appended to the slot colour become the alpha: CC is 204 / 255 = 0.8, and
    // 77 is 119 / 255, about 0.47.
    expect(fillOf('ribbon-label-box')).toEqual({ hex: '#73C6DD', alpha: 0.8 });
    expect(fillOf('ribbon-fold')).toEqual({ hex: '#73C6DD', alpha: 0.47 });
    // Each shade is drawn over the same shape in black, which comes first.
    const order = screen
      .getAllByTestId(/^ribbon-(label-box|fold)/)
      .map((node) => node.props.testID);
    // Order matters because later elements paint over earlier ones: a black shape placed after its
    // translucent shade would hide it.
    expect(order).toEqual([
      'ribbon-label-box-under',
      'ribbon-label-box',
      'ribbon-fold-under',
      'ribbon-fold',
    ]);
    for (const under of ['ribbon-label-box-under', 'ribbon-fold-under'])
      expect(fillOf(under)).toEqual({ hex: '#000000', alpha: 1 });
    expect(paintOf(drawnProps('ribbon-bar').stroke as never)).toEqual({
      hex: '#73C6DD',
      alpha: 1,
    });
    expect(paintOf(drawnProps('ribbon-label').fill as never)).toEqual({
      hex: '#222222',
      alpha: 1,
    });
    expect(paintOf(drawnProps('ribbon-value').fill as never)).toEqual({
      hex: '#111111',
      alpha: 1,
    });
  });

  it.each`
    type             | field
    ${'ribbon'}      | ${'optionalText'}
    ${'ribbon'}      | ${'showValue'}
    ${'ribbonArrow'} | ${'optionalText'}
    ${'ribbonArrow'} | ${'showValue'}
  `('$type with $field off drops only that text', async ({ type, field }) => {
    const { object } = await drawWidget({ type, value: 40 });
    expect(textOf('ribbon-label')).toBe('Label');
    expect(textOf('ribbon-value')).toBe('40%');
    // The column's field name is passed straight to the object, so one test body covers both
    // switches on both ribbons.
    await act(() => object.updateBackground(field, false));
    expect(textOf('ribbon-label')).toBe(field === 'optionalText' ? undefined : 'Label');
    expect(textOf('ribbon-value')).toBe(field === 'showValue' ? undefined : '40%');
    // The bar must survive the text switch: at 40 the plain ribbon's offset is 324 - 129.6 =
    // 194.4, a partly drawn bar.
    expect(barDash().offset).toBeGreaterThan(0);
    expect(screen.getByTestId('ribbon-label-box')).toBeTruthy();
  });

  it.each`
    color            | shade
    ${'#73C6DD'}     | ${'#73C6DD77'}
    ${'#73C6DD80'}   | ${'#73c6dd3b'}
    ${'transparent'} | ${'#00000000'}
    ${'no colour'}   | ${'none'}
  `('shades $color as $shade', ({ color, shade }) => {
    // A colour's own alpha is multiplied by the suffix, not replaced: 80 is about 0.5, times about
    // 0.47 gives about 0.23, written 3b. Text that is no colour gives "none".
    expect(ribbonShade(color, '77')).toBe(shade);
  });
});
