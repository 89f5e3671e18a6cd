/*
 * Covers the swatch in two parts. The frame's size and style are checked by calling the style
 * helpers directly, without drawing; the layers, their order and the press callbacks are checked
 * on a rendered `ColorSquare`, found by test ids.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS as C } from '../tokens';

import { ColorSquare } from './ColorSquare';
import { getColorSquareFrameSize, getColorSquareWrapperStyle } from './styles';

/**
 * Flattened because a style prop may be an array, as it is for the colour layer.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('frame', () => {
  // A number passes through as it is, while an unknown name or undefined falls back to the medium
  // 30. The component itself defaults to large, so undefined gives 30 only when the helper is
  // called directly.
  it.each([
    ['large', 48],
    ['medium', 30],
    ['small', 22],
    [24, 24],
    ['huge', 30],
    [undefined, 30],
  ])('size %p is %p square', (size, side) => {
    expect(getColorSquareFrameSize(size)).toBe(side);
  });

  // The last column lists keys that must be missing. `toMatchObject` ignores extra keys, so a
  // border that appears unasked would pass without the loop below.
  it.each([
    ['dark', false, false, { backgroundColor: C.d500 }, ['borderWidth', 'borderStyle']],
    ['light', false, false, { backgroundColor: C.l400 }, ['borderWidth']],
    ['dark', true, false, { borderWidth: 1, borderColor: C.p200, padding: 4 }, ['borderStyle']],
    ['dark', false, true, { borderStyle: 'dashed' }, ['borderWidth']],
    ['light', true, true, { borderWidth: 1, borderStyle: 'dashed', padding: 4 }, []],
  ])('%s, selected %p, dashed %p', (theme, selected, dashed, expected, absent) => {
    const style = getColorSquareWrapperStyle('medium', selected, dashed, theme);
    expect(style).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 4,
      overflow: 'hidden',
      ...expected,
    });
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  // The frame's border and padding are taken from inside its 30: 30 - 2 * 1 - 2 * 4 = 20.
  it('leaves a 20-pixel swatch inside a selected medium frame', () => {
    const style = getColorSquareWrapperStyle('medium', true, false, 'dark');
    const inner =
      (style.width as number) - 2 * (style.borderWidth as number) - 2 * (style.padding as number);
    expect(inner).toBe(20);
  });
});

describe('ColorSquare', () => {
  it('shows the checker under a transparent colour by default, and no gradient', async () => {
    await render(<ColorSquare testID="square" />);
    expect(screen.getByTestId('color-square-checkers')).toBeTruthy();
    expect(screen.queryByTestId('color-square-gradient')).toBeNull();
    expect(styleOf('color-square-color').backgroundColor).toBe(C.transparent);
    // The frame's dark background, expected here without a `theme` prop, so this line depends on
    // the session store's theme.
    expect(styleOf('square').backgroundColor).toBe(C.d500);
  });

  it('draws checker, gradient and colour in that order', async () => {
    await render(
      <ColorSquare testID="square" color="#ff000080" gradient={['#000000', '#ffffff']} />,
    );
    // Siblings that overlap are painted in child order, so the order of the test ids is the order
    // from bottom to top.
    const layers = screen
      .getByTestId('color-square-swatch')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(layers).toEqual([
      'color-square-checkers',
      'color-square-gradient',
      'color-square-color',
    ]);
    expect(styleOf('color-square-color').backgroundColor).toBe('#ff000080');
  });

  it('reports its colour on a tap, also when it shows an icon, and reports long presses', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await render(
      <ColorSquare
        testID="square"
        color="#123456"
        iconName="add"
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    // The icon takes the swatch's place, yet the press below must still report the colour, which
    // is then not drawn at all.
    expect(screen.queryByTestId('color-square-swatch')).toBeNull();
    await fireEvent.press(screen.getByTestId('square'));
    await fireEvent(screen.getByTestId('square'), 'longPress');
    expect(onPress).toHaveBeenCalledWith('#123456');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
