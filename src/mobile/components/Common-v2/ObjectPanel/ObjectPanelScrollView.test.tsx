/*
 * Checks which of two bodies the object panel renders, a virtualised grid or a plain scroll view,
 * and how grid cells get their width. The choice is seen from outside: the list host has a data
 * prop and draws the items, while the scroll view has neither. Expected widths come from
 * getGridItemStyle, so the tests follow the metrics instead of fixing a number for one window
 * size.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ObjectPanelGrid } from './ObjectPanelGrid';
import { ObjectPanelScrollView } from './ObjectPanelScrollView';
import { getGridItemStyle } from './objectPanelMetrics';

/**
 * Draws the item as its own text, so finding 'a' on screen proves that the grid called the
 * renderer.
 */
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('ObjectPanelScrollView', () => {
  it('lays data out as a grid of cells sized for the column count', async () => {
    await render(
      <ObjectPanelScrollView data={['a', 'b', 'c']} renderItem={renderItem} numColumns={3} />,
    );
    expect(screen.getByText('a')).toBeTruthy();
    const cells = screen.getAllByTestId('object-panel-grid-item');
    expect(cells).toHaveLength(3);
    // The scroll view's cells are never nested, hence false. On a 300 wide tablet panel with 16
    // padding and 15 gaps, three columns give floor((300 - 32 - 30) / 3) = 79.
    expect(cells[0]).toHaveStyle({ width: getGridItemStyle(false, 3).width, marginBottom: 14 });
  });

  // An empty array still counts as data; the grid test asks for an array, not for a non-empty one.
  it('gives an empty grid list for empty data, not a scroll view', async () => {
    await render(
      <ObjectPanelScrollView data={[]} renderItem={renderItem} numColumns={4} testID="body" />,
    );
    // A list carries the virtualised list's props; a plain scroll view has no `data`.
    expect(screen.getByTestId('body').props.data).toEqual([]);
  });

  // Children take precedence over data. The second row also has children, so a text count without
  // them gets its own test below.
  it.each([
    ['children with data', { data: ['a'], numColumns: 2, children: <Text>child</Text> }],
    [
      'a column count given as text',
      { data: ['a'], numColumns: '4', children: <Text>child</Text> },
    ],
  ])('shows the children in a scroll view for %s', async (_name, props) => {
    await render(<ObjectPanelScrollView renderItem={renderItem} testID="body" {...props} />);
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByTestId('body').props.data).toBeUndefined();
  });

  // '4' isn't converted to a number, so the body falls back to the scroll view, which has no
  // children to show here.
  it('uses the scroll view when the column count is text and there are no children', async () => {
    await render(
      <ObjectPanelScrollView data={['a']} renderItem={renderItem} numColumns="4" testID="body" />,
    );
    expect(screen.queryByText('a')).toBeNull();
  });

  it('dismisses the keyboard when a drag starts and passes other props on', async () => {
    // The spy still calls the real dismiss, so it is restored at the end to keep its calls out of
    // other tests.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onScrollBeginDrag = jest.fn();
    const onScroll = jest.fn();
    await render(
      <ObjectPanelScrollView
        data={['a']}
        renderItem={renderItem}
        numColumns={2}
        testID="body"
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={16}
      />,
    );
    const body = screen.getByTestId('body');
    // The component puts its own handler on the body, which dismisses the keyboard and then
    // forwards the event to the caller's handler.
    await fireEvent(body, 'scrollBeginDrag', { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalled();
    expect(onScrollBeginDrag).toHaveBeenCalled();
    expect(body.props.scrollEventThrottle).toBe(16);
    dismiss.mockRestore();
  });
});

describe('ObjectPanelGrid', () => {
  it('wraps each element in a cell of the given columns', async () => {
    await render(
      <ObjectPanelGrid
        items={[<Text key="x">x</Text>, <Text key="y">y</Text>]}
        columns={2}
        isNested
      />,
    );
    const cells = screen.getAllByTestId('object-panel-grid-item');
    expect(cells).toHaveLength(2);
    // Nesting takes the category box's padding off each cell: two columns in a 300 wide panel give
    // floor((268 - 15) / 2) = 126, less 20 / 2, so 116.
    expect(cells[1]).toHaveStyle({ width: getGridItemStyle(true, 2).width });
  });

  // Neither items nor columns are passed, so both have to be optional.
  it('draws an empty row without items', async () => {
    await render(<ObjectPanelGrid />);
    expect(screen.queryAllByTestId('object-panel-grid-item')).toHaveLength(0);
  });
});
