/*
 * Renders the lying and upright battery views from stored records and compares the native SVG
 * nodes they produce with exact geometry, colours and text. A record goes through the editor
 * harness to become a model object, that object goes to the view as a prop, and helpers read the
 * drawing back through test ids. The cells share one gradient, so how full a cell looks is worked
 * out from the gradient's stops at the cell's middle, not from a property of the cell. Tests that
 * change the model do so inside act and then query the screen again.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { BatteryVerticalView, BatteryView } from './BatteryView';

type Battery = StoredRecord;

/**
 * The record is spread after the defaults, so it may override x and y, but it must leave the id
 * alone, because the lookup below and the test ids both rely on el12.
 */
function battery(record: StoredRecord): Battery {
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [{ id: 'el12', x: 0, y: 0, ...record }] }]),
  );
  return harness.root.selectedSlide!.getObjectById('el12') as unknown as Battery;
}

/**
 * The record's own type wins over the default and picks the component. The returned object is the
 * very instance the view was given, so a test can call its update methods and expect a redraw.
 */
async function draw(record: StoredRecord) {
  const object = battery({ type: 'battery', ...record });
  const setLoadingState = jest.fn();
  const props = { object: object as never, setLoadingState, isLoading: true };
  await render(
    object.type === 'batteryVertical' ? (
      <BatteryVerticalView {...props} />
    ) : (
      <BatteryView {...props} />
    ),
  );
  return { object, setLoadingState };
}

