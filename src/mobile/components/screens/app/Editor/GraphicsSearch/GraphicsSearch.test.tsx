/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { allTilesRead } from '@mobile/testing/svgIconTiles';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Names the shapes of the two exports that beforeAll loads. A typeof import is erased when
 * compiled, so these lines don't load the modules.
 */
type Modules = {
  createSearchStore: typeof import('@mobile/stores/catalogues/MobileSearchStore').createSearchStore;
  GraphicsSearch: typeof import('./GraphicsSearch').GraphicsSearch;
};

describe('the Graphics search view against the service', () => {
  const signedIn = signedInTestService();
  let m: Modules;
  let projectId: string;

  beforeAll(() => {
    // Loading with require here, not with a top import, means both modules are evaluated after
    // signedInTestService() has run in the describe body.
    m = {
      createSearchStore: require('@mobile/stores/catalogues/MobileSearchStore').createSearchStore,
      GraphicsSearch: require('./GraphicsSearch').GraphicsSearch,
    };
    // Takes the lowest project id. With no project rows, get() gives undefined and reading row.id
    // below throws, so the service must start with at least one.
    const row = signedIn.service.context.db
      .prepare('SELECT id FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number };
    projectId = String(row.id);
  });

  // Counts the keyword searches the service has received so far.
  const searchRequests = () =>
    signedIn.service.requests.filter((request) =>
      request.path.startsWith('/ajax/svgKeywordSearch/'),
    ).length;
  // Uses queryAll, which gives an empty list when nothing matches, so waitFor can poll the length.
  const shownIcons = () =>
    screen.queryAllByTestId(/^svg-icon-press-/).map((node) => String(node.props.testID));

  it('adds a found icon; after "Cancel" the reopened search shows the text and results again', async () => {
    const added: { object: Record<string, unknown> }[] = [];
    // Both renders share this one store, made outside them. That is what carries the text and the
    // results across the unmount.
    const store = m.createSearchStore({
      projectId: () => projectId,
      targetSlide: () => ({ addObject: (options) => added.push(options as never) }),
      zoom: () => 1,
      screenCenter: () => ({ x: 400, y: 300 }),
    });
    const onCancel = jest.fn();
    await render(<m.GraphicsSearch searchStore={store} onCancel={onCancel} />);
    const field = screen.getByTestId('search-field');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'star');
    await fireEvent(field, 'submitEditing');
    await waitFor(() => expect(shownIcons().length).toBeGreaterThan(0));
    // Icons can appear before the fetch has ended; waiting for the end keeps a late request out of
    // the count taken below.
    await waitFor(() => expect(store.isFetching).toBe(false));
    const found = shownIcons();

    await fireEvent.press(screen.getByTestId(found[0]));
    expect(added).toHaveLength(1);
    expect(added[0].object).toMatchObject({ type: 'svg' });

    await fireEvent.press(screen.getByTestId('search-field-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await screen.unmount();
    // Counted between the two renders, so an equal count at the end means that reopening sent no
    // new search.
    const asked = searchRequests();

    await render(<m.GraphicsSearch searchStore={store} onCancel={onCancel} />);
    expect(screen.getByTestId('search-field').props.value).toBe('star');
    // The list draws its cells in batches, so either render may have drawn more of them.
    const again = shownIcons();
    // Compares just the part both renders drew: with 12 icons at first and 20 on reopening, the
    // first 12 must agree in order.
    const common = Math.min(again.length, found.length);
    expect(common).toBeGreaterThan(0);
    expect(again.slice(0, common)).toEqual(found.slice(0, common));
    expect(searchRequests()).toBe(asked);
    await allTilesRead();
  });
});
