/*
 * Checks the settings text field by rendering it and reading its flattened styles, its placeholder
 * colour and the calls made on its input. A shared helper mounts the field and puts spies on the
 * input's focus and blur, and the style readers query the screen anew, so they stay right after a
 * rerender. The spies are restored after each test.
 */
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

import { SettingsTextFieldProps, TextField } from './TextField';

const renderField = async (props: SettingsTextFieldProps = {}) => {
  // The ref gives the tests the very input instance whose focus and blur the field calls.
  const ref = createRef<TextInput>();
  await render(<TextField ref={ref} testID="field" {...props} />);
  const input = ref.current as TextInput;
  // The spies can go on only once the render has filled the ref. They do nothing when called, so a
  // test counts requests for focus without the input really taking it.
  const focus = jest.spyOn(input, 'focus').mockImplementation(() => undefined);
  const blur = jest.spyOn(input, 'blur').mockImplementation(() => undefined);
  // The input mock's focus is shared between instances: count only what follows.
  focus.mockClear();
  blur.mockClear();
  return { focus, blur };
};
/**
 * Flattening merges the style array with later entries winning, so this is the style that takes
 * effect, including the extra padding added for the clear button.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('field-wrapper').props.style);
const input = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('settings TextField', () => {
  afterEach(() => jest.restoreAllMocks());

  // An undefined background means the theme sets none. The last row passes a theme name that has
  // no colours of its own and expects the same values as light.
  it.each([
    [
      'light',
      undefined,
      NAMED_COLORS.lightBlue2,
      NAMED_COLORS.dashboardBlue,
      NAMED_COLORS.darkestGray,
    ],
    ['dark', undefined, MOBILE_COLORS.d400, NAMED_COLORS.white, MOBILE_COLORS.t200],
    [
      'mediumDark',
      NAMED_COLORS.dashboardBlue,
      NAMED_COLORS.theDarkness,
      NAMED_COLORS.white,
      NAMED_COLORS.mediumGrayBlue,
    ],
    [
      'transparent',
      NAMED_COLORS.transparent,
      NAMED_COLORS.transparent,
      NAMED_COLORS.dashboardBlue,
      NAMED_COLORS.darkestGray,
    ],
    ['x', undefined, NAMED_COLORS.lightBlue2, NAMED_COLORS.dashboardBlue, NAMED_COLORS.darkestGray],
  ])(
    'theme %s: background %s, border %s, text %s, placeholder %s',
    async (theme, background, border, text, placeholder) => {
      await renderField({ theme });
      expect(box().backgroundColor).toBe(background);
      expect(box().borderColor).toBe(border);
      expect(input().color).toBe(text);
      expect(screen.getByTestId('field').props.placeholderTextColor).toBe(placeholder);
    },
  );

  // Passing undefined explicitly still triggers the default in the field's parameter list, so the
  // first row matches small.
  it.each([
    [undefined, 42, 14],
    ['small', 42, 14],
    ['medium', 45, 16],
    ['large', 55, 18],
  ] as const)('size %s: box height %d, font %d', async (size, height, fontSize) => {
    await renderField({ size });
    expect(box().height).toBe(height);
    expect(input().fontSize).toBe(fontSize);
  });

  it('shows the clear button with hasReset only over a value, widening the right spacing', async () => {
    await renderField({ hasReset: true, value: '' });
    // An empty string counts as no value, so hasReset alone shows no button here.
    expect(screen.queryByTestId('field-clear')).toBeNull();
    expect(box().paddingRight).toBe(14);
    await screen.rerender(<TextField testID="field" hasReset value="a" />);
    expect(screen.getByTestId('field-clear')).toBeOnTheScreen();
    // The right padding grows from 14 to 40 to keep the text clear of the button.
    expect(box().paddingRight).toBe(40);
  });

  it('always-shown clear button empties, focuses, then reports the reset, in that order', async () => {
    const calls: string[] = [];
    const { focus } = await renderField({
      hasResetAlwaysShown: true,
      value: '',
      // Clearing sends an empty text, so its entry reads "change:" with nothing after the colon.
      onChangeText: (text) => calls.push(`change:${text}`),
      onReset: () => calls.push('reset'),
    });
    // Set after the render because renderField installs its own empty mock. The void drops the
    // number that push returns.
    focus.mockImplementation(() => void calls.push('focus'));
    await fireEvent.press(screen.getByTestId('field-clear'));
    expect(calls).toEqual(['change:', 'focus', 'reset']);
  });

  it('read-only: no clear button, half-opaque row, taps ignored, focus dropped', async () => {
    const { focus, blur } = await renderField({
      editable: false,
      hasResetAlwaysShown: true,
      value: 'a',
    });
    // Being read-only wins even over hasResetAlwaysShown.
    expect(screen.queryByTestId('field-clear')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('field-row').props.style).opacity).toBe(0.5);
    await fireEvent.press(screen.getByTestId('field-wrapper'));
    expect(focus).not.toHaveBeenCalled();
    // Focus reaching a read-only input another way (the testing library sends it no events).
    await act(() => screen.getByTestId('field').props.onFocus({ nativeEvent: {} }));
    // The field's focus handler gives the focus straight back and returns before any onFocus of
    // the caller.
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('an editable box tap focuses the input', async () => {
    const { focus } = await renderField({ value: 'a' });
    await fireEvent.press(screen.getByTestId('field-wrapper'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Both values of editable run because the box checks fullScreen first, so a read-only
  // full-screen field still opens its entry bar.
  it.each([true, false])(
    'full screen (editable %s): a tap calls onWrapperPress and never focuses',
    async (editable) => {
      const onWrapperPress = jest.fn();
      const { focus } = await renderField({ fullScreen: true, editable, onWrapperPress });
      // With no pointer events on the row, the tap falls through to the box instead of landing in
      // the input.
      expect(screen.getByTestId('field-row').props.pointerEvents).toBe('none');
      await fireEvent.press(screen.getByTestId('field-wrapper'));
      expect(onWrapperPress).toHaveBeenCalledTimes(1);
      expect(focus).not.toHaveBeenCalled();
    },
  );

  // A string prefix is drawn as text and can be dimmed. A prefix passed as an element goes into a
  // plain view that gets no such style.
  it('draws prefix and postfix half opaque over an empty value, fully once there is text', async () => {
    await renderField({ prefix: '$', postfix: '%', value: '' });
    expect(screen.getByText('$')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('%')).toHaveStyle({ opacity: 0.5 });
    await screen.rerender(<TextField testID="field" prefix="$" postfix="%" value="3" />);
    expect(screen.getByText('$')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('%')).not.toHaveStyle({ opacity: 0.5 });
  });

  // An unknown name such as "middle" falls back to the start of the row and sets no text
  // alignment.
  it.each([
    ['center', 'center', 'center'],
    ['right', 'flex-end', 'right'],
    ['middle', 'flex-start', undefined],
  ])('align %s: row %s, text %s', async (align, justify, textAlign) => {
    await renderField({ align });
    expect(StyleSheet.flatten(screen.getByTestId('field-row').props.style).justifyContent).toBe(
      justify,
    );
    expect(input().textAlign).toBe(textAlign);
  });
});
