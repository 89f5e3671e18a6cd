/*
 * Checks the number field through its rendered parts: text is typed or a button pressed, then the
 * shown text and the reported numbers are compared. Fake timers stand in for the debounce, so a
 * test decides when a waiting report is due. The table covers parsing, limits and buttons; the
 * separate tests cover decimals, the debounce and unmounting.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NumberInput } from './NumberInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Even a debounce of 0 reports from a timer, so callers must run the timers before looking at the
 * returned mock.
 */
async function drawInput(initialValue = 0, debounceTime = 0) {
  const onValueChanged = jest.fn();
  await render(
    <NumberInput
      initialValue={initialValue}
      debounceTime={debounceTime}
      label="sec"
      onValueChanged={onValueChanged}
    />,
  );
  return onValueChanged;
}

const field = () => screen.getByTestId('number-input-field');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const press = (button: Button) =>
  act(() => fireEvent.press(screen.getByTestId(`number-input-${button}`)));
const isDisabled = (button: Button) =>
  screen.getByTestId(`number-input-${button}`).props.accessibilityState?.disabled === true;
/**
 * Runs the timers pending now, which delivers the waiting report.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

type Button = 'minus' | 'plus';
/**
 * One table case: an optional press follows the typing, and an empty reports list means the
 * callback must not have been called.
 */
type Row = {
  what: string;
  typed: string;
  press?: Button;
  shown: string;
  reports: number[];
  disabled?: Button;
};

describe('the number input', () => {
  it.each([
    { what: '"2" and plus', typed: '2', press: 'plus', shown: '2.5', reports: [2.5] },
    {
      what: '"0.5" and minus',
      typed: '0.5',
      press: 'minus',
      shown: '0',
      reports: [0],
      disabled: 'minus',
    },
    { what: '"999"', typed: '999', shown: '999', reports: [999], disabled: 'plus' },
    { what: '"3,25"', typed: '3,25', shown: '3.25', reports: [3.25] },
    { what: '"7abc"', typed: '7abc', shown: '7', reports: [7] },
    { what: '"2." keeps its point', typed: '2.', shown: '2.', reports: [2] },
    { what: '"1500" is limited', typed: '1500', shown: '999', reports: [999] },
    { what: '"abc" is not taken', typed: 'abc', shown: '1', reports: [] },
    { what: 'an emptied field and a press', typed: '', press: 'plus', shown: '', reports: [] },
  ] as Row[])('$what shows "$shown" and reports $reports', async (row) => {
    // Starting from 1 makes refused text visible: "abc" leaves "1" in the field.
    const onValueChanged = await drawInput(1);
    await type(row.typed);
    if (row.press) await press(row.press);
    await settle();
    expect(field().props.value).toBe(row.shown);
    const reported = onValueChanged.mock.calls.map(([value]) => value);
    // Compares the last report alone, so an earlier one from the typing before a press does not
    // matter.
    expect(reported.at(-1) === undefined ? [] : [reported.at(-1)]).toEqual(row.reports);
    if (row.disabled) expect(isDisabled(row.disabled)).toBe(true);
  });

  it('plus from "2.25" keeps two decimals', async () => {
    // 2.25 + 0.5 is 2.75; rounding to one decimal would lose the last digit.
    await drawInput(2.25);
    await press('plus');
    expect(field().props.value).toBe('2.75');
  });

  it('reports the last of quick typing once, the quiet time after it', async () => {
    const onValueChanged = await drawInput(0, 250);
    await type('3');
    await act(() => jest.advanceTimersByTime(100));
    await type('3.5');
    // The second typing restarts the 250 ms wait, so 249 ms after it nothing is due although 349
    // ms have passed since the first.
    await act(() => jest.advanceTimersByTime(249));
    expect(onValueChanged).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onValueChanged.mock.calls).toEqual([[3.5]]);
  });

  it('reports a waiting value at once when the field goes away', async () => {
    const onValueChanged = await drawInput(0, 250);
    await type('4');
    expect(onValueChanged).not.toHaveBeenCalled();
    // No timer is advanced here, so the report can come only from the flush on unmount.
    await act(() => screen.unmount());
    expect(onValueChanged.mock.calls).toEqual([[4]]);
  });
});
