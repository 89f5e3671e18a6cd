/*
 * Opens the settings panel for several widget types and drives it as a user would, through slider
 * events and typed text. The expected results are read from the live object, from its stored form
 * or from the screen. Together the tests fix which rows each type shows, how typed numbers are
 * parsed and limited, and how a drag is recorded for undo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showWidgetPanel } from './widgetPanelFixture';

const slider = () => screen.getByTestId('widget-value-control');
/**
 * Plays a full gesture: start, one change per value, then finish with the last value. The list
 * must not be empty, or the finish event would carry undefined.
 */
async function drag(values: number[]) {
  await fireEvent(slider(), 'valuesChangeStart');
  for (const value of values) await fireEvent(slider(), 'valuesChange', [value]);
  await fireEvent(slider(), 'valuesChangeFinish', [values[values.length - 1]]);
}
/**
 * Submitting is what commits the number; changeText by itself leaves the object as it was.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await fireEvent(screen.getByTestId(testID), 'submitEditing');
}
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('widget settings panels', () => {
  // Each row lists a type, the controls it must show and those it must not. The ribbon's last list
  // is empty, so nothing is checked as absent for it.
  it.each([
    [
      'thermometer',
      ['widget-value', 'widget-percents', 'widget-min', 'widget-max'],
      ['widget-show-value', 'widget-optional-text'],
    ],
    [
      'radial',
      ['widget-value', 'widget-show-value', 'widget-percents', 'widget-min', 'widget-max'],
      ['widget-optional-text'],
    ],
    ['ribbon', ['widget-show-value', 'widget-optional-text', 'widget-text'], []],
  ])('a %s shows its rows', async (type_, present, absent) => {
    await showWidgetPanel({ type: type_ });
    for (const id of present) expect(shown(id)).toBe(true);
    for (const id of absent) expect(shown(id)).toBe(false);
  });

  // Optional text starts on for this ribbon, so the first press hides the field and the second
  // brings it back before anything is typed.
  it('a ribbon shows Text only while Optional Text is on', async () => {
    await showWidgetPanel({ type: 'ribbon' });
    await fireEvent.press(screen.getByTestId('widget-optional-text'));
    expect(shown('widget-text')).toBe(false);
    await fireEvent.press(screen.getByTestId('widget-optional-text'));
    await fireEvent.changeText(screen.getByTestId('widget-text'), 'Sales');
    expect(screen.getByTestId('widget-text').props.value).toBe('Sales');
  });

  // The limits are locked while percents are on. One press on the switch changes the label's
  // suffix and opens Min for editing again, with the value still at 40.
  it('with percents on the label reads "40 %" and Min and Max are locked; off, "40 "', async () => {
    const { object } = await showWidgetPanel({ type: 'radial', value: 40 });
    expect(screen.getByText('40 %')).toBeOnTheScreen();
    expect(screen.getByTestId('widget-min').props.editable).toBe(false);
    expect(screen.getByTestId('widget-max').props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('widget-percents'));
    expect(object.percents).toBe(false);
    expect(screen.getByText('40 ')).toBeOnTheScreen();
    expect(screen.getByTestId('widget-min').props.editable).toBe(true);
  });

  // Percents are off because Min could not be edited otherwise. A comma counts as a decimal point,
  // so "3,5" gives 3.5. Text that is not a plain number gives 0, and so does "1e3", which is not
  // read as 1000. The field must then show the committed number, not the typed text.
  it.each([
    ['3,5', 3.5],
    ['12.5', 12.5],
    ['abc', 0],
    ['', 0],
    ['1e3', 0],
  ])('typing %j into a widget Min commits %d', async (text, expected) => {
    const { object } = await showWidgetPanel({ type: 'radial', percents: false, minValue: 0 });
    await type('widget-min', text);
    expect(object.minValue).toBe(expected);
    expect(screen.getByTestId('widget-min').props.value).toBe(String(expected));
  });

  // Max is kept above Min: 5 is below 20, so 20 + 1 = 21 is stored and shown. Unlike the radial's
  // Min, the gauge's Min stays at 20 when the text is not a number. Max then becomes 80, so the
  // drag to 100 shows that the value is not capped by it.
  it('a gauge: Max "5" over Min 20 stores 21; Min "abcd" commits nothing; Value runs 0 to 100', async () => {
    const { object, stored } = await showWidgetPanel({ type: 'gauge', minValue: 20, value: 30 });
    await type('widget-max', '5');
    expect(stored()).toMatchObject({ minValue: 20, maxValue: 21 });
    expect(screen.getByTestId('widget-max').props.value).toBe('21');
    await type('widget-min', 'abcd');
    expect(object.minValue).toBe(20);
    expect(screen.getByTestId('widget-min').props.value).toBe('20');
    await type('widget-max', '80');
    // The gauge's value is a share of the dial whatever its range: a drag reaches 0 and 100.
    await drag([100]);
    expect(object.value).toBe(100);
    await drag([0]);
    expect(object.value).toBe(0);
    expect(screen.getByText('0%')).toBeOnTheScreen();
  });

  // Blur commits just as submitting does, so leaving the field does not lose the typed 7.
  it('the typed text is held without changing the object until submitted or blurred', async () => {
    const { object } = await showWidgetPanel({ type: 'gauge' });
    await fireEvent.changeText(screen.getByTestId('widget-min'), '7');
    expect(object.minValue).toBe(0);
    await fireEvent(screen.getByTestId('widget-min'), 'blur');
    expect(object.minValue).toBe(7);
  });

  // With percents off the radial's value is in its own units, so a drag to 70 stops at the Max of
  // 50. A gauge differs here, as its value ignores the range.
  it('a radial drag runs from its min to its max', async () => {
    const { object } = await showWidgetPanel({
      type: 'radial',
      percents: false,
      minValue: 10,
      maxValue: 50,
      value: 20,
    });
    await drag([70]);
    expect(object.value).toBe(50);
  });

  // The value is read after each change event, so seen must hold 1 to 30 in order; applying it
  // just at the end would fail. One undo must then go from 30 to 0 rather than to 29, and one redo
  // must return to 30.
  it('a drag over 30 values applies each live and is one undo step', async () => {
    const { harness, object } = await showWidgetPanel({ type: 'gauge', value: 0 });
    const seen: unknown[] = [];
    await fireEvent(slider(), 'valuesChangeStart');
    for (let value = 1; value <= 30; value += 1) {
      await fireEvent(slider(), 'valuesChange', [value]);
      seen.push(object.value);
    }
    await fireEvent(slider(), 'valuesChangeFinish', [30]);
    expect(seen).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));
    await act(() => harness.history.undo());
    expect(object.value).toBe(0);
    await act(() => harness.history.redo());
    expect(object.value).toBe(30);
  });

  it('gauge switches toggle stroke and flip zones', async () => {
    const { stored } = await showWidgetPanel({ type: 'gauge' });
    await fireEvent.press(screen.getByTestId('widget-stroke'));
    await fireEvent.press(screen.getByTestId('widget-flip-zones'));
    expect(stored()).toMatchObject({ showStroke: false, flipZones: true });
    // Two changes in one drag: the stored value must be the last one, 20.
    await drag([10, 20]);
    expect(stored()).toMatchObject({ value: 20 });
  });
});
