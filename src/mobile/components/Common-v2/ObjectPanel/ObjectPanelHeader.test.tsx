/*
 * Checks the object panel's header from its props: which title, subtitle and buttons it shows, and
 * which handler each press reaches. Text is matched whole and by case, so the expected strings
 * also show whether the title was put in capitals.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ObjectPanelHeader } from './ObjectPanelHeader';

describe('ObjectPanelHeader', () => {
  it('shows "Search" and no subtitle while searching', async () => {
    const subtitle = { name: 'See all', onPress: jest.fn() };
    // Capitals are turned off so that the heading can be matched as "Search".
    await render(
      <ObjectPanelHeader
        title="Shapes"
        hasSearch
        isSearching
        subtitle={subtitle}
        isUppercase={false}
      />,
    );
    expect(screen.getByText('Search')).toBeTruthy();
    // The queries return null for missing text where getByText would throw, which makes absence
    // something to assert.
    expect(screen.queryByText('Shapes')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('shows the subtitle button without a search toggle', async () => {
    const subtitle = { name: 'See all', onPress: jest.fn() };
    await render(<ObjectPanelHeader title="Shapes" subtitle={subtitle} />);
    await fireEvent.press(screen.getByText('See all'));
    expect(subtitle.onPress).toHaveBeenCalledTimes(1);
  });

  it('calls onPressBackButton from the title even without a back arrow', async () => {
    const onPressBackButton = jest.fn();
    await render(<ObjectPanelHeader title="Edit" onPressBackButton={onPressBackButton} />);
    expect(screen.queryByTestId('object-panel-header-back')).toBeNull();
    // The title is looked up as "EDIT" because capitals are the default, and the change is in the
    // text itself rather than in its style.
    await fireEvent.press(screen.getByText('EDIT'));
    expect(onPressBackButton).toHaveBeenCalledTimes(1);
  });

  // An undefined isUppercase acts like a prop left out and gives capitals; only an explicit false
  // keeps "Font Size" as written.
  it.each([
    { isUppercase: undefined, shown: 'FONT SIZE' },
    { isUppercase: false, shown: 'Font Size' },
  ])(
    'shows the title as $shown when isUppercase is $isUppercase',
    async ({ isUppercase, shown }) => {
      await render(<ObjectPanelHeader title="Font Size" isUppercase={isUppercase} />);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('shows the right button label as given and calls its handler', async () => {
    const onPressRightButton = jest.fn();
    const onPressSearchIcon = jest.fn();
    await render(
      <ObjectPanelHeader
        title="Colors"
        hasBackButton
        hasRightButton
        rightButtonLabel="Done"
        onPressRightButton={onPressRightButton}
        hasSearch
        onPressSearchIcon={onPressSearchIcon}
      />,
    );
    expect(screen.getByTestId('object-panel-header-back')).toBeTruthy();
    // Found as "Done" although isUppercase is left at its default, so the capitals apply to the
    // title and not to this label.
    await fireEvent.press(screen.getByText('Done'));
    await fireEvent.press(screen.getByTestId('object-panel-header-search'));
    // One call each after two presses shows that neither control sets off the other's handler.
    expect(onPressRightButton).toHaveBeenCalledTimes(1);
    expect(onPressSearchIcon).toHaveBeenCalledTimes(1);
  });
});
