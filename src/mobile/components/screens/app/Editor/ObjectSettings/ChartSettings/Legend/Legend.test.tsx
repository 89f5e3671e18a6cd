/*
 * Renders the Legend section on a chart, operates its rows through their test IDs and checks two
 * results: which rows are on screen and which fields end up in the stored legend. Each test starts
 * from `show`, whose starting legend decides the rows that appear. Changes then go through the
 * real controls, so a wrong field name or a missed re-render fails here.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { showChartSection } from '../chartSectionFixture';
import { capitalise, Legend } from './Legend';

/**
 * The rows expected while the legend is on and its position allows alignment.
 */
const ROWS = [
  'font-family-setting',
  'legend-color',
  'font-size-setting',
  'legend-percentage',
  'legend-position',
  'legend-align',
  'legend-autofill',
];
/**
 * The result follows the order of `ROWS`, not that of the screen, so comparing it with `ROWS`
 * proves which rows are present but not how they are arranged.
 */
const shownRows = () => ROWS.filter((testID) => screen.queryByTestId(testID) !== null);
/**
 * The chart is a vertical bar unless a test names other types.
 */
const show = (legend: Record<string, unknown>, chartTypes = ['VerticalBar']) =>
  showChartSection(<Legend />, { chartTypes, legend });

/**
 * The index counts from zero in the option list, so a reordered vocabulary changes what a test
 * picks.
 */
async function choose(select: string, index: number) {
  await fireEvent.press(screen.getByTestId(`${select}-picker`));
  await fireEvent.press(screen.getByTestId(`${select}-picker-option-${index}`));
}
/**
 * Opens the picker, reads the labels and closes it through the backdrop, so no option is chosen.
 * The pattern is anchored and ends in digits, which keeps the backdrop and other parts of the
 * picker out of the list.
 */
const optionLabels = async (select: string) => {
  await fireEvent.press(screen.getByTestId(`${select}-picker`));
  const labels = screen
    .getAllByTestId(new RegExp(`^${select}-picker-option-\\d+$`))
    .map((option) => within(option).getByText(/./).props.children);
  await fireEvent.press(screen.getByTestId(`${select}-picker-backdrop`));
  return labels;
};

describe('the Legend section', () => {
  it('off shows only "Show Legend"; on shows the seven rows, "Percentage" on a bar chart too', async () => {
    const { stored } = await show({ shouldShow: false });
    expect(screen.getByText('Show Legend')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
    await fireEvent.press(screen.getByTestId('legend-show'));
    expect(stored().legend).toMatchObject({ shouldShow: true });
    expect(shownRows()).toEqual(ROWS);
  });

  // Only the alignment row depends on the position, hence seven rows at the top or bottom and six
  // at the left or right.
  it.each([
    ['left', false],
    ['right', false],
    ['top', true],
    ['bottom', true],
  ])('at the position %s "Legend Align" shows: %p', async (position, shown) => {
    await show({ shouldShow: true, position });
    expect(screen.queryByTestId('legend-align') !== null).toBe(shown);
    expect(shownRows()).toHaveLength(shown ? 7 : 6);
  });

  it('left hides "Legend Align", and bottom shows it again with the stored alignment', async () => {
    const { stored } = await show({ shouldShow: true, position: 'top', align: 'right' });
    // In the order Top, Bottom, Left, Right, index 2 is Left and index 1, used below, is Bottom.
    await choose('legend-position', 2);
    expect(stored().legend).toMatchObject({ position: 'left', align: 'right' });
    expect(screen.queryByTestId('legend-align')).toBeNull();
    await choose('legend-position', 1);
    expect(stored().legend).toMatchObject({ position: 'bottom' });
    // Hiding the row must not clear its field: "Right" is still selected when the row returns.
    expect(within(screen.getByTestId('legend-align')).getByText('Right')).toBeOnTheScreen();
  });

  it('the positions read capitalised, in the vocabulary order', async () => {
    await show({ shouldShow: true });
    expect(await optionLabels('legend-position')).toEqual(['Top', 'Bottom', 'Left', 'Right']);
    // Both halves of the rule are exercised: "t" is raised to "T" and "OP" is lowered to "op".
    expect(capitalise('tOP')).toBe('Top');
  });

  it('the other rows write legend fields', async () => {
    const { stored } = await show({ shouldShow: true, showPercent: false, autoFillColor: true });
    await fireEvent.press(screen.getByTestId('legend-percentage'));
    await fireEvent.press(screen.getByTestId('legend-autofill'));
    await choose('legend-align', 0);
    // The slider reports its values as an array, here with a single entry, while the stored size
    // is the bare number.
    await fireEvent(screen.getByTestId('font-size-setting-control'), 'valuesChange', [22]);
    expect(stored().legend).toMatchObject({
      showPercent: true,
      autoFillColor: false,
      align: 'left',
      fontSize: 22,
    });
  });
});
