/*
 * Tests the switch and the check box from their style functions up to a list row that contains a
 * switch. Tables fix the colours and sizes, one shared suite holds both controls to the same press
 * behaviour, and the last parts cover the switch's redraw and the row's tap. The controls keep no
 * value of their own, so a press is judged by what onChange receives.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS as C } from '../tokens';

import { Checkbox } from './Checkbox';
import { ListItemSwitch } from './ListItemSwitch';
import {
  getBaseStyle,
  getCheckColor,
  getContainerStyle,
  getHandleStyle,
  getSwitchMetrics,
} from './styles';
import { Switch } from './Switch';

// In the disabled rows the track no longer tells on from off. Dark keeps the off colour of its
// type, d900 or d700, even when on, while light uses l500 for both types.
describe('switch tokens', () => {
  // [theme, type, value, disabled, track, handle]
  it.each([
    ['dark', 'primary', true, false, C.secondaryB500, C.l100],
    ['dark', 'primary', false, false, C.d900, C.l100],
    ['dark', 'secondary', false, false, C.d700, C.l100],
    ['dark', 'primary', true, true, C.d900, C.d500],
    ['dark', 'secondary', true, true, C.d700, C.d500],
    ['light', 'primary', true, false, C.secondaryB500, C.l100],
    ['light', 'secondary', false, false, C.l700, C.l100],
    ['light', 'primary', true, true, C.l500, C.l100],
    ['light', 'secondary', false, true, C.l500, C.l100],
  ])(
    '%s %s, on %p, disabled %p: track %s, handle %s',
    (theme, type, value, disabled, track, handle) => {
      expect(getContainerStyle(disabled, theme, value, type).backgroundColor).toBe(track);
      expect(getHandleStyle(disabled, theme).backgroundColor).toBe(handle);
    },
  );

  // The sizes depend on each other: the handle travels the width less both paddings and the
  // circle, 50 - 4 - 24 = 22 and 34 - 4 - 16 = 14. The height is the circle plus both paddings, 24
  // + 4 = 28 and 16 + 4 = 20. Changing one number means changing the others.
  it.each([
    [true, { width: 50, height: 28, padding: 2, circle: 24, onTranslateX: 22 }],
    [false, { width: 34, height: 20, padding: 2, circle: 16, onTranslateX: 14 }],
  ])('sizes for a phone %p', (isMobile, metrics) => {
    expect(getSwitchMetrics(isMobile)).toEqual(metrics);
  });
});

describe('checkbox tokens', () => {
  it.each([
    ['dark', true, false, { backgroundColor: C.secondaryB500 }, C.l100],
    ['dark', true, true, { backgroundColor: C.d400 }, C.d100],
    ['light', true, true, { backgroundColor: C.l500 }, C.l100],
    ['dark', false, false, { borderWidth: 2, borderColor: C.d100 }, C.l100],
    ['light', false, false, { borderWidth: 2, borderColor: C.t200 }, C.l100],
    ['dark', false, true, { borderWidth: 2, borderColor: C.d400 }, C.d100],
    ['light', false, true, { borderWidth: 2, borderColor: C.l500 }, C.l100],
  ])('%s, checked %p, disabled %p', (theme, value, disabled, box, check) => {
    const style = getBaseStyle(disabled, theme, value);
    expect(style).toMatchObject({ width: 22, height: 22, borderRadius: 4, ...box });
    // A checked box is filled and has no border. toMatchObject ignores extra keys, so a leftover
    // border would go unnoticed without this line.
    if (value) expect(style.borderWidth).toBeUndefined();
    // The tick colour does not depend on the value, which is why the unchecked rows expect one
    // too.
    expect(getCheckColor(disabled, theme)).toBe(check);
  });
});

// Both controls accept the same value, disabled and onChange props, so one suite can run against
// either through a factory.
describe.each([
  [
    'Switch',
    (props: { value: boolean; disabled?: boolean; onChange: jest.Mock }) => (
      <Switch testID="control" accessibilityLabel="Grid" {...props} />
    ),
  ],
  [
    'Checkbox',
    (props: { value: boolean; disabled?: boolean; onChange: jest.Mock }) => (
      <Checkbox testID="control" accessibilityLabel="Page 1" {...props} />
    ),
  ],
])('%s presses', (_name, make) => {
  it.each([true, false])('report the opposite of value %p', async (value) => {
    const onChange = jest.fn();
    await render(make({ value, onChange }));
    await fireEvent.press(screen.getByTestId('control'));
    expect(onChange).toHaveBeenCalledWith(!value);
  });

  it('are ignored while disabled', async () => {
    const onChange = jest.fn();
    await render(make({ value: true, disabled: true, onChange }));
    await fireEvent.press(screen.getByTestId('control'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it('turns the track at once with value, in the editor theme by default', async () => {
    // A function, so that the style is read again after the rerender. No time is advanced between
    // the two reads: the track colour has to change with the render itself, not with the handle's
    // slide.
    const track = () =>
      StyleSheet.flatten(screen.getByTestId('control').props.style).backgroundColor;
    const view = await render(<Switch testID="control" accessibilityLabel="Grid" value={false} />);
    expect(track()).toBe(C.d900);
    await view.rerender(<Switch testID="control" accessibilityLabel="Grid" value />);
    expect(track()).toBe(C.secondaryB500);
  });
});

describe('ListItemSwitch', () => {
  it.each([
    ['flips the switch from a tap on the row', false, [[true]]],
    ['leaves a disabled switch alone', true, []],
  ])('%s', async (_case, disabled, calls) => {
    const onChange = jest.fn();
    await render(
      <ListItemSwitch
        listItemProps={{ title: 'Show legend', testID: 'row' }}
        switchProps={{ value: false, onChange, disabled, testID: 'control' }}
      />,
    );
    await fireEvent.press(screen.getByText('Show legend'));
    expect(onChange.mock.calls).toEqual(calls);
    await fireEvent.press(screen.getByTestId('control'));
    // The mock stores nothing and the value prop stays false, so the second press reports true
    // again rather than false. The disabled row must still have no calls after both presses.
    expect(onChange.mock.calls).toEqual(disabled ? [] : [[true], [true]]);
  });
});
