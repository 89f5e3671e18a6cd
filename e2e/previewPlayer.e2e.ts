import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { PREVIEW_OUTSIDE_LINK } from '../local-service/routes/previewPage';
import { PLAYER_PROJECT_TITLE } from '../local-service/seed/playerProjects';
import {
  AppSession,
  openSignedIn,
  PHONE_VIEWPORT,
  TABLET_VIEWPORT,
  waitForEditor,
} from './harness';
import { drag } from './pointer';
import { centreOf, openProject, openSlide, pressSettled } from './steps';

/**
 * The preview player with real pointer input: on a phone, an object moved and then played at
 * once is already stored when the preview page shows the selected slide with the app's flag; the
 * page's grid mode hides Back, its outside link opens a new page and leaves the player where it
 * was, and Back returns to the editor. On a tablet, the player alone.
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

describe('the preview player', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('on a phone shows the saved move on the selected slide, follows the grid mode and opens links outside', async () => {
    session = await openSignedIn({ viewport: PHONE_VIEWPORT });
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
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    await openProject(session, PLAYER_PROJECT_TITLE);
    await play(page);
    expect(await previewFrame(page).getByTestId('preview-slide').innerText()).toBe('Scene 1');
    await session.screenshot('player-tablet-page');
    await pressSettled(page, 'player-back');
    await waitForEditor(page);
  });
});
