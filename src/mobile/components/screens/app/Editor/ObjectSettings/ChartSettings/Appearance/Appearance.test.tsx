/*
 * Tests the Appearance section by rendering it for a chart built from a few given fields, then
 * working its controls as a user would. One group of cases checks which rows are present for each
 * kind of chart; the others press, slide or type and look at what reached the chart. Results are
 * read in two ways: chart is the live model, while stored() is called after an action to get the
 * chart's data. The row names in ROWS stand in for test IDs throughout.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { showChartSection } from '../chartSectionFixture';
import { Appearance } from './Appearance';

/**
 * The key order matters: shownRows reports rows in this order, so the expected lists below have to
 * be written in it too.
 */
const ROWS = {
  grid: 'appearance-show-grid',
  background: 'appearance-background',
  startAngle: 'appearance-start-angle',
  innerRadius: 'appearance-inner-radius',
  graphType: 'appearance-graph-type',
  points: 'appearance-show-points',
  animation: 'appearance-animation',
  animationType: 'appearance-animation-type',
  stackBars: 'appearance-stack-bars',
  stackType: 'appearance-stack-type',
  corners: 'appearance-rounded-corners',
  decimal: 'appearance-decimal-separator',
  thousand: 'appearance-thousand-separator',
  padding: 'appearance-series-padding',
  bubbles: 'appearance-mask-bullets',
} as const;
type Row = keyof typeof ROWS;

/**
 * Looks up each known ID and keeps those found. A row that has no entry in ROWS goes unnoticed
 * here.
 */
const shownRows = () =>
  (Object.keys(ROWS) as Row[]).filter((row) => screen.queryByTestId(ROWS[row]) !== null);
const show = (fields: Record<string, unknown>) => showChartSection(<Appearance />, fields);

/**
 * Plays a whole drag: the start, one change event per value, then a finish that repeats the last
 * value. The values must not be empty, or the finish would carry undefined.
 */
async function slide(row: Row, values: number[]) {
  const control = screen.getByTestId(`${ROWS[row]}-control`);
  await fireEvent(control, 'valuesChangeStart');
  for (const value of values) await fireEvent(control, 'valuesChange', [value]);
  await fireEvent(control, 'valuesChangeFinish', [values.at(-1)]);
}

