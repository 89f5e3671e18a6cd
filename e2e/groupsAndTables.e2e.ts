/*
 * Drives the editor by pointer on a phone and a tablet, then polls the service's database until
 * the autosaved document shows the outcome. The helpers read that document afresh on each call,
 * which is what lets the polling see a later save. In the first test the order matters: the group
 * must take its thickness before it is ungrouped, as the lines are then checked for having kept
 * it. The second test looks at the drawn table first, because the resize changes the sizes it
 * measures.
 */
import { latestDocument } from '../local-service/database';
import {
  GROUPED_LINE_IDS,
  OBJECT_PANEL_IDS,
  OBJECT_PANELS_PROJECT_TITLE,
} from '../local-service/seed/objectPanelsProjects';
import {
  PAGE_OBJECT_IDS,
  PAGE_OBJECTS_PROJECT_TITLE,
  TABLE_SPAN_GREEN,
} from '../local-service/seed/pageObjects';
import {
  AppSession,
  isNearColour,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  TABLET_VIEWPORT,
  until,
  waitForColours,
} from './harness';
import { drag } from './pointer';
import {
  closeSettings,
  IN_SHEET,
  openProject,
  openSettings,
  pressSettled,
  centreOf,
} from './steps';

/**
 * The lines group of a seeded slide edited as one (its thickness slider moved, then ungrouped),
 * and the seeded table drawn in its font with its span and resized by a corner; each read back from the
 * service after the autosave.
 */
type Stored = Record<string, unknown> & { id: string };

/**
 * Looks at the first slide alone, and throws if the project has no stored document.
 */
const storedSlide = (session: AppSession, projectId: number) =>
  (
    latestDocument(session.service.context.db, projectId)!.document as {
      slides: { objects: Stored[]; groups?: Stored[] }[];
    }
  ).slides[0];
/**
 * An id that isn't on the slide gives undefined despite the `!`, so reading a property of the
 * result then throws.
 */
const storedObject = (session: AppSession, projectId: number, id: string) =>
  storedSlide(session, projectId).objects.find((object) => object.id === id)!;

/**
 * Expects a leading # and six hex digits: '#1a2b3c' is cut at 1, 3 and 5 into 1a, 2b and 3c,
 * giving [26, 43, 60].
 */
