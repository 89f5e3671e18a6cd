/*
 * Checks how the format cards and the switch row look and what they report, by rendering them and
 * reading props and styles off test IDs. The card tests share one list of rows and two helpers,
 * one for the current choice and one for a card's merged style. The theme lives in a store shared
 * by the tests, so it is put back to dark after each of them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS as C } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { SwitchLine } from './SwitchLine';
import TextToggler, { getExtraTogglerStyle } from './TextToggler';

/**
 * The order matters: the first row is the expected choice without a default, and the last is the
 * one without a margin.
 */
const ROWS = [
  { value: 'jpg', icon: 'image', title: 'JPG', description: 'Photos' },
  { value: 'png', icon: 'png', title: 'PNG', description: 'Logos' },
  { value: 'svg', icon: 'image', title: 'SVG', description: 'Drawings' },
];

/**
 * Reads the choice from the accessibility value, which holds the row's `value` ("jpg") and not its
 * title.
 */
const chosen = () => screen.getByTestId('text-toggler').props.accessibilityValue.text;
/**
 * Flattening merges a style array into one object, so single properties can be compared.
 */
const cardStyle = (value: string) =>
  StyleSheet.flatten(screen.getByTestId(`toggler-${value}`).props.style);

// Without this, the light theme set by a test below would carry over into the tests after it.
afterEach(() => act(() => MobileUiStore.updateTheme('dark')));

describe('TextToggler', () => {
  it('shows only the header, untranslated, for an empty list, and chooses ""', async () => {
    await render(<TextToggler togglers={[]} header="Choose Format" />);
    expect(screen.getByTestId('text-toggler-header').props.children).toBe('Choose Format');
    // The anchor matters: "text-toggler-header" also contains "toggler-" but does not start with
    // it.
    expect(screen.queryAllByTestId(/^toggler-/)).toEqual([]);
    expect(chosen()).toBe('');
  });

  // The last case shows that an unknown default is kept as the choice: "tiff" is reported, yet no
  // card is drawn as selected.
  it.each([
    ['no default', undefined, 'jpg'],
    ['a default', 'png', 'png'],
    ['a default no row has', 'tiff', 'tiff'],
  ])('starts from %s', async (_case, defaultValue, expected) => {
    await render(<TextToggler togglers={ROWS} defaultValue={defaultValue} />);
    expect(chosen()).toBe(expected);
    // A card counts as selected by its border colour, so this checks the drawing apart from the
    // reported value.
    const selected = ROWS.filter((row) => cardStyle(row.value).borderColor === C.secondaryB500);
    expect(selected.map((row) => row.value)).toEqual(expected === 'tiff' ? [] : [expected]);
  });

  it('reports each press, the chosen card again too, and keeps its choice when the default changes', async () => {
    const onValueChange = jest.fn();
    const view = await render(<TextToggler togglers={ROWS} onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId('toggler-png'));
    await fireEvent.press(screen.getByTestId('toggler-png'));
    await fireEvent.press(screen.getByTestId('toggler-jpg'));
    expect(onValueChange.mock.calls).toEqual([['png'], ['png'], ['jpg']]);
    // A rerender keeps the component mounted, so its state survives: the new default "svg" is
    // ignored and the last pressed "jpg" stays.
    await view.rerender(
      <TextToggler togglers={ROWS} defaultValue="svg" onValueChange={onValueChange} />,
    );
    expect(chosen()).toBe('jpg');
  });

  it('lays the cards 16 apart, none after the last, in equal widths 170 high', async () => {
    await render(<TextToggler togglers={ROWS} />);
    expect(ROWS.map((row) => cardStyle(row.value).marginRight)).toEqual([16, 16, undefined]);
    expect(ROWS.map((row) => [cardStyle(row.value).flex, cardStyle(row.value).height])).toEqual(
      ROWS.map(() => [1, 170]),
    );
  });

  it.each([
    ['dark', { borderColor: C.secondaryB500, backgroundColor: C.d700 }, { borderColor: C.d400 }],
    [
      'light',
      { borderColor: C.secondaryB500, backgroundColor: C.transparent },
      { borderColor: C.l700 },
    ],
  ] as const)('draws the %s theme cards', async (theme, selected, other) => {
    await act(() => MobileUiStore.updateTheme(theme));
    await render(<TextToggler togglers={ROWS} />);
    expect(cardStyle('jpg')).toMatchObject(selected);
    expect(cardStyle('png')).toMatchObject(other);
    // Under both themes an unselected card sets no background at all, which differs from the
    // selected light card's explicit transparent one.
    expect(cardStyle('png').backgroundColor).toBeUndefined();
  });

  it('adds nothing under the dark theme, and treats every other theme as light', () => {
    expect(getExtraTogglerStyle(true, 'dark')).toEqual({});
    expect(getExtraTogglerStyle(false, 'dark')).toEqual({});
    // "sepia" stands for any theme name other than "dark" and gets the light border.
    expect(getExtraTogglerStyle(false, 'sepia')).toEqual({ borderColor: C.l700 });
  });
});

// The mock does not feed the value back, so the test passes `isActive={false}` itself before the
// second press. Active reports false, inactive reports true.
it('SwitchLine reports the negated value and shows what it is given', async () => {
  const onChange = jest.fn();
  const view = await render(
    <SwitchLine title="Autoplay" isActive onChange={onChange} testID="line" />,
  );
  await fireEvent.press(screen.getByTestId('line-switch'));
  expect(onChange).toHaveBeenLastCalledWith(false);
  await view.rerender(
    <SwitchLine title="Autoplay" isActive={false} onChange={onChange} testID="line" />,
  );
  expect(screen.getByTestId('line-switch').props.accessibilityState.checked).toBe(false);
  await fireEvent.press(screen.getByTestId('line-switch'));
  expect(onChange).toHaveBeenLastCalledWith(true);
});
