/*
 * Exercises CounterInput through its rendered field and buttons: typing, leaving the field,
 * stepping, the limits and a value that is no number. The tests start with `draw`, which waits for
 * the report sent after mounting, so that report is already counted when the assertions begin.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { handleError } from '@mobile/utils/handleError';

import { CounterInput } from './CounterInput';
import { NOT_A_NUMBER_MESSAGE } from './counterInputRules';

const field = () => screen.getByTestId('counter-input-field');
const shown = () => field().props.value as string;
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (button: 'minus' | 'plus') =>
  !!screen.getByTestId(`counter-input-${button}`).props.accessibilityState?.disabled;

/** Lets the deferred report run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Hands back the mock, which by then has been called once with the starting value.
 */
async function draw(value: number) {
  const onValueChanged = jest.fn();
  await render(<CounterInput value={value} onValueChanged={onValueChanged} />);
  await settle();
  return onValueChanged;
}

describe('the counter field', () => {
  // Starting from 3, "abc" holds no number and leaves the 3, while "2000" and "-1" are brought to
  // the limits 999 and 0. "07" may stand while typing and becomes "7" only on blur.
  it.each([
    { typed: '7,5', text: '7.5', left: '7.5' },
    { typed: '2000', text: '999', left: '999' },
    { typed: '-1', text: '0', left: '0' },
    { typed: '12abc', text: '12', left: '12' },
    { typed: 'abc', text: '3', left: '3' },
    { typed: '07', text: '07', left: '7' },
  ])('"$typed" shows "$text", and "$left" on leaving', async ({ typed, text, left }) => {
    const reported = await draw(3);
    await act(async () => fireEvent.changeText(field(), typed));
    expect(shown()).toBe(text);
    await act(async () => fireEvent(field(), 'blur'));
    await settle();
    expect(shown()).toBe(left);
    // Checks the last call because the first was the 3 from mounting; for "abc" the text does not
    // change, so that 3 is also the last.
    expect(reported).toHaveBeenLastCalledWith(Number(left));
  });

  it('reports its value once when created', async () => {
    const reported = await draw(2);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(2);
  });

  // A step writes one decimal, so the limit is reached as "999.0"; the button must compare it as a
  // number to be disabled.
  it('minus from 4.2 gives 4.1; plus from 998.9 gives 999.0 and is then disabled', async () => {
    await draw(4.2);
    await act(async () => fireEvent.press(screen.getByTestId('counter-input-minus')));
    expect(shown()).toBe('4.1');
    await act(async () => fireEvent.changeText(field(), '998.9'));
    await act(async () => fireEvent.press(screen.getByTestId('counter-input-plus')));
    expect(shown()).toBe('999.0');
    expect(disabled('plus')).toBe(true);
  });

  it.each([
    { value: 0, minus: true, plus: false },
    { value: 999, minus: false, plus: true },
    { value: 5, minus: false, plus: false },
  ])('at $value minus disabled: $minus, plus disabled: $plus', async ({ value, minus, plus }) => {
    await draw(value);
    expect(disabled('minus')).toBe(minus);
    expect(disabled('plus')).toBe(plus);
  });

  it('a step on a text that is no number reports the error and changes nothing', async () => {
    // NaN becomes the text "NaN", which is at neither limit, so plus can still be pressed.
    await draw(Number.NaN);
    await act(async () => fireEvent.press(screen.getByTestId('counter-input-plus')));
    expect(shown()).toBe('NaN');
    expect(handleError).toHaveBeenCalledWith(new Error(NOT_A_NUMBER_MESSAGE));
  });
});
