import type { Frame, Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { EMBED_POSTER_PATH, RICH_PAGE } from '../local-service/seed/embedPages';
import {
  AppSession,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { openProject, pressSettled, refuseOutsideHosts, waitUntilEnabled } from './steps';
import { storedSlideObjects } from './storedObjects';

/**
 * Embeds with real pointer input: Media, "Embed", a page address inserted through the service's
 * oEmbed relay and drawn in a frame that cannot reach the app, then a YouTube address that
 * becomes a video.
 */
const PROJECT_TITLE = 'Quarterly report';
const YOUTUBE_URL = 'https://www.youtube.com/watch?v=abc123';

type Stored = Record<string, unknown> & { id: string; type: string };

/** Opens Media at "Embed" unless the panel is still open (it stays on tablets after an insert). */
async function embedAddress(page: Page, address: string): Promise<void> {
  if (!(await page.getByTestId('embed-url').isVisible())) {
    // The chapter opens at its category list, or at the category last shown. The bar comes
    // back into view after the selection ends; a press while it still moves may miss it.
    const shown = () =>
      page
        .waitForFunction(
          () =>
            ['objects-bar-category-Embed', 'embed-url'].some((id) =>
              [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
                (element) => (element as HTMLElement).offsetParent !== null,
              ),
            ),
          undefined,
          { timeout: 5000 },
        )
        .then(
          () => true,
          () => false,
        );
    await pressSettled(page, 'objects-bar-item-MEDIA');
    if (!(await shown())) {
      await pressSettled(page, 'objects-bar-item-MEDIA');
      expect(await shown()).toBe(true);
    }
    const category = page.getByTestId('objects-bar-category-Embed');
    if (await category.isVisible()) await pressSettled(page, 'objects-bar-category-Embed');
  }
  await pressSettled(page, 'embed-url');
  await page.keyboard.type(address);
  await waitUntilEnabled(page, 'embed-submit');
  await pressSettled(page, 'embed-submit');
}

const storedObjects = (session: AppSession, projectId: number) =>
  storedSlideObjects<Stored>(session, projectId);

/**
 * The frame that holds the element, once one does: every frame of the page is watched, and every
 * one attached later.
 */
function frameWith(page: Page, selector: string): Promise<Frame> {
  return new Promise<Frame>((resolve, reject) => {
    let settled = false;
    const end = (finish: () => void) => {
      if (settled) return;
      settled = true;
      page.off('frameattached', watch);
      clearTimeout(deadline);
      finish();
    };
    function watch(frame: Frame) {
      frame
        .waitForSelector(selector, { state: 'attached', timeout: 15_000 })
        .then(() => end(() => resolve(frame)))
        // A frame that detaches, or never holds it, leaves the others to answer.
        .catch(() => undefined);
    }
    const deadline = setTimeout(
      () => end(() => reject(new Error(`No frame holds ${selector}`))),
      15_000,
    );
    page.on('frameattached', watch);
    page.frames().forEach(watch);
  });
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('embeds on a %s', (name, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('a page address is embedded sandboxed and a YouTube address becomes a video', async () => {
    session = await signedInSession({ viewport });
    const { page, service } = session;
    // Nothing leaves the machine: the relay's posters are the service's own pictures, and any
    // outside address is refused.
    const outsidePictures = await refuseOutsideHosts(session);
    const projectId = await openProject(session, PROJECT_TITLE);
    await page.evaluate(() => window.localStorage.setItem('embed-probe-secret', 'app'));

    await embedAddress(page, RICH_PAGE.url);
    await until(
      () => storedObjects(session, projectId).some((object) => object.type === 'iframe'),
      'the saved embed object',
      page,
    );
    const embed = storedObjects(session, projectId).find((object) => object.type === 'iframe')!;
    expect(embed).toMatchObject({
      type: 'iframe',
      mode: 'url',
      html: RICH_PAGE.html,
      url: RICH_PAGE.url,
      name: RICH_PAGE.title,
    });
    const relayed = service.requests.filter((request) => request.path === '/ajax/getOEmbed');
    expect(relayed.at(-1)?.url).toBe(
      `/ajax/getOEmbed?url=${encodeURIComponent(RICH_PAGE.url)}&omit_script=1`,
    );

    // The canvas draws the markup in a frame without the page's origin: its script reads nothing.
    const host = await frameWith(page, 'iframe[srcdoc*="probe"]');
    const sandbox = await host.$eval('iframe[srcdoc*="probe"]', (frame) =>
      frame.getAttribute('sandbox'),
    );
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    const inner = await frameWith(page, '#probe');
    await inner.waitForFunction(() => document.getElementById('probe')?.textContent !== 'probing');
    expect(await inner.$eval('#probe', (probe) => probe.textContent)).toBe(
      'local:blocked cookie:blocked parent:blocked',
    );
    await session.screenshot(`embeds-${name}-page`);

    // A tap on the slide's background, away from its objects, ends the embed's editing.
    const slideId = (
      latestDocument(service.context.db, projectId)!.document as { slides: { id: string }[] }
    ).slides[0].id;
    const slide = await settledBox(page, `slide-background-${slideId}`);
    await page.mouse.click(
      Math.min(slide.x + slide.width, viewport.width) - 10,
      slide.y + slide.height - 10,
    );
    await page.getByTestId('objects-bar-item-MEDIA').waitFor();
    await embedAddress(page, YOUTUBE_URL);
    await until(
      () => storedObjects(session, projectId).some((object) => object.type === 'video'),
      'the saved video',
      page,
    );
    const video = storedObjects(session, projectId).find((object) => object.type === 'video')!;
    expect(video).toMatchObject({
      provider: 'youtube',
      videoId: 'abc123',
      videoLink: YOUTUBE_URL,
      width: 500,
      thumbnail: `${service.url}${EMBED_POSTER_PATH}`,
    });
    await page.getByTestId(`object-view-${video.id}`).waitFor();
    expect(await page.getByText('Error', { exact: true }).count()).toBe(0);
    await session.screenshot(`embeds-${name}-video`);
    expect(outsidePictures).toEqual([]);
  });
});
