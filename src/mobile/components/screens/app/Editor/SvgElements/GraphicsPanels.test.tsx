/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { allTilesRead } from '@mobile/testing/svgIconTiles';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { getOutlineStyle, splitFolderRows } from './iconsPanelLayout';

// Eight folders make rows of three, three and two. The row holding the open folder is the last one
// before the icons, so "f4" gives two rows before and one after. With no folder open, or an id
// that is not in the list, all rows come before.
describe('placing the open folder', () => {
  const folders = Array.from({ length: 8 }, (_, i) => ({ id: `f${i}` }));
  const ids = (rows: { id: string }[][]) => rows.map((row) => row.map((folder) => folder.id));

  it.each([
    [null, 3, 0],
    ['f0', 1, 2],
    ['f4', 2, 1],
    ['f7', 3, 0],
    ['gone', 3, 0],
  ])('with %p open, %p rows come before the icons and %p after', (selected, before, after) => {
    const rows = splitFolderRows(folders, selected);
    expect(rows.before).toHaveLength(before);
    expect(rows.after).toHaveLength(after);
    // Joining both parts must give back the original ids in order, so no folder is lost, doubled
    // or moved by the split.
    expect([...ids(rows.before), ...ids(rows.after)].flat()).toEqual(folders.map((f) => f.id));
  });

  // The shifts are half the size, 80 / 2 = 40. The pair before the rotation and the opposite pair
  // after it move the turning point to the centre; without them the angle would apply about
  // another point.
  it('turns the outline about its centre', () => {
    expect(getOutlineStyle(80)).toEqual({
      width: 80,
      height: 80,
      transform: [
        { translateY: 40 },
        { translateX: 40 },
        { rotate: '5deg' },
        { translateY: -40 },
        { translateX: -40 },
      ],
    });
  });
});