/** A drawn colour (a signed or unsigned ARGB number) as "#RRGGBB" and its opacity. */
function colourOf(argb: number): { hex: string; alpha: number } {
  // A signed ARGB number with a high alpha is negative. The unsigned shift makes it positive
  // first, so that the masks below yield plain bytes: -16777216 becomes 0xFF000000, which is
  // "#000000" at alpha 1.
  const value = argb >>> 0;
  const hex = `#${(value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  return { hex, alpha: Math.round(((value >>> 24) / 255) * 100) / 100 };
}

/** The fill as drawn: its gradient's ends, units and stops. */
function drawnFill() {
  const svg = screen.getByTestId('battery-el12');
  // The lookup depends on nesting: the svg's first child is the group, the group holds the defs,
  // and the gradient must be the first child of the defs.
  const group = svg.children[0] as typeof svg;
  const defs = group.children.find(
    (child) => typeof child !== 'string' && child.type === 'RNSVGDefs',
  ) as typeof svg;
  const gradient = defs.children[0] as typeof svg;
  const packed: number[] = gradient.props.gradient;
  const stops = [];
  // The native gradient is one flat list of offset and colour pairs, hence the step of two.
  for (let i = 0; i < packed.length; i += 2) {
    const { hex, alpha } = colourOf(packed[i + 1]);
    stops.push({ offset: packed[i], color: hex, opacity: alpha });
  }
  return { gradient: gradient.props, stops };
}

/** The fill's opacity at x along the gradient's axis, by the SVG rules for stops. */
function opacityAt(x: number): number {
  const { gradient, stops } = drawnFill();
  // Turns x into a fraction of the gradient's axis. With x1 5 and x2 160, x 82.5 gives 77.5 / 155
  // = 0.5.
  const t = (x - gradient.x1) / (gradient.x2 - gradient.x1);
  if (t >= 1) return stops[stops.length - 1].opacity;
  let opacity = stops[0].opacity;
  // The last stop at or before t wins, so of two stops at one offset the later counts. Nothing is
  // interpolated: this holds only for ascending stops with hard changes between them, and a smooth
  // fade would be misread.
  for (const stop of stops) if (stop.offset <= t) opacity = stop.opacity;
  return opacity;
}

const cells = () =>
  screen.getAllByTestId('battery-cell').map(({ props }) => ({
    x: props.x as number,
    width: props.width as number,
    fill: props.fill,
  }));
/** Each cell's opacity at its middle. */
const cellOpacities = () => cells().map(({ x, width }) => opacityAt(x + width / 2));

/** The drawn value text, or none. */
const valueText = () => {
  // The query form returns null where the get form would throw, which lets a battery without its
  // text read as undefined.
  const text = screen.queryByTestId('battery-value');
  const span = text?.children[0];
  return span && typeof span !== 'string' ? span.props.content : undefined;
};

/**
 * Style props may be nested arrays; later parts override earlier ones, as they do in React Native.
 */
const flatStyle = (style: unknown): Record<string, unknown> =>
  [style]
    .flat(3)
    .reduce<Record<string, unknown>>((all, part) => ({ ...all, ...(part as object) }), {});

describe('the battery views', () => {
  it('draw the 210 by 33 view box with a user-space fill named after the object', async () => {
    await draw({});
    expect(screen.getByTestId('battery-el12').props).toMatchObject({
      vbWidth: 210,
      vbHeight: 33,
      width: 210,
      height: 33,
      align: 'xMidYMid',
    });
    // 1: user space, in the drawing's own units.
    expect(drawnFill().gradient).toMatchObject({
      name: 'el12Grad',
      gradientUnits: 1,
      x1: 5,
      y1: 0,
      x2: 160,
      y2: 0,
    });
    expect(cells().map(({ fill }) => fill.brushRef)).toEqual(Array(10).fill('el12Grad'));
  });

  // Ten cells share the range, so 50 fills five of them. Values outside 0..100 draw like the
  // nearest end: -20 as empty, 150 as full.
  it.each`
    value  | opacities
    ${50}  | ${[1, 1, 1, 1, 1, 0.6, 0.6, 0.6, 0.6, 0.6]}
    ${100} | ${[1, 1, 1, 1, 1, 1, 1, 1, 1, 1]}
    ${-20} | ${[0.6, 0.6, 0.6, 0.6, 0.6, 0.6, 0.6, 0.6, 0.6, 0.6]}
    ${150} | ${[1, 1, 1, 1, 1, 1, 1, 1, 1, 1]}
  `('at value $value of 0..100 fills the cells $opacities', async ({ value, opacities }) => {
    await draw({ value });
    expect(cellOpacities()).toEqual(opacities);
  });

  it('at p 50 puts the edge at x 82.5; at p 100 fades only x 160 to 160.3', async () => {
    const { object } = await draw({ value: 50 });
    // The axis is 155 units long, or 1.55 for each percent, so the edge for 50 lies at 5 + 1.55 *
    // 50 = 82.5. Sampling 0.1 to either side pins it down.
    expect([opacityAt(82.4), opacityAt(82.6)]).toEqual([1, 0.6]);
    await act(() => object.updateValue(100));
    const last = cells()[9];
    expect(last.x + last.width).toBeCloseTo(160.3);
    // The last cell ends 0.3 beyond the gradient's end at 160. There the final stop applies, so
    // even a full battery has a faded sliver, while the cell's middle still reads as 1.
    expect([opacityAt(159.9), opacityAt(160.1), opacityAt(160.29)]).toEqual([1, 0.6, 0.6]);
  });

  it('draws a stored range of no width as empty, with no stop that is not a number', async () => {
    await draw({ value: 5, minValue: 5, maxValue: 5 });
    // With equal limits, a share computed as (value - min) / (max - min) would be 0 / 0, and NaN
    // offsets would reach the native gradient.
    expect(drawnFill().stops.every(({ offset }) => Number.isFinite(offset))).toBe(true);
    expect(cellOpacities()).toEqual(Array(10).fill(0.6));
  });

  it('stands the vertical battery upright: the edge at y 127.5, the lower five cells full', async () => {
    await draw({ type: 'batteryVertical', value: 50 });
    expect(screen.getByTestId('battery-el12').props).toMatchObject({ vbWidth: 33, vbHeight: 210 });
    // rotate(-90) translate(-210, 0): a point (x, y) of the lying drawing lands at (y, 210 - x).
    const [a, b, c, d, e, f] = screen.getByTestId('battery-upright').props.matrix as number[];
    const upright = (x: number, y: number) => [a * x + c * y + e, b * x + d * y + f];
    // Rounding removes floating-point noise, and adding 0 turns -0 into 0, which toEqual treats as
    // different.
    const near = ([x, y]: number[]) => [x, y].map((v) => Math.round(v * 1e6) / 1e6 + 0);
    expect(near(upright(5, 0))).toEqual([0, 205]);
    expect(near(upright(160, 10))).toEqual([10, 50]);
    // The edge at x 82.5 of the lying drawing lands at y 210 - 82.5 = 127.5.
    const edge = upright(5 + 1.55 * 50, 0)[1];
    expect(edge).toBeCloseTo(127.5);
    const full = cells()
      .filter((cell) => opacityAt(cell.x + cell.width / 2) === 1)
      .map((cell) => upright(cell.x + cell.width / 2, 0)[1]);
    expect(full).toHaveLength(5);
    // The y axis points down, so a full cell below the edge has the larger y.
    expect(full.every((y) => y > edge)).toBe(true);
    expect(screen.getByTestId('battery-range').props).toMatchObject({
      x: 2,
      y: 47,
      width: 29,
      height: 163,
    });
    expect(screen.getByTestId('battery-value').props).toMatchObject({ x: [16.5], y: [29] });
  });

  it.each`
    progress         | drawn
    ${'transparent'} | ${'#FFFFFF'}
    ${'#123456'}     | ${'#123456'}
  `('paints the cells of progress colour $progress in $drawn', async ({ progress, drawn }) => {
    await draw({ colors: ['#DAE4EA', 'transparent', progress, '#000000'] });
    // All four stops carry the same colour; full and empty parts differ by opacity alone.
    expect(drawnFill().stops.map(({ color }) => color)).toEqual(Array(4).fill(drawn));
    // The range colour is drawn as it is: "transparent" lets the slide show through.
    expect(colourOf(screen.getByTestId('battery-range').props.fill.payload).alpha).toBe(0);
  });

  it.each`
    record                                    | text
    ${{}}                                     | ${'25%'}
    ${{ value: 12.5 }}                        | ${'12.5%'}
    ${{ value: -3, percents: false }}         | ${'-3'}
    ${{ type: 'batteryVertical', value: 80 }} | ${'80%'}
  `('writes the value text $text', async ({ record, text }) => {
    await draw(record);
    expect(valueText()).toBe(text);
  });

  it('places the value text at (193, 19.7), 12 high, weight 300, centred; none without showValue', async () => {
    const { object } = await draw({});
    const text = screen.getByTestId('battery-value').props;
    expect(text).toMatchObject({
      x: [193],
      y: [19.7],
      font: { fontSize: 12, fontWeight: '300', textAnchor: 'middle' },
    });
    expect(colourOf(text.fill.payload)).toEqual({ hex: '#000000', alpha: 1 });
    await act(() => object.updateShowValue());
    expect(screen.queryByTestId('battery-value')).toBeNull();
  });

  it('draws a 420 by 33 box with its lock off at 210 by 33, centred', async () => {
    await draw({ width: 420, height: 33, proportionLock: false });
    const drawing = screen.getByTestId('battery-el12').props;
    expect([drawing.width, drawing.height]).toEqual([210, 33]);
    const placed = flatStyle(drawing.style);
    // The box allows a scale of 2 across but only 1 down. The smaller one counts, leaving (420 -
    // 210) / 2 = 105 at the left.
    expect([placed.left, placed.top]).toEqual([105, 0]);
  });

  it('follows its fields and reports itself loaded once, not on redraws', async () => {
    const { object, setLoadingState } = await draw({});
    await act(() => object.updateValue(60));
    await act(() => object.updateMaxValue(200));
    // 60 of 0..200 is 30 percent, so three cells are full, while the text below still writes the
    // raw value.
    expect(cellOpacities().filter((opacity) => opacity === 1)).toHaveLength(3);
    expect(valueText()).toBe('60%');
    expect(setLoadingState.mock.calls).toEqual([[false]]);
  });
});
