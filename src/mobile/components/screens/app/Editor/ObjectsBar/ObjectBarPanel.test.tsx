/*
 * Checks what a chapter's panel shows and which callbacks it runs as chapters and categories are
 * opened, left and reopened. Most tests render one panel with a made-up chapter, then drive it in
 * two ways: through the shared ObjectsBarModel, as a request from outside, and by presses, as the
 * user would. The difference matters, because a request restarts the panel's browsing while a
 * press changes it from within. Results are mostly read as the list of texts in the panel, so the
 * order of headings and categories is checked as well.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { inNavigator } from '@mobile/testing/inNavigator';
import { OBJECTS_BAR_CHAPTERS, ObjectsBarModel } from '@mobile/stores/editor/objectsBarModel';
import i18n from '@mobile/utils/i18n';

import { photosChapter } from './chapters/photosChapter';
import { ObjectBarPanel } from './ObjectBarPanel';
import type { ObjectsBarCategoryEntry, ObjectsBarChapter } from './objectsBarChapters';
import { ObjectsBar } from './ObjectsBar';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * An icon without text, so that it adds nothing to the lists of texts compared below.
 */
const Tile = () => <View />;
/**
 * The parentId is what gives an opened category its back control. The extra fields are spread last
 * and so can replace any default.
 */
const category = (id: string, extra: object = {}) => ({
  id,
  name: id,
  parentId: 'FIXTURE',
  icon: Tile,
  ...extra,
});

/**
 * Stands for a chapter's search view; pressing it cancels the search.
 */
function SearchScreen({ onCancel }: { onCancel: () => void }) {
  return (
    <Pressable onPress={onCancel} testID="fixture-search">
      <Text>Searching</Text>
    </Pressable>
  );
}

/**
 * A has content and B has none, so opening B shows its title alone. Each call makes a new chapter
 * record, and a panel given a new record restarts its browsing, so a test makes one and keeps it.
 */
function fixtureChapter(extra: Partial<ObjectsBarChapter> = {}): ObjectsBarChapter {
  return {
    id: 'FIXTURE',
    name: 'Fixture',
    icon: 'objectBarGraphics',
    categories: [category('A', { content: <Text>Inside A</Text> }), category('B')],
    ...extra,
  };
}

/**
 * Limits queries to one chapter's box, so texts elsewhere on the screen do not count.
 */
const panel = (id = 'FIXTURE') => within(screen.getByTestId(`objects-bar-panel-${id}`));
/** The panel's texts in drawing order, icon glyphs left out. */
const texts = (id = 'FIXTURE') =>
  panel(id)
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => !/^[\u{F0000}-\u{FFFFD}]+$/u.test(text));
/**
 * Makes a request from outside, as the bar does. Without a category it asks for the chapter alone,
 * which leaves earlier browsing in place.
 */
const open = (chapterId: string, categoryId: string | null = null) =>
  act(() => ObjectsBarModel.setActiveChapter(chapterId, categoryId));
/**
 * The title also acts as the back control, so pressing it leaves the current category.
 */
const pressTitle = (id = 'FIXTURE') =>
  fireEvent.press(panel(id).getByTestId('object-panel-header-title'));

