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
import { nextSave, openProject, saveCount } from './steps';
import { storedSlideObjects } from './storedObjects';

/**
 * The editor's bars: the phone's floating context toolbar over the selected shape and the
 * general chapter's way back; the tablet's title rename and the background's long-press paste.
 */
const PROJECT_TITLE = 'Quarterly report';
// The first slide's rectangle (x 200, y 400, 500 by 300 on a 1600 by 900 slide).
const SHAPE_ID = 'el12';

type StoredObject = { id: string; x: number; y: number };

const storedObjects = (session: AppSession, projectId: number) =>
  storedSlideObjects<StoredObject>(session, projectId);

describe('the editor bars', () => {
  let session: AppSession;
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
    expect(pillBox.x + pillBox.width / 2).toBeCloseTo(shapeBox.x + shapeBox.width / 2, 0);
    await session.screenshot('editor-bars-phone-pill');

    const before = storedObjects(session, projectId);
    const saves = saveCount(session, projectId);
    await pill.getByTestId('context-toolbar-item-duplicate').click();
    await page.getByTestId('toast').getByText('Duplicated').waitFor();
    await nextSave(session, projectId, saves, {
      holding: () => storedObjects(session, projectId).length > before.length,
    });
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
    expect(moved.x).toBeGreaterThan(copy.x);
    expect(moved.y).toBeGreaterThan(copy.y);
    const was = before.find((object) => object.id === SHAPE_ID)!;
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
    expect(storedObjects(session, projectId)).toHaveLength(before + 1);
    await session.screenshot('editor-bars-tablet-pasted');
  });
});
