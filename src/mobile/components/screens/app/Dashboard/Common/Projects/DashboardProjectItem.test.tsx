/*
 * Checks the project card as drawn, and thumbnailSource on its own. The card tests press elements
 * found by test id and then look at the text shown and at which actions ran. Navigation is
 * replaced by a mock, while selectProject on AppStore is only watched, so a forms project can be
 * shown to reach neither.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import AppStore from '@mobile/stores/session/AppStore';

import { DashboardProjectItem, thumbnailSource } from './DashboardProjectItem';

/**
 * The mocked hook reads this when the card calls it, not when the module is mocked, so the
 * constant is set by then. The "mock" prefix is what lets Jest's hoisted factory refer to it.
 */
const mockNavigate = jest.fn();
jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

describe('the project card', () => {
  // The mock is shared by the file, so its calls are cleared before a test counts them.
  beforeEach(() => mockNavigate.mockReset());

  it('a forms project opens nothing: a tap and "more" show the forms notice', async () => {
    const selectProject = jest.spyOn(AppStore, 'selectProject');
    const onMore = jest.fn();
    await render(
      <DashboardProjectItem
        project={{ id: '7', title: 'Signup form', type: 'form' }}
        hasMoreButton
        onMoreButtonPress={onMore}
      />,
    );
    fireEvent.press(screen.getByTestId('project-7'));
    expect(await screen.findByText(/Brelt Forms is not available on/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-overlay'));
    // The first notice has to be gone, or the search after "more" could find it instead of a new
    // one.
    await waitFor(() => expect(screen.queryByText(/Brelt Forms is not available on/)).toBeNull());

    fireEvent.press(screen.getByTestId('project-more-7'));
    expect(await screen.findByText(/Please use your laptop or desktop/)).toBeTruthy();
    expect(onMore).not.toHaveBeenCalled();
    expect(selectProject).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    selectProject.mockRestore();
  });

  it('"more" on another project runs the given action; the card shows its title', async () => {
    const onMore = jest.fn();
    await render(
      <DashboardProjectItem
        project={{ id: '8', title: 'Deck', type: 'presentation' }}
        hasMoreButton
        onMoreButtonPress={onMore}
      />,
    );
    expect(screen.getByText('Deck')).toBeTruthy();
    fireEvent.press(screen.getByTestId('project-more-8'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its title', 'Deck', 'More, Deck'],
    ['"Untitled" without a title', '', 'More, Untitled'],
  ])('names "more" with the project it is for: %s', async (_case, title, name) => {
    await render(
      <DashboardProjectItem
        project={{ id: '9', title, type: 'presentation' }}
        hasMoreButton
        onMoreButtonPress={jest.fn()}
      />,
    );
    // Both queries must give the same element, so the name belongs to the button and not to the
    // card around it.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('project-more-9'));
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('a thumbnail address %p is drawn from %p', (url, source) => {
    expect(thumbnailSource(url)).toBe(source);
  });

  it('a path is taken from the service host', () => {
    expect(thumbnailSource('/thumbnails/projects/ab.png')).toMatch(
      /\/thumbnails\/projects\/ab\.png$/,
    );
    // The pattern above is tied to the end only and would also match the bare path; this proves
    // that something was put before it.
    expect(thumbnailSource('/thumbnails/projects/ab.png')).not.toBe('/thumbnails/projects/ab.png');
  });
});
