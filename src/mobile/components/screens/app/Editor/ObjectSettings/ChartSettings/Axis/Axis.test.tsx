/*
 * Tests the Axis section of the chart settings by rendering it for a chart with given fields and
 * driving its switch, tabs, sliders and text fields. The fields of one axis are reached by
 * pressing its tab first, so the order of the steps in a test matters. Most checks look at
 * stored(), called after the action, to see which axis list and which field a control wrote to.
 * The last test also uses reread(), which shows what the stored data becomes when it is read
 * again.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { showChartSection } from '../chartSectionFixture';
import { Axis } from './Axis';

/**
 * With no fields given, the chart is whatever the shared fixture builds by default.
 */
const show = (fields: Record<string, unknown> = {}) => showChartSection(<Axis />, fields);
/**
 * Reads the state announced to a screen reader, so these checks cover the accessibility of the
 * switch as well as its value.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * Returns the result of the press so that a test can await it before touching the newly shown tab.
 */
const tab = (label: string) => fireEvent.press(screen.getByTestId(`tab-${label}`));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Sends a full drag, with the finish repeating the last value. The control is looked up on the
 * whole screen, and getByTestId fails on more than one match, so the ID has to be unique at that
 * moment.
 */
async function slide(testID: string, values: number[]) {
  const control = screen.getByTestId(`${testID}-control`);
  await fireEvent(control, 'valuesChangeStart');
  for (const value of values) await fireEvent(control, 'valuesChange', [value]);
  await fireEvent(control, 'valuesChangeFinish', [values.at(-1)]);
}

type StoredAxes = Record<'categoriesAxes' | 'valuesAxes' | 'datesAxes', { shouldShow: boolean }[]>;
/**
 * Flattens the three lists in a fixed order: category axes, value axes, date axes. A result of
 * three flags therefore means one axis of each kind.
 */
const shownFlags = (axes: StoredAxes) =>
  [...axes.categoriesAxes, ...axes.valuesAxes, ...axes.datesAxes].map((axis) => axis.shouldShow);

