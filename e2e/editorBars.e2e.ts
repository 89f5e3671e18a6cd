/*
 * Works the editor with the pointer at phone and tablet sizes and compares what is drawn with what
 * the local service has stored. Each test signs in to its own session and opens a seeded project
 * by its title. Where a change is to be stored, the state before it is read first and the result
 * is awaited, since the autosave comes some time after the act. Layout is judged from boxes
 * measured in the page once they have settled or the element shows.
 */
import {
  AppSession,
  leaveEditorByTopBar,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  TABLET_VIEWPORT,
  until,
  waitForEditor,
} from './harness';
import { drag, longPress } from './pointer';
import { SLIDES_PROJECT_TITLE } from '../local-service/seed/slideProjects';
import { nextSave, openProject, pressSettled, saveCount, typeInto } from './steps';
import { storedSlideObjects } from './storedObjects';

/**
 * The editor's bars: the phone's floating context toolbar over the selected shape and the
 * general chapter's way back; the tablet's title rename, a long title cut in the room it has, and
 * the background's long-press paste; the selected last thumbnail clear of the phone's toggler.
 */
const PROJECT_TITLE = 'Quarterly report';
// The first slide's rectangle (x 200, y 400, 500 by 300 on a 1600 by 900 slide).
const SHAPE_ID = 'el12';

/**
 * Only the fields these tests read. Nothing checks the type at run time.
 */
type StoredObject = { id: string; x: number; y: number };

/**
 * Looks the slide up by the project's id, which still fits after a test has renamed the project.
 */
const storedObjects = (session: AppSession, projectId: number) =>
  storedSlideObjects<StoredObject>(session, projectId);

