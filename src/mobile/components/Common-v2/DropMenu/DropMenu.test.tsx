/*
 * Tests the floating menu's placement as a plain function, and its opening and closing through the
 * shared store. The component takes no props, so each test renders it first and then opens the
 * menu in the store.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dropMenuStore } from '@mobile/stores/kit/dropMenuStore';

import { DropMenu, getPositionStyle } from './DropMenu';

describe('getPositionStyle', () => {
  it.each([
    ['right', 'down', { left: 16, top: 30 }],
    ['left', 'down', { right: 16, top: 30 }],
    ['right', 'up', { left: 16, bottom: 30 }],
    ['left', 'up', { right: 16, bottom: 30 }],
  ])('%s and %s', (directionX, directionY, expected) => {
    expect(getPositionStyle(16, 30, directionX, directionY)).toEqual(expected);
  });
});

describe('DropMenu', () => {
  // The store outlives each test, so an open menu would leak into the next one. act covers the
  // redraw of a menu that is still mounted.
  afterEach(async () => {
    await act(() => dropMenuStore.close());
  });

  // No directionY is given, so the top: 100 expected below also relies on the store's default.
  const openMenu = (action: () => void) =>
    act(() =>
      dropMenuStore.open({
        content: (
          <Pressable onPress={dropMenuStore.wrapHandler(action)}>
            <Text>Rename</Text>
          </Pressable>
        ),
        x: 16,
        y: 100,
        directionX: 'left',
        menuWidth: 240,
      }),
    );

  it('draws nothing while closed and places an open box by its directions', async () => {
    await render(<DropMenu />);
    expect(screen.queryByTestId('drop-menu')).toBeNull();
    await openMenu(jest.fn());
    expect(screen.getByTestId('drop-menu-box')).toHaveStyle({ width: 240, right: 16, top: 100 });
  });

  it('runs a row action and then closes', async () => {
    const seenOpen: boolean[] = [];
    await render(<DropMenu />);
    // Records the open state from inside the action: a true here, with the menu gone afterwards,
    // proves that the wrapped handler acts first and closes second.
    await openMenu(() => seenOpen.push(dropMenuStore.isOpened));
    await fireEvent.press(screen.getByText('Rename'));
    expect(seenOpen).toEqual([true]);
    expect(screen.queryByTestId('drop-menu')).toBeNull();
  });

  it('closes on a tap outside the box without running any row', async () => {
    const action = jest.fn();
    await render(<DropMenu />);
    await openMenu(action);
    await fireEvent.press(screen.getByTestId('drop-menu-layer'));
    expect(action).not.toHaveBeenCalled();
    expect(dropMenuStore.isOpened).toBe(false);
  });
});
