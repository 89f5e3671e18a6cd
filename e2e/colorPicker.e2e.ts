/*
 * Enters a new colour through the picker in a browser page and follows it into the document the
 * local service stores. The first scenario types a colour, lowers its opacity, adds it and undoes
 * it, comparing the shape's first colour and the palette with the values noted at the start. The
 * second confirms a typed colour by Enter and also looks at the pixels drawn. Both reach the
 * picker by the same helper, and since saving lags behind the page, stored values are polled.
 */
import { latestDocument } from '../local-service/database';
import {
  OBJECT_PANEL_IDS,
  OBJECT_PANELS_PROJECT_TITLE,
} from '../local-service/seed/objectPanelsProjects';
import {
  AppSession,
  expectColour,
  isNearColour,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
  waitForColours,
} from './harness';
import { drag } from './pointer';
import { IN_SHEET, openProject, pressSettled, typeInto } from './steps';

/**
 * A new colour for a seeded shape from the colour picker: typed, its opacity dragged, added;
 * the service stores the shape's colour and the document palette, and one undo takes both back.
 * A typed colour confirmed with Enter is added as "Add Color" adds it.
 */
const SHAPE_ID = OBJECT_PANEL_IDS.shape;
const SEEDED_COLOR = '#43a047';
/**
 * The channels of #D7523C, the colour typed in the second scenario: 215, 82 and 60.
 */
const TYPED_RGB = [0xd7, 0x52, 0x3c];

/**
 * A document whose palette is missing or null reads as an empty list, so the comparisons before
 * and after work for a project that has no palette yet.
 */
const storedPalette = (session: AppSession, projectId: number) =>
  (
    (
      latestDocument(session.service.context.db, projectId)!.document as {
        colorPalette?: { color: string }[] | null;
      }
    ).colorPalette ?? []
  ).map((entry) => entry.color);

const storedColors = (session: AppSession, projectId: number) =>
  storedFirstSlideObject(session, projectId, SHAPE_ID).colors as string[];

/** The shape selected, its colour settings open and in them the picker for a new colour. */
async function openPicker({ page }: AppSession): Promise<void> {
  // The order matters: the toolbar's colour item acts on the selected object, and the add button
  // is part of the settings that this item opens. Each wait confirms a panel is there before the
  // next step relies on it.
  await pressSettled(page, `object-view-${SHAPE_ID}`, IN_SHEET);
  await pressSettled(page, 'toolbar-color-trigger', IN_SHEET);
  await page.getByTestId('single-color-settings').waitFor();
  await pressSettled(page, 'single-color-add', IN_SHEET);
  await page.getByTestId('color-picker-panel').waitFor();
}

describe('the colour picker', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, adds a typed colour at half opacity to the shape and the palette',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const projectId = await openProject(session, OBJECT_PANELS_PROJECT_TITLE, {
        objects: [SHAPE_ID],
      });
      // Taken before the picker is used, as both the added palette and the undone one are measured
      // against it.
      const paletteBefore = storedPalette(session, projectId);

      await openPicker(session);

      // Typed without the hash and not submitted, so the picker stays open for the opacity drag.
      await typeInto(page, 'color-picker-hex', '3CACD7', { ...IN_SHEET, submit: false });
      const field = page.getByTestId('color-picker-hex').filter({ visible: true }).first();
      // The field puts the hash in front by itself; waiting for the full text makes sure the
      // colour has been taken in before its opacity is changed.
      await page.waitForFunction(
        (input) => (input as HTMLInputElement).value === '#3CACD7',
        await field.elementHandle(),
      );

      // The thumb stands at the right end (opaque): it is dragged to the track's middle.
      const track = await settledBox(page, 'color-picker-opacity', { aboveToolbar: true });
      const y = track.y + track.height / 2;
      await drag(
        page,
        { x: track.x + track.width - 1, y },
        { x: track.x + track.width / 2, y },
        { durationMs: 200, steps: 6 },
      );
      const picked = (await field.inputValue()).toUpperCase();
      // Six digits of colour followed by two of alpha: the drag must leave the typed colour as it
      // was.
      expect(picked).toMatch(/^#3CACD7[0-9A-F]{2}$/);
      // Index 7 is just past the hash and six digits: "#3CACD780" gives "80", which is 128.
      const alpha = parseInt(picked.slice(7), 16);
      // Half of 255 is 127.5. A drag can't hit the middle exactly, so whole values from 116 to 139
      // pass.
      expect(Math.abs(alpha - 127.5)).toBeLessThan(12);
      await session.screenshot(`color-picker-${size}`);

      await pressSettled(page, 'color-picker-title-action', IN_SHEET);
      await page.getByTestId('color-picker-panel').waitFor({ state: 'detached' });
      // Both must hold in the same poll. The stored text is compared with the upper-cased field
      // value, so letter case counts here.
      await until(
        () =>
          storedColors(session, projectId)[0] === picked &&
          storedPalette(session, projectId)[0] === picked,
        'the shape and the palette are stored with the new colour',
        page,
        () => ({
          colors: storedColors(session, projectId),
          palette: storedPalette(session, projectId),
        }),
      );
      // The new colour goes to the front, and the earlier entries keep their order behind it.
      expect(storedPalette(session, projectId)).toEqual([picked, ...paletteBefore]);
      await session.screenshot(`color-picker-added-${size}`);

      // The colour item closes the panel (on a tablet a press outside the popup would close it first).
      await pressSettled(page, 'toolbar-color-trigger', IN_SHEET);
      await page.getByTestId('single-color-settings').waitFor({ state: 'detached' });
      await pressSettled(page, 'top-bar-undo');
      // Undo was pressed once, so the shape and the palette must come back together as a single
      // step. Joining the entries compares their order as well as their values.
      await until(
        () =>
          storedColors(session, projectId)[0] === SEEDED_COLOR &&
          storedPalette(session, projectId).join() === paletteBefore.join(),
        'one undo stores the shape and the palette as they were',
        page,
        () => ({
          colors: storedColors(session, projectId),
          palette: storedPalette(session, projectId),
        }),
      );
    },
  );

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, a typed colour confirmed with Enter recolours the shape', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, OBJECT_PANELS_PROJECT_TITLE, {
      objects: [SHAPE_ID],
    });
    await openPicker(session);

    // Here the text is submitted, with no press on the add button; the picker closing is the first
    // sign that the colour was accepted.
    await typeInto(page, 'color-picker-hex', '#D7523C', IN_SHEET);
    await page.getByTestId('color-picker-panel').waitFor({ state: 'detached' });
    await until(
      () => storedColors(session, projectId)[0] === '#D7523C',
      'the shape stored with the typed colour',
      page,
      () => storedColors(session, projectId),
    );
    // The shape draws it too.
    const [drawn] = await waitForColours(page, [{ testID: `object-view-${SHAPE_ID}` }], ([seen]) =>
      isNearColour(seen, TYPED_RGB),
    );
    expectColour(drawn, TYPED_RGB);
    await session.screenshot(`color-picker-typed-${size}`);
  });
});