describe('the Appearance section', () => {
  // Neighbouring cases differ in little, which shows what each condition does. Adding chartVersion
  // 8 to the Pie drops innerRadius; cutting the VerticalBar's data to one value column drops
  // padding; stacking it at 100% adds stackType and drops corners. The combo has stackBars set and
  // yet shows neither stacking row.
  it.each<[string, Record<string, unknown>, Row[]]>([
    [
      'an amcharts5 Pie',
      { chartTypes: ['Pie'] },
      [
        'background',
        'startAngle',
        'innerRadius',
        'animation',
        'animationType',
        'decimal',
        'thousand',
      ],
    ],
    [
      'an amcharts4 Pie',
      { chartTypes: ['Pie'], chartVersion: 8 },
      ['background', 'startAngle', 'animation', 'animationType', 'decimal', 'thousand'],
    ],
    [
      'a VerticalBar with more than one value',
      { chartTypes: ['VerticalBar'] },
      [
        'grid',
        'background',
        'animation',
        'animationType',
        'stackBars',
        'corners',
        'decimal',
        'thousand',
        'padding',
      ],
    ],
    [
      'a VerticalBar with one value',
      {
        chartTypes: ['VerticalBar'],
        chartData: [
          ['', 'North'],
          ['2024', 3],
        ],
      },
      [
        'grid',
        'background',
        'animation',
        'animationType',
        'stackBars',
        'corners',
        'decimal',
        'thousand',
      ],
    ],
    [
      'a VerticalBar stacked at 100%',
      { chartTypes: ['VerticalBar'], appearance: { stackBars: true, stackType: '100%' } },
      [
        'grid',
        'background',
        'animation',
        'animationType',
        'stackBars',
        'stackType',
        'decimal',
        'thousand',
        'padding',
      ],
    ],
    [
      'a Lines chart with its animation off',
      { chartTypes: ['Lines'], appearance: { showAnimation: false } },
      [
        'grid',
        'background',
        'graphType',
        'points',
        'animation',
        'stackBars',
        'decimal',
        'thousand',
      ],
    ],
    [
      'a combo whose first type is a VerticalBar, stacked',
      { chartTypes: ['VerticalBar', 'Lines'], appearance: { stackBars: true } },
      [
        'grid',
        'background',
        'animation',
        'animationType',
        'corners',
        'decimal',
        'thousand',
        'padding',
      ],
    ],
    [
      'a Bubble',
      { chartTypes: ['Bubble'] },
      ['grid', 'background', 'animation', 'animationType', 'decimal', 'thousand', 'bubbles'],
    ],
    [
      'a Concentric',
      { chartTypes: ['Concentric'] },
      ['background', 'startAngle', 'animation', 'animationType'],
    ],
    [
      'a Tree',
      { chartTypes: ['Tree'] },
      ['grid', 'background', 'animation', 'animationType', 'decimal', 'thousand', 'padding'],
    ],
  ])('%s shows its rows in order', async (_case, fields, rows) => {
    await show(fields);
    expect(shownRows()).toEqual(rows);
  });

  // Both dependent rows are checked without rendering again, so this also proves that the section
  // follows the model's changes. The chart starts with its animation on and its stacking off, so
  // one press flips each.
  it('switching Animation off hides Animation Style at once; Stacked Bars on shows Stack Type', async () => {
    const { chart } = await show({ chartTypes: ['VerticalBar'] });
    await fireEvent.press(screen.getByTestId(ROWS.animation));
    expect(chart.appearance.showAnimation).toBe(false);
    expect(screen.queryByTestId(ROWS.animationType)).toBeNull();
    await fireEvent.press(screen.getByTestId(ROWS.stackBars));
    expect(chart.appearance.stackBars).toBe(true);
    expect(screen.getByTestId(ROWS.stackType)).toBeOnTheScreen();
  });

  // The slider shows twice the stored fraction as a percentage: 0.2 × 200 = 40 on reading, and 50
  // / 200 = 0.25 on writing. The 45 on the way would be 0.225 and must be overwritten by the last
  // step.
  it('Series Padding at 50 writes 0.25, and a stored 0.2 shows 40', async () => {
    const { stored } = await show({
      chartTypes: ['VerticalBar'],
      appearance: { cellLocation: 0.2 },
    });
    expect(screen.getByText('40 %')).toBeOnTheScreen();
    await slide('padding', [45, 50]);
    expect(stored().appearance).toMatchObject({ cellLocation: 0.25 });
    expect(screen.getByText('50 %')).toBeOnTheScreen();
  });

  // The switch keeps no memory of the old radius: 4 counts as on because it is above 0, off writes
  // 0, and on again writes the fixed 10, not 4.
  it('a stored corner radius of 4 shows on; off writes 0 and on again 10', async () => {
    const { stored } = await show({
      chartTypes: ['VerticalBar'],
      appearance: { columnCornerRadius: 4 },
    });
    const corners = screen.getByTestId(ROWS.corners);
    expect(corners.props.accessibilityState.checked).toBe(true);
    await fireEvent.press(corners);
    expect(stored().appearance).toMatchObject({ columnCornerRadius: 0 });
    await fireEvent.press(screen.getByTestId(ROWS.corners));
    expect(stored().appearance).toMatchObject({ columnCornerRadius: 10 });
  });

  // The type is checked because changing the hole of a Pie must leave chartTypes as it was. The
  // second drag, with a single value, shows the angle in the live model and in the label with its
  // sign.
  it('Inner Radius 25 writes 25 on every step and the type stays Pie', async () => {
    const { chart, stored } = await show({ chartTypes: ['Pie'] });
    await slide('innerRadius', [10, 25]);
    expect(stored()).toMatchObject({ chartTypes: ['Pie'], appearance: { innerRadius: 25 } });
    await slide('startAngle', [90]);
    expect(chart.appearance.startAngle).toBe(90);
    expect(screen.getByText('90 °')).toBeOnTheScreen();
  });

  // Only the first entry of each list is shown and a choice replaces the whole list. showPoints
  // starts as [false, true], so the switch reads off, and one press stores [true] with the second
  // entry gone.
  it('on a line chart whose graphTypes holds two entries, a Graph Type choice writes a one-entry list', async () => {
    const { stored } = await show({
      chartTypes: ['Lines'],
      appearance: { graphTypes: ['smoothedLine', 'smoothedLine'], showPoints: [false, true] },
    });
    await fireEvent.press(screen.getByTestId(`${ROWS.graphType}-picker`));
    await fireEvent.press(screen.getByTestId(`${ROWS.graphType}-picker-option-1`));
    expect(stored().appearance).toMatchObject({ graphTypes: ['stepWithoutRisers'] });
    await fireEvent.press(screen.getByTestId(ROWS.points));
    expect(stored().appearance).toMatchObject({ showPoints: [true] });
  });

  // An empty thousands separator is a real value and has to be stored as such. The length limit is
  // read from the field's maxLength prop, because changeText hands over the text without applying
  // it.
  it('the separators write each keystroke, the empty text when cleared, one character at most', async () => {
    const { stored } = await show({ chartTypes: ['VerticalBar'] });
    const decimal = screen.getByTestId(ROWS.decimal);
    expect(decimal.props.maxLength).toBe(1);
    await fireEvent.changeText(decimal, ',');
    await fireEvent.changeText(screen.getByTestId(ROWS.thousand), '');
    expect(stored().values).toMatchObject({ decimalSeparator: ',', thousandsSeparator: '' });
  });

  // The presses flip the starting values, so the bubbles switch ends as true and the grid switch
  // as false.
  it('Show Grid and Bubbles on top write their switches', async () => {
    const { stored } = await show({ chartTypes: ['Bubble'] });
    await fireEvent.press(screen.getByTestId(ROWS.bubbles));
    await fireEvent.press(screen.getByTestId(ROWS.grid));
    expect(stored().appearance).toMatchObject({ shouldMaskBullets: true, showGrid: false });
  });

  it('Stack Type and Animation Style store the chosen values', async () => {
    const { stored } = await show({ chartTypes: ['VerticalBar'], appearance: { stackBars: true } });
    await fireEvent.press(screen.getByTestId(`${ROWS.stackType}-picker`));
    await fireEvent.press(screen.getByTestId(`${ROWS.stackType}-picker-option-1`));
    await fireEvent.press(screen.getByTestId(`${ROWS.animationType}-picker`));
    await fireEvent.press(screen.getByTestId(`${ROWS.animationType}-picker-option-0`));
    expect(stored().appearance).toMatchObject({ stackType: '100%', animationType: 'linear' });
    // Choosing 100% stacking also takes Rounded Corners away, without a new render of the section.
    expect(screen.queryByTestId(ROWS.corners)).toBeNull();
  });
});
