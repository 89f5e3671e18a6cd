/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  failNextPaletteCall,
  holdNextPaletteCall,
} from '../../../../../../../../local-service/paletteFaults';
import { signedInTestService } from '@mobile/testing/testSignedInService';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

/**
 * These import types are erased when compiled and load nothing. The modules themselves are
 * required in beforeAll, after signedInTestService() has been called.
 */
type Modules = {
  harness: typeof import('@mobile/editor/testing/editorHarness');
  stores: typeof import('../../Canvas/editorStores');
  SingleColorSettings: typeof import('../SingleColorSettings').SingleColorSettings;
  Sheet: typeof import('@mobile/components/Common-v2/Sheet').Sheet;
  sheetStore: typeof import('@mobile/stores/kit/sheetStore').sheetStore;
  toastStore: typeof import('@mobile/stores/kit/toastStore').toastStore;
  paletteStore: typeof import('@mobile/stores/editor/paletteStore').paletteStore;
  defaultThemes: typeof import('@mobile/models/themes/defaultThemes').defaultThemes;
};

/**
 * Both shapes and the second slide's background start in this colour, so a replacement has three
 * places to reach.
 */
const SEEDED = '#43a047';

/**
 * Has a single colour, which makes slot 0 the only slot the panel can edit.
 */
const shape = (id: string) => ({
  id,
  type: 'svg',
  name: 'Shape-1',
  x: 100,
  y: 100,
  width: 200,
  height: 200,
  folderName: 'Shapes',
  categories: [1],
  colors: [SEEDED],
  source: { name: 'Shape-1', type: 'library', width: 100, height: 100 },
});

