/*
 * Checks the preview width arithmetic against panel metrics passed in by hand, then renders the
 * catalogue components and presses their parts by test id. The width tests replace `console.warn`
 * with a silent spy, since the warning is part of the result they check. The rendering tests use
 * mocks as handlers to show which tile, header or cell a press reached.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getObjectPanelMetrics } from '@mobile/components/Common-v2/ObjectPanel';

import { getPreviewStyles } from './getPreviewStyles';
import { GroupWithTitle } from './GroupWithTitle';
import { GroupWithTitleImage } from './GroupWithTitleImage';
import { ObjectPanelCategoryMultiple } from './ObjectPanelCategoryMultiple';

describe('getPreviewStyles', () => {
  const tablet = getObjectPanelMetrics(1024, false);
  const phone = getObjectPanelMetrics(390, true);
  // A new spy for each case keeps the "not called" check from seeing an earlier case's warning,
  // and restoring it gives the component tests the real console.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // The tablet rows fit an inner width of 268 with gaps of 15: three columns give (268 - 30) / 3 =
  // 79.3, floored to 79, and four give (268 - 45) / 4 = 55.75, floored to 55.
  it.each([
    ['tablet', 3, 79, tablet],
    ['tablet', 4, 55, tablet],
    ['phone', 3, 106, phone],
    ['phone', 4, 76, phone],
    ['tablet', 1, 268, tablet],
  ])('%s with %i columns: %i wide, no warning', (_name, columns, width, panel) => {
    expect(getPreviewStyles(columns, panel)).toEqual({ width });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([0, -2])('%i columns: a full row and a warning', (columns) => {
    // 268 is the one-column width from the table above, so the fallback is a single column.
    expect(getPreviewStyles(columns, tablet)).toEqual({ width: 268 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('must be above 0'));
  });

  it('warns of a width below 10', () => {
    // The 19 gaps between 20 cells already exceed the 268 available, so the width comes out
    // negative. It is still returned, with only the warning to mark it.
    expect(getPreviewStyles(20, tablet).width).toBeLessThan(10);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('too low'));
  });
});

describe('the catalogue list components', () => {
  // The handlers share one mock and pass it their index, so a test can tell which preview was
  // pressed.
  const previews = (n: number, onPress = jest.fn()) =>
    Array.from({ length: n }, (_, i) => ({
      image: <Text>{`p${i}`}</Text>,
      onPress: () => onPress(i),
    }));

  it('a folder tile shows only its first `columns` previews, each tap its own handler', async () => {
    const tapped = jest.fn();
    const open = jest.fn();
    await render(
      <ObjectPanelCategoryMultiple
        label="buttons and sliders"
        previews={previews(5, tapped)}
        onPress={open}
      />,
    );
    // No `columns` is given, so the default of 3 applies: `p2` is the last preview kept and `p3`
    // the first one cut.
    expect(screen.getByText('p2')).toBeTruthy();
    expect(screen.queryByText('p3')).toBeNull();
    await fireEvent.press(screen.getByTestId('category-multiple-preview-1'));
    expect(tapped).toHaveBeenCalledWith(1);
    await fireEvent.press(screen.getByTestId('category-multiple-header'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('All')).toBeTruthy();
  });

  it.each([
    ['an empty count hides count and arrow', '', false],
    ['a count is shown', '12', true],
  ])('%s', async (_name, count, shown) => {
    await render(<ObjectPanelCategoryMultiple label="Cards" count={count} previews={[]} />);
    expect(!!screen.queryByTestId('category-multiple-count')).toBe(shown);
  });

  it('a picture of an unknown type is an empty box that still takes taps', async () => {
    const onPress = jest.fn();
    await render(
      <GroupWithTitleImage
        uri="https://x/a.webp"
        imageType="webp"
        width={50}
        height={50}
        onPress={onPress}
        testID="pic"
      />,
    );
    // The bitmap branch is what adds the `-image` suffix, so its absence shows that no bitmap was
    // drawn.
    expect(screen.queryByTestId('pic-image')).toBeNull();
    await fireEvent.press(screen.getByTestId('pic'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an item grid: header only with a name; records without id keyed by place; odd images empty', async () => {
    const back = jest.fn();
    const tapped = jest.fn();
    const Drawing = () => <Text>drawn</Text>;
    // The second record has neither an id nor a drawable image. Its cell is therefore
    // `group-item-1`, after its index, and must still pass on the press.
    const images = [
      { id: 'a', image: Drawing, onPress: () => tapped('a') },
      { image: 42, onPress: () => tapped('odd') },
    ];
    await render(<GroupWithTitle images={images} />);
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByText('drawn')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('group-item-1'));
    expect(tapped).toHaveBeenCalledWith('odd');
    await screen.rerender(<GroupWithTitle images={images} name="Cards" onPress={back} />);
    // The header shows the name `Cards` in capitals, and pressing that title is enough to go back.
    await fireEvent.press(screen.getByText('CARDS'));
    expect(back).toHaveBeenCalled();
  });
});
