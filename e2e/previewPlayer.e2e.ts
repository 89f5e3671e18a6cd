import type { Frame, Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { PREVIEW_OUTSIDE_LINK } from '../local-service/routes/previewPage';
import { PLAYER_PROJECT_TITLE, playerHeadingOf } from '../local-service/seed/playerProjects';
import {
  AppSession,
  isNearColour,
  PHONE_VIEWPORT,
  pixelAt,
  signedInSession,
  TABLET_VIEWPORT,
  waitForEditor,
} from './harness';
import { drag } from './pointer';
import { centreOf, openProject, openSlide, pressSettled } from './steps';

/**
 * The preview player with real pointer input: on a phone, an object moved and then played at
 * once is already stored when the preview page shows the selected slide with the app's flag; the
 * page's grid mode hides Back, its outside link opens a new page and leaves the player where it
 * was, and Back returns to the editor. On a tablet, the player alone. At both sizes, the slides
 * are drawn with their objects, one after the other.
 */
const SLIDE_ID = 'slq4play2';
const OBJECT_ID = 'elq4play2';

const previewFrame = (page: Page) => page.frameLocator('iframe[title="Preview"]');

type StoredObject = { id: string; x: number; y: number };
function storedObject(session: AppSession, projectId: number): StoredObject {
  const stored = latestDocument(session.service.context.db, projectId)!.document as {
    slides: { id: string; objects: StoredObject[] }[];
  };
  return stored.slides
    .find((slide) => slide.id === SLIDE_ID)!
    .objects.find((object) => object.id === OBJECT_ID)!;
}

/** Plays the open project from the top bar until the page has loaded and the cover has gone. */
async function play(page: Page): Promise<void> {
  await pressSettled(page, 'top-bar-play');
  await page.getByTestId('player-screen').waitFor();
  await previewFrame(page)
    .getByTestId('preview-app-flag')
    .getByText('fromMobileApp: true')
    .waitFor();
  await page.getByTestId('player-loading').waitFor({ state: 'detached' });
}

/** The deck's slide colours and its objects' colours and centres, in slide units. */
const SLIDE_COLOURS = [
  [0x1d, 0x35, 0x57],
  [0x45, 0x7b, 0x9d],
];
const SPOTS = [
  { what: 'the rectangle', x: 800, y: 450, colour: [0xf1, 0xfa, 0xee] },
  // Inside the first slide's rectangle's shadow (60 right, 60 down), outside the rectangle.
  { what: 'the shadow spot', x: 1130, y: 630, colour: null },
  { what: 'the circle', x: 1350, y: 720, colour: [0xf4, 0xa2, 0x61] },
  { what: 'the background', x: 60, y: 860, colour: null },
];
const halfDark = (colour: number[]) => colour.map((channel) => Math.round(channel / 2));

/** The texts the preview page draws, each text object's own page included. */
async function previewTexts(page: Page): Promise<string> {
  const preview = (await (await page
    .locator('iframe[title="Preview"]')
    .elementHandle())!.contentFrame())!;
  const frames: Frame[] = [];
  const collect = (frame: Frame) => {
    frames.push(frame);
    frame.childFrames().forEach(collect);
  };
  collect(preview);
  const texts = await Promise.all(frames.map((frame) => frame.locator('body').innerText()));
  return texts.join('\n');
}

/** Waits until the player shows the slide at `position` drawn, and reads what it drew. */
async function shownSlide(page: Page, position: number) {
  const frame = previewFrame(page);
  const slide = frame.getByTestId(`preview-slide-slq4play${position}`);
  await frame.locator('[data-drawn="true"]').filter({ has: slide }).waitFor();
  const box = (await slide.boundingBox())!;
  const scale = box.width / 1600;
  const colours = [];
  for (const spot of SPOTS) {
    colours.push({
      what: spot.what,
      colour: await pixelAt(page, box.x + spot.x * scale, box.y + spot.y * scale),
    });
  }
  return {
    name: await frame.getByTestId('preview-slide').innerText(),
    position: await frame.getByTestId('preview-position').innerText(),
    colours,
    texts: await previewTexts(page),
  };
}

describe('the preview player', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('on a phone shows the saved move on the selected slide, follows the grid mode and opens links outside', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page, context } = session;
    await context.route(`${PREVIEW_OUTSIDE_LINK}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p id="outside">Outside the app</p>' }),
    );
    const projectId = await openProject(session, PLAYER_PROJECT_TITLE, { keepSlideBar: true });
    await openSlide(page, SLIDE_ID);
    const before = storedObject(session, projectId);

    const centre = await centreOf(page, `object-view-${OBJECT_ID}`);
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId('selection-frame').waitFor();
    await drag(
      page,
      centre,
      { x: centre.x + 60, y: centre.y + 40 },
      { durationMs: 200, steps: 10 },
    );
    await play(page);

    expect(storedObject(session, projectId).x).toBeGreaterThan(before.x);
    const frame = previewFrame(page);
    expect(await frame.getByTestId('preview-slide').innerText()).toBe('Scene 2');
    await session.screenshot('player-phone-page');

    await frame.getByTestId('preview-grid-toggle').click();
    await page.getByTestId('player-back').waitFor({ state: 'detached' });
    await session.screenshot('player-phone-grid');
    await frame.getByTestId('preview-grid-toggle').click();
    await page.getByTestId('player-back').waitFor();

    const opened = context.waitForEvent('page');
    await frame.getByTestId('preview-outside-link').click();
    const outside = await opened;
    await outside.locator('#outside').waitFor();
    expect(outside.url()).toBe(PREVIEW_OUTSIDE_LINK);
    await outside.close();
    expect(await frame.getByTestId('preview-slide').innerText()).toBe('Scene 2');

    await pressSettled(page, 'player-back');
    await waitForEditor(page);
    await page.getByTestId('player-screen').waitFor({ state: 'detached' });
  });

  it('on a tablet plays the project and returns', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    await openProject(session, PLAYER_PROJECT_TITLE);
    await play(page);
    expect(await previewFrame(page).getByTestId('preview-slide').innerText()).toBe('Scene 1');
    await session.screenshot('player-tablet-page');
    await pressSettled(page, 'player-back');
    await waitForEditor(page);
  });

  it('on a tablet plays the project its address names again after a reload', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    const projectId = await openProject(session, PLAYER_PROJECT_TITLE);
    await play(page);
    expect(new URL(page.url()).pathname).toBe(`/player/${projectId}`);
    await page.reload();
    await previewFrame(page)
      .getByTestId('preview-app-flag')
      .getByText('fromMobileApp: true')
      .waitFor();
    await page.getByTestId('player-loading').waitFor({ state: 'detached' });
    expect(await previewFrame(page).getByTestId('preview-slide').innerText()).toBe('Scene 1');
    // Nothing was under the reloaded player: Back leads home.
    await pressSettled(page, 'player-back');
    await page.getByTestId('dashboard-projects').waitFor();
  });

  it.each([
    ['a phone', PHONE_VIEWPORT],
    ['a tablet', TABLET_VIEWPORT],
  ])(
    "on %s draws the first slide's heading and shapes, then the next slide",
    async (_label, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      await openProject(session, PLAYER_PROJECT_TITLE);
      await play(page);

      for (const position of [1, 2]) {
        if (position > 1) await previewFrame(page).getByTestId('preview-next').click();
        const shown = await shownSlide(page, position);
        expect(shown).toMatchObject({ name: `Scene ${position}`, position: `${position} / 3` });
        // The first slide's rectangle casts a shadow, half black over the slide's colour.
        const shadowed = (what: string) => position === 1 && what === 'the shadow spot';
        expect(
          shown.colours.map(({ what, colour }) => ({
            what,
            colour: shadowed(what) ? isNearColour(colour, halfDark(SLIDE_COLOURS[0]), 3) : colour,
          })),
        ).toEqual(
          SPOTS.map(({ what, colour }) => ({
            what,
            colour: shadowed(what) ? true : (colour ?? SLIDE_COLOURS[position - 1]),
          })),
        );
        expect(shown.texts).toContain(playerHeadingOf(position));
        expect(shown.texts).not.toContain(playerHeadingOf(position === 1 ? 2 : 1));
        await session.screenshot(`player-${viewport.width}-slide-${position}`);
      }
    },
  );
});