// One service and one set of modules serve every test here, so whatever a test leaves in the
// database, the request log or the stores has to be reset between tests.
describe('the colour panel', () => {
  const signedIn = signedInTestService();
  let m: Modules;
  let projectId: string;

  beforeAll(() => {
    m = {
      harness: require('@mobile/editor/testing/editorHarness'),
      stores: require('../../Canvas/editorStores'),
      SingleColorSettings: require('../SingleColorSettings').SingleColorSettings,
      Sheet: require('@mobile/components/Common-v2/Sheet').Sheet,
      sheetStore: require('@mobile/stores/kit/sheetStore').sheetStore,
      toastStore: require('@mobile/stores/kit/toastStore').toastStore,
      paletteStore: require('@mobile/stores/editor/paletteStore').paletteStore,
      defaultThemes: require('@mobile/models/themes/defaultThemes').defaultThemes,
    };
    // The database holds the project id as a number, while the palette store and the editor are
    // given it as a string.
    const row = db().prepare('SELECT id FROM projects ORDER BY id LIMIT 1').get() as { id: number };
    projectId = String(row.id);
    m.paletteStore.setProjectId(projectId);
  });
  beforeEach(() => {
    db().prepare('DELETE FROM palettes').run();
    // Empties the log in place, so that paletteCalls sees only the requests of the current test.
    signedIn.service.requests.length = 0;
    // Another project's list is read afresh at the next opening, as after a project change.
    m.paletteStore.setProjectId(null);
    m.paletteStore.setProjectId(projectId);
  });
  afterEach(async () => {
    // The sheet and toast stores outlive the rendered view, so an open sheet or a shown message
    // would carry over into the next test.
    await act(() => m.sheetStore.close());
    await act(() => m.toastStore.hide(m.toastStore.serial));
  });

  // A function, so the service's context is read when a test or hook runs and not while the
  // describe body is being set up.
  const db = () => signedIn.service.context.db;
  // Writes straight to the database, so no request is logged. Call it before the palettes are
  // read, or the panel will not know of the row. The id comes back as a string, ready for use in
  // test ids.
  const insertPalette = (title: string, colors: string[]) =>
    String(
      db()
        .prepare(
          "INSERT INTO palettes (user_id, project_id, title, palette) VALUES ((SELECT id FROM users WHERE email = 'demo@brelt.example'), ?, ?, ?)",
        )
        .run(Number(projectId), title, JSON.stringify(colors.map((color) => ({ color }))))
        .lastInsertRowid,
    );
  // Reads what the service has stored, not what the panel shows, with each palette's JSON reduced
  // to a plain list of colour strings.
  const storedPalettes = () =>
    (
      db().prepare('SELECT title, palette FROM palettes ORDER BY id').all() as {
        title: string;
        palette: string;
      }[]
    ).map(({ title, palette }) => ({
      title,
      colors: (JSON.parse(palette) as { color: string }[]).map((entry) => entry.color),
    }));
  // Gives the HTTP methods of the palette requests in the order they were made, so one list checks
  // both their kind and their number.
  const paletteCalls = () =>
    signedIn.service.requests
      .filter((request) => request.path.includes('palettes/'))
      .map(({ method }) => method);

  /** The panel open on the first slot of shape el1, the first of two slides. */
  async function openPanel({ palette = ['#FFFFFF', '#ff0000'] }: { palette?: string[] } = {}) {
    const document = m.harness.fixtureDocument([
      { id: 'sl1', objects: [shape('el1')] },
      { id: 'sl2', objects: [shape('el2')] },
    ]);
    const slides = document.slides as StoredRecord[];
    // A background on the second slide lets a test tell a replacement that covers backgrounds from
    // one that covers only objects.
    slides[1].background = { id: 'elbgsl2', type: 'background', backgroundColor: SEEDED };
    const h = m.harness.openEditorHarness(
      { ...document, colorPalette: palette.map((color) => ({ color })) },
      { projectId },
    );
    const uiStore = h.uiStore as unknown as MobileUiStoreInstance;
    h.select('el1');
    // The object is selected before its slot, and the panel is marked as shown last, so the first
    // render already finds a slot to edit.
    await act(() => {
      uiStore.scope.colors.setColorIndex(0);
      uiStore.restoreDefaultColorHandler();
      uiStore.setIsSingleColorPanelShown(true);
    });
    const view = await render(
      <m.stores.EditorStoresProvider stores={m.stores.editorStoresOf(h.root)}>
        <m.SingleColorSettings />
        <m.Sheet />
      </m.stores.EditorStoresProvider>,
    );
    // Looks the object up again on every call, so a check after an undo reads the document's
    // present object.
    const slideObject = (slide: number, id: string) =>
      h.root.slideStore.slides[slide].getObjectById(id) as unknown as { colors: string[] };
    // The pair is the edited shape first, then the untouched shape on the other slide.
    const colorsOf = () => [slideObject(0, 'el1').colors[0], slideObject(1, 'el2').colors[0]];
    const backgroundOf = () =>
      (h.root.slideStore.slides[1].background as unknown as { backgroundColor: string })
        .backgroundColor;
    const paletteColors = () =>
      (h.root.slideStore.colorPalette ?? []).map((entry: { color: string }) => entry.color);
    /** Closes the panel and opens it again, as a second press of the colour item and a third do. */
    const reopen = async () => {
      // Two separate acts let the closed state render. Within one act both changes could end in a
      // single render, with the panel never seen as closed.
      await act(() => uiStore.setIsSingleColorPanelShown(false));
      await act(() => uiStore.setIsSingleColorPanelShown(true));
    };
    return { h, uiStore, view, colorsOf, backgroundOf, paletteColors, reopen };
  }

  const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
  // The pattern matches numbered swatches only, which leaves out the add square. A style may be
  // one object or an array, so it is wrapped and flattened before the background colour is looked
  // for.
  const shownColors = () =>
    screen
      .getAllByTestId(/^single-color-swatch-\d+$/)
      .map(
        (swatch) =>
          [within(swatch).getByTestId('color-square-color').props.style]
            .flat()
            .find((style) => style && 'backgroundColor' in style)?.backgroundColor,
      );
  // The removal runs only when the sheet has finished hiding, so without the last step nothing
  // would be removed.
  const removeShownColor = async (position: number) => {
    await act(() => fireEvent(screen.getByTestId(`single-color-swatch-${position}`), 'longPress'));
    await press('color-list-remove');
    await act(() => m.sheetStore.finishHiding());
  };
  // The hex is typed without its "#": "00FF00" is applied as "#00FF00". The second argument is the
  // test id of the add square, which decides whether the document palette or the saved one is
  // extended.
  const addColor = async (hex: string, addSquare: string) => {
    await press(addSquare);
    await act(() => fireEvent.changeText(screen.getByTestId('color-picker-hex'), hex));
    await press('color-picker-title-action');
  };

  describe('presets', () => {
    it('keeps the theme last picked from above the list, and hands on colours as stored', async () => {
      const { colorsOf } = await openPanel();
      await press('tab-Presets');
      expect(screen.queryByTestId('color-presets-recent')).toBeNull();
      expect(screen.getAllByTestId(/^color-presets-line-\d+$/)).toHaveLength(14);

      // "Night" is the third theme; its seventh colour is stored as "#fff".
      await press('color-presets-line-2-6');
      // The short form must arrive as it is, not widened to "#ffffff".
      expect(colorsOf()[0]).toBe('#fff');
      const recentLine = () =>
        within(screen.getByTestId('color-presets-recent-line'))
          .getAllByTestId(/^color-presets-recent-line-\d+$/)
          .map(
            (swatch) =>
              [swatch.props.style].flat().find((s) => s?.backgroundColor)?.backgroundColor,
          );
      const night = [...m.defaultThemes.themes[2].colors];
      expect(recentLine()).toEqual(night);

      // A pick from the recent line changes the slot but leaves the recorded theme alone, so the
      // line stays the same.
      await press('color-presets-recent-line-0');
      expect(colorsOf()[0]).toBe(night[0]);
      expect(recentLine()).toEqual(night);

      await press('color-presets-line-3-1');
      expect(colorsOf()[0]).toBe(m.defaultThemes.themes[3].colors[1]);
      expect(recentLine()).toEqual([...m.defaultThemes.themes[3].colors]);
    });
  });

  describe('the "Colors" tab', () => {
    it('lists the fixed colours, then the document palette without repeats', async () => {
      await openPanel();
      // The palette's "#FFFFFF" is missing because it repeats the fixed "#ffffff" in another
      // letter case; only "#ff0000" is added after the three fixed colours.
      expect(shownColors()).toEqual(['transparent', '#ffffff', '#000000', '#ff0000']);
    });

    it.each([
      ['the fourth takes "#ff0000" out of the palette', 3, ['#FFFFFF']],
      ['white leaves the palette as it was', 1, ['#FFFFFF', '#ff0000']],
    ])('removing %s', async (_case, position, palette) => {
      const { paletteColors } = await openPanel();
      // Positions count the shown list, not the palette: position 3 is the palette's entry 1,
      // while position 1 is a fixed white that stays even though the palette holds "#FFFFFF".
      await removeShownColor(position);
      expect(paletteColors()).toEqual(palette);
    });

    it('adding a colour the palette holds applies it and leaves the palette unchanged', async () => {
      const { colorsOf, paletteColors } = await openPanel();
      await addColor('FFFFFF', 'single-color-add');
      expect(colorsOf()[0]).toBe('#FFFFFF');
      expect(paletteColors()).toEqual(['#FFFFFF', '#ff0000']);
    });
  });

  describe('saved palettes', () => {
    it('shows "No palettes created" with none', async () => {
      await openPanel();
      await press('tab-More Palettes');
      // Waiting for the read to end makes sure the text comes from an empty answer and not from a
      // list that is still loading.
      await waitFor(() => expect(m.paletteStore.fetching).toBe(false));
      expect(screen.getByText('No palettes created')).toBeTruthy();
      expect(screen.queryByTestId('color-palettes')).toBeNull();
    });

    it('a failed first read is tried again at the next opening, not at once', async () => {
      const id = insertPalette('Brand', ['#123456']);
      // The failure is set up before the panel opens and hits one read only, so the read after
      // reopening succeeds.
      failNextPaletteCall(signedIn.service.context, 'read');
      const { reopen } = await openPanel();
      await press('tab-More Palettes');
      await waitFor(() => expect(signedIn.handleError).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(m.paletteStore.fetching).toBe(false));
      // The read is over by now, so a single GET shows that the failure did not start another
      // attempt.
      expect(paletteCalls()).toEqual(['GET']);
      expect(screen.getByText('No palettes created')).toBeTruthy();

      await reopen();
      await press('tab-More Palettes');
      await waitFor(() => screen.getByTestId(`palette-preview-${id}`));
      // A second GET was sent, and the error count is still 1, so the retry itself raised no
      // error.
      expect([paletteCalls(), signedIn.handleError.mock.calls.length]).toEqual([['GET', 'GET'], 1]);
    });

    it('applies a square of a preview without opening it; the preview opens the editor', async () => {
      const id = insertPalette('Brand', ['#123456', '#abcdef']);
      const { colorsOf } = await openPanel();
      await press('tab-More Palettes');
      await waitFor(() => screen.getByTestId(`palette-preview-${id}`));

      // The square lies inside the pressable preview, so this checks that its press does not also
      // open the editor.
      await press(`palette-square-${id}-1`);
      expect(colorsOf()[0]).toBe('#abcdef');
      expect(screen.queryByTestId('color-palette-panel')).toBeNull();

      await press(`palette-preview-${id}`);
      expect(screen.getByTestId('color-palette-panel')).toBeTruthy();
      expect(screen.getByText('Brand')).toBeTruthy();
    });

    it('a colour added to a saved palette that holds it is appended again, and applied', async () => {
      const id = insertPalette('Brand', ['#00FF00']);
      const { colorsOf } = await openPanel();
      await press('tab-More Palettes');
      await waitFor(() => screen.getByTestId(`palette-preview-${id}`));
      await press(`palette-preview-${id}`);
      // Unlike the document palette, which skips a colour it already holds, a saved palette takes
      // the repeat.
      await addColor('00FF00', 'palette-color-add');
      expect(colorsOf()[0]).toBe('#00FF00');
      await waitFor(() =>
        expect(storedPalettes()).toEqual([{ title: 'Brand', colors: ['#00FF00', '#00FF00'] }]),
      );
      // The row in the database changes before the panel does, so the second swatch is waited for
      // separately.
      await waitFor(() => screen.getByTestId('palette-color-swatch-1'));
    });

    it('an empty title sends nothing; a new one renames the palette', async () => {
      const id = insertPalette('Brand', ['#00FF00']);
      await openPanel();
      await press('tab-More Palettes');
      await waitFor(() => screen.getByTestId(`palette-preview-${id}`));
      await press(`palette-preview-${id}`);
      // Opening the tab has already logged a read, so only the calls after this point count.
      const before = paletteCalls().length;

      await press('color-palette-name');
      await act(() => fireEvent.changeText(screen.getByTestId('color-palette-title-input'), ''));
      await press('full-screen-done');
      expect(paletteCalls().slice(before)).toEqual([]);
      expect(storedPalettes()[0].title).toBe('Brand');

      await press('color-palette-name');
      await act(() => fireEvent.changeText(screen.getByTestId('color-palette-title-input'), 'Sea'));
      // The keyboard's submit commits the title just as the done button above does, so both ways
      // are covered.
      await act(() => fireEvent(screen.getByTestId('color-palette-title-input'), 'submitEditing'));
      await waitFor(() => expect(storedPalettes()[0].title).toBe('Sea'));
      await waitFor(() => screen.getByText('Sea'));
    });

    it('"Delete Palette" returns to the tabs at once; the list loses the palette after the re-read', async () => {
      const id = insertPalette('Brand', ['#00FF00']);
      await openPanel();
      await press('tab-More Palettes');
      await waitFor(() => screen.getByTestId(`palette-preview-${id}`));
      await press(`palette-preview-${id}`);

      // The hold has to be in place before the press, or the delete could finish before the state
      // in between is checked.
      const release = holdNextPaletteCall(signedIn.service.context, 'delete');
      await press('color-palette-delete');
      expect(screen.queryByTestId('color-palette-panel')).toBeNull();
      // The delete is still held here: the selection is already cleared, but the list keeps the
      // palette until the service answers.
      expect(screen.getByTestId(`palette-preview-${id}`)).toBeTruthy();
      release();
      await waitFor(() => expect(screen.queryByTestId(`palette-preview-${id}`)).toBeNull());
      expect(screen.getByText('No palettes created')).toBeTruthy();
    });
  });

  describe('"Save palette"', () => {
    it('shows only on the "Colors" tab and not over the effects panel', async () => {
      const { uiStore, reopen } = await openPanel();
      expect(screen.getByTestId('color-save-palette')).toBeTruthy();
      for (const tab of ['tab-Presets', 'tab-More Palettes']) {
        await press(tab);
        expect(screen.queryByTestId('color-save-palette')).toBeNull();
      }
      // The effects flag is set while the panel is open, and the panel is then reopened so that it
      // starts with the flag on.
      await act(() => uiStore.toggleEffectsPanelVisibility(true));
      await reopen();
      expect(screen.queryByTestId('color-save-palette')).toBeNull();
    });

    it('shows "Saved" once the service has stored the document palette', async () => {
      await openPanel();
      await press('color-save-palette');
      // Straight after the press the service has not confirmed anything, so the message must not
      // be there yet.
      expect(m.toastStore.message).toBeNull();
      await waitFor(() => expect(m.toastStore.message).toBe('Saved'));
      // Spreading the stored rows into the list also proves that exactly one palette was created,
      // next to the toast's 3000 duration.
      expect([m.toastStore.duration, ...storedPalettes()]).toEqual([
        3000,
        { title: 'New Palette', colors: ['#FFFFFF', '#ff0000'] },
      ]);
      expect(signedIn.handleError).not.toHaveBeenCalled();
    });

    it('a refused save shows its error and no "Saved"', async () => {
      await openPanel();
      // Set up after opening the panel but before the press, so that the create request is the one
      // refused.
      failNextPaletteCall(signedIn.service.context, 'create', {
        kind: 'refused',
        message: 'No room',
      });
      await press('color-save-palette');
      await waitFor(() => expect(signedIn.handleError).toHaveBeenCalled());
      expect(signedIn.handleError.mock.calls[0][0]).toMatchObject({
        message: 'Saving palette error.',
      });
      expect(m.toastStore.message).toBeNull();
      expect(storedPalettes()).toEqual([]);
    });
  });

  describe('"Replace All"', () => {
    it("carries the slot's change to every object and background, one undo step", async () => {
      const { h, colorsOf, backgroundOf } = await openPanel();
      // The slot still has its starting colour, so there is no change to offer.
      expect(screen.queryByTestId('color-comparison')).toBeNull();
      await press('tab-Presets');
      // "Vibrant"'s eleventh colour.
      await press('color-presets-line-0-10');
      // The preset changes only the selected shape; the shape on the other slide keeps the seeded
      // colour until the replacement.
      expect(colorsOf()).toEqual(['#ff104f', SEEDED]);
      expect(screen.getByTestId('color-comparison')).toBeTruthy();

      await press('color-replace-all');
      expect([...colorsOf(), backgroundOf()]).toEqual(['#ff104f', '#ff104f', '#ff104f']);
      // The bar stays after the replacement, because the slot's colour still differs from the one
      // the panel opened with.
      expect(screen.getByTestId('color-comparison')).toBeTruthy();

      await act(() => h.undo());
      // One undo takes back the second shape and the background together, yet leaves the preset
      // pick, which is a step of its own and needs the second undo.
      expect([...colorsOf(), backgroundOf()]).toEqual(['#ff104f', SEEDED, SEEDED]);
      await act(() => h.undo());
      expect(colorsOf()).toEqual([SEEDED, SEEDED]);
    });
  });
});
