/*
 * Tests the text field and the bare input beneath it through what they render and what they
 * report. The field's tests fire focus, blur and press events and then look for the input, the
 * reset button, the error mark and the border style by test id. The bare input's tests replace its
 * measuring call with fixed numbers and read the offset back from the keyboard store. That store
 * is shared by the whole module, so its offset is cleared before each of those tests.
 */
import React, { createRef } from 'react';
import { Dimensions, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';

import { PureTextInput } from './PureTextInput';
import { TextField, TextFieldProps } from './TextField';

/**
 * The given props come last, so a test can replace the default test id or label as well.
 */
const renderField = (props: Partial<TextFieldProps> = {}) =>
  render(<TextField testID="input" accessibilityLabel="Budget title" {...props} />);
/**
 * Uses a query, which gives null instead of throwing, because a read-only field on one line has no
 * input at all.
 */
const input = () => screen.queryByTestId('input');
const border = () => screen.getByTestId('text-field-border');
/**
 * Fires the event at the input's handler without moving any real focus, and throws when the field
 * has no input.
 */
const focus = () => fireEvent(screen.getByTestId('input'), 'focus');

describe('TextField', () => {
  it('names its input by its label, whatever the placeholder', async () => {
    // The placeholder differs from the label, so the lookup below can only succeed through
    // accessibilityLabel.
    await renderField({ placeholder: 'Type a title', value: 'Q3' });
    expect(screen.getByLabelText('Budget title')).toBe(input());
    // @ts-expect-error: a field without a name is refused by the compiler.
    void (() => <TextField placeholder="Type a title" />);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['not editable', { editable: false }],
  ])(
    'shows plain text and no input when %s on one line; a press focuses nothing',
    async (_, props) => {
      const onPress = jest.fn();
      await renderField({ ...props, value: 'Budget', onPress });
      expect(input()).toBeNull();
      expect(screen.getByText('Budget')).toBeOnTheScreen();
      // The box stays pressable when read-only: it skips focusing the input but still calls
      // onPress, which is how such a field can open a picker, for example.
      await fireEvent.press(screen.getByTestId('text-field-box'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the placeholder in its colour when read-only and empty', async () => {
    await renderField({ disabled: true, placeholder: 'Title' });
    expect(screen.getByText('Title')).toHaveStyle({ color: MOBILE_COLORS.t200 });
  });

  it('keeps an input that accepts no changes when disabled on several lines', async () => {
    await renderField({ disabled: true, multiline: true, value: 'Notes' });
    // Only one-line fields switch to plain text. With several lines the input stays mounted, and
    // `editable` is forced to false by `disabled`.
    expect(input()).toHaveProp('editable', false);
  });

  it.each([
    ['hidden for an empty value, even focused', { value: '' }, true, false],
    ['shown while focused with a value', { value: 'a' }, true, true],
    ['hidden when not focused', { value: 'a' }, false, false],
    ['hidden while focused without hasReset', { value: 'a', hasReset: false }, true, false],
    [
      'shown unfocused with hasResetIfHasValue',
      { value: 'a', hasResetIfHasValue: true },
      false,
      true,
    ],
    [
      'shown disabled with hasResetIfHasValue',
      { value: 'a', hasResetIfHasValue: true, disabled: true },
      false,
      true,
    ],
  ])('the reset button is %s', async (_, props, focused, shown) => {
    await renderField(props);
    // The disabled row must pass false here, as a disabled one-line field has no input to fire the
    // event at.
    if (focused) await focus();
    expect(screen.queryByTestId('text-field-reset') !== null).toBe(shown);
  });

  it('clears the text, refocuses the input and then calls onReset', async () => {
    // All three callbacks write to one list, which shows their order relative to each other;
    // separate mocks would only show that each was called.
    const calls: string[] = [];
    const ref = createRef<TextInput>();
    await render(
      <TextField
        ref={ref}
        testID="input"
        accessibilityLabel="Draft"
        value="draft"
        onChangeText={(text) => calls.push(`change "${text}"`)}
        onReset={() => calls.push('reset')}
      />,
    );
    // With the default props the reset button exists only while the field is focused and has text,
    // so focus has to come before the press.
    await focus();
    // The field focuses its input through a ref combined with the caller's, so a spy on the
    // caller's instance sees that call.
    const focusSpy = jest
      .spyOn(ref.current!, 'focus')
      .mockImplementation(() => calls.push('focus'));
    await fireEvent.press(screen.getByTestId('text-field-reset'));
    expect(calls).toEqual(['change ""', 'focus', 'reset']);
    focusSpy.mockRestore();
  });

  it('keeps the reset button through a blur that its own press causes', async () => {
    const onChangeText = jest.fn();
    await renderField({ value: 'draft', onChangeText });
    await focus();
    // The order matters: pressIn marks the button as pressed, and the blur that follows then
    // leaves the focused look alone. Without the mark the blur would remove the button, and the
    // press would have nothing to land on.
    await fireEvent(screen.getByTestId('text-field-reset'), 'pressIn');
    await fireEvent(screen.getByTestId('input'), 'blur');
    await fireEvent.press(screen.getByTestId('text-field-reset'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it.each([
    ['plain', {}, false, { borderColor: MOBILE_COLORS.l700, borderWidth: 1 }, false],
    [
      'in error',
      { hasError: true },
      false,
      { borderColor: MOBILE_COLORS.messageCritical, borderWidth: 1.5 },
      true,
    ],
    [
      'in error while focused',
      { hasError: true },
      true,
      { borderColor: MOBILE_COLORS.p400, borderWidth: 1.5 },
      false,
    ],
    [
      'without border, focused',
      { hasNoBorder: true },
      true,
      { borderColor: MOBILE_COLORS.transparent, borderWidth: 1 },
      false,
    ],
    [
      'without border, in error',
      { hasNoBorder: true, hasError: true },
      false,
      { borderColor: MOBILE_COLORS.transparent },
      true,
    ],
    [
      'disabled in error',
      { disabled: true, multiline: true, hasError: true },
      false,
      { borderColor: MOBILE_COLORS.l700, borderWidth: 1 },
      false,
    ],
    [
      'dark, plain',
      { theme: 'dark' },
      false,
      { borderColor: MOBILE_COLORS.d400, borderWidth: 1 },
      false,
    ],
  ])('%s: border and error mark', async (_, props, focused, borderStyle, errorMark) => {
    await renderField(props);
    if (focused) await focus();
    // Focus takes precedence over an error: the focused row has p400 and no error mark. Without a
    // border only the colour turns transparent, so the mark still shows. The value is empty in
    // these rows, which keeps the reset button from taking the mark's place.
    expect(border()).toHaveStyle(borderStyle);
    expect(screen.queryByTestId('text-field-error') !== null).toBe(errorMark);
  });

  it('drops the focused look on blur and still runs the caller’s blur handler', async () => {
    const onBlur = jest.fn();
    await renderField({ onBlur });
    await focus();
    await fireEvent(screen.getByTestId('input'), 'blur');
    // The field passes its own blur handler to the input, so the caller's one runs only because
    // that handler calls it.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(border()).toHaveStyle({ borderWidth: 1 });
  });

  it.each([
    ['small', {}, { minHeight: 44, paddingVertical: 8 }],
    ['normal', {}, { minHeight: 48, paddingVertical: 10 }],
    ['large', {}, { minHeight: 52, paddingVertical: 12 }],
    ['normal', { multiline: true, numberOfLines: 3 }, { minHeight: 96, maxHeight: 96 }],
    [
      'normal',
      { multiline: true, numberOfLines: 3, noExtraMinHeightForMultiline: true },
      { minHeight: 48, maxHeight: 96 },
    ],
  ])('a %s field %p measures %p', async (size, props, style) => {
    // Three lines raise the normal field from 48 to 96, as both minimum and maximum. With
    // noExtraMinHeightForMultiline the minimum stays at 48, so the box starts as one line and may
    // grow up to 96.
    await renderField({ size, ...props });
    expect(screen.getByTestId('text-field-box')).toHaveStyle(style);
  });

  it('shows the description under the box', async () => {
    await renderField({ description: 'At most 60 characters' });
    expect(screen.getByText('At most 60 characters')).toHaveStyle({ fontSize: 12 });
  });
});

describe('PureTextInput', () => {
  // Null stands for "nothing reported", so an offset left by one test cannot pass for the result
  // of the next.
  beforeEach(() => keyboardAvoidingStore.setSelectedTextFieldOffset(null));

  // The measuring call is replaced after the render, when the ref is filled, and before the focus
  // event, whose handler measures. The replacement calls back at once, so the offset is already
  // stored when this helper returns.
  async function focusInput(props: React.ComponentProps<typeof PureTextInput>) {
    const ref = createRef<TextInput>();
    await render(<PureTextInput ref={ref} testID="pure" {...props} />);
    // The input lies with its top at 500 and is 40 high.
    jest
      .spyOn(ref.current!, 'measureInWindow')
      .mockImplementation((callback) => callback(0, 500, 300, 40));
    await fireEvent(screen.getByTestId('pure'), 'focus');
  }

  it('reports the window y of its bottom edge on focus', async () => {
    const onFocus = jest.fn();
    await focusInput({ onFocus });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The top at 500 plus the height of 40 gives the bottom edge, 540.
    expect(keyboardAvoidingStore.selectedTextFieldOffset).toBe(540);
  });

  it('reports half the window height when asked to, wherever it lies', async () => {
    await focusInput({ emulateHalfScreenRaize: true });
    // This path returns before measuring, so the mocked 540 never reaches the store.
    expect(keyboardAvoidingStore.selectedTextFieldOffset).toBe(Dimensions.get('window').height / 2);
  });

  it('reports nothing with skipScreenRaizeAnimation but still runs the focus handler', async () => {
    const onFocus = jest.fn();
    await focusInput({ skipScreenRaizeAnimation: true, onFocus });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Still the null set before the test, which shows that the handler returned without writing to
    // the store.
    expect(keyboardAvoidingStore.selectedTextFieldOffset).toBeNull();
  });
});