describe('the editor bars', () => {
  let session: AppSession;
  // If the first sign-in fails there is no session yet, and the optional call keeps the hook from
  // adding an error of its own.
  afterEach(() => session?.close());

  it('on a phone, the pill shows above a selected shape, duplicates it, and a drag and the way back both reach the service', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    const projectId = await openProject(session, PROJECT_TITLE, { objects: [SHAPE_ID] });
    const shape = page.getByTestId(`object-view-${SHAPE_ID}`);
    await shape.click();
    const pill = page.getByTestId('object-context-toolbar');
    await pill.waitFor();
    const pillBox = (await pill.boundingBox())!;
    const shapeBox = (await shape.boundingBox())!;
    expect(pillBox.y + pillBox.height).toBeLessThanOrEqual(shapeBox.y);
    // With zero digits the two centres may lie less than half a pixel apart, which leaves room for
    // rounding.
    expect(pillBox.x + pillBox.width / 2).toBeCloseTo(shapeBox.x + shapeBox.width / 2, 0);
    await session.screenshot('editor-bars-phone-pill');

    const before = storedObjects(session, projectId);
    // Counted before the press, so that a quick autosave of the copy cannot slip in ahead of the
    // count.
    const saves = saveCount(session, projectId);
    await pill.getByTestId('context-toolbar-item-duplicate').click();
    await page.getByTestId('toast').getByText('Duplicated').waitFor();
    // A save by itself does not prove the copy was in it, so the stored slide must also hold more
    // objects than before.
    await nextSave(session, projectId, saves, {
      holding: () => storedObjects(session, projectId).length > before.length,
    });
    // The copy's id is not known beforehand: it is the one id that was not stored before the
    // press.
    const copy = storedObjects(session, projectId).find(
      (object) => !before.some((old) => old.id === object.id),
    )!;
    expect(copy).toBeDefined();

    // The copy, selected and drawn over the original, is what a drag moves: drag it by 40 by 30
    // points, then leave at once. Whether the autosave's wait or the leaving sends the move depends
    // on the machine's speed (the leaving's own save is proven in the leaving file); either way it
    // is stored by the time the dashboard shows.
    const copyBox = await settledBox(page, `object-view-${copy.id}`);
    const from = { x: copyBox.x + 20, y: copyBox.y + 20 };
    await drag(page, from, { x: from.x + 40, y: from.y + 30 }, { durationMs: 300, steps: 10 });
    await leaveEditorByTopBar(page);
    await page.getByTestId('dashboard-projects').waitFor();

    const stored = storedObjects(session, projectId);
    const moved = stored.find((object) => object.id === copy.id)!;
    // Only the direction is checked. Positions are stored in the slide's units, so the distance
    // depends on the scale: on a slide drawn 400 wide, 40 points would be 160 of its 1600 units.
    expect(moved.x).toBeGreaterThan(copy.x);
    expect(moved.y).toBeGreaterThan(copy.y);
    const was = before.find((object) => object.id === SHAPE_ID)!;
    // The original lies under the copy, so a drag that caught the wrong shape would show here.
    expect(stored.find((object) => object.id === SHAPE_ID)).toMatchObject({ x: was.x, y: was.y });
    await session.screenshot('editor-bars-phone-dashboard');
  });

  it('on a tablet, renames from the title and pastes a copied shape by a long press on the background', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    const projectId = await openProject(session, PROJECT_TITLE, { objects: [SHAPE_ID] });

    await page.getByTestId('top-bar-title').click();
    const input = page.getByTestId('project-title-input');
    await input.fill('Q3 plan');
    await session.screenshot('editor-bars-tablet-rename');
    await page.getByText('Save', { exact: true }).click();
    await page.getByTestId('top-bar-title').getByText('Q3 plan').waitFor();
    // The reload drops the page's memory, so the new title has to have been kept somewhere that
    // outlives it.
    await page.reload();
    await page.getByTestId('top-bar-title').getByText('Q3 plan').waitFor();
    await page.getByTestId(`object-view-${SHAPE_ID}`).waitFor();
    await waitForEditor(page);

    await page.getByTestId(`object-view-${SHAPE_ID}`).click();
    await page.getByTestId('toolbar-item-copy').click();
    await page.getByTestId('toast').getByText('Copied').waitFor();

    // An empty place of the slide: (80, 800) of 1600 by 900, once the slide has settled.
    const slide = await settledBox(page, 'slide-background-sl1', { frames: 12 });
    const before = storedObjects(session, projectId).length;
    // Held until the long press opens the canvas menu.
    await longPress(
      page,
      { x: slide.x + (slide.width * 80) / 1600, y: slide.y + (slide.height * 800) / 900 },
      page.getByTestId('canvas-menu'),
    );
    await session.screenshot('editor-bars-tablet-canvas-menu');
    await page.getByTestId('canvas-menu-paste').click();
    await page.getByTestId('canvas-menu').waitFor({ state: 'detached' });
    // Saved once the autosave's wait after the paste has passed.
    await until(
      () => storedObjects(session, projectId).length > before,
      'the pasted shape stored',
      page,
    );
    // The wait above ends on any growth; the exact length also rules out a shape pasted twice.
    expect(storedObjects(session, projectId)).toHaveLength(before + 1);
    await session.screenshot('editor-bars-tablet-pasted');
  });

  it('on a tablet, a 300-character title is stored whole and cut with an ellipsis between the bar’s groups', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    const projectId = await openProject(session, PROJECT_TITLE);
    // The phrase has 13 characters, so 23 of them make 299, and the cut at 300 keeps just the "e"
    // of "end". The title thus ends in a letter, not in a space that trimming could take away.
    const title = `${'A long title '.repeat(23)}end`.slice(0, 300);
    expect(title).toHaveLength(300);
    await pressSettled(page, 'top-bar-title');
    await typeInto(page, 'project-title-input', title, { submit: false });
    await page.getByText('Save', { exact: true }).click();
    await until(
      () =>
        (
          session.service.context.db
            .prepare('SELECT title FROM projects WHERE id = ?')
            .get(projectId) as { title: string }
        ).title === title,
      'the long title stored',
      page,
    );
    const shown = page.getByTestId('top-bar-title');
    // The text is matched in the document, not in the pixels, so the whole title is found even
    // when it is drawn cut. The cut itself is measured below.
    await shown.getByText(title).waitFor();
    // All the boxes are measured in one call inside the page, so they belong to the same moment of
    // the layout.
    const boxes = await page.evaluate(() => {
      const box = (id: string) => {
        // Several elements may carry the same test id; the first one with a width is the one taken
        // as drawn.
        const found = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (el) => el.getBoundingClientRect().width > 0,
        );
        if (!found) throw new Error(`${id} is not drawn`);
        return found.getBoundingClientRect();
      };
      // Without a text element `cut` is null, and the ellipsis check below then fails instead of
      // being passed over.
      const text = document.querySelector('[data-testid="top-bar-title"] div[dir]');
      return {
        title: box('top-bar-title'),
        redo: box('top-bar-redo'),
        comments: box('top-bar-comments'),
        screen: window.innerWidth,
        cut: text
          ? {
              scroll: text.scrollWidth,
              client: text.clientWidth,
              overflow: getComputedStyle(text).textOverflow,
            }
          : null,
      };
    });
    expect(boxes.title.left).toBeGreaterThanOrEqual(boxes.redo.right);
    expect(boxes.title.right).toBeLessThanOrEqual(boxes.comments.left);
    expect(boxes.title.right).toBeLessThanOrEqual(boxes.screen);
    expect(boxes.cut).toMatchObject({ overflow: 'ellipsis' });
    // The ellipsis style is there even when a text fits. Only content wider than its box shows
    // that this title is really cut.
    expect(boxes.cut!.scroll).toBeGreaterThan(boxes.cut!.client);
    await session.screenshot('editor-bars-tablet-long-title');
  });

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, the selected third thumbnail is drawn whole and nothing stands over it',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      await openProject(session, SLIDES_PROJECT_TITLE, { keepSlideBar: true });
      const third = page.getByTestId('slidebar-thumb-tile-slfour3');
      await third.waitFor();
      // Its part left of the toggler (all of it on a tablet).
      const box = (await third.boundingBox())!;
      // Phones only.
      const togglerView = page.getByTestId('slidebar-toggler');
      // Asking for the box of an element that is not there waits until the time runs out, so
      // tablets skip it.
      const toggler = size === 'phone' ? await togglerView.boundingBox() : null;
      expect(await togglerView.count()).toBe(size === 'phone' ? 1 : 0);
      // For example, a tile from 200 to 320 with the toggler at 280 gives 280, and the click lands
      // at 240, not at the tile's own middle of 260.
      const right = toggler ? Math.min(box.x + box.width, toggler.x) : box.x + box.width;
      // A click at bare coordinates goes to whatever lies on top there, hence the care to stay
      // left of the toggler.
      await page.mouse.click((box.x + right) / 2, box.y + box.height / 2);
      await page.locator('[data-testid="slidebar-thumb-slfour3"][aria-pressed="true"]').waitFor();
      // Measured again, since selecting the thumbnail may move the bar and the first box would
      // then be out of date.
      const tile = await settledBox(page, 'slidebar-thumb-tile-slfour3');
      const screen = page.viewportSize()!;
      expect(tile.x).toBeGreaterThanOrEqual(0);
      expect(tile.x + tile.width).toBeLessThanOrEqual(screen.width);
      // Each corner and the middle of the tile is the thumbnail's own, not the toggler's.
      const points = [
        [tile.x + 2, tile.y + 2],
        [tile.x + tile.width - 2, tile.y + 2],
        [tile.x + 2, tile.y + tile.height - 2],
        [tile.x + tile.width - 2, tile.y + tile.height - 2],
        [tile.x + tile.width / 2, tile.y + tile.height / 2],
      ];
      // The page names the topmost element at each point, in the same window coordinates as the
      // tile's box. A point outside the window has none and counts as not owned.
      const owners = await page.evaluate((at) => {
        const owned: boolean[] = [];
        for (const point of at) {
          const hit = document.elementFromPoint(point[0], point[1]);
          owned.push(!!hit && !!hit.closest('[data-testid="slidebar-thumb-slfour3"]'));
        }
        return owned;
      }, points);
      // Comparing lists keeps the failing place readable: a false in second position is the top
      // right corner.
      expect(owners).toEqual(points.map(() => true));
      await session.screenshot(`editor-bars-${size}-third-thumbnail`);
    },
  );
});