const rgbOf = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('groups and tables on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('gives the lines group one thickness in every member, then ungroups it', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, OBJECT_PANELS_PROJECT_TITLE, {
      objects: [OBJECT_PANEL_IDS.lineGroup],
    });
    // A function rather than a value, so that each poll reads the stored thicknesses again.
    const thicknesses = () =>
      GROUPED_LINE_IDS.map((id) => storedObject(session, projectId, id).thickness);
    // The members start out unequal, so equal values later can only come from the edit.
    expect(thicknesses()).toEqual([4, 4, 6]);

    // A press on a member selects its group, whose settings are those of its SVG images.
    await openSettings(page, GROUPED_LINE_IDS[1], 'svg-settings', IN_SHEET);
    const slider = await settledBox(page, 'svg-settings-thickness', { aboveToolbar: true });
    const y = slider.y + slider.height / 2;
    // Drags from 10% to 40% of the slider's width. The exact thickness this gives isn't relied on,
    // just that it exceeds the seeded ones.
    await drag(
      page,
      { x: slider.x + slider.width * 0.1, y },
      { x: slider.x + slider.width * 0.4, y },
      { durationMs: 300, steps: 15 },
    );
    await until(
      () => {
        const [first, ...rest] = thicknesses();
        // Above 6 rules out both seeded values, 4 and 6, so the untouched document can't pass.
        return typeof first === 'number' && first > 6 && rest.every((value) => value === first);
      },
      'one thickness stored in every member',
      page,
      thicknesses,
    );
    await session.screenshot(`groups-thickness-${size}`);
    await closeSettings(page, 'svg-settings', IN_SHEET);

    const ungroup = size === 'phone' ? 'context-toolbar-item-ungroup' : 'toolbar-item-ungroup';
    await pressSettled(page, ungroup);
    // A member stored without `parentGroupId` counts the same as one stored with null.
    const members = () =>
      GROUPED_LINE_IDS.map((id) => storedObject(session, projectId, id).parentGroupId ?? null);
    await until(
      () =>
        (storedSlide(session, projectId).groups ?? []).length === 0 &&
        members().every((group) => group === null),
      'the group gone and its members stored on their own',
      page,
      () => ({ groups: storedSlide(session, projectId).groups, members: members() }),
    );
    expect(GROUPED_LINE_IDS.every((id) => storedObject(session, projectId, id))).toBe(true);
    // One distinct value means the lines kept the thickness they were given as a group.
    expect(new Set(thicknesses()).size).toBe(1);
    await session.screenshot(`groups-ungrouped-${size}`);
  });

  it('draws the table’s span as one cell and stores the columns a corner resize scales', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const id = PAGE_OBJECT_IDS.table;
    const projectId = await openProject(session, PAGE_OBJECTS_PROJECT_TITLE, { objects: [id] });
    // The table is drawn inside an iframe, which locators on the page itself don't reach into.
    const table = page.frameLocator(`[data-testid="table-page-${id}"] iframe`);
    const cells = table.locator('.grid-table-cell');
    // Index 6 is the seventh cell: three rows of two and the spanning one. Waiting for it keeps
    // the count from being taken while cells are still missing.
    await cells.nth(6).waitFor({ state: 'attached' });
    expect(await cells.count()).toBe(7);
    // The last row's one cell is as wide as both columns, and no border parts it at the middle.
    const span = cells.nth(6);
    expect(await span.textContent()).toBe('Total');
    // The cells have no font of their own: they draw in the table's, loaded into the page.
    const drawnIn = await table
      .locator('.content')
      .first()
      .evaluate(
        (content) =>
          // The face is declared once the page's font stylesheet has come in.
          new Promise<{ family: string; status: string }>((resolve) => {
            // Looks again on each animation frame until the face is declared. It has no deadline
            // of its own, so a face that never comes leaves the test to time out.
            const look = () => {
              const face = Array.from(document.fonts).find(
                (f) => f.family.replace(/["']/g, '') === 'Lato',
              );
              if (!face) return requestAnimationFrame(look);
              // A declared face may not have been fetched yet; `load()` fetches it and resolves
              // when it can be used.
              face
                .load()
                .then(() =>
                  resolve({ family: getComputedStyle(content).fontFamily, status: face.status }),
                );
            };
            look();
          }),
      );
    // Lato must come last in the list, after another family: `Arial, "Lato"` would match, `Lato`
    // alone would not.
    expect(drawnIn).toEqual({ family: expect.stringMatching(/, "?Lato"?$/), status: 'loaded' });
    // Two columns of 250 make 500, measured in the iframe's own CSS pixels.
    expect(await span.evaluate((cell) => Math.round(cell.getBoundingClientRect().width))).toBe(500);
    const green = rgbOf(TABLE_SPAN_GREEN);
    // With four rows of 60 in a height of 240, the last row's middle is at (180 + 30) / 240 =
    // 0.875. The spot at 0.5 lies where a border between the columns would show.
    const sampled = await waitForColours(
      page,
      [0.3, 0.5, 0.7].map((x) => ({ testID: `object-view-${id}`, at: [x, 0.875] as const })),
      (colours) => colours.every((rgb) => isNearColour(rgb, green, 40)),
    );
    // waitForColours gives its last samples when time runs out instead of throwing, so they are
    // checked here.
    sampled.forEach((rgb) => expect(isNearColour(rgb, green, 40)).toBe(true));
    await session.screenshot(`tables-span-${size}`);

    await pressSettled(page, `object-view-${id}`, { across: 0.3 });
    await page.getByTestId('selection-frame').waitFor();
    const handle = await centreOf(page, 'resize-handle-se');
    await drag(
      page,
      handle,
      { x: handle.x + 40, y: handle.y + 30 },
      { durationMs: 200, steps: 10 },
    );
    // Any change of width ends the wait; the direction is checked afterwards.
    await until(
      () => storedObject(session, projectId, id).width !== 500,
      'the resized table stored',
      page,
      () => storedObject(session, projectId, id),
    );
    const resized = storedObject(session, projectId, id) as Stored & {
      width: number;
      height: number;
      columns: string[];
      rows: string[];
    };
    expect(resized.width).toBeGreaterThan(500);
    for (const column of resized.columns) {
      expect(typeof column).toBe('string');
      // Columns scale with the table's width: at 540 each would be 250 × 540 / 500 = 270. They
      // must still be stored as strings.
      expect(Number(column)).toBeCloseTo((250 * resized.width) / 500, 6);
    }
    // Rows follow the height in the same way: at 270 each would be 60 × 270 / 240 = 67.5.
    for (const row of resized.rows) expect(Number(row)).toBeCloseTo((60 * resized.height) / 240, 6);
    await session.screenshot(`tables-resized-${size}`);
  });
});
