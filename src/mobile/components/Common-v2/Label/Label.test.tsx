/*
 * Checks the label's colour helpers as plain functions, then the rendered chip: its counter, text
 * style, taps and theme. The helpers get the theme as an argument, while the last case leaves it
 * out and changes the shared editor store instead.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { MOBILE_COLORS } from '../tokens';

import {
  getCounterStyle,
  getCountTextColor,
  getLabelStyle,
  getLabelTextStyle,
  Label,
} from './Label';

describe('Label styles', () => {
  // Columns are theme, selected, chip style and text colour. Unselected chips have a border and no
  // background.
  it.each([
    ['dark', false, { borderColor: MOBILE_COLORS.d500 }, MOBILE_COLORS.t200],
    ['light', false, { borderColor: MOBILE_COLORS.l700 }, MOBILE_COLORS.t400],
    [
      'dark',
      true,
      { borderColor: MOBILE_COLORS.d500, backgroundColor: MOBILE_COLORS.d500 },
      MOBILE_COLORS.t100,
    ],
    [
      'light',
      true,
      { borderColor: MOBILE_COLORS.l500, backgroundColor: MOBILE_COLORS.l700 },
      MOBILE_COLORS.t900,
    ],
  ])('%s, selected %p', (theme, selected, chip, textColor) => {
    expect(getLabelStyle(theme, selected)).toEqual(chip);
    expect(getLabelTextStyle(theme, selected)).toEqual({ color: textColor });
  });

  // Highlighting overrides the theme: both themes then give the same background and text colour,
  // while without it they differ.
  it.each([
    ['dark', false, MOBILE_COLORS.d400, MOBILE_COLORS.t100],
    ['light', false, MOBILE_COLORS.l900, MOBILE_COLORS.t900],
    ['dark', true, MOBILE_COLORS.secondaryB500, MOBILE_COLORS.t100],
    ['light', true, MOBILE_COLORS.secondaryB500, MOBILE_COLORS.t100],
  ])('counter on %s, highlighted %p', (theme, highlighted, background, text) => {
    expect(getCounterStyle(theme, highlighted)).toEqual({ backgroundColor: background });
    expect(getCountTextColor(theme, highlighted)).toBe(text);
  });
});

describe('Label', () => {
  // Zero is a real count and must show, though it is falsy; a plain truthiness test in the
  // component would lose the "0".
  it.each([
    ['a counter "0" for count 0', 0, '0'],
    ['no counter without a count', undefined, ''],
  ])('shows %s', async (_case, count, counter) => {
    await render(<Label testID="chip" text="all templates" count={count} />);
    expect(screen.getByTestId('chip')).toHaveTextContent(`all templates${counter}`);
  });

  it('capitalises each word through its text style and reports taps', async () => {
    const onPress = jest.fn();
    await render(<Label testID="chip" text="my designs" onPress={onPress} />);
    // `textTransform` changes how the text is painted, not the string, so the lookup still uses
    // lower case.
    const text = screen.getByText('my designs');
    expect(StyleSheet.flatten(text.props.style).textTransform).toBe('capitalize');
    await fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows the editor theme when given none and redraws when it changes', async () => {
    // Queries the chip anew at each call, so it reads the border after a redraw and not a stale
    // one.
    const border = () => StyleSheet.flatten(screen.getByTestId('chip').props.style).borderColor;
    await render(<Label testID="chip" text="x" />);
    // No theme is passed, so this relies on the store being at 'dark' when the test begins.
    expect(border()).toBe(MOBILE_COLORS.d500);
    try {
      await act(() => MobileUiStore.updateTheme('light'));
      expect(border()).toBe(MOBILE_COLORS.l700);
    } finally {
      // The store is shared, so the theme is put back even when an expectation above fails;
      // otherwise later tests would start in 'light'.
      await act(() => MobileUiStore.updateTheme('dark'));
    }
  });
});
