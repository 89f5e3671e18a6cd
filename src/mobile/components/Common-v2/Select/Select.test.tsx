/*
 * Renders Select with its real SelectPicker and checks what reaches the caller's handlers and what
 * appears on screen. renderSelect supplies mock handlers, openPicker presses the arrow, and the
 * tests then press rows or bar arrows by test ID. The bar cases need a platform other than
 * Android, where the picker draws no bar; getThemedOptions is tested apart, with the platform
 * passed in.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

import { getThemedOptions, Select, SelectProps } from './Select';
import { SelectOption } from './selectOptions';

/**
 * The middle option has a neighbour on both sides for stepping; only the last has its own colour,
 * which theming must keep.
 */
const options: SelectOption[] = [
  { label: 'Lato', value: 'lato' },
  { label: 'Arial', value: 'arial' },
  { label: 'Barlow', value: 'barlow', color: 'red' },
];

/**
 * Props are spread after the mocks, so a test can replace a handler, but the returned object still
 * holds the unused mock.
 */
async function renderSelect(props: Partial<SelectProps> = {}) {
  const handlers = { onChange: jest.fn(), onOpen: jest.fn(), onClose: jest.fn() };
  const result = await render(<Select options={options} {...handlers} {...props} />);
  return { ...handlers, ...result };
}

/**
 * The arrow toggles: a first call opens the picker and a second one closes it.
 */
const openPicker = () => fireEvent.press(screen.getByTestId('select-arrow'));

describe('Select', () => {
  it('shows the chosen option and opens and closes the picker from the arrow', async () => {
    const { onOpen, onClose } = await renderSelect({ value: 'arial' });
    expect(screen.getByText('Arial')).toBeTruthy();
    await openPicker();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('select-picker-option-0')).toBeTruthy();
    await openPicker();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The current value is 'arial', so pressing row 1 gives unchanged true and row 2 gives false.
  it.each([
    ['another option', 2, 'barlow', false],
    ['the chosen option again', 1, 'arial', true],
  ])('choosing %s reports unchanged %p', async (_name, index, chosen, unchanged) => {
    const { onChange } = await renderSelect({ value: 'arial' });
    await openPicker();
    await fireEvent.press(screen.getByTestId(`select-picker-option-${index}`));
    expect(onChange).toHaveBeenCalledWith(chosen, index, unchanged);
  });

  // Null means that no call is expected. The expected arguments are just value and index, so these
  // rows also check that stepping leaves out the third one.
  it.each([
    ['up from the middle', 'arial', 'up', ['lato', 0]],
    ['down from the middle', 'arial', 'down', ['barlow', 2]],
    ['up on the first', 'lato', 'up', null],
    ['down on the last', 'barlow', 'down', null],
    ['down with no chosen option', undefined, 'down', ['lato', 0]],
  ])('the bar arrow steps %s', async (_name, value, direction, expected) => {
    const { onChange } = await renderSelect({ value });
    await openPicker();
    await fireEvent.press(screen.getByTestId(`select-picker-${direction}`));
    if (expected) expect(onChange).toHaveBeenCalledWith(...expected);
    else expect(onChange).not.toHaveBeenCalled();
  });

  // With no options the search gives -1; down would go to 0, which is already past the end of an
  // empty list.
  it('does nothing on either arrow with no options', async () => {
    const { onChange } = await renderSelect({ options: [], value: 'x' });
    await openPicker();
    await fireEvent.press(screen.getByTestId('select-picker-up'));
    await fireEvent.press(screen.getByTestId('select-picker-down'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['with a label', 'Font', 'right'],
    ['without a label', undefined, 'left'],
  ] as const)('aligns the value text %s to the %s', async (_name, label, textAlign) => {
    await renderSelect({ value: 'lato', label });
    expect(screen.getByText('Lato')).toHaveStyle({ textAlign });
  });

  // Null matches no option, so the placeholder style applies: its size of 15 wins over the base
  // 13, but its pink loses to the dark grey set last.
  it('shows the placeholder in dark grey when the value is not among the options', async () => {
    await renderSelect({
      value: null,
      placeholder: { label: 'Unknown/empty font', value: null },
      placeholderStyle: { color: 'pink', fontSize: 15 },
    });
    expect(screen.getByText('Unknown/empty font')).toHaveStyle({
      color: NAMED_COLORS.darkGray,
      fontSize: 15,
    });
  });

  it('paints the arrow place in the final box colour and hides the bar arrows on dark', async () => {
    await renderSelect({ theme: 'dark', containerStyle: { backgroundColor: '#123456' } });
    expect(screen.getByTestId('select-arrow')).toHaveStyle({ backgroundColor: '#123456' });
    await openPicker();
    // An element with display none counts as hidden, so the query has to ask for hidden ones.
    expect(screen.getByTestId('select-picker-up', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.getByText('Select')).toHaveStyle({ color: MOBILE_COLORS.l100 });
  });

  // Both ways in are tried: the box is stopped by its own disabled prop, the arrow by the check in
  // setOpen.
  it('does not open while disabled', async () => {
    const { onOpen } = await renderSelect({ disabled: true });
    await fireEvent.press(screen.getByTestId('select-picker'));
    await openPicker();
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('getThemedOptions', () => {
  // The second column stands in for IS_ANDROID, so both platforms are covered in one run.
  it.each([
    ['dark', false, [MOBILE_COLORS.l100, MOBILE_COLORS.l100, 'red']],
    ['dark', true, [MOBILE_COLORS.t900, MOBILE_COLORS.t900, 'red']],
    ['light', false, [undefined, undefined, 'red']],
  ] as const)('%s theme, Android %p', (theme, isAndroid, colors) => {
    expect(getThemedOptions(options, theme, isAndroid).map((o) => o.color)).toEqual(colors);
  });
});
