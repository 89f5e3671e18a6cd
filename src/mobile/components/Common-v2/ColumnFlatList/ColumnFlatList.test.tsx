/*
 * Checks the column list through what it draws and how often it calls the caller's functions. A
 * shared setup hands each test fresh mocks and an element factory, so a test can render, clear the
 * counts, act and then see which cells were drawn again. The theme test also goes through the
 * mobile store, which outlives a single test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { unmountListsInAct } from '@mobile/testing/listCleanup';

import { ColumnFlatList, ColumnListCell, NONE_ENTRY } from './ColumnFlatList';
import { getItemContainerStyle } from './columnFlatListStyles';

type Pattern = { id: string };
const patterns: Pattern[] = [{ id: 'dots' }, { id: 'lines' }];

/**
 * Builds the mocks and a factory for the element. Calling the factory again with another value
 * lets a test rerender the same list with only extraData changed, since the data and the mocks
 * keep their identity.
 */
function setUp(
  overrides: { data?: Pattern[]; selected?: (cell: ColumnListCell<Pattern>) => boolean } = {},
) {
  // Runs only for caller entries, so its call count tells how many content cells were drawn.
  const renderItem = jest.fn(({ item }: ColumnListCell<Pattern>) => (
    <Text>{(item as Pattern).id}</Text>
  ));
  const isItemSelected = jest.fn(overrides.selected ?? (() => false));
  const onPressItem = jest.fn();
  const element = (extraData?: unknown) => (
    <ColumnFlatList
      data={overrides.data ?? patterns}
      renderItem={renderItem}
      isItemSelected={isItemSelected}
      onPressItem={onPressItem}
      extraData={extraData}
    />
  );
  return { renderItem, isItemSelected, onPressItem, element };
}

describe('ColumnFlatList', () => {
  unmountListsInAct();

  it('shows the None cell alone for empty data', async () => {
    const { element, renderItem } = setUp({ data: [] });
    await render(element());
    expect(screen.getByText('none_35831')).toBeTruthy();
    expect(screen.queryByTestId('column-list-cell-1')).toBeNull();
    expect(renderItem).not.toHaveBeenCalled();
  });

  it('puts None first and counts the caller entries from 1', async () => {
    const { element, renderItem, isItemSelected } = setUp();
    await render(element());
    // With two patterns the shown list has three cells: None at 0, dots at 1 and lines at 2.
    expect(renderItem).toHaveBeenCalledWith({ item: patterns[0], index: 1 });
    expect(renderItem).toHaveBeenCalledWith({ item: patterns[1], index: 2 });
    expect(isItemSelected).toHaveBeenCalledWith({ item: NONE_ENTRY, index: 0 });
    expect(screen.getByTestId('column-list-cell-1')).toHaveStyle(getItemContainerStyle(true));
    expect(screen.getByTestId('column-list-cell-0')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 0,
    });
  });

  // The selection callback alone decides the marking, for None as for the others: one case picks
  // index 0, the other index 2, and the remaining two cells must keep the unselected colour.
  it.each([
    ['marks None selected only when asked', (c: ColumnListCell<Pattern>) => c.index === 0, 0],
    ['leaves None unmarked otherwise', (c: ColumnListCell<Pattern>) => c.index === 2, 2],
  ])('%s', async (_name, selected, selectedIndex) => {
    const { element } = setUp({ selected });
    await render(element());
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`column-list-cell-${index}`)).toHaveStyle({
        backgroundColor: index === selectedIndex ? MOBILE_COLORS.d400 : MOBILE_COLORS.d500,
      });
    }
  });

  it('redraws every cell after a press on None, even with the same extraData', async () => {
    const { element, renderItem, onPressItem } = setUp();
    await render(element('same'));
    // Forgets the calls of the first render, so that the counts below cover redraws only.
    renderItem.mockClear();
    await fireEvent.press(screen.getByTestId('column-list-cell-0'));
    expect(onPressItem).toHaveBeenCalledWith({ item: NONE_ENTRY, index: 0 });
    // One call for each of the two patterns: the press on None stores a new array as the redraw
    // value, which differs from the last one although extraData is still "same".
    expect(renderItem).toHaveBeenCalledTimes(2);
  });

  it('redraws after a content press only through the caller extraData', async () => {
    const { element, renderItem, onPressItem } = setUp();
    const { rerender } = await render(element('a'));
    renderItem.mockClear();
    await fireEvent.press(screen.getByTestId('column-list-cell-2'));
    expect(onPressItem).toHaveBeenCalledWith({ item: patterns[1], index: 2 });
    // A content press changes no state in the list, so the caller must pass a new extraData to
    // show its new selection.
    expect(renderItem).not.toHaveBeenCalled();
    await rerender(element('b'));
    expect(renderItem).toHaveBeenCalledTimes(2);
  });

  it('redraws the None cell when the store theme changes', async () => {
    const { element } = setUp();
    await render(element());
    expect(screen.getByText('none_35831')).toHaveStyle({ color: MOBILE_COLORS.t100 });
    await act(() => MobileUiStore.updateTheme('light'));
    expect(screen.getByText('none_35831')).toHaveStyle({ color: MOBILE_COLORS.t900 });
    expect(screen.getByTestId('column-list-cell-1')).toHaveStyle({
      backgroundColor: MOBILE_COLORS.l500,
    });
    // The store is shared by the tests, and the colours expected above start from the dark theme,
    // so it is put back.
    await act(() => MobileUiStore.updateTheme('dark'));
  });
});
