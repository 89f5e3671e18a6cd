/*
 * Renders the Values section over a fixture chart and checks which rows appear, what edits store
 * and that a second chart type's entries stay as they were. `show` mounts the section with the
 * given chart fields and hands back `stored`, which reads the chart's fields after an edit. Rows
 * are found by test id through `ROWS`, and the position list has helpers of its own to open it,
 * read it and choose from it. Presses are awaited so that the next query sees the updated tree.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { dragSlider } from '@mobile/testing/sliderDrag';
import { t } from '@mobile/utils/i18n';

import { showChartSection } from '../chartSectionFixture';
import { Values } from './Values';

/**
 * Test ids by short row name. The font family row stands for the whole font group, and
 * `values-suffix` is left out because it is drawn together with the prefix.
 */
const ROWS = {
  showValues: 'values-showValues',
  fonts: 'font-family-setting',
  rotation: 'values-rotation',
  position: 'values-position',
  captions: 'values-showCaptionsOnHover',
  asPercents: 'values-areFilledAsPercents',
  percents: 'values-showPercents',
  prefix: 'values-prefix',
  decimals: 'values-decimals',
} as const;
type Row = keyof typeof ROWS;

/**
 * Follows the key order of `ROWS`, not the order on screen, so the expected arrays prove presence
 * and not layout.
 */
const shownRows = () =>
  (Object.keys(ROWS) as Row[]).filter((row) => screen.queryByTestId(ROWS[row]) !== null);
const show = (fields: Record<string, unknown>) => showChartSection(<Values />, fields);
/**
 * The row is a toggle: a press while the list is open closes it.
 */
const openPositions = () => fireEvent.press(screen.getByTestId(ROWS.position));
/** The open list's rows: each title and whether it carries the check mark. */
const positionRows = () =>
  screen.queryAllByTestId(/^values-position-option-\d+$/).map((row) => {
    const checked = within(row).queryByTestId('values-position-check') !== null;
    // The first text found in the row is taken as its title.
    const [title] = within(row).getAllByText(/./);
    return `${title.props.children}${checked ? ' ✓' : ''}`;
  });
const choosePosition = (index: number) =>
  fireEvent.press(screen.getByTestId(`values-position-option-${index}`));