describe('the Axis section', () => {
  // The date axis is checked although a VerticalBar is tested, since the switch has to reach the
  // three lists alike. Turning it on again must also bring back the Axis X fields, not just the
  // flags.
  it('Show Axis off stores false on every axis, the date axes included, and hides the tabs; on again stores true', async () => {
    const { stored } = await show({ chartTypes: ['VerticalBar'] });
    expect(isOn('axis-show')).toBe(true);
    expect(screen.getByTestId('tab-Axis X')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('axis-show'));
    expect(shownFlags(stored().axes as StoredAxes)).toEqual([false, false, false]);
    expect(screen.queryByTestId('tab-Axis X')).toBeNull();
    await fireEvent.press(screen.getByTestId('axis-show'));
    expect(shownFlags(stored().axes as StoredAxes)).toEqual([true, true, true]);
    expect(screen.getByTestId('axis-x-text')).toBeOnTheScreen();
  });

  // The value axis is shown here and the switch still reads off, so a visible value axis alone is
  // not enough to turn it on.
  it('a chart whose category axis is hidden shows Show Axis off and no tabs', async () => {
    await show({
      chartTypes: ['VerticalBar'],
      axes: { categoriesAxes: [{ shouldShow: false }], valuesAxes: [{ shouldShow: true }] },
    });
    expect(isOn('axis-show')).toBe(false);
    expect(screen.queryByTestId('tab-Axis X')).toBeNull();
  });

  // Closing the box is not remembered: going to Value and back opens it again. The last line
  // checks that the category axis has no Show Decimals row.
  it('opens on Axis X with its style box open; the box closes with its button and opens again with the tab', async () => {
    await show({ chartTypes: ['VerticalBar'] });
    expect(screen.getByTestId('axis-x-style-box')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('axis-x-style-button'));
    expect(screen.queryByTestId('axis-x-style-box')).toBeNull();
    await tab('Value');
    await tab('Axis X');
    expect(screen.getByTestId('axis-x-style-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('axis-x-decimals')).toBeNull();
  });

  // For horizontal bars the X and Y labels do not swap the lists: Axis X still edits the
  // categories and Axis Y the values.
  it('on a HorizontalBar the Axis X title lands in the first category axis, Axis Y in the first value axis', async () => {
    const { stored } = await show({ chartTypes: ['HorizontalBar'] });
    await type('axis-x-text', 'Regions');
    await tab('Axis Y');
    await type('axis-y-text', 'Sales');
    expect(stored().axes).toMatchObject({
      categoriesAxes: [{ title: 'Regions' }],
      valuesAxes: [{ title: 'Sales' }],
    });
  });

  // An empty precision counts as decimals shown, the same as '3'; of these cases only the text '0'
  // reads as off. The values are texts, so a truthiness test would give the wrong answer for both
  // '' and '0'.
  it.each([
    ['""', '', true],
    ['"3"', '3', true],
    ['"0"', '0', false],
  ])('Show Decimals is shown %s for a stored %s', async (_case, decimalPrecision, on) => {
    await show({ chartTypes: ['VerticalBar'], axes: { valuesAxes: [{ decimalPrecision }] } });
    await tab('Axis Y');
    expect(isOn('axis-y-decimals')).toBe(on);
  });

  // The earlier '3' is not restored: turning the switch on again stores the empty text.
  it('Show Decimals off stores "0", and on again stores ""', async () => {
    const { stored } = await show({
      chartTypes: ['VerticalBar'],
      axes: { valuesAxes: [{ decimalPrecision: '3' }] },
    });
    await tab('Axis Y');
    await fireEvent.press(screen.getByTestId('axis-y-decimals'));
    expect(stored().axes).toMatchObject({ valuesAxes: [{ decimalPrecision: '0' }] });
    await fireEvent.press(screen.getByTestId('axis-y-decimals'));
    expect(stored().axes).toMatchObject({ valuesAxes: [{ decimalPrecision: '' }] });
  });

  // Both ends are tested because a limit is where a value is most easily cut off. The -90 is a
  // step on the way and must be replaced by -180.
  it('the angle slider stores its ends -180 and 180 and shows the angle in degrees', async () => {
    const { stored } = await show({ chartTypes: ['VerticalBar'] });
    await slide('axis-x-angle', [-90, -180]);
    expect(stored().axes).toMatchObject({ categoriesAxes: [{ angleOfLabel: -180 }] });
    expect(screen.getByText('-180 °')).toBeOnTheScreen();
    await slide('axis-x-angle', [180]);
    expect(stored().axes).toMatchObject({ categoriesAxes: [{ angleOfLabel: 180 }] });
    expect(screen.getByText('Angel Label')).toBeOnTheScreen();
  });

  // The fields hold text and are stored without conversion, so '25' stays a string and a cleared
  // width becomes '' rather than 0 or a missing field.
  it('widths and grid distance are stored as typed: "25" in customMinGridDistance, a cleared width ""', async () => {
    const { stored } = await show({
      chartTypes: ['VerticalBar'],
      axes: { categoriesAxes: [{ customMaxLabelWidth: '120' }] },
    });
    expect(screen.getByText('Max Grid Distance')).toBeOnTheScreen();
    await type('axis-x-max-grid-distance', '25');
    await type('axis-x-max-label-width', '');
    expect(stored().axes).toMatchObject({
      categoriesAxes: [{ customMinGridDistance: '25', customMaxLabelWidth: '' }],
    });
  });

  // The font rows carry general test IDs, so the lookups are narrowed to the Axis Y box.
  it('the style rows and the oversize behaviour write the axis fields', async () => {
    const { chart } = await show({ chartTypes: ['VerticalBar'] });
    await tab('Axis Y');
    const box = within(screen.getByTestId('axis-y-style-box'));
    await slide('font-size-setting', [30]);
    await fireEvent.press(box.getByTestId('font-family-setting-picker'));
    await fireEvent.press(box.getByTestId('font-family-setting-picker-option-1'));
    await fireEvent.press(box.getByTestId('axis-y-oversize-picker'));
    await fireEvent.press(box.getByTestId('axis-y-oversize-picker-option-0'));
    const axis = chart.axes.valuesAxes[0];
    expect(axis.fontSize).toBe(30);
    // Compares with the category axis, which was not edited, to show that the new font went to the
    // value axis alone.
    expect(axis.fontFamily).not.toBe(chart.axes.categoriesAxes[0].fontFamily);
    expect(axis.labelOversizedBehavior).toBe('wrap');
  });

  // Typing does not check the input: 'abc' is kept as it is while the user edits, and the prefix
  // and suffix keep their spaces.
  it('"abc" typed into Min Value is stored as typed and reads "" when the document is next read', async () => {
    const { stored, reread } = await show({ chartTypes: ['VerticalBar'] });
    await tab('Value');
    await type('axis-min-value', 'abc');
    await type('axis-max-value', '90');
    await type('axis-prefix', '$');
    await type('axis-suffix', ' k');
    expect(stored().axes).toMatchObject({
      valuesAxes: [{ minValue: 'abc', maxValue: '90', prefix: '$', suffix: ' k' }],
    });
    // Reading the data again is where a limit that is not a number is dropped: 'abc' becomes '',
    // while '90' passes through and stays a text.
    const axis = reread().axes.valuesAxes[0];
    expect([axis.minValue, axis.maxValue]).toEqual(['', '90']);
  });
});