describe('a chapter panel', () => {
  // The model and the ui store outlive a single test, so an open chapter or a blank panel left by
  // one would change the next.
  beforeEach(() => {
    ObjectsBarModel.unsetActiveChapter();
    ObjectsBarModel.disablePanelBlank();
    MobileUiStore.clearStore();
  });

  // Each row gives a name, the category entries and the texts expected below the chapter's title.
  // Headings come out with capitals: "animated things" is shown as "Animated Things".
  it.each<[string, ObjectsBarCategoryEntry[], string[]]>([
    [
      'a divider first starts with its heading',
      [{ divider: 'animated things' }, category('A')],
      ['Animated Things', 'A'],
    ],
    [
      'two dividers in a row give two headings',
      [category('A'), { divider: 'one' }, { divider: 'two' }, category('B')],
      ['A', 'One', 'Two', 'B'],
    ],
    [
      'a divider at the end gives a last heading',
      [category('A'), { divider: 'end' }],
      ['A', 'End'],
    ],
    [
      'disabled categories are left out',
      [category('A', { isDisabled: true }), category('B')],
      ['B'],
    ],
  ])('%s', async (_name, categories, expected) => {
    // The title is the chapter's name in capitals, "Fixture" as "FIXTURE", and comes first in
    // every row.
    await render(<ObjectBarPanel chapter={fixtureChapter({ categories })} />);
    await open('FIXTURE');
    expect(texts()).toEqual(['FIXTURE', ...expected]);
  });

  // The same category name is shown translated in a list, as its raw key in a grid, and not at all
  // in tiles.
  it.each([
    ['list', 'Charts & graphs'],
    ['grid', 'charts_graphs_36810'],
    ['tiles', null],
  ])('shows a category listed as %s by %j', async (type, shown) => {
    // Gives the key a text that differs from it; otherwise the list and grid rows could not be
    // told apart.
    i18n.addResourceBundle('en', 'translation', { charts_graphs_36810: 'Charts & graphs' });
    const chapter = fixtureChapter({
      categoriesDisplayType: type,
      categories: [{ ...category('CHARTS'), name: 'charts_graphs_36810', icon: 'add' }],
    });
    await render(<ObjectBarPanel chapter={chapter} />);
    await open('FIXTURE');
    expect(texts()).toEqual(shown ? ['FIXTURE', shown] : ['FIXTURE']);
  });

  it('opens Photos at "My Images" with a back control; back returns to the root and clears the request', async () => {
    await render(<ObjectBarPanel chapter={photosChapter} />);
    // The category is requested together with the chapter, so the panel starts inside it without a
    // press.
    await open('PHOTOS', 'MY_IMAGES');
    expect(panel('PHOTOS').getByText('MY IMAGES')).toBeOnTheScreen();
    expect(panel('PHOTOS').getByTestId('object-panel-header-back')).toBeOnTheScreen();
    await pressTitle('PHOTOS');
    expect(panel('PHOTOS').getByText('PHOTOS')).toBeOnTheScreen();
    expect(panel('PHOTOS').queryByTestId('object-panel-header-back')).toBeNull();
    // Going back clears the requested category in the model but leaves the chapter open.
    expect(ObjectsBarModel).toMatchObject({ activeChapterId: 'PHOTOS', activeCategoryId: null });
  });

  it('runs the back action of the view it leaves, after going back', async () => {
    // The check inside the mock is about order: when the view's own back action runs, the model
    // must already have let go of the category.
    const onPressBackButton = jest.fn(() => expect(ObjectsBarModel.activeCategoryId).toBeNull());
    const chapter = fixtureChapter({ categories: [category('A', { onPressBackButton })] });
    await render(<ObjectBarPanel chapter={chapter} />);
    await open('FIXTURE', 'A');
    await pressTitle();
    expect(onPressBackButton).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['FIXTURE', 'A']);
  });

  it('keeps a tapped category and search through closing and reopening; a request starts afresh', async () => {
    await render(<ObjectBarPanel chapter={fixtureChapter({ search: SearchScreen })} />);
    await open('FIXTURE');
    await fireEvent.press(panel().getByText('A'));
    expect(panel().getByText('Inside A')).toBeOnTheScreen();
    await fireEvent.press(panel().getByTestId('object-panel-header-search'));
    expect(texts()).toEqual(['Searching']);

    // Closing and reopening without a category leaves the request at null throughout, so the panel
    // has no reason to restart and is still searching.
    await act(() => ObjectsBarModel.unsetActiveChapter());
    await open('FIXTURE');
    expect(texts()).toEqual(['Searching']);
    await fireEvent.press(panel().getByTestId('fixture-search'));
    // Cancelling the search returns to category A, which was kept underneath it.
    expect(texts()).toEqual(['A', 'Inside A']);

    await fireEvent.press(panel().getByTestId('object-panel-header-search'));
    // The request changes from null to B, which restarts the panel at B with the search switched
    // off.
    await open('FIXTURE', 'B');
    expect(texts()).toEqual(['B']);
  });

  it('keeps its browsing when another chapter is opened at a category of the same id', async () => {
    await render(<ObjectBarPanel chapter={fixtureChapter()} />);
    await open('FIXTURE');
    await fireEvent.press(panel().getByText('B'));
    // Category A also exists in this panel, but the request belongs to OTHER. The panel must
    // ignore it and still be at B when it is reopened.
    await open('OTHER', 'A');
    await act(() => ObjectsBarModel.unsetActiveChapter());
    await open('FIXTURE');
    expect(texts()).toEqual(['B']);
  });

  it('runs the root onInit when created, and a view onInit each time the panel turns to it', async () => {
    const rootInit = jest.fn();
    const categoryInit = jest.fn();
    const chapter = fixtureChapter({
      onInit: rootInit,
      categories: [category('A', { onInit: categoryInit })],
    });
    await render(<ObjectBarPanel chapter={chapter} />);
    // The root's onInit runs at mounting, before the chapter has been opened.
    expect([rootInit.mock.calls.length, categoryInit.mock.calls.length]).toEqual([1, 0]);
    await open('FIXTURE');
    await act(() => ObjectsBarModel.unsetActiveChapter());
    await open('FIXTURE', 'A');
    // Opening and closing the chapter did not change the view, so the root's count stays at 1;
    // turning to A adds its first call.
    expect([rootInit.mock.calls.length, categoryInit.mock.calls.length]).toEqual([1, 1]);
    await pressTitle();
    // Going back makes the root the view again, which is its second call.
    expect([rootInit.mock.calls.length, categoryInit.mock.calls.length]).toEqual([2, 1]);
  });

  it('leaves the header out while the panel is blank', async () => {
    await render(<ObjectBarPanel chapter={fixtureChapter()} />);
    await open('FIXTURE');
    // Blanking takes the header out of an open panel, and ending it brings the header back without
    // reopening.
    await act(() => ObjectsBarModel.enablePanelBlank());
    expect(panel().queryByTestId('object-panel-header')).toBeNull();
    await act(() => ObjectsBarModel.disablePanelBlank());
    expect(panel().getByTestId('object-panel-header')).toBeOnTheScreen();
  });

  it('shows only the open chapter’s box, with one box for every chapter of the bar', async () => {
    // Renders the whole bar with its real chapters, within a navigator, instead of a single panel.
    await render(inNavigator(<ObjectsBar />));
    await open('MEDIA');
    for (const id of Object.keys(OBJECTS_BAR_CHAPTERS)) {
      // Boxes with display none count as hidden, so the query has to include hidden elements to
      // find those of the closed chapters.
      const box = screen.getByTestId(`objects-bar-panel-${id}`, { includeHiddenElements: true });
      if (id === 'MEDIA') expect(box).not.toHaveStyle({ display: 'none' });
      else expect(box).toHaveStyle({ display: 'none' });
    }
  });
});
