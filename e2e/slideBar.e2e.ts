import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { SLIDES_PROJECT_TITLE } from '../local-service/seed/slideProjects';
import {
  afterFrames,
  AppSession,
  Box,
  boxOf,
  exposeRootStore,
  PHONE_VIEWPORT,
  signedInSession,
  standingBox,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { gesture } from './pointer';
import { IN_SHEET, liftedThumb, openProject, pressSettled, reloadEditor } from './steps';

/**
 * The slide bar: a tap on the selected thumbnail opens the slide settings, whose Duplicate and Transitions reach the stored document through the
 * autosave.
 */
type StoredSlide = {
  id: string;
  order: number;
  hidden?: boolean;
  transition?: { effect?: string };
};

const storedSlides = (session: AppSession, projectId: number): StoredSlide[] =>
  (latestDocument(session.service.context.db, projectId)!.document as { slides: StoredSlide[] })
    .slides;

const thumb = (page: Page, slideId: string) => page.getByTestId(`slidebar-thumb-${slideId}`);

async function thumbIds(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="slidebar-thumb-sl"]', (nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^slidebar-thumb-sl[^-]*$/.test(id))
      .map((id) => id.replace('slidebar-thumb-', '')),
  );
}

const selectedSlideId = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __rootStore: { selectedSlide?: { id: string } } }).__rootStore
        .selectedSlide?.id,
  );

/** Taps the selected slide's thumbnail until its settings show (a new thumbnail closes them). */
async function openSettings(page: Page, slideId: string) {
  const settings = page.getByTestId('slidebar-settings');
  for (let tries = 0; tries < 3 && !(await settings.isVisible()); tries += 1) {
    // Near the left edge (on a phone the list runs off the screen's edge), once the list has
    // stopped moving.
    await standingBox(page, thumb(page, slideId));
    const box = (await thumb(page, slideId).boundingBox())!;
    await page.mouse.click(box.x + 12, box.y + box.height / 3);
    await settings.waitFor({ timeout: 3000 }).catch(() => undefined);
  }
  await settings.waitFor();
}

/** Taps a thumbnail that is not selected until its slide is. */
async function selectThumb(page: Page, slideId: string) {
  const box = (await standingBox(page, thumb(page, slideId)))!;
  // High on the thumbnail: on a phone the toggler stands over the lower end of the third.
  await page.mouse.click(box.x + 12, box.y + box.height / 4);
  await page.waitForFunction(
    (id) =>
      (globalThis as unknown as { __rootStore: { selectedSlide?: { id: string } } }).__rootStore
        .selectedSlide?.id === id,
    slideId,
  );
}

/** Adds a blank slide through the add-slide screen and answers its id. */
async function addBlankSlide(page: Page): Promise<string> {
  const before = await thumbIds(page);
  await pressSettled(page, 'slidebar-add');
  await pressSettled(page, 'add-blank-slide');
  await page.getByTestId('add-slide-screen').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="slidebar-thumb-tile-sl"]').length > count,
    before.length,
  );
  return (await thumbIds(page)).find((id) => !before.includes(id))!;
}

/**
 * Drags the thumbnail of `slideId` onto the thumbnail of `ontoSlideId` in 12 moves over 300 ms
 * and lets go. `held`: the finger first rests until the page's long press has lifted the
 * thumbnail; otherwise it moves at once.
 */
async function dragThumb(
  page: Page,
  slideId: string,
  ontoSlideId: string,
  { held = true }: { held?: boolean } = {},
) {
  const width = page.viewportSize()!.width;
  // The middle of the part in view: on a phone the list runs off the screen's edge.
  const middleInView = (box: Box) => (box.x + Math.min(box.x + box.width, width)) / 2;
  const from = await boxOf(page, `slidebar-thumb-${slideId}`);
  const onto = await boxOf(page, `slidebar-thumb-${ontoSlideId}`);
  const y = from.y + from.height / 3;
  await gesture(
    page,
    [
      { x: middleInView(from), y },
      { x: middleInView(onto), y },
    ],
    { holdUntil: held ? () => liftedThumb(page, slideId) : undefined, durationMs: 300, steps: 12 },
  );
}

/**
 * Picks an option of the action sheet the button opens; a press that lands while the sheet
 * still slides in is taken again.
 */
async function choose(page: Page, button: string, label: string) {
  const chosen = page.getByTestId(`transition-${button}`).getByText(label, { exact: true });
  for (let tries = 0; tries < 3 && !(await chosen.isVisible()); tries += 1) {
    if (!(await page.getByText(label, { exact: true }).count())) {
      await page.getByTestId(`transition-${button}`).click();
    }
    // Pressed once the sheet has slid in.
    await pressSettled(page, page.getByText(label, { exact: true }).last(), { reveal: 'none' });
    await chosen.waitFor({ timeout: 3000 }).catch(() => undefined);
  }
  await chosen.waitFor();
}

