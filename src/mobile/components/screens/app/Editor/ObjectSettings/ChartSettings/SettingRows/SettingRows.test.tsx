/*
 * Checks the shared setting rows one by one, without a whole settings panel around them. Each test
 * renders a row with a mock callback, fires events at its control and compares the reported
 * values. The rows are controlled, so the shown value stays as given however many changes are
 * reported.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { FieldHalfCell } from './FieldHalfCell';
import { SettingButton } from './SettingButton';
import { SliderSetting } from './SliderSetting';
import { SwitchRow } from './SwitchRow';

/**
 * Styles may be nested arrays with conditional entries; flattening gives the values that win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The colour the button's glyph is drawn in. */
const glyphColor = (testID: string) => {
  // The colour sits on the icon's first child, not on the element with the test ID. A child can
  // also be plain text, which has no props, so that case throws.
  const [glyph] = screen.getByTestId(testID).children;
  if (typeof glyph === 'string') throw new Error('no glyph');
  return StyleSheet.flatten(glyph.props.style)?.color;
};

describe('chart setting rows', () => {
  // Without a sign the blank after the number remains, so 45 reads as "45 " and not "45".
  it.each([
    ['%', '45 %'],
    [undefined, '45 '],
  ])('a SliderSetting at 45 with the sign %p shows %j', async (valueSign, shown) => {
    await render(
      <SliderSetting
        label="Inner Radius"
        value={45}
        min={0}
        max={100}
        valueSign={valueSign}
        onChange={jest.fn()}
      />,
    );
    // Read as drawn: the default reading trims the trailing blank.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Inner Radius')).toBeOnTheScreen();
  });

  // The value 400 lies above the maximum of 359 and is reported as 359. Finishing the drag adds no
  // fourth call, so a caller gets exactly one report per change.
  it('a SliderSetting reports every value of a drag, never above its maximum', async () => {
    const onChange = jest.fn();
    await render(
      <SliderSetting
        testID="s"
        label="Start Angle"
        value={10}
        min={0}
        max={359}
        onChange={onChange}
      />,
    );
    const control = screen.getByTestId('s-control');
    await fireEvent(control, 'valuesChangeStart');
    for (const value of [20, 30, 400]) await fireEvent(control, 'valuesChange', [value]);
    await fireEvent(control, 'valuesChangeFinish', [359]);
    expect(onChange.mock.calls).toEqual([[20], [30], [359]]);
  });

  // Exponents, leading blanks and empty text must all arrive untouched, as the cell neither trims
  // nor parses.
  it.each(['1e3', ' 7', ''])('a FieldHalfCell passes %j on unchanged', async (text) => {
    const onChange = jest.fn();
    await render(<FieldHalfCell testID="f" label="Min Value" value="5" onChange={onChange} />);
    await fireEvent.changeText(screen.getByTestId('f'), text);
    expect(onChange).toHaveBeenLastCalledWith(text);
  });

  it('a FieldHalfCell shows its value, the placeholder "0", and its clear button writes ""', async () => {
    const onChange = jest.fn();
    await render(<FieldHalfCell testID="f" label="Prefix" value="$" onChange={onChange} />);
    expect(screen.getByTestId('f').props.value).toBe('$');
    expect(screen.getByTestId('f').props.placeholder).toBe('0');
    // The field is focused before its clear button is looked up, as a user would reach it.
    await fireEvent(screen.getByTestId('f'), 'focus');
    await fireEvent.press(screen.getByTestId('text-field-reset'));
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('a SettingButton made active changes colours without a press', async () => {
    const onPress = jest.fn();
    const view = await render(<SettingButton testID="b" icon="setting" onPress={onPress} />);
    expect(flat('b').backgroundColor).toBe(MOBILE_COLORS.d500);
    // The inactive colour is checked first, so the accent found after the re-render is known to
    // come from `isActive`.
    expect(glyphColor('b-icon')).not.toBe(MOBILE_COLORS.secondaryB500);
    await view.rerender(<SettingButton testID="b" icon="setting" isActive onPress={onPress} />);
    expect(flat('b').backgroundColor).toBe(MOBILE_COLORS.d400);
    expect(glyphColor('b-icon')).toBe(MOBILE_COLORS.secondaryB500);
    expect(onPress).not.toHaveBeenCalled();
    // A single press calls the callback once, and the re-render before it has added no call.
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a SwitchRow reports the negated value from its switch; its label takes no press', async () => {
    const onChange = jest.fn();
    await render(<SwitchRow testID="w" label="Show Grid" value onChange={onChange} />);
    // The label is pressed first, while the mock has no calls, so a label that toggled the row
    // would be caught here.
    await fireEvent.press(screen.getByText('Show Grid'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('w'));
    // The row was given true, so the switch reports false; the row leaves storing it to the
    // caller.
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