describe('the Values section', () => {
  it('a Pie shows the switch, the three font rows, the caption and percent switches, prefix, suffix and decimals; the last four only while labels or captions show', async () => {
    await show({
      chartTypes: ['Pie'],
      values: { showValues: [true], showCaptionsOnHover: [true] },
    });
    expect(shownRows()).toEqual([
      'showValues',
      'fonts',
      'captions',
      'asPercents',
      'percents',
      'prefix',
      'decimals',
    ]);
    expect(screen.getByTestId('values-suffix')).toBeOnTheScreen();
    expect(screen.getByTestId('font-size-setting')).toBeOnTheScreen();
    // Labels go off while captions stay on: the font rows leave with the label box, but the
    // prefix, percent and decimal rows remain.
    await fireEvent.press(screen.getByTestId(ROWS.showValues));
    expect(shownRows()).toEqual([
      'showValues',
      'captions',
      'asPercents',
      'percents',
      'prefix',
      'decimals',
    ]);
    // With captions off as well, nothing is left to format, so just the two switches stay.
    await fireEvent.press(screen.getByTestId(ROWS.captions));
    expect(shownRows()).toEqual(['showValues', 'captions']);
  });

  it('a bar chart with labels and captions off shows only the first two switches', async () => {
    await show({
      chartTypes: ['VerticalBar'],
      values: { showValues: [false], showCaptionsOnHover: [false] },
    });
    expect(shownRows()).toEqual(['showValues', 'captions']);
    await fireEvent.press(screen.getByTestId(ROWS.showValues));
    // Labels alone bring back the full set for a bar chart, rotation and position included, which
    // the Pie above does not offer.
    expect(shownRows()).toEqual(Object.keys(ROWS));
  });

  it.each([
    [false, ['showValues']],
    [true, ['showValues', 'captions']],
  ])('Lines with pointer marks %p offers the switches %j', async (showPoints, rows) => {
    await show({
      chartTypes: ['Lines'],
      appearance: { showPoints: [showPoints] },
      values: { showValues: [false], showCaptionsOnHover: [false] },
    });
    expect(shownRows()).toEqual(rows);
  });

  // Differs from the bar chart above, where labels alone are enough to show these rows.
  it('a Bubble with captions off hides prefix, suffix, decimals and the percent switches while labels show', async () => {
    await show({
      chartTypes: ['Bubble'],
      values: { showValues: [true], showCaptionsOnHover: [false] },
    });
    expect(shownRows()).toEqual(['showValues', 'fonts', 'rotation', 'position', 'captions']);
  });

  // Empty text stores 0 and whole numbers up to 20 are stored; the other texts are refused and
  // leave the 3 in place.
  it.each([
    ['', 0],
    ['2', 2],
    ['20', 20],
    ['x', 3],
    ['21', 3],
    ['999999999', 3],
    ['Infinity', 3],
    ['-1', 3],
    ['2.5', 3],
    ['1e1', 3],
    [' 4', 3],
  ])('decimals %j over a stored 3 stores %p', async (text, expected) => {
    const { stored } = await show({
      chartTypes: ['Pie'],
      values: { showValues: [true], decimalPrecisions: [3] },
    });
    await fireEvent.changeText(screen.getByTestId(ROWS.decimals), text);
    expect(stored().values).toMatchObject({ decimalPrecisions: [expected] });
  });

  it('decimals at 0 show the empty field with the placeholder "0", named by its row', async () => {
    await show({ chartTypes: ['Pie'], values: { showValues: [true], decimalPrecisions: [0] } });
    const field = screen.getByTestId(ROWS.decimals);
    expect(field.props.accessibilityLabel).toBe(t('decimal_precision_36931'));
    // A stored 0 appears as empty text over the placeholder, and the length limit of 2 is the
    // digit count of the largest accepted value, 20.
    expect([
      field.props.value,
      field.props.placeholder,
      field.props.keyboardType,
      field.props.maxLength,
    ]).toEqual(['', '0', 'number-pad', 2]);
  });

  it('the label box keeps 16 across and 12 above and below its rows', async () => {
    await show({ chartTypes: ['Pie'], values: { showValues: [true] } });
    expect(screen.getByTestId('values-label-box')).toHaveStyle({
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 12,
      borderRadius: 6,
      borderWidth: 1,
    });
  });

  it('the rotation moves in steps of 3 from -180 to 180 and shows the bare number', async () => {
    const { stored } = await show({
      chartTypes: ['VerticalBar'],
      values: { showValues: [true], rotations: [45] },
    });
    // The identity normalizer switches off the default trimming, so a label with spaces around the
    // number would not match.
    expect(screen.getByText('45', { normalizer: (text) => text })).toBeOnTheScreen();
    const rotations = () => (stored().values as { rotations: number[] }).rotations[0];
    // Steps count from -180, so 10 is not on the grid: 190 / 3 is about 63.3, and 63 steps give
    // -180 + 189 = 9.
    await dragSlider('values-rotation', { min: -180, max: 180 }, [45, 10]);
    expect(rotations()).toBe(9);
    await dragSlider('values-rotation', { min: -180, max: 180 }, [9, -180]);
    expect(rotations()).toBe(-180);
    await dragSlider('values-rotation', { min: -180, max: 180 }, [-180, 180]);
    expect(rotations()).toBe(180);
    expect(screen.getByText('180', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('an amcharts5 VerticalBar at 100 % offers three rows: Top stores bottom and carries the check while bottom is stored', async () => {
    const { stored } = await show({
      chartTypes: ['VerticalBar'],
      appearance: { stackBars: true, stackType: '100%' },
      values: { showValues: [true], positions: ['bottom'] },
    });
    // The closed row shows the stored value itself, "bottom", and not the label "Top" that the
    // list gives it.
    expect(within(screen.getByTestId(ROWS.position)).getByText('bottom')).toBeOnTheScreen();
    await openPositions();
    expect(positionRows()).toEqual(['Top ✓', 'middle', 'Bottom']);
    // Index 2 is the option labelled "Bottom", which stores "inside" on a fully stacked bar.
    await choosePosition(2);
    expect(stored().values).toMatchObject({ positions: ['inside'] });
  });

  it('an amcharts5 VerticalBar storing "topRight": every option stores a right-side variant, and there is no "left"', async () => {
    const { stored } = await show({
      chartTypes: ['VerticalBar'],
      values: { showValues: [true], positions: ['topRight'] },
    });
    await openPositions();
    expect(positionRows()).toEqual(['Top ✓', 'Bottom', 'Middle', 'Inside']);
    const chosen: unknown[] = [];
    // The list is already open for index 0, and a choice closes it, so later rounds have to open
    // it again. Each stored value is again on the right side, which keeps the same four options on
    // offer.
    for (const index of [0, 1, 2, 3]) {
      if (index > 0) await openPositions();
      await choosePosition(index);
      chosen.push((stored().values as { positions: string[] }).positions[0]);
    }
    expect(chosen).toEqual(['topRight', 'right', 'middleRight', 'insideRight']);
  });

  it.each([
    ['HorizontalReflectionBar', ['top', 'bottom', 'Center', 'inside', 'Middle', 'Outside']],
    ['Lines', ['top', 'bottom', 'middle', 'left', 'right']],
  ])('a %s offers %j', async (type, rows) => {
    await show({
      chartTypes: [type],
      values: { showValues: [true], positions: ['top'] },
    });
    await openPositions();
    // "top" is stored, so its row carries the check mark; removing it leaves the bare titles to
    // compare.
    expect(positionRows().map((row) => row.replace(' ✓', ''))).toEqual(rows);
  });

  it('a choice closes the list; a press on the row opens it again', async () => {
    await show({ chartTypes: ['HorizontalBar'], values: { showValues: [true] } });
    await openPositions();
    await choosePosition(0);
    expect(positionRows()).toEqual([]);
    await openPositions();
    expect(positionRows()).toHaveLength(6);
    // This press meets an open list and closes it without a choice.
    await openPositions();
    expect(positionRows()).toEqual([]);
  });

  // Each kind of control is used once on a two-type chart, and entry 1 of the lists is then
  // compared with its starting value.
  it("a combo's entry 1 never changes", async () => {
    const second = {
      showValues: true,
      showCaptionsOnHover: true,
      showPercents: true,
      fontSizes: 11,
      rotations: 12,
      positions: 'middle',
      prefixes: '#',
      suffixes: '%',
      decimalPrecisions: 4,
    };
    // Entry 0 starts different from entry 1, so a write to the wrong index would show: `fontSizes`
    // becomes [1, 11], `positions` ['top', 'middle'] and `showPercents` [false, true].
    const values = Object.fromEntries(
      Object.entries(second).map(([key, value]) => [
        key,
        [typeof value === 'boolean' ? false : typeof value === 'number' ? 1 : 'top', value],
      ]),
    );
    const { stored } = await show({ chartTypes: ['VerticalBar', 'Lines'], values });
    // Has to come first: labels start off, and the rotation, font size and position controls exist
    // only once the label box is mounted.
    await fireEvent.press(screen.getByTestId(ROWS.showValues));
    await fireEvent.press(screen.getByTestId(ROWS.captions));
    await fireEvent(screen.getByTestId('values-rotation-control'), 'valuesChange', [30]);
    await fireEvent(screen.getByTestId('font-size-setting-control'), 'valuesChange', [20]);
    await openPositions();
    await choosePosition(1);
    // Second press on this switch, so entry 0 of the captions ends at false again; the rows used
    // below stay because labels are on.
    await fireEvent.press(screen.getByTestId(ROWS.captions));
    await fireEvent.press(screen.getByTestId(ROWS.percents));
    await fireEvent.changeText(screen.getByTestId(ROWS.prefix), '$');
    await fireEvent.changeText(screen.getByTestId('values-suffix'), ' k');
    await fireEvent.changeText(screen.getByTestId(ROWS.decimals), '2');
    const saved = stored().values as Record<string, unknown[]>;
    // The key is compared along with the value so that a failure names the list it happened in.
    for (const [key, value] of Object.entries(second))
      expect([key, saved[key][1]]).toEqual([key, value]);
    // Entry 0 has to have moved too; otherwise the check above would also pass if no edit had been
    // stored.
    expect(saved).toMatchObject({
      showValues: [true, true],
      rotations: [30, 12],
      fontSizes: [20, 11],
      positions: ['bottom', 'middle'],
      prefixes: ['$', '#'],
      decimalPrecisions: [2, 4],
    });
  });
});
