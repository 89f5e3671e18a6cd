/*
 * Checks the font window, the own-font select and the size slider through rendered components. The
 * font window cases share a helper that opens it and fires the list's layout event by hand,
 * because centring depends on that event and the test renderer does no layout. Expected names and
 * indexes come from `getFonts`, which the window uses too, so the cases follow the font list
 * instead of fixed positions.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { unmountListsInAct } from '@mobile/testing/listCleanup';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { getFonts, OWN_FONT_NAMES } from '@mobile/config/fontConstants';

import { FontFamilySetting } from './FontFamilySetting';
import { FONT_ELEMENT_HEIGHT, FontSelector } from './FontSelector';
import { FontSizeSetting } from './FontSizeSetting';

const names = getFonts(true);
const rowBackground = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`font-selector-row-${index}`).props.style).backgroundColor;
/**
 * Covers only the rows built at the moment, not the whole list. The pattern /./ finds the single
 * text in a row, whatever the font is called.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^font-selector-row-/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).getByText(/./).props.children);

describe('FontSelector', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // The list is created inside the component, so the method is replaced on the prototype, before
    // any list exists. The spy records the index without really scrolling.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => scrollToIndex.mockRestore());
  unmountListsInAct();

  async function open(current: string, onFontSelected = jest.fn()) {
    await render(<FontSelector currentFontName={current} onFontSelected={onFontSelected} />);
    await fireEvent.press(screen.getByTestId('font-selector'));
    // The measurements do not matter, as the handler ignores them. Without this event nothing
    // would ever scroll, and the case that expects no scrolling would prove nothing.
    await fireEvent(screen.getByTestId('font-selector-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
    });
    return onFontSelected;
  }

  it('centres and highlights the current font, and reports a tap on it', async () => {
    const index = names.indexOf('Montserrat');
    const onFontSelected = await open('Montserrat');
    expect(within(screen.getByTestId('font-selector')).getByText('Montserrat')).toBeTruthy();
    expect(scrollToIndex).toHaveBeenCalledWith({ index, viewPosition: 0.5, animated: false });
    const layout = screen.getByTestId('font-selector-list').props.getItemLayout(names, index);
    // The length is written out as 55, so a change of the constant shows up here.
    expect(layout).toEqual({ length: 55, offset: FONT_ELEMENT_HEIGHT * index, index });

    // Row 0 is among the 12 rows built at first, while a row further down might not exist yet.
    await fireEvent.press(screen.getByTestId('font-selector-row-0'));
    expect(onFontSelected).toHaveBeenLastCalledWith(names[0]);
    expect(screen.queryByTestId('font-selector-list')).toBeNull();
  });

  it('builds only the first rows of the list', async () => {
    await open('Arial');
    // Equal numbers would mean that opening the window had built every row at once.
    expect(screen.queryAllByTestId(/^font-selector-row-/).length).toBeLessThan(names.length);
  });

  // Neither name is in the list, so the index is -1 for both.
  it.each(['Demo Condensed', ''])(
    'reads "Unknown/empty font" for %j, highlights nothing and stays at the top',
    async (current) => {
      await open(current);
      expect(
        within(screen.getByTestId('font-selector')).getByText('Unknown/empty font'),
      ).toBeTruthy();
      expect(highlighted()).toEqual([]);
      // The first row is the one a fallback to index 0 would have highlighted.
      expect(rowBackground(0)).toBeUndefined();
      expect(scrollToIndex).not.toHaveBeenCalled();
    },
  );

  it('highlights only the exact name of two names differing in case', async () => {
    await open('Eb Garamond');
    // Rows far down the list are built only when scrolled to: ask the list for them.
    const rowOf = (name: string) =>
      screen
        .getByTestId('font-selector-list')
        .props.renderItem({ item: name, index: names.indexOf(name) });
    // This also fails if neither name is in the list, since both would then give -1.
    expect(names.indexOf('Eb Garamond')).not.toBe(names.indexOf('EB Garamond'));
    // `renderItem` returns an element that is never mounted; its props already hold the state and
    // style to check.
    expect(rowOf('Eb Garamond').props.accessibilityState.selected).toBe(true);
    expect(StyleSheet.flatten(rowOf('Eb Garamond').props.style).backgroundColor).toBe(
      MOBILE_COLORS.d400,
    );
    expect(rowOf('EB Garamond').props.accessibilityState.selected).toBe(false);
  });

  it('closes without a report on a tap on the dimming layer', async () => {
    const onFontSelected = await open('Arial');
    await fireEvent.press(screen.getByTestId('font-selector-dimming'));
    expect(screen.queryByTestId('font-selector-list')).toBeNull();
    // The dimming layer closes the window without going through `choose`.
    expect(onFontSelected).not.toHaveBeenCalled();
  });
});

describe('FontFamilySetting', () => {
  it('offers the own fonts only, sorted, and passes the choice on', async () => {
    const onChange = jest.fn();
    await render(<FontFamilySetting value="Cairo" onChange={onChange} />);
    expect(screen.getByText('Font Type')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('font-family-setting-arrow'));
    const options = screen.queryAllByTestId(/^font-family-setting-picker-option-/);
    // The count alone shows that no other fonts were mixed in with the own ones.
    expect(options).toHaveLength(OWN_FONT_NAMES.length);
    expect(options.some((option) => option.props.accessibilityState?.selected)).toBe(false);
    await fireEvent.press(screen.getByTestId('font-family-setting-picker-option-1'));
    // Comparing the second option with the second name of `getFonts(false)` ties the order on
    // screen to that list.
    expect(onChange).toHaveBeenCalledWith(getFonts(false)[1], 1, false);
  });
});

describe('FontSizeSetting', () => {
  it('shows a stored size outside the bounds and reports drag values within them', async () => {
    const onChange = jest.fn();
    await render(<FontSizeSetting value={150} onChange={onChange} />);
    // 150 is above the slider's end of 120, yet the label shows the stored size unchanged.
    expect(screen.getByText('150 px')).toBeTruthy();
    expect(screen.getByText('Font Size')).toBeTruthy();
    const control = screen.getByTestId('font-size-setting-control');
    await fireEvent(control, 'valuesChange', [40]);
    await fireEvent(control, 'valuesChange', [130]);
    // 40 passes through and 130 is cut to 120. Just two calls also means that mounting with 150
    // reported nothing.
    expect(onChange.mock.calls).toEqual([[40], [120]]);
  });
});
