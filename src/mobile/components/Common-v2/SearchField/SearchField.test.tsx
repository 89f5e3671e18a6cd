/*
 * Exercises the search field through its handlers: typing, submit, focus, blur, reset and cancel.
 * Each test renders a field with a fresh set of mocks and fires events on elements found by test
 * ID. The Cancel area opens and closes by animation, so time is faked and moved on by hand before
 * its width is read.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchField } from './SearchField';
import { CANCEL_AREA_WIDTH } from './useSearFieldAnimation';

/**
 * Builds new mocks on each call, so counts don't carry over between tests. Overrides are spread
 * last and win over the mocks, while handlers still returns the originals for the assertions.
 */
function setUp(props: Partial<React.ComponentProps<typeof SearchField>> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onCancel: jest.fn(),
    onSubmit: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
    onReset: jest.fn(),
  };
  return { handlers, props: { ...handlers, ...props } };
}

describe('SearchField', () => {
  // Real timers come back after each test, so the fake clock doesn't leak out of this suite.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports typing, submit, focus and blur', async () => {
    const { handlers, props } = setUp({ value: '' });
    await render(<SearchField {...props} />);
    const input = screen.getByTestId('search-field');
    await fireEvent.changeText(input, 'cats');
    await fireEvent(input, 'submitEditing');
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    expect(handlers.onChangeText).toHaveBeenCalledWith('cats');
    expect(handlers.onSubmit).toHaveBeenCalled();
    expect(handlers.onFocus).toHaveBeenCalled();
    expect(handlers.onBlur).toHaveBeenCalled();
    // Search terms should reach the caller as typed, without correction or capitals added by the
    // keyboard.
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.autoCapitalize).toBe('none');
  });

  it('focuses and empties an unfocused field when a touch starts on reset', async () => {
    // Replaced with an empty function, so the call is recorded but no focus event follows and the
    // field stays unfocused.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const { handlers, props } = setUp({ value: 'dogs' });
    await render(<SearchField {...props} />);
    // Fires pressIn alone, with no release, so the reset has to act as the touch starts; waiting
    // for a full press would fail here.
    await fireEvent(screen.getByTestId('search-field-reset'), 'pressIn');
    expect(focus).toHaveBeenCalled();
    expect(handlers.onChangeText).toHaveBeenCalledWith('');
    expect(handlers.onReset).toHaveBeenCalled();
    focus.mockRestore();
  });

  it('opens the Cancel area while focused and closes it on blur', async () => {
    const { props } = setUp({ value: '' });
    await render(<SearchField {...props} />);
    // A function, so that each assertion queries the tree again and sees the width of that moment.
    const area = () => screen.getByTestId('search-field-cancel-area');
    expect(area()).toHaveStyle({ width: 0 });
    await fireEvent(screen.getByTestId('search-field'), 'focus');
    // Moves the fake clock 500 ms inside act, so the animation's updates are applied before the
    // width is compared.
    await act(() => jest.advanceTimersByTime(500));
    expect(area()).toHaveStyle({ width: CANCEL_AREA_WIDTH });
    await fireEvent(screen.getByTestId('search-field'), 'blur');
    await act(() => jest.advanceTimersByTime(500));
    expect(area()).toHaveStyle({ width: 0 });
  });

  it('calls onCancel, and a field without it has a Cancel that does nothing', async () => {
    const { handlers, props } = setUp();
    const { rerender } = await render(<SearchField {...props} />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-field-cancel'));
    expect(handlers.onCancel).toHaveBeenCalled();
    // Rerenders with onChangeText alone, the smallest set of props used here. The last press has
    // no assertion after it: the test passes as long as nothing throws.
    await rerender(<SearchField onChangeText={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('search-field-cancel'));
  });
});
