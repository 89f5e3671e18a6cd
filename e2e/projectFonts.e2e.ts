import type { Frame, Page, Route } from 'playwright-core';

import { SEEDED_TEXT_HEIGHTS, TEXTS_PROJECT_TITLE } from '../local-service/seed/texts';
import {
  AppSession,
  PHONE_VIEWPORT,
  projectIdByTitle,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
  waitForEditor,
} from './harness';
import { drag } from './pointer';
import { nextSave, restingBox, saveCount } from './steps';

/** The text whose spans name the hosted Montserrat (and the public service's Arimo). */
const MONTSERRAT_TEXT = 'el3002';
const CONTAINER = 'el3006';
const TEXT_IDS = Object.keys(SEEDED_TEXT_HEIGHTS);

/** One answer a text page gave to the editor's height request, with its faces as they were then. */
type Measurement = { height: number; faces: Record<string, FontFaceLoadStatus> };

/**
 * In every text page, notes each answer to the editor's height request with the state of the
 * page's faces at that moment. The page publishes its request handlers on `brelt` once set up.
 */
function noteMeasurements(): void {
  if (window.top === window) return;
  const measurements: Measurement[] = [];
  Object.assign(window, { breltMeasurements: measurements });
  type PageGlobal = { get(request: { path: unknown }): void; editorElement: HTMLElement };
  // A frame can run this after its page's script has published the global: it is kept, noted
  // from then on, rather than replaced by an empty one (the app then reads the page as not ready).
  const existing = (window as unknown as { brelt?: PageGlobal }).brelt;
  let published: PageGlobal | undefined;
  const note = (page: PageGlobal) => {
    const answer = page.get;
    page.get = (request) => {
      if (request.path === 'editorElement.offsetHeight') {
        measurements.push({
          height: page.editorElement.offsetHeight,
          faces: Object.fromEntries([...document.fonts].map((face) => [face.family, face.status])),
        });
      }
      answer(request);
    };
    published = page;
  };
  Object.defineProperty(window, 'brelt', { configurable: true, get: () => published, set: note });
  if (existing) note(existing);
}

/** The text page of `id` as it is shown now. */
async function textPageFrame(page: Page, id: string): Promise<Frame> {
  const holder = await page.locator(`[data-testid="text-page-${id}"] iframe`).elementHandle();
  const frame = await holder?.contentFrame();
  if (!frame) throw new Error(`The text page of ${id} is not shown`);
  return frame;
}

const measurementsIn = (frame: Frame) =>
  frame.evaluate(
    () => (window as unknown as { breltMeasurements?: Measurement[] }).breltMeasurements ?? [],
  );

/** The heights the text page of `id` has answered, once it has answered one. */
async function measuredOnce(page: Page, id: string): Promise<Measurement[]> {
  const frame = await textPageFrame(page, id);
  await frame.waitForFunction(
    () =>
      ((window as unknown as { breltMeasurements?: Measurement[] }).breltMeasurements ?? [])
        .length > 0,
  );
  return measurementsIn(frame);
}

describe("a project's fonts when it opens", () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, Montserrat is in before its text is measured, and no stored text height changes',
    async (_size, viewport) => {
      session = await signedInSession({ viewport });
      const { page, context, service } = session;
      await context.addInitScript(noteMeasurements);
      // Montserrat's file is held back until the text page that uses it has asked for it.
      const held: Route[] = [];
      let releaseAll = false;
      await page.route(/\/Montserrat\.ttf$/, (route) => {
        if (releaseAll) return route.continue();
        held.push(route);
      });
      const projectId = projectIdByTitle(session, TEXTS_PROJECT_TITLE);
      await page.goto(`${service.url}/editor/${projectId}`);
      await until(() => held.length > 0, "the page's request for Montserrat", page);
      const montserratPage = page.frameLocator(
        `[data-testid="text-page-${MONTSERRAT_TEXT}"] iframe`,
      );
      await montserratPage.locator('#editor').waitFor({ state: 'attached' });
      // While the face is on its way, the text that draws with it is not measured.
      expect(await measurementsIn(await textPageFrame(page, MONTSERRAT_TEXT))).toEqual([]);
      releaseAll = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));

      await waitForEditor(page);
      for (const id of TEXT_IDS) await measuredOnce(page, id);
      const [first] = await measuredOnce(page, MONTSERRAT_TEXT);
      expect(first.faces).toEqual({ Lato: 'loaded', Montserrat: 'loaded', Arimo: 'loaded' });
      expect(first.height).toBe(SEEDED_TEXT_HEIGHTS[MONTSERRAT_TEXT]);

      // A user's move of the container saves the document with the heights the texts were fitted to.
      const box = await restingBox(page, page.getByTestId(`object-view-${CONTAINER}`));
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // A press on a busy page can be taken for the start of a long press: pressed until selected.
      const frame = page.getByTestId('selection-frame');
      for (let tries = 0; tries < 3 && !(await frame.isVisible()); tries += 1) {
        await page.mouse.click(centre.x, centre.y);
        await frame.waitFor({ timeout: 5000 }).catch(() => undefined);
      }
      await frame.waitFor();
      const { x: storedX } = storedFirstSlideObject(session, projectId, CONTAINER);
      const before = saveCount(session, projectId);
      await drag(page, centre, { x: centre.x + 40, y: centre.y + 30 }, { durationMs: 200 });
      await nextSave(session, projectId, before, {
        holding: () => storedFirstSlideObject(session, projectId, CONTAINER).x !== storedX,
      });
      const heights = Object.fromEntries(
        TEXT_IDS.map((id) => [id, storedFirstSlideObject(session, projectId, id).height]),
      );
      expect(heights).toEqual(SEEDED_TEXT_HEIGHTS);
    },
  );
});
