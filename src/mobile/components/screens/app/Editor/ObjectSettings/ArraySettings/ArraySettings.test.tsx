/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * These are types alone and load nothing; the modules themselves are required in `beforeAll`.
 */
type Modules = {
  ArraySettings: typeof import('./ArraySettings').ArraySettings;
  Store: typeof import('@mobile/stores/catalogues/ArrayWidgetIconsStore').ArrayWidgetIconsStoreModel;
  harness: typeof import('@mobile/editor/testing/editorHarness');
  getObjectSettings: typeof import('../getObjectSettings').getObjectSettings;
};

describe('the icon array panel', () => {
  const signedIn = signedInTestService();
  let m: Modules;
  let projectId: string;

  // Requiring the modules here delays their loading until the suite runs, after
  // `signedInTestService` has been called.
  beforeAll(() => {
    m = {
      ArraySettings: require('./ArraySettings').ArraySettings,
      Store: require('@mobile/stores/catalogues/ArrayWidgetIconsStore').ArrayWidgetIconsStoreModel,
      harness: require('@mobile/editor/testing/editorHarness'),
      getObjectSettings: require('../getObjectSettings').getObjectSettings,
    };
    // Loaded for its side effect: nothing is kept from it.
    require('../registeredSettings');
    // Takes the project with the lowest id from the service's database, so no id is fixed in the
    // tests. With an empty table the next line would throw and fail the suite.
    const row = signedIn.service.context.db
      .prepare('SELECT id FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number };
    projectId = String(row.id);
  });
  beforeEach(() => {
    // Empties the array in place, so the service keeps the same one and each test counts its
    // requests from zero.
    signedIn.service.requests.length = 0;
  });

  // Each call gives an empty store, so icons loaded by one test cannot spare another its first
  // fetch.
  const newStore = () =>
    m.Store.create(
      {},
      {
        graphicsScope: {
          // A function, because `projectId` has no value until `beforeAll` has run.
          projectId: () => projectId,
          targetSlide: () => undefined,
          zoom: () => 1,
          screenCenter: () => ({ x: 0, y: 0 }),
        },
      },
    );
  // The filter catches both the listing and the keyword search, whose paths share this word. The
  // project id is swapped for a placeholder so that the expected paths do not depend on the
  // database.
  const catalogueCalls = () =>
    signedIn.service.requests
      .filter((request) => request.path.includes('ArraySvgs'))
      .map((request) => request.url.replace(`/${projectId}/`, '/<p>/'));

  /** The panel of array `elA1` as the settings dispatch picks it, over its own catalogue store. */
  async function showPanel(record: Record<string, unknown> = {}, store = newStore()) {
    // `record` is spread last, so a test can override any default of the array, such as
    // `icon2Amount: 3`.
    const harness = m.harness.openEditorHarness(
      m.harness.fixtureDocument([
        {
          id: 'sl1',
          objects: [
            {
              id: 'elA1',
              name: 'Array',
              type: 'array',
              x: 0,
              y: 0,
              width: 200,
              height: 167,
              icon1SvgString: '<svg id="first"/>',
              ...record,
            },
          ],
        },
      ]),
    );
    harness.select('elA1');
    const object = harness.root.selectedObject as never as Record<string, any>;
    // Confirms that the settings dispatch picks this panel for an array before the panel is
    // rendered directly with the test's own store.
    expect(m.getObjectSettings(object as never)).toBe(m.ArraySettings);
    await render(<m.ArraySettings object={object as never} theme="dark" iconsStore={store} />);
    return { harness, object, store };
  }
  // The pattern is anchored and names just these rows, so other controls such as the amount
  // sliders stay out. The ids come in tree order, which lets the tests check where slot 3 appears.
  const rows = () =>
    screen
      .getAllByTestId(/^array-(icon-\d|show-icon-3|random-order|per-row)$/)
      .map((node) => node.props.testID);

  it('"Show the third icon" inserts slot 3 between itself and "Random Order"', async () => {
    await showPanel();
    expect(rows()).toEqual([
      'array-icon-1',
      'array-icon-2',
      'array-show-icon-3',
      'array-random-order',
      'array-per-row',
    ]);
    await fireEvent.press(screen.getByTestId('array-show-icon-3'));
    expect(rows()).toEqual([
      'array-icon-1',
      'array-icon-2',
      'array-show-icon-3',
      'array-icon-3',
      'array-random-order',
      'array-per-row',
    ]);
  });

  it('an Amount drag runs 1 to 99, is applied live and is one undo step', async () => {
    const { harness, object } = await showPanel({ icon2Amount: 3 });
    const control = screen.getByTestId('array-amount-2-control');
    // The start and finish events bracket one drag; the changes between them must end up as a
    // single undo step.
    await fireEvent(control, 'valuesChangeStart');
    // The slider's end is an amount the array takes, so the knob stays there.
    await fireEvent(control, 'valuesChange', [100]);
    expect(object.icon2Amount).toBe(99);
    // Sends 31 more changes within the same drag. The last value, 100, is again held at 99.
    for (let value = 70; value <= 100; value += 1)
      await fireEvent(control, 'valuesChange', [value]);
    expect(object.icon2Amount).toBe(99);
    await fireEvent(control, 'valuesChangeFinish', [100]);
    expect(within(screen.getByTestId('array-amount-2')).getByText('99')).toBeTruthy();
    // One undo goes back to 3, the amount before the drag, and not to one of the values in
    // between.
    await act(() => harness.history.undo());
    expect(object.icon2Amount).toBe(3);
    // The lower end is held too: 0 and -5 both give 1.
    for (const value of [0, -5]) await fireEvent(control, 'valuesChange', [value]);
    expect(object.icon2Amount).toBe(1);
  });

  it('the picker fetches page 0 only for an empty store; a picked icon fills its slot and returns', async () => {
    const { object, store } = await showPanel();
    await fireEvent.press(screen.getByTestId('array-icon-1'));
    expect(screen.getByTestId('array-icon-picker')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('svg-icon-press-5002')).toBeTruthy());
    // One request, for page 0 with a size of 50, although the store began empty and the picker has
    // rendered since.
    expect(catalogueCalls()).toEqual(['/ajax/getAllArraySvgs/<p>/0/50']);

    await fireEvent.press(screen.getByTestId('svg-icon-press-5002'));
    const picked = store.icons.find((icon) => icon.id === '5002')!.xml!;
    // Stored as the model normalises it: the cell's style, the slot's colour.
    expect(object.icon1SvgString).toBe(
      picked
        .replace(
          '<svg',
          '<svg style="position: relative; top: 3%; left: 3%; height: 97%; width: 97%;"',
        )
        .replace(/#[0-9a-fA-F]{6}/g, object.colors[0]),
    );
    expect(screen.getByTestId('array-settings')).toBeTruthy();

    // The store still holds its icons: the next opening, for another slot, asks nothing.
    const second = object.icon2SvgString;
    await fireEvent.press(screen.getByTestId('array-icon-2'));
    // Pressing the title goes back without a pick, so slot 2 must keep its icon.
    await fireEvent.press(screen.getByTestId('object-panel-header-title'));
    expect(screen.getByTestId('array-settings')).toBeTruthy();
    expect(catalogueCalls()).toHaveLength(1);
    expect(object.icon2SvgString).toBe(second);
  });

  it('search: submit resets and fetches, clear empties with no request, Cancel keeps the results', async () => {
    const { object, store } = await showPanel();
    await fireEvent.press(screen.getByTestId('array-icon-1'));
    // Waits for the opening fetch, so that it is the first recorded call and `slice(1)` below
    // leaves just the search.
    await waitFor(() => expect(store.loading).toBe(false));
    await fireEvent.press(screen.getByTestId('object-panel-header-search'));
    await fireEvent.changeText(screen.getByTestId('array-icon-search'), 'star');
    await act(async () => {
      fireEvent(screen.getByTestId('array-icon-search'), 'submitEditing');
      await waitFor(() => expect(store.loading).toBe(false));
    });
    expect(catalogueCalls().slice(1)).toEqual(['/ajax/searchArraySvgsByKeyword/<p>/star/0/50']);
    expect(store.icons.length).toBe(20);
    expect(store.icons.every((icon) => icon.name.startsWith('star'))).toBe(true);

    // Cancel closes the search field but leaves the store's search string and its 20 icons as they
    // were.
    await fireEvent.press(screen.getByTestId('array-icon-search-cancel'));
    expect(screen.getByTestId('object-panel-header')).toBeTruthy();
    expect(store).toMatchObject({ searchString: 'star' });
    expect(store.icons.length).toBe(20);

    await fireEvent.press(screen.getByTestId('object-panel-header-search'));
    // The reset is fired by `pressIn`, when the finger goes down, and not by a full press.
    await fireEvent(screen.getByTestId('array-icon-search-reset'), 'pressIn');
    expect(store).toMatchObject({ searchString: '', isEmpty: true });
    expect(screen.getByText('No elements were found')).toBeTruthy();
    // Still the opening fetch and the first search: neither Cancel nor the reset asked the service
    // for anything.
    expect(catalogueCalls()).toHaveLength(2);

    // Picking from the search closes it: the next opening shows the header.
    await fireEvent.changeText(screen.getByTestId('array-icon-search'), 'star');
    // The reset emptied the store, so the search has to be submitted again before there is an icon
    // to pick.
    await act(async () => {
      fireEvent(screen.getByTestId('array-icon-search'), 'submitEditing');
      await waitFor(() => expect(store.loading).toBe(false));
    });
    await waitFor(() => expect(screen.getByTestId('svg-icon-press-5004')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('svg-icon-press-5004'));
    expect(object.icon1SvgString).toContain('<svg');
    // Opens the picker again to show that the pick also ended the search: the header is back and
    // the field is gone.
    await fireEvent.press(screen.getByTestId('array-icon-1'));
    expect(screen.getByTestId('object-panel-header')).toBeTruthy();
    expect(screen.queryByTestId('array-icon-search')).toBeNull();
  });
});