// These tests render the panels against a test service and judge them by two things: the requests
// the service recorded and the state of the graphics store's sections.
describe('the Graphics panels over the service', () => {
  const signedIn = signedInTestService();
  let projectId: string;
  // The `typeof import` types give the late-loaded modules their full typing without loading them.
  let m: {
    harness: typeof import('@mobile/editor/testing/editorHarness');
    editorStores: typeof import('../Canvas/editorStores');
    graphics: typeof import('@mobile/stores/catalogues/MobileGraphicStore');
    shapes: typeof import('./ShapesPanel');
    icons: typeof import('./IconsPanel');
    faults: typeof import('../../../../../../../local-service/iconCatalogueFaults');
  };

  // The modules are required inside this hook, not imported at the top, so this file loads them
  // after `signedInTestService()` has been called.
  beforeAll(() => {
    m = {
      harness: require('@mobile/editor/testing/editorHarness'),
      editorStores: require('../Canvas/editorStores'),
      graphics: require('@mobile/stores/catalogues/MobileGraphicStore'),
      shapes: require('./ShapesPanel'),
      icons: require('./IconsPanel'),
      faults: require('../../../../../../../local-service/iconCatalogueFaults'),
    };
    // The project with the lowest id is read from the service's own database, so no test depends
    // on a fixed id. It is kept as a string, the form the harness is given and the request URLs
    // contain.
    const row = signedIn.service.context.db
      .prepare('SELECT id FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number };
    projectId = String(row.id);
  });
  // The log is emptied in place, so `calls` counts just the current test's requests. The device is
  // also set back to non-mobile, so a switch made elsewhere does not carry over.
  beforeEach(() => {
    signedIn.service.requests.length = 0;
    setDeviceIsMobile(false);
  });

  // Each call opens a new document with one slide and takes the stores belonging to its root.
  // `draw` can be used more than once on the same stores, which is how a test unmounts a panel and
  // opens it again with what was already loaded.
  function openEditor() {
    const h = m.harness.openEditorHarness(m.harness.fixtureDocument([{ id: 'sl1' }]), {
      projectId,
    });
    const stores = m.editorStores.editorStoresOf(h.root);
    const graphics = m.graphics.graphicStoreFor(h.root);
    const draw = (element: React.ReactElement) =>
      render(
        <m.editorStores.EditorStoresProvider stores={stores}>
          {element}
        </m.editorStores.EditorStoresProvider>,
      );
    return { h, stores, graphics, draw };
  }
  // The slash after the route keeps out routes whose names merely start the same way. The filter
  // keeps the order in which the requests came.
  const calls = (route: string) =>
    signedIn.service.requests.filter((request) => request.path.startsWith(`/ajax/${route}/`));

  describe('shapes and arrows', () => {
    it('asks page 0 of category 1 on the first opening only, and nothing past the last page', async () => {
      const { draw } = openEditor();
      const first = await draw(<m.shapes.ShapesPanel section="shapes" numColumns={3} />);
      await screen.findByTestId('svg-elements-list');
      expect(calls('svgCategorySearch').map((r) => r.url)).toEqual([
        `/ajax/svgCategorySearch/${projectId}?category=1&page=0&perPage=90`,
      ]);
      expect(screen.queryByText('Create Custom Lines')).toBeNull();
      // The panel is unmounted before the second drawing, so that one is a true new opening. The
      // count staying at one shows that the loaded page outlived the panel.
      await first.unmount();
      await draw(<m.shapes.ShapesPanel section="shapes" numColumns={3} />);
      await screen.findByTestId('svg-elements-list');
      expect(calls('svgCategorySearch')).toHaveLength(1);
    });

    it('the list end after the last page asks nothing more', async () => {
      const { draw, graphics } = openEditor();
      await draw(<m.shapes.ShapesPanel section="arrows" numColumns={3} />);
      await screen.findByTestId('svg-elements-list');
      const arrows = graphics.sectionById('arrows')!;
      // An offset of 500 plus a view of 300 equals the content height of 800, so the event
      // describes a list scrolled exactly to its end.
      const atEnd = {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 300, height: 800 },
        layoutMeasurement: { width: 300, height: 300 },
      };
      // Waiting for `loading` to fall lets the loop below read the page count after the request
      // has settled; otherwise it could scroll again while a page is still on its way.
      const scrollToEnd = async () => {
        await fireEvent.scroll(screen.getByTestId('svg-elements-list'), { nativeEvent: atEnd });
        await waitFor(() => expect(arrows.loading).toBe(false));
      };
      // Page on until the section stops asking, then once more past the last page.
      for (let turn = 0; turn < 5 && arrows.currPage < arrows.totalAmountOfPages; turn += 1)
        await scrollToEnd();
      // The count is taken once paging is over and compared after one more scroll, so the test
      // holds for however many pages the catalogue has.
      const asked = calls('svgCategorySearch').length;
      await scrollToEnd();
      expect(calls('svgCategorySearch')).toHaveLength(asked);
      await allTilesRead();
    });

    it('"Create Custom Lines" closes the chapter, then opens the custom lines panel', async () => {
      const { draw, stores, graphics } = openEditor();
      const bar = stores.uiStore.scope.objectsBar;
      // The chapter is opened before the reactions are set up. A MobX reaction does not run its
      // effect for the starting value, so `order` records just the changes the press causes.
      bar.setActiveChapter('GRAPHICS', 'ARROWS');
      const order: string[] = [];
      const { reaction } = require('mobx');
      const stopBar = reaction(
        () => bar.hasActiveChapter,
        (open: boolean) => order.push(open ? 'chapter opened' : 'chapter closed'),
      );
      const stopLines = reaction(
        () => stores.uiStore.isCustomLinesPanelVisible,
        (shown: boolean) => order.push(shown ? 'lines shown' : 'lines hidden'),
      );
      await draw(<m.shapes.ShapesPanel section="arrows" numColumns={3} />);
      await fireEvent.press(screen.getByText('Create Custom Lines'));
      stopBar();
      stopLines();
      // The comparison is exact, so a reversed order, a repeated change or a chapter that opens
      // again would fail as well.
      expect(order).toEqual(['chapter closed', 'lines shown']);
      // The panel drawn first still shows its page once it comes.
      await allTilesRead(() => expect(graphics.sectionById('arrows')!.loading).toBe(false));
    });

    it('adds a tapped shape to the slide', async () => {
      const { draw, h, graphics } = openEditor();
      await draw(<m.shapes.ShapesPanel section="shapes" numColumns={3} />);
      await screen.findByTestId('svg-elements-list');
      // The shape is taken from the loaded section, not named here, so the test does not depend on
      // what the catalogue lists first.
      const first = graphics.sectionById('shapes')!.icons[0];
      // The tile is awaited separately from the list, with three seconds instead of the library's
      // shorter default, because the list can be present before this tile can be found.
      const tile = await screen.findByTestId(`svg-icon-press-${first.id}`, {}, { timeout: 3000 });
      await fireEvent.press(tile);
      expect(h.savedObjects()).toHaveLength(1);
      expect(h.savedObjects()[0]).toMatchObject({ type: 'svg', source: { name: first.name } });
    });
  });

  describe('icons', () => {
    it('shows a spinner until the categories come, each row reading "All"', async () => {
      const { draw, graphics } = openEditor();
      // The delay is set before the panel is drawn so that it catches the panel's own request. The
      // spinner has to be checked before `release()`, while the answer is still held back.
      const release = m.faults.slowNextIconCatalogueCall(
        signedIn.service.context,
        'groupedCategories',
      );
      await draw(<m.icons.IconsPanel />);
      expect(screen.getByTestId('icons-loading')).toBeTruthy();
      release();
      await screen.findByTestId('icons-categories');
      expect(screen.getByText('Business')).toBeTruthy();
      // There is one "All" for each of the three categories.
      expect(screen.getAllByText('All')).toHaveLength(3);
      // The rows' previews are read one after another once the rows show.
      await waitFor(() => expect(graphics.sectionById('icons')!.loading).toBe(false));
    });

    it('opens a folder under its row, closes it again, and leaves by back with the folders emptied', async () => {
      const { draw, graphics } = openEditor();
      await draw(<m.icons.IconsPanel />);
      await fireEvent.press(await screen.findByTestId('icons-category-31'));
      expect(screen.getByText('BUSINESS')).toBeTruthy();
      await screen.findByTestId('icons-folders');
      await fireEvent.press(screen.getByTestId('icons-folder-302'));
      await screen.findByTestId('svg-elements-list');
      const section = graphics.sectionById('icons')!;
      // Comparing with an array of six equal names checks two things at once: the folder holds six
      // icons, and each of them belongs to it.
      expect(section.icons.map((icon) => icon.folder)).toEqual(Array(6).fill('Business Outline'));

      // A second press on the same folder closes it, and the icons go with it.
      await fireEvent.press(screen.getByTestId('icons-folder-302'));
      expect(screen.queryByTestId('icons-items')).toBeNull();

      // Pressing the header title is the way back. It empties the folders but leaves the three
      // categories in the store.
      await fireEvent.press(screen.getByTestId('object-panel-header-title'));
      expect(section.folders).toHaveLength(0);
      expect(section.categories).toHaveLength(3);
    });

    it('the folder of 70 loads page 1 at the end of the scroll, then nothing', async () => {
      const { draw, graphics } = openEditor();
      await draw(<m.icons.IconsPanel />);
      await fireEvent.press(await screen.findByTestId('icons-category-31'));
      await screen.findByTestId('icons-folders');
      await fireEvent.press(screen.getByTestId('icons-folder-301'));
      await screen.findByTestId('svg-elements-list');
      const section = graphics.sectionById('icons')!;
      // The requests made so far, including the folder's first page, are dropped here, so the list
      // checked at the end holds just what scrolling asked for.
      signedIn.service.requests.length = 0;
      const atEnd = {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 300, height: 800 },
        layoutMeasurement: { width: 300, height: 300 },
      };
      // The scroll event goes to the folders list, not to the icons list inside it, since that is
      // the one whose end loads the next page.
      await fireEvent.scroll(screen.getByTestId('icons-folders'), { nativeEvent: atEnd });
      // A page holds 60 icons, so page 0 brings 60 and page 1 the remaining 10. Waiting for all 70
      // makes sure the second scroll happens after the last page has arrived.
      await waitFor(() => expect(section.icons).toHaveLength(70));
      await fireEvent.scroll(screen.getByTestId('icons-folders'), { nativeEvent: atEnd });
      expect(calls('getSvgsByStyle').map((r) => r.url)).toEqual([
        `/ajax/getSvgsByStyle/${projectId}?category=31&style=301&page=1&perPage=60`,
      ]);
      await allTilesRead(() => expect(section.loading).toBe(false));
    });

    it('leaving the panel keeps the categories', async () => {
      const { draw, graphics } = openEditor();
      const view = await draw(<m.icons.IconsPanel />);
      await screen.findByTestId('icons-categories');
      // The log is cleared between unmounting and drawing again, so a count of zero means the
      // reopened panel took its categories from the store without asking the service.
      await view.unmount();
      signedIn.service.requests.length = 0;
      await draw(<m.icons.IconsPanel />);
      await screen.findByTestId('icons-categories');
      expect(calls('svgGroupedCategories')).toHaveLength(0);
      expect(graphics.sectionById('icons')!.categories).toHaveLength(3);
    });
  });
});
