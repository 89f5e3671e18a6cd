import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BreltAvatarRowRadios, RowRadioChoice } from './BreltAvatarRowRadios';
import { BreltAvatarSettingsScrollView, gridItemDiameter } from './BreltAvatarSettingsScrollView';

const picture = { uri: 'https://assets.example/p.png' };

describe('the avatar setting controls', () => {
  it.each([
    ['the selected element is hidden', [true, false], true],
    ['the selected element is shown', [false, false], false],
  ])('a row where %s chooses its first element: %p', async (_case, [hidden], chooses) => {
    const onSelect = jest.fn();
    const elements: RowRadioChoice[] = [
      { title: 'hair', selected: false },
      { title: 'facial hair', selected: true, hidden: hidden as boolean },
    ];
    await render(<BreltAvatarRowRadios elements={elements} onSelect={onSelect} />);
    expect(onSelect.mock.calls).toEqual(chooses ? [[elements[0]]] : []);
  });

  it('reports a tap on the selected element again, and draws no hidden one', async () => {
    const onSelect = jest.fn();
    const elements = [
      { title: 'my gallery', selected: true },
      { title: 'pose', selected: false, hidden: true },
    ];
    await render(<BreltAvatarRowRadios elements={elements} onSelect={onSelect} />);
    expect(screen.getByText('My Gallery')).toBeTruthy();
    expect(screen.queryByTestId('avatar-choice-pose')).toBeNull();
    await fireEvent.press(screen.getByTestId('avatar-choice-my gallery'));
    expect(onSelect).toHaveBeenCalledWith(elements[0]);
  });

  it('cuts four items into a row of three and a row of one, each named for a reader', async () => {
    const onPress = jest.fn();
    const elements = [1, 2, 3, 4].map((id) => ({ id, imageSource: picture }));
    await render(
      <BreltAvatarSettingsScrollView
        elements={elements}
        selectedElementId={9}
        onPress={onPress}
        nameOf={(element) => `Pose ${element.id}`}
      />,
    );
    const rows = screen.getAllByTestId('avatar-grid-row');
    expect(rows.map((row) => row.children.length)).toEqual([3, 1]);
    expect(
      screen.getAllByRole('button').filter((item) => item.props.accessibilityState?.selected),
    ).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Pose 4' }));
    expect(onPress).toHaveBeenCalledWith(elements[3]);
  });

  it('sizes an item to fill a 390 point window three to a row', () => {
    expect(gridItemDiameter(390)).toBeCloseTo(108.67, 2);
  });
});
