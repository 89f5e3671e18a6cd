import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import {
  PLACEHOLDER_GRID_IDS,
  PLACEHOLDER_PICTURES_PROJECT_TITLE,
} from '../local-service/seed/mediaPanelsProjects';
import {
  AppSession,
  isNearColour,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  until,
  waitForColours,
} from './harness';
import {
  closeSettings,
  openProject,
  openSettings,
  openSlide,
  pressSettled,
  reloadEditor,
  SIZES,
  tap,
} from './steps';

/**
 * A template's placeholder cells on a phone: a photo picked for the cell of the first slide's
 * placeholder grid is drawn in it and in the second slide's, and both slides store it.
 */
type StoredCell = { isStub?: boolean; content: { src: string; type: string } & StoredFit };
/** How a cell's picture lies in it. */
type StoredFit = Record<(typeof FIT_FIELDS)[number], unknown>;
const FIT_FIELDS = [
  'x',
  'y',
  'width',
  'height',
  'scale',
  'forcedMinScale',
  'forcedMaxScale',
  'assetId',
] as const;
const fitOf = (cell: StoredCell) =>
  Object.fromEntries(FIT_FIELDS.map((field) => [field, cell.content[field]]));
type StoredSlide = { objects: { id: string; frames: StoredCell[] }[] };

const storedCells = (session: AppSession, projectId: number): StoredCell[] =>
  (
    latestDocument(session.service.context.db, projectId)!.document as { slides: StoredSlide[] }
  ).slides.map((slide, index) => {
    const grid = slide.objects.find((object) => object.id === PLACEHOLDER_GRID_IDS[index])!;
    return grid.frames[0];
  });

const gridSpot = (index: number) => ({ testID: `object-view-${PLACEHOLDER_GRID_IDS[index]}` });

/** A phone's slide bar is brought out by its toggler, then the slide's thumbnail is tapped. */
async function showSlide(page: Page, slideId: string): Promise<void> {
  await pressSettled(page, 'slidebar-toggler', { reveal: 'none' });
  await openSlide(page, slideId);
}

/** The colour the grid of slide `index` shows at its centre once it differs from `unlike`. */
async function drawnUnlike(page: Page, index: number, unlike: number[]): Promise<number[]> {
  const [colour] = await waitForColours(
    page,
    [gridSpot(index)],
    ([seen]) => !isNearColour(seen, unlike, 8),
  );
  return colour;
}

/**
 * The first slide's grid cell gets a stock photo through its settings and the Photos chapter, as a
 * user picks one; waits until both slides' cells are stored with it.
 */
async function replaceFirstCellPhoto(session: AppSession, projectId: number): Promise<void> {
  const { page } = session;
  await openSettings(page, PLACEHOLDER_GRID_IDS[0], 'photo-grid-settings');
  await pressSettled(page, 'photo-grid-tile-Select Frame 1');
  await pressSettled(page, 'photo-grid-tile-edit');
  await pressSettled(page, 'photo-grid-add-photo');
  await page.getByTestId('photos-chapter').waitFor({ state: 'visible' });
  await pressSettled(page, 'image-item-design-photo-2');
  await pressSettled(page, 'photos-modal-replace');
  await until(
    () => storedCells(session, projectId).every((cell) => cell.content.src !== ''),
    'the photo stored in the cells of both slides',
    page,
    () => storedCells(session, projectId),
  );
}

/** A tap on the slide where nothing lies ends the selection. */
async function tapBackground(page: Page, slideId: string): Promise<void> {
  const slide = await settledBox(page, `slide-${slideId}`);
  await tap(page, { x: slide.x + slide.width * 0.1, y: slide.y + slide.height * 0.1 });
  await page.getByTestId('selection-frame').waitFor({ state: 'detached' });
}

describe('a placeholder cell on a phone', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('takes the picked photo on every slide: drawn in both cells and stored on both slides', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    const projectId = await openProject(session, PLACEHOLDER_PICTURES_PROJECT_TITLE);
    const [empty] = await waitForColours(page, [gridSpot(0)], () => true);

    await replaceFirstCellPhoto(session, projectId);
    const cells = storedCells(session, projectId);
    expect(cells[0].content.src).toMatch(/^library-/);
    expect(cells.map((cell) => [cell.content.type, cell.content.src, cell.isStub])).toEqual([
      ['image', cells[0].content.src, false],
      ['image', cells[0].content.src, false],
    ]);

    await closeSettings(page, 'photo-grid-settings');
    await tapBackground(page, 'sl710');
    const photo = await drawnUnlike(page, 0, empty);
    await session.screenshot('placeholder-pictures-first-slide');
    await showSlide(page, 'sl711');
    const [second] = await waitForColours(page, [gridSpot(1)], ([seen]) =>
      isNearColour(seen, photo),
    );
    expect(isNearColour(second, photo)).toBe(true);
    await session.screenshot('placeholder-pictures-second-slide');

    // After a reload the second slide's cell draws the stored photo again.
    await reloadEditor(page);
    await showSlide(page, 'sl711');
    const [reloaded] = await waitForColours(page, [gridSpot(1)], ([seen]) =>
      isNearColour(seen, photo),
    );
    expect(isNearColour(reloaded, photo)).toBe(true);
  });
});

describe.each(SIZES)('a placeholder cell on a %s', (_size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it("takes the photo as the other slide's cell does: contained, at the same scale, with its asset id", async () => {
    session = await signedInSession({ viewport });
    const projectId = await openProject(session, PLACEHOLDER_PICTURES_PROJECT_TITLE);
    await replaceFirstCellPhoto(session, projectId);
    const [tapped, other] = storedCells(session, projectId);
    // The whole photo shows: contained in the square cell, below 100.
    expect(other.content.scale).toBeLessThan(100);
    expect(other.content.assetId).toBeTruthy();
    expect(fitOf(tapped)).toEqual(fitOf(other));
  });

  it("shows the cell's contained scale in its Scale row: rounded, beside the title and inside the bar", async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, PLACEHOLDER_PICTURES_PROJECT_TITLE);
    await replaceFirstCellPhoto(session, projectId);
    const stored = storedCells(session, projectId)[0].content.scale as number;
    expect(Number.isInteger(stored)).toBe(false);

    // The settings come back on the cell's view, its image rows once the photo is in.
    const bar = await settledBox(page, 'photo-grid-scale');
    const slider = page.getByTestId('photo-grid-scale');
    const label = slider.getByText(/%$/);
    expect(await label.innerText()).toBe(`${Math.round(stored)} %`);
    expect(await slider.getAttribute('aria-valuetext')).toBe(`${Math.round(stored)} %`);
    const title = (await slider.getByText('Scale', { exact: true }).boundingBox())!;
    const text = (await label.boundingBox())!;
    expect(title.x + title.width).toBeLessThanOrEqual(text.x);
    expect(text.x + text.width).toBeLessThanOrEqual(bar.x + bar.width);
    await session.screenshot(`photo-grid-scale-row-${viewport.width}`);
  });
});
