/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * These are type-only references, which load nothing; the values are filled in by the beforeAll
 * hook.
 */
type Modules = {
  createWireframesStore: typeof import('@mobile/stores/catalogues/WireframesStore').createWireframesStore;
  textWireframePreviews: typeof import('@mobile/stores/catalogues/WireframesStore').textWireframePreviews;
  WireframesElements: typeof import('./WireframesElements').WireframesElements;
  faults: typeof import('../../../../../../../local-service/wireframesFaults');
};

/**
 * What the store hands to the target slide when a wireframe is pressed, as far as the tests read
 * it.
 */
type Added = { object: Record<string, unknown>; position: { x: number; y: number } };

describe('the Wireframes category views against the service', () => {
  const signedIn = signedInTestService();
  let m: Modules;
  let added: Added[];

  // The requires run in a hook, after signedInTestService has been called in the describe body;
  // top-level imports would be evaluated before it.
  beforeAll(() => {
    m = {
      createWireframesStore: require('@mobile/stores/catalogues/WireframesStore')
        .createWireframesStore,
      textWireframePreviews: require('@mobile/stores/catalogues/WireframesStore')
        .textWireframePreviews,
      WireframesElements: require('./WireframesElements').WireframesElements,
      faults: require('../../../../../../../local-service/wireframesFaults'),
    };
  });
  beforeEach(() => {
    // storeOf's addObject reads this variable when it is called, so a store made in a test pushes
    // into the fresh array.
    added = [];
  });

  const storeOf = () =>
    m.createWireframesStore({
      // Fixed answers stand for the editor: one project, a slide that only records what it is
      // given, no zoom and a constant centre.
      projectId: () => '1',
      targetSlide: () => ({ addObject: (options) => added.push(options as never) }),
      zoom: () => 1,
      screenCenter: () => ({ x: 400, y: 300 }),
    });

  // The pattern needs a hyphen right after "wireframe", so ids such as "wireframes-category-7" do
  // not match. Ids ending in "-image" are left out, which keeps one entry for each picture.
  const shownPictures = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByTestId(/^wireframe-/)
      .map((node) => String(node.props.testID))
      .filter((id) => !id.endsWith('-image'));

  async function openedList() {
    const store = storeOf();
    // The categories answer is held back until release is called. Without that it could arrive
    // before the spinner is checked.
    const release = m.faults.slowNextWireframesCall(signedIn.service.context, 'categories', 5000);
    await render(<m.WireframesElements store={store} />);
    expect(screen.getByTestId('wireframes-loading')).toBeTruthy();
    release();
    await screen.findByTestId('wireframes-categories');
    return store;
  }

  it('shows a spinner, then the categories; Texts previews the three texts, Menu has no count', async () => {
    await openedList();
    const textKinds = m.textWireframePreviews.map(({ kind }) => `wireframe-text-${kind}`);
    // The preview must match the exported list in both content and order, with no service items
    // mixed in.
    expect(shownPictures('wireframes-category-7')).toEqual(textKinds);
    expect(screen.getByTestId('wireframes-category-2-count')).toBeTruthy();
    expect(screen.queryByTestId('wireframes-category-6-count')).toBeNull();
    // The empty category still opens, to its titled grid with nothing in it.
    await fireEvent.press(screen.getByTestId('wireframes-category-6-header'));
    // The heading is awaited before the grid is read, so the empty list below is that of the
    // opened category.
    await waitFor(() => expect(screen.getByText('MENU')).toBeTruthy());
    expect(shownPictures('group-with-title')).toEqual([]);
  });

  it('the Texts grid starts with the three texts; a text and an item are added; back returns', async () => {
    const store = await openedList();
    await fireEvent.press(screen.getByTestId('wireframes-category-7-header'));
    await waitFor(() => expect(screen.getByText('TEXTS')).toBeTruthy());
    // The three texts alone are not enough: waiting for a fourth picture means that service items
    // have arrived. Otherwise slice(3) could be empty, and every() is true for an empty array.
    await waitFor(() => expect(shownPictures('group-with-title').length).toBeGreaterThan(3));
    const pictures = shownPictures('group-with-title');
    expect(pictures.slice(0, 3)).toEqual(
      m.textWireframePreviews.map(({ kind }) => `wireframe-text-${kind}`),
    );
    expect(pictures.slice(3).every((id) => /^wireframe-item-\d+$/.test(id))).toBe(true);

    await fireEvent.press(screen.getByTestId('wireframe-text-bigtitle'));
    await fireEvent.press(screen.getByTestId('wireframe-item-0'));
    // The presses are recorded in order, text first. The item's type depends on the service's
    // data, so any string is accepted.
    expect(added.map(({ object }) => object.type)).toEqual(['text', expect.any(String)]);
    expect(String(added[0].object.text)).toContain('Big Title');

    // Pressing the grid's title is the way back. The search is limited to the grid, so that a
    // header elsewhere cannot be matched.
    await fireEvent.press(
      within(screen.getByTestId('group-with-title')).getByTestId('object-panel-header-title'),
    );
    expect(store.selectedCategory).toBeNull();
    expect(screen.getByTestId('wireframes-categories')).toBeTruthy();
  });

  // The store outlives the view, so a category left selected would still be open when the view is
  // next drawn.
  it('leaving an opened category (the view unmounted) lets it go', async () => {
    const store = await openedList();
    await fireEvent.press(screen.getByTestId('wireframes-category-1-header'));
    await screen.findByTestId('wireframe-item-0');
    // Checked before unmounting, so that the null afterwards shows a real change and not a
    // category that was never opened.
    expect(store.selectedCategory).toBe('1');
    await screen.unmount();
    expect(store.selectedCategory).toBeNull();
  });
});
