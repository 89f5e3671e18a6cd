/*
 * Checks the tab strip at two levels: the style functions against exact colours and sizes, then
 * the rendered component by pressing tabs and reading back which tab is selected and which page is
 * drawn. The rendering tests build their items with one factory and read the screen through two
 * small helpers, so they depend on the `tab-<label>` test ids and on page texts ending in " page".
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS as C } from '../tokens';

import { getItemLabelStyle, getItemStyle, getTabsInnerWrapperStyle } from './styles';
import { TabItem, Tabs } from './Tabs';

const pageOf = (label: string) => <Text>{`${label} page`}</Text>;

/**
 * Overrides are keyed by label and spread last, so an explicit `content: undefined` removes the
 * default page. Each call makes new records and new mocks, so a test that compares identity or
 * counts calls must keep the array it rendered.
 */
function makeItems(overrides: Partial<Record<string, Partial<TabItem>>> = {}): TabItem[] {
  return ['Text', 'Shape', 'Filter'].map((label) => ({
    label,
    content: pageOf(label),
    action: jest.fn(),
    ...overrides[label],
  }));
}

/**
 * Reads the state announced to assistive technology, not a colour. A tab that is not drawn makes
 * getByTestId throw, so hidden tabs need queryByTestId instead.
 */
const isSelected = (label: string) =>
  screen.getByTestId(`tab-${label}`).props.accessibilityState?.selected;
/**
 * Gives undefined when no page is drawn. As queryByText throws on several matches, a result also
 * proves that just one page is on screen.
 */
const shownPage = () => screen.queryByText(/ page$/)?.children.join('');

describe('tab styles', () => {
  it.each([
    ['dark', false, C.d900, undefined, C.t200],
    ['dark', true, C.d900, C.d400, C.t100],
    ['light', false, C.l500, undefined, C.t400],
    ['light', true, C.l500, C.l100, C.t900],
  ])('%s, selected %p', (theme, selected, strip, tab, label) => {
    expect(getTabsInnerWrapperStyle(theme)).toMatchObject({ backgroundColor: strip, height: 36 });
    expect(getItemStyle(theme, selected, false).backgroundColor).toBe(tab);
    expect(getItemLabelStyle(theme, selected).color).toBe(label);
  });

  it('packs a tab with an icon to the start and centres one without', () => {
    expect(getItemStyle('dark', false, true).justifyContent).toBe('flex-start');
    expect(getItemStyle('dark', false, false).justifyContent).toBe('center');
    expect(getItemStyle('dark', true, false)).toMatchObject({
      shadowOpacity: 0.16,
      shadowOffset: { width: 0, height: 1 },
    });
  });
});

describe('Tabs selection', () => {
  it('selects the first item without a value, and the value when given', async () => {
    await render(<Tabs items={makeItems()} />);
    expect(isSelected('Text')).toBe(true);
    expect(shownPage()).toBe('Text page');
    // A second render mounts a fresh component, and `screen` then refers to that one, so no
    // selection carries over from the first.
    await render(<Tabs items={makeItems()} value="Shape" />);
    expect(isSelected('Shape')).toBe(true);
    expect(isSelected('Text')).toBe(false);
  });

  it('matches a value that is the item record itself', async () => {
    const items = makeItems();
    // A record is matched by identity, so the value has to come from the very array that is passed
    // as items.
    await render(<Tabs items={items} value={items[2]} />);
    expect(shownPage()).toBe('Filter page');
  });

  it('shows the content of a hidden first item with no tab highlighted', async () => {
    await render(<Tabs items={makeItems({ Text: { hidden: true } })} />);
    // The default selection takes items[0] without looking at `hidden`; only the strip filters
    // hidden items out.
    expect(screen.queryByTestId('tab-Text')).toBeNull();
    expect(shownPage()).toBe('Text page');
    expect(isSelected('Shape')).toBe(false);
  });

  it('draws nothing for a value that no item has', async () => {
    await render(<Tabs items={makeItems()} value="Nope" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('selects a pressed tab and runs its action once; the selected tab ignores presses', async () => {
    const items = makeItems();
    await render(<Tabs items={items} />);
    await fireEvent.press(screen.getByTestId('tab-Shape'));
    expect(isSelected('Shape')).toBe(true);
    expect(items[1].action).toHaveBeenCalledTimes(1);
    // The tab is selected by now and has no press handler, so the count stays at 1.
    await fireEvent.press(screen.getByTestId('tab-Shape'));
    expect(items[1].action).toHaveBeenCalledTimes(1);
  });

  it('keeps the pick while the parent passes the same value, and follows a new value', async () => {
    const items = makeItems();
    const view = await render(<Tabs items={items} value="Text" />);
    await fireEvent.press(screen.getByTestId('tab-Filter'));
    // The value is still "Text", so the effect that follows it does not run again and the pick of
    // "Filter" stands.
    await view.rerender(<Tabs items={items} value="Text" />);
    expect(isSelected('Filter')).toBe(true);
    await view.rerender(<Tabs items={items} value="Shape" />);
    expect(isSelected('Shape')).toBe(true);
  });

  it('shows only the strip for an item without content', async () => {
    await render(<Tabs items={makeItems({ Text: { content: undefined } })} />);
    expect(isSelected('Text')).toBe(true);
    expect(shownPage()).toBeUndefined();
  });

  it('draws tabs in the given theme', async () => {
    await render(<Tabs items={makeItems()} theme="light" />);
    const style = StyleSheet.flatten(screen.getByTestId('tab-Text').props.style);
    expect(style.backgroundColor).toBe(C.l100);
  });
});