async function waitForStored(
  session: AppSession,
  projectId: number,
  done: (slides: StoredSlide[]) => boolean,
): Promise<StoredSlide[]> {
  await until(
    () => done(storedSlides(session, projectId)),
    'the slides stored',
    session.page,
    () => storedSlides(session, projectId),
  );
  return storedSlides(session, projectId);
}

describe.each([
  { name: 'phone', viewport: PHONE_VIEWPORT },
  { name: 'tablet', viewport: TABLET_VIEWPORT },
])('the slide bar on a $name', ({ name, viewport }) => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('adds each slide right after the selected one around a hidden slide, every order its place', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, SLIDES_PROJECT_TITLE, { keepSlideBar: true });
    await exposeRootStore(page);
    await selectThumb(page, 'slfour2');
    await openSettings(page, 'slfour2');
    await pressSettled(page, 'slidebar-settings-hide-switch', IN_SHEET);
    await waitForStored(session, projectId, (slides) => slides[1].hidden === true);
    await page.keyboard.press('Escape');
    await page.getByTestId('slidebar-settings').waitFor({ state: 'detached' });

    await selectThumb(page, 'slfour1');
    const first = await addBlankSlide(page);
    // The hidden slide itself selected: the next slide follows it, not the one before.
    await selectThumb(page, 'slfour2');
    const second = await addBlankSlide(page);
    const expected = ['slfour1', first, 'slfour2', second, 'slfour3', 'slfour4'];
    expect(await thumbIds(page)).toEqual(expected);
    const stored = await waitForStored(session, projectId, (slides) => slides.length === 6);
    expect(stored.map((slide) => [slide.id, slide.order])).toEqual(
      expected.map((id, index) => [id, index]),
    );

    await reloadEditor(page, { keepSlideBar: true });
    await thumb(page, 'slfour4').waitFor();
    expect(await thumbIds(page)).toEqual(expected);
    expect(storedSlides(session, projectId).map((slide) => slide.order)).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
  });

  it('reorders by a held drag, duplicates the selected slide and sets a transition for all slides', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, SLIDES_PROJECT_TITLE, { keepSlideBar: true });
    await thumb(page, 'slfour3').waitFor();
    expect(await thumbIds(page)).toEqual(['slfour1', 'slfour2', 'slfour3', 'slfour4']);

    await session.screenshot(`slidebar-${name}`);

    // Dragged at once, without the hold, the third thumbnail stays where it is, and the swipe
    // selects nothing.
    await exposeRootStore(page);
    await dragThumb(page, 'slfour3', 'slfour1', { held: false });
    await afterFrames(page);
    expect(await thumbIds(page)).toEqual(['slfour1', 'slfour2', 'slfour3', 'slfour4']);
    expect(await selectedSlideId(page)).toBe('slfour1');

    // Held, then dragged onto the first, it goes first.
    await dragThumb(page, 'slfour3', 'slfour1');
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid^="slidebar-thumb-sl"]')
        ?.getAttribute('data-testid')
        ?.endsWith('slfour3'),
    );
    expect(await thumbIds(page)).toEqual(['slfour3', 'slfour1', 'slfour2', 'slfour4']);
    const reordered = await waitForStored(
      session,
      projectId,
      (slides) => slides[0].id === 'slfour3',
    );
    expect(reordered.map((slide) => [slide.id, slide.order])).toEqual([
      ['slfour3', 0],
      ['slfour1', 1],
      ['slfour2', 2],
      ['slfour4', 3],
    ]);
    // The drop was no tap: the first slide stays selected, its settings closed.
    expect(await selectedSlideId(page)).toBe('slfour1');
    expect(await page.getByTestId('slidebar-settings').count()).toBe(0);
    await session.screenshot(`slidebar-reordered-${name}`);

    // The first slide is still selected; its settings duplicate it right after itself.
    await openSettings(page, 'slfour1');
    await session.screenshot(`slidebar-settings-${name}`);
    await page.getByTestId('slidebar-settings-duplicate').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="slidebar-thumb-sl"]').length > 4,
    );
    const ids = await thumbIds(page);
    expect(ids).toHaveLength(5);
    const copyId = ids[2];
    expect(copyId).not.toMatch(/^slfour/);

    await openSettings(page, copyId);
    await page.getByTestId('slidebar-settings-transitions').click();
    await page.getByText('This Slide', { exact: true }).waitFor();
    await choose(page, 'effect', 'Simple Fade');
    await choose(page, 'apply-to', 'All Slides');
    await session.screenshot(`slide-transitions-${name}`);

    const stored = await waitForStored(
      session,
      projectId,
      (slides) =>
        slides.length === 5 && slides.every((slide) => slide.transition?.effect === 'fade'),
    );
    expect(stored.map((slide) => slide.id)).toEqual([
      'slfour3',
      'slfour1',
      copyId,
      'slfour2',
      'slfour4',
    ]);
    expect(stored.map((slide) => slide.order)).toEqual([0, 1, 2, 3, 4]);
    expect(stored.map((slide) => slide.transition?.effect)).toEqual(Array(5).fill('fade'));
  });
});
