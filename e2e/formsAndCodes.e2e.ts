import {
  FORMS_AND_CODES_IDS as IDS,
  FORMS_AND_CODES_PROJECT_TITLE,
  formsAndCodesObjects,
} from '../local-service/seed/formsAndCodes';
import {
  afterFrames,
  AppSession,
  PHONE_VIEWPORT,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { drag } from './pointer';
import { centreOf, openProject, pressSettled, stillView } from './steps';

/**
 * Objects the phone keeps as the web editor saved them: a map, a QR code, a PDF and a form moved
 * on the canvas come back changed only in their place; both forms show the placeholder; the skin
 * panel recolours the hands animation, which then plays its latino file.
 */
type Stored = Record<string, unknown> & { x: number; y: number };

const seeded = (id: string) => {
  const index = formsAndCodesObjects().findIndex((object) => object.id === id);
  return { ...formsAndCodesObjects()[index], order: index } as unknown as Stored;
};

const withoutPlace = ({ x: _x, y: _y, ...rest }: Stored) => rest;

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('maps, forms and codes on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('moved objects come back changed only in their place; the forms show the placeholder', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, FORMS_AND_CODES_PROJECT_TITLE, {
      objects: Object.values(IDS),
    });
    const stored = (id: string) =>
      storedFirstSlideObject(session, projectId, id) as unknown as Stored;

    for (const id of [IDS.jotform, IDS.typeform]) {
      await page.getByTestId(`object-view-${id}`).getByText('File not supported').waitFor();
    }
    await session.screenshot(`forms-and-codes-${size}`);

    for (const id of [IDS.map, IDS.qrCode, IDS.pdf, IDS.jotform]) {
      const centre = await centreOf(page, `object-view-${id}`);
      await page.mouse.click(centre.x, centre.y);
      await page.getByTestId('selection-frame').waitFor();
      // A fifth of a second: a long-press timer cannot outrun the first move.
      await drag(
        page,
        centre,
        { x: centre.x + 60, y: centre.y + 40 },
        { durationMs: 200, steps: 10 },
      );
      const start = seeded(id);
      await until(
        () => stored(id)?.x > start.x && stored(id)?.y > start.y,
        `the moved ${id} stored`,
        page,
        () => stored(id),
      );
      expect(withoutPlace(stored(id))).toEqual(withoutPlace(start));
    }
    await session.screenshot(`forms-and-codes-moved-${size}`);
  });

  it('the skin panel stores "Skin-2" and the hands play their L-coded file', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, FORMS_AND_CODES_PROJECT_TITLE, {
      objects: [IDS.hands],
    });
    const centre = await centreOf(page, `object-view-${IDS.hands}`);
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId('selection-frame').waitFor();

    await pressSettled(page, 'toolbar-skin-trigger');
    // The panel fades in: a press lands once it stands still.
    await stillView(page, 'skin-settings');
    await pressSettled(page, 'skin-Skin-2');
    await until(
      () => storedFirstSlideObject(session, projectId, IDS.hands)?.skinColor === 'Skin-2',
      'the skin stored',
      page,
    );
    // The page's own request log: it loaded the latino variant of the file. (The browser's log
    // misses some media requests of sandboxed frames.)
    const video = page
      .frameLocator(`[data-testid="three-d-animation-page-${IDS.hands}"] iframe`)
      .locator('video[src$="/three-d-animations/hands_L_wave.webm"]');
    await video.waitFor({ state: 'attached' });
    const loaded = () =>
      video.evaluate((element: HTMLVideoElement) => ({
        requested: performance.getEntriesByType('resource').map((entry) => entry.name),
        readyState: element.readyState,
      }));
    let seen = await loaded();
    for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
      if (seen.readyState >= 2) break;
      await afterFrames(page, 4);
      seen = await loaded();
    }
    expect(seen.readyState).toBeGreaterThanOrEqual(2);
    expect(seen.requested.filter((url) => url.includes('/three-d-animations/'))).toEqual([
      expect.stringMatching(/\/three-d-animations\/hands_L_wave\.webm$/),
    ]);
    const { skinColor, ...rest } = storedFirstSlideObject(
      session,
      projectId,
      IDS.hands,
    ) as unknown as Stored;
    expect(skinColor).toBe('Skin-2');
    expect(rest).toEqual(seeded(IDS.hands));
    await session.screenshot(`forms-and-codes-skin-${size}`);
  });
});
