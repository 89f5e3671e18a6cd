/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Types only: typeof import loads nothing at run time. The modules themselves are required in
 * beforeAll, after signedInTestService has been called.
 */
type Modules = {
  harness: typeof import('@mobile/editor/testing/editorHarness');
  editorStores: typeof import('../../Canvas/editorStores');
  panel: typeof import('./GraphicsQuickAccessPanel');
  quick: typeof import('./quickAccess');
  graphics: typeof import('@mobile/stores/catalogues/MobileGraphicStore');
};
/**
 * A saved object in loose form: the fields the tests calculate with are typed, the rest stay
 * unknown and are converted where they are read.
 */
type Saved = Record<string, unknown> & { type: string; x: number; y: number };

describe('the quick-access strip', () => {
  // One service for the whole suite: its database, its request log and its handleError mock are
  // shared by the tests.
  const signedIn = signedInTestService();
  let m: Modules;
  let projectId: string;

  beforeAll(() => {
    m = {
      harness: require('@mobile/editor/testing/editorHarness'),
      editorStores: require('../../Canvas/editorStores'),
      panel: require('./GraphicsQuickAccessPanel'),
      quick: require('./quickAccess'),
      graphics: require('@mobile/stores/catalogues/MobileGraphicStore'),
    };
    // The catalogue answers only for a project of the signed-in user.
    const row = signedIn.service.context.db
      .prepare('SELECT id FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number };
    // The database gives a number, while the harness takes the project id as a string.
    projectId = String(row.id);
  });
  beforeEach(() => {
    // Emptied in place, so the array that the service holds stays the same one and counts begin at
    // zero.
    signedIn.service.requests.length = 0;
    // A response cached by an earlier test could answer without a request and spoil the counts
    // below.
    require('@mobile/api/dataCacheByUrl').cache.clear();
  });

  // A fresh editor whose view is centred on (500, 300) of the slide, Text & Basics open.
  async function openStrip(isMobile: boolean) {
    // Set before the editor opens and the strip is drawn, as both may depend on the kind of
    // device.
    setDeviceIsMobile(isMobile);
    const h = m.harness.openEditorHarness(m.harness.fixtureDocument([{ id: 'sl1' }]), {
      projectId,
    });
    const zoom = h.uiStore.zoom;
    // The offset is in zoomed units and negative because the slide moves against the view: at zoom
    // 0.5 it would be (-250, -150).
    h.root.setCurrentOffset({ x: -500 * zoom, y: -300 * zoom });
    // A 10 by 10 view inside the slide: the point under its centre is where adds go.
    h.uiStore.setDimensions(10, 10);
    const { EditorStoresProvider, editorStoresOf } = m.editorStores;
    const stores = editorStoresOf(h.root);
    stores.uiStore.scope.objectsBar.setActiveChapter('TEXT_AND_BASICS');
    await render(
      <EditorStoresProvider stores={stores}>
        <m.panel.GraphicsQuickAccessPanel />
      </EditorStoresProvider>,
    );
    // Reads the saved objects anew on each call, so a check after a press or an undo sees the
    // current list.
    const saved = () => h.savedObjects() as unknown as Saved[];
    const bar = stores.uiStore.scope.objectsBar;
    // The graphic store is looked up by the editor's root, so a test that fills a section here
    // fills the one the strip reads.
    return { h, saved, bar, graphics: m.graphics.graphicStoreFor(h.root) };
  }
  const press = (id: string) =>
    act(() => fireEvent.press(screen.getByTestId(`quick-access-${id}`)));
  // Keeps only the catalogue's page requests; fetches of the pictures do not count.
  const catalogueCalls = () =>
    signedIn.service.requests.filter((request) =>
      request.path.startsWith('/ajax/svgCategorySearch/'),
    );

  it('lists seven items in production and eight otherwise, the Graphics link last', () => {
    // The flag is passed in directly, so both lists can be checked within one build.
    const ids = (isProduction: boolean) =>
      m.panel.quickAccessItems(isProduction).map((item) => item.id);
    expect(ids(true)).toEqual([
      'text',
      'rectangle',
      'triangle',
      'circle',
      'line',
      'arrow',
      'graphics',
    ]);
    expect(ids(false)).toEqual([
      'text',
      'rectangle',
      'triangle',
      'circle',
      'line',
      'arrow',
      'drawn-line',
      'graphics',
    ]);
  });

  it('adds a subtitle text centred on the view, selected, as one undo step', async () => {
    const { h, saved } = await openStrip(false);
    await press('text');
    const [text] = saved();
    // The corner is the view's centre less half the size: 500 - 260 / 2 = 370 and 300 - 56 / 2 =
    // 272.
    expect(text).toMatchObject({
      type: 'text',
      x: 370,
      y: 272,
      width: 260,
      height: 56,
      font: { size: 30, name: 'Lato' },
    });
    expect(String(text.text)).toContain('Add a subtitle');
    expect(h.selectedId).toBe(text.id);
    // A single undo must empty the slide, which shows that adding and placing the text were
    // recorded together.
    h.undo();
    expect(saved()).toHaveLength(0);
  });

  it.each([
    ['line', ''],
    ['arrow', 'arrow'],
  ])('the %s item adds a 400-wide black line, 5 thick, ending %p', async (id, ending) => {
    const { saved } = await openStrip(false);
    await press(id);
    // The corner comes from the 400 by 40 box of the stored line: 500 - 400 / 2 = 300 and 300 - 40
    // / 2 = 280.
    const [line] = saved();
    // Handed over at (300, 280); the line then settles to its own height below that corner.
    expect(line).toMatchObject({ type: 'customLine', x: 300, y: 280, width: 400, thickness: 5 });
    expect(line.color).toBe('#000000');
    // A plain line is created without endPointRight, so a missing value counts as the empty
    // ending.
    expect(line.endPointRight ?? '').toBe(ending);
  });

  // The same press is run on both kinds of device: the phone's chapter closes with the add, the
  // tablet's stays open beside the canvas. The new object is selected either way.
  it.each([
    [true, null],
    [false, 'TEXT_AND_BASICS'],
  ])('on a phone (%p) a quick add leaves the chapter at %p', async (isMobile, chapter) => {
    const { bar, h, saved } = await openStrip(isMobile);
    await press('text');
    expect(bar.activeChapterId ?? null).toBe(chapter);
    expect(h.selectedId).toBe(saved()[0].id);
  });

  it('opens Graphics in place of Text & Basics', async () => {
    const { bar } = await openStrip(false);
    await press('graphics');
    expect(bar.activeChapterId).toBe('GRAPHICS');
  });

  it('opens the freehand line canvas with the panels closed', async () => {
    const { h, bar, graphics } = await openStrip(false);
    // The test build is a production one: the item is taken from the table of other builds.
    const item = m.panel.quickAccessItems(false).find((entry) => entry.id === 'drawn-line')!;
    // The action gets the same three stores that the panel would pass on a press.
    await act(() => {
      item.action({ ...m.editorStores.editorStoresOf(h.root), graphics });
    });
    expect(h.uiStore.isDrawnLineCanvasVisible).toBe(true);
    expect(bar.hasActiveChapter).toBe(false);
  });

  describe('quick shapes', () => {
    it('fetches page 0 of the Shapes once, even for two quick presses, and adds two triangles', async () => {
      const { saved } = await openStrip(false);
      await press('triangle');
      // The second press does not wait for the first add, so both may find the section empty and
      // ask for page 0. One request in the log means that they shared the fetch, while each still
      // adds its own shape.
      await press('triangle');
      // The shapes' page and pictures come over HTTP: on a busy machine past the default second.
      await waitFor(() => expect(saved()).toHaveLength(2), { timeout: 10_000 });
      expect(signedIn.handleError).not.toHaveBeenCalled();
      const pages = catalogueCalls();
      expect(pages).toHaveLength(1);
      expect(pages[0].url).toMatch(/[?&]category=1(&|$)/);
      expect(pages[0].url).toMatch(/[?&]page=0(&|$)/);
      for (const shape of saved()) {
        expect(shape).toMatchObject({ type: 'svg', source: { name: 'basic-triangle' } });
        // The centre is checked rather than the corner, since the size comes from the picture;
        // toBeCloseTo allows for rounding.
        expect(shape.x + Number(shape.width) / 2).toBeCloseTo(500);
        expect(shape.y + Number(shape.height) / 2).toBeCloseTo(300);
      }
    });

    it('asks nothing when the section was filled by browsing', async () => {
      const { saved, graphics } = await openStrip(false);
      await act(() => graphics.sectionById('shapes')!.fetchIcons(0));
      // Browsing has just made its own request; clearing the log leaves only what the press
      // causes.
      signedIn.service.requests.length = 0;
      await press('circle');
      await waitFor(() => expect(saved()).toHaveLength(1));
      expect(catalogueCalls()).toHaveLength(0);
    });

    it('reports a shape missing from the fetched page', async () => {
      const { h, saved, graphics } = await openStrip(false);
      const stores = { ...m.editorStores.editorStoresOf(h.root), graphics };
      // No icon has this id, so addShape throws after the fetch, catches the error itself and
      // passes it to handleError. The promise still resolves, and nothing reaches the slide.
      await act(() => m.quick.addShape(stores, 'no-such'));
      expect(signedIn.handleError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Shape not found' }),
      );
      expect(saved()).toHaveLength(0);
    });
  });
});
