/*
 * Draws a gauge from a small document opened in the editor harness and checks its numbers, needle,
 * texts, zones and placing. The stored value is a position from 0 to 100 along the scale: the
 * needle turns by it directly, while getViewedValue converts it to the number between minValue and
 * maxValue that the window shows. Tests read the drawn props by testID through drawn, textOf,
 * turned and needleDegrees. Those that change the gauge call the live object's own actions inside
 * act and read the same elements again.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { GaugeView, getViewedValue, needleTransform } from './GaugeView';

async function draw(record: StoredRecord = {}) {
  // The record's fields are spread last, so they override the id and type as well as adding to
  // them; an empty record leaves the gauge with its defaults, among them value 45.
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [{ id: 'el7', type: 'gauge', ...record }] }]),
  );
  // The object is taken from the opened document, not from the plain record, because the tests
  // call its actions and expect the view to follow.
  const object = harness.root.selectedSlide!.getObjectById('el7') as unknown as StoredRecord;
  const setLoadingState = jest.fn();
  await render(<GaugeView object={object as never} setLoadingState={setLoadingState} isLoading />);
  return { object, setLoadingState };
}

/** A drawn colour (a signed or unsigned ARGB number) as "#rrggbb". */
const hexOf = (argb: number) => `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Throws when nothing with this testID is drawn, so absence has to be tested with queryByTestId.
 */
const drawn = (testID: string) => screen.getByTestId(testID).props;
/** The content of a drawn text. */
const textOf = (testID: string) => {
  // A text's first child is either the string itself or a span element that carries the string in
  // its content prop.
  const span = screen.getByTestId(testID).children[0];
  return typeof span === 'string' ? span : span.props.content;
};
/** Where the needle's transform takes a point of the lying needle. */
const turned = (x: number, y: number) => {
  // The six numbers are in SVG order, so x becomes a·x + c·y + e and y becomes b·x + d·y + f. The
  // final + 0 turns −0 into 0, which toEqual treats as different values.
  const [a, b, c, d, e, f] = drawn('gauge-needle').matrix as number[];
  return [a * x + c * y + e, b * x + d * y + f].map((v) => Math.round(v * 1000) / 1000 + 0);
};
/** The needle's turn in degrees, read from its drawn transform. */
const needleDegrees = () => {
  // atan2 answers between −180 and 180, so 360 is added before the remainder: a turn of 216
  // degrees is read as −144 and comes out as 216.
  const [a, b] = drawn('gauge-needle').matrix as number[];
  return Math.round(((Math.atan2(b, a) * 180) / Math.PI + 360) % 360);
};

describe('getViewedValue', () => {
  // The rows fit min + (max − min) · value / 100, rounded with halves going up: −50 + 44.5 = −5.5
  // gives −5, and 3 · 0.5 = 1.5 gives 2. A value above 100 is not held back, so 120 on a scale of
  // 0 to 100 shows 120.
  it.each`
    minValue | maxValue | value   | shown
    ${0}     | ${100}   | ${45}   | ${45}
    ${0}     | ${1000}  | ${45}   | ${450}
    ${-50}   | ${50}    | ${44.5} | ${-5}
    ${0}     | ${3}     | ${50}   | ${2}
    ${0}     | ${100}   | ${120}  | ${120}
  `(
    'ends $minValue and $maxValue at $value show $shown',
    ({ minValue, maxValue, value, shown }) => {
      expect(getViewedValue({ minValue, maxValue, value })).toBe(shown);
    },
  );
});

describe('the gauge view', () => {
  // The needle turns 1.8 degrees for each unit of value, 45 · 1.8 = 81, and the pivot (200, 203)
  // must stay where it is under that turn.
  it('a new gauge: the needle turned 81 degrees about (200, 203) and 45 in the window', async () => {
    await draw();
    expect(needleTransform({ value: 45 })).toBe('rotate(81, 200, 203)');
    expect(needleDegrees()).toBe(81);
    expect(turned(200, 203)).toEqual([200, 203]);
    expect(textOf('gauge-value')).toBe('45');
    expect([textOf('gauge-min'), textOf('gauge-max')]).toEqual(['0', '100']);
  });

  // The degrees depend on the value alone: raising maxValue to 1000 changes the window to 450 but
  // leaves the needle at 81. For −1 to 0 at 50 the number is −0.5, which rounds to zero and must
  // be written without a minus sign. The 80 in the last row is 44.5 · 1.8 = 80.1 after
  // needleDegrees rounds it.
  it.each`
    record                                          | window   | degrees
    ${{ maxValue: 1000 }}                           | ${'450'} | ${81}
    ${{ value: 120 }}                               | ${'120'} | ${216}
    ${{ minValue: -1, maxValue: 0, value: 50 }}     | ${'0'}   | ${90}
    ${{ minValue: -50, maxValue: 50, value: 44.5 }} | ${'-5'}  | ${80}
  `(
    '$record shows $window and turns the needle $degrees degrees',
    async ({ record, window, degrees }) => {
      await draw(record);
      expect(textOf('gauge-value')).toBe(window);
      expect(needleDegrees()).toBe(degrees);
    },
  );

  it('turns the needle tip from the left end clockwise: at 120 below the right end', async () => {
    await draw({ value: 120 });
    // The lying needle's tip is 152.7 to the left of the pivot. Turned by 216 degrees it lands
    // near (323.5, 292.8), to the right of the pivot and below it, since y grows downwards.
    const [x, y] = turned(47.3, 203);
    expect(x).toBeGreaterThan(300);
    expect(y).toBeGreaterThan(203);
  });

  it('writes every text in Helvetica, centred, the labels 22 high and the number 38', async () => {
    // The optional text is drawn when optionalText is on, so it has to be switched on for its font
    // and place to be checked.
    await draw({ optionalText: true, textValue: 'Speed' });
    for (const [testID, fontSize] of [
      ['gauge-min', 22],
      ['gauge-max', 22],
      ['gauge-value', 38],
      ['gauge-text', 38],
    ] as const) {
      expect(drawn(testID).font).toMatchObject({
        fontFamily: 'Helvetica',
        fontSize,
        textAnchor: 'middle',
      });
    }
    expect(drawn('gauge-value')).toMatchObject({ x: [200], y: [283] });
    expect(drawn('gauge-text')).toMatchObject({ x: [200], y: [343] });
    expect(textOf('gauge-text')).toBe('Speed');
  });

  it('with showStroke off drops the outer ring and nothing else', async () => {
    const { object } = await draw();
    // Lists the parts that are drawn at the moment of the call, in a fixed order, so that two
    // calls can be compared directly.
    const shown = () =>
      [
        'gauge-ring',
        'gauge-rim',
        'gauge-body',
        'gauge-window',
        'gauge-dial',
        'gauge-zone-0',
        'gauge-zone-1',
        'gauge-zone-2',
        'gauge-value',
        'gauge-needle',
      ].filter((testID) => screen.queryByTestId(testID) !== null);
    const before = shown();
    // Without this check the comparison below would also pass if the ring had never been drawn.
    expect(before).toContain('gauge-ring');
    await act(() => object.toggleShowStroke());
    expect(shown()).toEqual(before.filter((testID) => testID !== 'gauge-ring'));
  });

  it('flipZones swaps the outer zones: left green, right red, the middle yellow', async () => {
    const { object } = await draw();
    // Zones are numbered from left to right. The stroke's payload is the colour as a number, which
    // hexOf turns into a hex without its alpha.
    const zones = () => [0, 1, 2].map((zone) => hexOf(drawn(`gauge-zone-${zone}`).stroke.payload));
    expect(zones()).toEqual(['#f00329', '#ffeb37', '#89c655']);
    await act(() => object.toggleFlipZones());
    expect(zones()).toEqual(['#89c655', '#ffeb37', '#f00329']);
    expect(drawn('gauge-zone-0').strokeWidth).toBe(30);
  });

  // An empty list and an empty string both fall back to black, so a gauge without a chosen colour
  // still has a readable text.
  it.each`
    colors         | colour
    ${[]}          | ${'#000000'}
    ${['']}        | ${'#000000'}
    ${['#123456']} | ${'#123456'}
  `(
    'draws the optional text of colours $colors in $colour; none while it is off',
    async ({ colors, colour }) => {
      const { object } = await draw({ optionalText: true, colors });
      expect(hexOf(drawn('gauge-text').fill.payload)).toBe(colour);
      await act(() => object.updateShowTextValue());
      expect(screen.queryByTestId('gauge-text')).toBeNull();
    },
  );

  // The shorter side decides the scale: 202 / 400 = 0.505. The drawing is then 202 square, and the
  // spare width is split evenly, (404 − 202) / 2 = 101 on the left.
  it('draws a 404 by 202 box as the 400 view box at 0.505, centred', async () => {
    await draw({ width: 404, height: 202, proportionLock: false });
    const drawing = drawn('gauge-el7');
    expect([drawing.vbWidth, drawing.vbHeight, drawing.width, drawing.height]).toEqual([
      400, 400, 202, 202,
    ]);
    // The style may be a nested list, so it is flattened and merged with later entries winning, as
    // React Native itself does.
    const placed = [drawing.style]
      .flat(3)
      .reduce<Record<string, unknown>>((all, part) => ({ ...all, ...(part as object) }), {});
    expect([placed.left, placed.top]).toEqual([101, 0]);
  });

  // The value stays a position when the scale changes: 45 on a scale up to 1000 shows 450, and 10
  // then shows 100. Redrawing for these changes must not report loading again.
  it('follows its fields and reports itself loaded once', async () => {
    const { object, setLoadingState } = await draw();
    await act(() => object.updateMaxValue(1000));
    expect(textOf('gauge-value')).toBe('450');
    expect(textOf('gauge-max')).toBe('1000');
    await act(() => object.updateValue(10));
    expect(textOf('gauge-value')).toBe('100');
    expect(setLoadingState.mock.calls).toEqual([[false]]);
  });
});
