/** The frame pieces of the phone download screens, which the share screens use too. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  DEFAULT_SUBTYPE,
  getContainerStyle as rowStyle,
} from '@mobile/components/Common-v2/ListItem/listItemStyles';

import { getContainerStyle } from '@mobile/components/screens/app/Share/mobileScreenFooterStyle';
import { ListItemRadio } from '@mobile/components/screens/app/Share/ListItemRadio';

import { MobileSelector } from './MobileSelector';

/**
 * The four insets differ in part on purpose of the check: 34 at the bottom has to come back as the
 * box's `marginBottom`, and 47 at the top appears nowhere in the expected spacing.
 */
const INSETS = { top: 47, left: 0, right: 0, bottom: 34 };
/**
 * Expected of each kind of footer; a kind's own styles are merged over it below.
 */
const SPACING = { marginBottom: 34, paddingTop: 12, paddingBottom: 6, paddingHorizontal: 20 };

describe('the footer box', () => {
  // Each row gives the kind, the styles it adds to the shared spacing, and the names it must leave
  // out.
  it.each([
    ['divider', { borderTopWidth: 1 }, ['backgroundColor', 'borderTopLeftRadius']],
    ['panel', { borderTopLeftRadius: 12, borderTopRightRadius: 12 }, ['borderTopWidth']],
    ['plain', {}, ['borderTopWidth', 'backgroundColor', 'borderTopLeftRadius']],
  ])('of kind %p', (type, own, absent) => {
    const style = getContainerStyle(INSETS, type) as Record<string, unknown>;
    expect(style).toMatchObject({ ...SPACING, ...own });
    // `toMatchObject` accepts extra properties, so a style leaking from one kind into another
    // shows up only through these absence checks.
    for (const name of absent) expect(style).not.toHaveProperty(name);
  });
});

describe('ListItemRadio', () => {
  // The circle sits inside the row, so a press on it could be handled by both; the count of
  // exactly one rules that out.
  it.each([
    ['the row', 'radio-row'],
    ['its circle', 'radio-row-radio'],
  ])('calls onPress once for a press of %s', async (_name, pressed) => {
    const onPress = jest.fn();
    await render(<ListItemRadio testID="radio-row" title="JPG" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId(pressed));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An active row is "tonal" unless `activeType` says otherwise, and an inactive one is "border".
  // The third case is how MobileSelector uses the row.
  it.each([
    [true, undefined, 'tonal'],
    [false, undefined, 'border'],
    [true, 'border', 'border'],
  ] as const)(
    'active %p with the active kind %p takes the kind %p',
    async (isActive, activeType, kind) => {
      await render(
        <ListItemRadio
          testID="radio-row"
          title="JPG"
          isActive={isActive}
          activeType={activeType}
        />,
      );
      // Both sides are flattened because a style may be a nested array; the expected one is built
      // by the list's own style function instead of being copied here.
      expect(StyleSheet.flatten(screen.getByTestId('radio-row').props.style)).toMatchObject(
        StyleSheet.flatten(rowStyle('dark', kind, DEFAULT_SUBTYPE)),
      );
      // With the active kind "border" an active and an inactive row share one look, so the checked
      // state is what tells them apart.
      expect(screen.getByTestId('radio-row-radio').props.accessibilityState.checked).toBe(isActive);
    },
  );
});

describe('MobileSelector', () => {
  const ITEMS = [
    { value: 'jpg', title: 'JPG', description: 'Photos', icon: 'image' },
    { value: 'png', title: 'PNG', description: 'Logos', icon: 'png' },
  ];
  // Reads the circles in the order of ITEMS, so `[false, true]` means that PNG is chosen.
  const checked = () =>
    ITEMS.map(
      (item) =>
        screen.getByTestId(`download-option-${item.value}-radio`).props.accessibilityState.checked,
    );

  it('marks no row for a value that matches none, and reports each press, the active row too', async () => {
    const onSelect = jest.fn();
    const view = await render(
      <MobileSelector radioItems={ITEMS} value="gif" onSelect={onSelect} />,
    );
    expect(checked()).toEqual([false, false]);
    // The mock does not feed the choice back, so a new `value` has to come through a rerender, and
    // PNG stays active through the three presses below.
    await view.rerender(<MobileSelector radioItems={ITEMS} value="png" onSelect={onSelect} />);
    expect(checked()).toEqual([false, true]);
    await fireEvent.press(screen.getByTestId('download-option-png'));
    await fireEvent.press(screen.getByTestId('download-option-png-radio'));
    await fireEvent.press(screen.getByTestId('download-option-jpg'));
    // Two entries for "png", one from the row and one from its circle, show that pressing the
    // active row is reported each time and never twice for one press.
    expect(onSelect.mock.calls).toEqual([['png'], ['png'], ['jpg']]);
  });
});
