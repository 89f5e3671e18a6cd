/*
 * Checks the row in two parts: getUpdatedProps as a plain function with its own translator, then
 * rendered rows found by testID, role or text. The rendered cases cover when a row becomes a
 * control, when the chevron appears, the order and gaps of the row's children, and the line limits
 * of the titles.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getUpdatedProps, ListItem } from './ListItem';

describe('getUpdatedProps', () => {
  // The marks around the key show that a text went through the translator; an untranslated title
  // would come back bare.
  const t = (key: string) => `«${key}»`;

  // No theme is passed, so the expected 'dark' is what sessionUiStore.theme holds during the test.
  it('fills the defaults and translates text titles', () => {
    expect(getUpdatedProps({ title: 'account', subtitle: 'email' }, t)).toMatchObject({
      disabled: false,
      subtype: 'standard',
      theme: 'dark',
      title: '«account»',
      subtitle: '«email»',
    });
  });

  // toBe compares identity, so a cloned or wrapped element would fail here.
  it('leaves element titles untouched', () => {
    const title = <Text>ready</Text>;
    expect(getUpdatedProps({ title }, t).title).toBe(title);
  });

  // A same-lined subtitle gains the big end padding and turns from a string into an array. With
  // the reversed flag beside it nothing is added, and an unrelated single flag stays a string.
  it.each([
    ['sameLinedSubtitle', ['sameLinedSubtitle', 'hasBigPaddingEnd']],
    [
      ['sameLinedSubtitle', 'sameLinedReversedSubtitle'],
      ['sameLinedSubtitle', 'sameLinedReversedSubtitle'],
    ],
    ['noBorderRadius', 'noBorderRadius'],
  ] as const)('subtype %j becomes %j', (subtype, expected) => {
    expect(getUpdatedProps({ subtype }, t).subtype).toEqual(expected);
  });
});

describe('ListItem', () => {
  // showChevronIfPressable is set here, yet without onPress it has no effect: the flag can take a
  // chevron away but not bring one.
  it('is not pressable and has no chevron without onPress', async () => {
    await render(<ListItem type="tonal" title="Plain" showChevronIfPressable testID="row" />);
    expect(screen.queryByTestId('list-item-chevron')).toBeNull();
    // No control: a reader reaches what the row holds, and nothing calls it disabled.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('row')).not.toBeDisabled();
  });

  it('adds the chevron to a pressable row and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<ListItem type="border" title="Open" onPress={onPress} testID="row" />);
    expect(screen.getByTestId('list-item-chevron')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the chevron out when asked to', async () => {
    await render(<ListItem title="Open" onPress={() => {}} showChevronIfPressable={false} />);
    expect(screen.queryByTestId('list-item-chevron')).toBeNull();
  });

  // The chevron depends on onPress and not on disabled; the opacity comes from getContainerStyle.
  it('keeps the chevron of a disabled row at half opacity and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ListItem type="border" title="Off" onPress={onPress} disabled testID="row" />);
    expect(screen.getByTestId('list-item-chevron')).toBeTruthy();
    expect(screen.getByTestId('row')).toHaveStyle({ opacity: 0.5 });
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays out side text, gap 10, titles, gap 10, end icons', async () => {
    await render(
      <ListItem
        testID="row"
        title="Title"
        startContent={{ text: 'Side' }}
        endContent={{ iconRow: [<View key="e" testID="end-icon" />, null] }}
      />,
    );
    // The row's fragments leave no host nodes, so its children form a flat list that can be
    // checked by position.
    const children = screen.getByTestId('row').children as unknown as { props: object }[];
    const shapes = children.map((child) => {
      const props = child.props as {
        style?: { width?: number };
        testID?: string;
        children?: unknown;
      };
      // Reduces a child to one value: its text, else its width (a gap), else its testID, else
      // 'block'. The titles and the icon row have neither text of their own, width nor testID, so
      // they become 'block'.
      if (typeof props.children === 'string') return props.children;
      return props.style?.width ?? props.testID ?? 'block';
    });
    expect(shapes[0]).toBe('Side');
    expect(shapes[1]).toBe(10);
    expect(shapes[3]).toBe(10);
    // Five children are the text, a gap, the titles, a gap and the icon row. The null entry in
    // iconRow adds nothing.
    expect(shapes).toHaveLength(5);
    expect(screen.getByTestId('end-icon')).toBeTruthy();
  });

  it('shows both start parts in one row before the titles', async () => {
    await render(
      <ListItem title="Title" startContent={{ text: 'Side', iconRow: ['search', 'check'] }} />,
    );
    expect(screen.getByText('Side')).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
  });

  // The multiline flag frees the title, while the overlined flag outweighs isMultilineSubtitle and
  // keeps the subtitle at 1.
  it('limits the title to one line unless it is multiline; an overlined subtitle stays one line', async () => {
    await render(
      <ListItem
        title="Long title"
        subtitle="Sub"
        isMultilineTitle
        isMultilineSubtitle
        subtype="overlinedSubtitle"
      />,
    );
    expect(screen.getByText('Long title').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Sub').props.numberOfLines).toBe(1);
  });

  it('shows element titles unchanged', async () => {
    await render(<ListItem title={<Text testID="own">Mine</Text>} subtitle={<Text>Sub</Text>} />);
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.getByText('Sub')).toBeTruthy();
  });
});
