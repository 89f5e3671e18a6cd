import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { EDITED_TEXT_ID, TEXTS_PROJECT_TITLE } from '../local-service/seed/texts';
import {
  AppSession,
  Box,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  standingBox,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { openProject, Point, saveCount, tap, viewportAtRest } from './steps';

/**
 * Editing a seeded text on the canvas: a double-click starts editing in the text page, typing
 * goes into the page, a click outside ends editing; the autosave then stores the text. Needs the
 * editor canvas (testIDs `canvas` and `object-view-<id>`).
 */
type StoredText = { id: string; text: string; height: number; scale?: number };

const storedText = (session: AppSession, projectId: number, id: string) => {
  const stored = latestDocument(session.service.context.db, projectId)!.document as {
    slides: { objects: StoredText[] }[];
  };
  return stored.slides[0].objects.find((object) => object.id === id)!;
};

/** The text page of a text object, inside its web view's frame. */
const textPage = (page: Page, id: string) =>
  page.frameLocator(`[data-testid="text-page-${id}"] iframe`);

/** Double-clicks the text open for editing and types `typed` into its page. */
async function typeIntoText(page: Page, id: string, typed: string): Promise<void> {
  const object = page.getByTestId(`object-view-${id}`);
  await object.waitFor();
  await textPage(page, id).locator('.ql-editor').waitFor();
  await object.dblclick();
  await textPage(page, id).locator('.ql-editor:focus').waitFor();
  await page.keyboard.type(typed);
}

/** Where a point of the slide (document units) is on the screen as the canvas draws it now. */
const onScreen = (page: Page, at: Point): Promise<Point> =>
  page.getByTestId('canvas-content').evaluate((content, point) => {
    const box = content.getBoundingClientRect();
    const element = content as HTMLElement;
    return {
      x: box.x + (point.x / element.offsetWidth) * box.width,
      y: box.y + (point.y / element.offsetHeight) * box.height,
    };
  }, at);

/**
 * A spot of the slide's background far from every object (the texts end at x 1020 and above
 * y 740, the container above y 320), so that the canvas moving towards the edited text leaves
 * it on the background for the moment the tap takes to land.
 */
const OPEN_BACKGROUND: Point = { x: 1000, y: 800 };

/** Where a tap ends the editing, and the word typed before it. */
type Spot = { name: string; word: string; at: (page: Page) => Promise<Point> };

const backgroundSpot: Spot = {
  name: "the slide's background",
  word: 'world',
  at: (page) => onScreen(page, OPEN_BACKGROUND),
};

/**
 * On a tablet the bars leave the window while a text is edited, and the canvas takes the taps
 * where they stood: the middle of the objects bar at the left edge, of the toolbar at the right
 * edge, and of the slide bar (108 high) along the bottom.
 */
const inWindow =
  (place: (window: { width: number; height: number }) => Point) =>
  async (page: Page): Promise<Point> =>
    place(page.viewportSize()!);
const tabletBarSpots: Spot[] = [
  {
    name: 'the objects bar',
    word: 'left',
    at: inWindow(({ height }) => ({ x: 8, y: height / 2 })),
  },
  {
    name: 'the toolbar',
    word: 'right',
    at: inWindow(({ width, height }) => ({ x: width - 8, y: height / 2 })),
  },
  {
    name: 'the slide bar',
    word: 'below',
    at: inWindow(({ width, height }) => ({ x: width / 2, y: height - 54 })),
  },
];

const centreOf = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

const isNear = (a: Box, b: Box) =>
  [a.x - b.x, a.y - b.y, a.width - b.width, a.height - b.height].every(
    (difference) => Math.abs(difference) < 2,
  );

/**
 * The text edited and the one tapped next, per size: the tapped one barely moves while the canvas
 * brings the edited one into view, so the tap finds it where it was read, whenever it lands.
 */
type Pair = { edited: string; other: string };

const tapCases: [string, typeof PHONE_VIEWPORT, Spot[], Pair][] = [
  ['phone', PHONE_VIEWPORT, [backgroundSpot], { edited: 'el3002', other: 'el3004' }],
  [
    'tablet',
    TABLET_VIEWPORT,
    [backgroundSpot, ...tabletBarSpots],
    { edited: 'el3003', other: 'el3004' },
  ],
];

/**
 * A spot just outside the slide that the browser still finds the slide's background at: it widens
 * boxes to whole pixels, so beside an edge the canvas draws at a fraction of a pixel there is such
 * a strip. The middle of the first edge in the window that has one.
 */
const besideSlideEdge = (page: Page): Promise<Point> =>
  page.getByTestId('canvas-content').evaluate((content) => {
    const box = content.getBoundingClientRect();
    const inWindow = (value: number, size: number) => Math.min(Math.max(value, 1), size - 1);
    const middle = {
      x: inWindow((box.left + box.right) / 2, window.innerWidth),
      y: inWindow((box.top + box.bottom) / 2, window.innerHeight),
    };
    const candidates: { x: number; y: number }[] = [
      { x: middle.x, y: (Math.floor(box.top) + box.top) / 2 },
      { x: middle.x, y: (Math.ceil(box.bottom) + box.bottom) / 2 },
      { x: (Math.floor(box.left) + box.left) / 2, y: middle.y },
      { x: (Math.ceil(box.right) + box.right) / 2, y: middle.y },
    ];
    const outside = ({ x, y }: { x: number; y: number }) =>
      x < box.left || x > box.right || y < box.top || y > box.bottom;
    const spot = candidates.find(
      (point) =>
        outside(point) &&
        document
          .elementFromPoint(point.x, point.y)
          ?.getAttribute('data-testid')
          ?.startsWith('background-color-'),
    );
    if (!spot)
      throw new Error(
        `No edge of the slide is drawn at a fraction of a pixel: ${JSON.stringify([box.left, box.top, box.right, box.bottom])}`,
      );
    return spot;
  });

describe('editing a text on the canvas', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, typed text reaches the service after the autosave', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, TEXTS_PROJECT_TITLE);
    const object = page.getByTestId(`object-view-${EDITED_TEXT_ID}`);
    await object.waitFor();
    await textPage(page, EDITED_TEXT_ID).locator('.ql-editor').waitFor();

    await object.dblclick();
    await textPage(page, EDITED_TEXT_ID).locator('.ql-editor:focus').waitFor();
    await page.keyboard.type(' world');
    await session.screenshot(`text-editing-${size}`);

    const savesBefore = saveCount(session, projectId);
    // Outside the slide's objects, above the bars at the bottom: the canvas's own area ends the
    // editing by deselecting.
    const canvas = await page.getByTestId('canvas').boundingBox();
    await page.mouse.click(canvas!.x + 8, canvas!.y + canvas!.height * 0.7);
    await page.waitForFunction(
      () => !document.activeElement || document.activeElement.tagName !== 'IFRAME',
    );
    // A save already under way when the editing ended may hold the text before the typing: wait
    // for the one that holds it.
    const holdsTyping = () =>
      saveCount(session, projectId) > savesBefore &&
      storedText(session, projectId, EDITED_TEXT_ID).text.includes('world');
    await until(holdsTyping, 'a save holding the typing', page, () =>
      storedText(session, projectId, EDITED_TEXT_ID),
    );

    const stored = storedText(session, projectId, EDITED_TEXT_ID);
    expect(stored.text).toContain('world');
    const pageHeight = await textPage(page, EDITED_TEXT_ID)
      .locator('#editor')
      .evaluate((element) => (element as HTMLElement).offsetHeight);
    expect(stored.height).toBeCloseTo(pageHeight * (stored.scale ?? 1), 5);
    await session.screenshot(`text-edited-${size}`);
  });

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, a tap just beside the slide where the browser still finds it ends the editing',
    async (_size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const projectId = await openProject(session, TEXTS_PROJECT_TITLE);

      await typeIntoText(page, EDITED_TEXT_ID, ' edge');
      await viewportAtRest(page);
      await tap(page, await besideSlideEdge(page));
      await page.getByTestId('selection-frame').waitFor({ state: 'detached' });
      await until(
        () => storedText(session, projectId, EDITED_TEXT_ID).text.includes('edge'),
        'the text stored after a tap beside the edge',
        page,
      );
    },
  );

  it.each(tapCases)(
    'on a %s, a tap right after the typing ends the editing where it lands',
    async (_size, viewport, spots, pair) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const projectId = await openProject(session, TEXTS_PROJECT_TITLE);
      const stored = (id: string) => storedText(session, projectId, id);

      // Tapped while the canvas still moves towards the edited text and the bars slide away.
      for (const spot of spots) {
        await typeIntoText(page, EDITED_TEXT_ID, ` ${spot.word}`);
        await tap(page, await spot.at(page));
        await page.getByTestId('selection-frame').waitFor({ state: 'detached' });
        await until(
          () => stored(EDITED_TEXT_ID).text.includes(spot.word),
          `the text stored after a tap on ${spot.name}`,
          page,
        );
      }

      // Another text, tapped at once where it is drawn: it is selected, the edited one is stored.
      const other = page.getByTestId(`object-view-${pair.other}`);
      await typeIntoText(page, pair.edited, ' there');
      await tap(page, centreOf((await other.boundingBox())!));
      await until(() => stored(pair.edited).text.includes('there'), 'the other text stored', page);
      const frame = await settledBox(page, 'selection-frame');
      expect(isNear(frame, (await standingBox(page, other))!)).toBe(true);
    },
  );
});
