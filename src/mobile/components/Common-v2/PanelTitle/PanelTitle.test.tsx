/*
 * Covers the two shapes of the panel heading, plain and back control, together with its optional
 * action button. The test ID moves between the shapes: it names the outer row when there is no
 * onClick and the touchable when there is, so the same query reaches different elements. Handlers
 * are mocks, and their call counts show which button took a press.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

import { PanelTitle } from './PanelTitle';

describe('PanelTitle', () => {
  it('has no chevron and no press without onClick; the action still works', async () => {
    const buttonOnPress = jest.fn();
    await render(<PanelTitle title="Arrange" buttonTitle="Done" buttonOnPress={buttonOnPress} />);
    expect(screen.queryByTestId('panel-title-chevron')).toBeNull();
    // Without onClick the ID belongs to a plain View, which gets no press handler.
    expect(screen.getByTestId('panel-title').props.onClick).toBeUndefined();
    await fireEvent.press(screen.getByText('Done'));
    expect(buttonOnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Done')).toHaveStyle({ color: NAMED_COLORS.blueSky, paddingRight: 5 });
  });

  it('is a back control with onClick; the action calls only its own handler', async () => {
    const onClick = jest.fn();
    const buttonOnPress = jest.fn();
    await render(
      <PanelTitle
        title="Flip"
        onClick={onClick}
        buttonTitle="Add Color"
        buttonOnPress={buttonOnPress}
      />,
    );
    expect(screen.getByTestId('panel-title-chevron')).toBeTruthy();
    await fireEvent.press(screen.getByText('Flip'));
    await fireEvent.press(screen.getByTestId('panel-title'));
    // The title text lies inside the back control, so pressing the text and pressing the control
    // each count once.
    expect(onClick).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('panel-title-action'));
    expect(buttonOnPress).toHaveBeenCalledTimes(1);
    // Still two: the action's press must not reach the back handler as well.
    expect(onClick).toHaveBeenCalledTimes(2);
    // Two buttons side by side, the action not inside the back control.
    expect(
      within(screen.getByTestId('panel-title')).queryByTestId('panel-title-action'),
    ).toBeNull();
    expect(screen.getByTestId('panel-title').props.accessibilityRole).toBe('button');
  });

  // An empty string is treated like a missing title, so no empty button is left in the row.
  it('shows no action for an empty button title and removes the bottom margin on request', async () => {
    await render(<PanelTitle title="Trim" buttonTitle="" removeBottomMargin />);
    expect(screen.queryByTestId('panel-title-action')).toBeNull();
    // The margin can be read through this ID because, without onClick, it sits on the row itself.
    expect(screen.getByTestId('panel-title')).toHaveStyle({ marginBottom: 0 });
    expect(screen.getByText('Trim')).toHaveStyle({ textTransform: 'uppercase', fontSize: 18 });
  });
});
