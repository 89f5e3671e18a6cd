/*
 * Checks the colour grid in two ways: the square size as a pure calculation, and the rendered list
 * together with the bottom sheet that offers a removal. The sheet's store is shared by all the
 * tests here, so it is closed after each one. A removal takes three steps in a fixed order: the
 * long press, the press on the sheet's button, and the end of the sheet's hiding.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Sheet } from '@mobile/components/Common-v2/Sheet';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

import { ColorList, colorSquareSize } from './ColorList';

const COLORS = ['#111111', '#222222', '#333333', '#444444'].map((color) => ({ color }));

async function showList() {
  const onDeleteColor = jest.fn();
  const onFreeColorPress = jest.fn();
  await render(
    <>
      <ColorList
        colors={COLORS}
        onDeleteColor={onDeleteColor}
        onFreeColorPress={onFreeColorPress}
      />
      <Sheet />
    </>,
  );
  // No real layout happens in the test, so the squares would stay at size 0 without this event. A
  // width of 410 gives (410 - 50) / 6 = 60.
  await act(() =>
    fireEvent(screen.getByTestId('color-list-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 410, height: 300 } },
    }),
  );
  return { onDeleteColor, onFreeColorPress };
}

/** A long press on the square at `position`, then "Remove from palette" once the sheet is closed. */
async function removeAt(position: number) {
  await act(() => fireEvent(screen.getByTestId(`color-list-swatch-${position}`), 'longPress'));
  await act(() => fireEvent.press(screen.getByTestId('color-list-remove')));
  await act(() => sheetStore.finishHiding());
}

afterEach(async () => {
  await act(() => sheetStore.close());
});

describe('the colour grid', () => {
  // The third width is 343: 293 / 6 is 48.83, cut to 48. At width 0 the free space is -50, and the
  // result is held at 0 instead of going negative.
  it.each([
    [410, 60],
    [6 * 48 + 50, 48],
    [6 * 48 + 55, 48],
    [0, 0],
  ])('a list %p wide has squares of %p', (width, size) => {
    expect(colorSquareSize(width)).toBe(size);
  });

  it('lays out squares of 60 in a list 410 wide, the add square first', async () => {
    await showList();
    for (const id of ['color-list-add', 'color-list-swatch-0', 'color-list-swatch-3'])
      expect(screen.getByTestId(id)).toHaveStyle({ width: 60, height: 60 });
  });

  it('removes the long-pressed square only once the sheet has closed, also after another was long-pressed', async () => {
    const { onDeleteColor } = await showList();
    await act(() => fireEvent(screen.getByTestId('color-list-swatch-0'), 'longPress'));
    // The first sheet is dismissed without a choice, so position 0 must not be reported later.
    await act(() => sheetStore.close());
    await act(() => fireEvent(screen.getByTestId('color-list-swatch-2'), 'longPress'));
    await act(() => fireEvent.press(screen.getByTestId('color-list-remove')));
    expect(onDeleteColor).not.toHaveBeenCalled();
    await act(() => sheetStore.finishHiding());
    expect(onDeleteColor.mock.calls).toEqual([[2]]);

    await removeAt(1);
    expect(onDeleteColor.mock.calls).toEqual([[2], [1]]);
  });

  it('the add square opens the picker on a press and ignores long presses', async () => {
    const { onFreeColorPress } = await showList();
    await act(() => fireEvent(screen.getByTestId('color-list-add'), 'longPress'));
    expect(sheetStore.isOpened).toBe(false);
    await act(() => fireEvent.press(screen.getByTestId('color-list-add')));
    expect(onFreeColorPress).toHaveBeenCalledTimes(1);
  });
});
