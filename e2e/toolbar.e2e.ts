import type { Page } from 'playwright-core';

import {
  AppSession,
  openSignedIn,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  TABLET_VIEWPORT,
} from './harness';
import { nextSave, openProject, saveCount } from './steps';
import { storedSlideObjects } from './storedObjects';

/**
 * The selected object's toolbar: a row sliding in along the bottom on phones, a column at the
 * right on tablets; Duplicate and Arrange reach the stored document through the autosave. Needs
 * the editor canvas (testIDs `canvas` and `object-view-<id>`).
 */
const PROJECT_TITLE = 'Quarterly report';
// The first slide's rectangle, between its heading (order 0) and its photo (order 2).
const SHAPE_ID = 'el12';
const TOOL_BAR_TOP = 66;
const ITEM_STEP = 71;

type StoredObject = { id: string; order: number; x: number; y: number };

const storedObjects = (session: AppSession, projectId: number) =>
  storedSlideObjects<StoredObject>(session, projectId);

async function openShape(session: AppSession): Promise<number> {
  const projectId = await openProject(session, PROJECT_TITLE);
  await session.page.getByTestId(`object-view-${SHAPE_ID}`).click();
  await session.page.getByTestId('toolbar-item-arrangement').waitFor();
  return projectId;
}

/** The bar's box once its slide has ended. */
const settledBarBox = (page: Page) => settledBox(page, 'toolbar');

describe('the object toolbar', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('on a phone slides in, duplicates and sends to the back through the autosave', async () => {
    session = await openSignedIn({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    const projectId = await openShape(session);
    const bar = await settledBarBox(page);
    expect(bar.x).toBeCloseTo(0, 0);
    expect(bar.y + bar.height).toBeCloseTo(PHONE_VIEWPORT.height, 0);
    await session.screenshot('toolbar-phone');

    const before = storedObjects(session, projectId);
    const shapeBox = (await page.getByTestId(`object-view-${SHAPE_ID}`).boundingBox())!;
    let saves = saveCount(session, projectId);
    await page.getByTestId('toolbar-item-duplicate').click();
    await page.getByTestId('toast').getByText('Duplicated').waitFor();
    await nextSave(session, projectId, saves, {
      holding: () => storedObjects(session, projectId).length === before.length + 1,
    });
    const after = storedObjects(session, projectId);
    expect(after).toHaveLength(before.length + 1);
    const copy = after.find((object) => !before.some((old) => old.id === object.id))!;
    const original = before.find((object) => object.id === SHAPE_ID)!;
    expect([copy.x - original.x, copy.y - original.y]).toEqual([20, 20]);
    const copyBox = (await page.getByTestId(`object-view-${copy.id}`).boundingBox())!;
    expect(copyBox.x).toBeGreaterThan(shapeBox.x);
    expect(copyBox.y).toBeGreaterThan(shapeBox.y);
    await session.screenshot('toolbar-phone-duplicated');

    // The copy is selected: send it to the back.
    await page.getByTestId('toolbar-item-arrangement').click();
    await page.getByTestId('arrange-panel').waitFor();
    await session.screenshot('toolbar-phone-arrange');
    saves = saveCount(session, projectId);
    await page.getByTestId('arrange-sendToBack').click();
    const arranged = () => [...storedObjects(session, projectId)].sort((a, b) => a.order - b.order);
    await nextSave(session, projectId, saves, { holding: () => arranged()[0].id === copy.id });
    expect(arranged()[0].id).toBe(copy.id);

    // A double tap on the slide's background, away from its objects, brings the background's items.
    // On a phone the arrange panel is a sheet: a tap outside it closes it first.
    await page.getByTestId('swipeable-panel-outside').click();
    await page.getByTestId('swipeable-panel-outside').waitFor({ state: 'detached' });
    // The slide moves back from the panel's focus: the tap goes where it comes to rest.
    const slide = await settledBox(page, /^slide-background-/);
    const free = { x: Math.max(slide.x, 0) + 10, y: slide.y + slide.height - 10 };
    // One tap selects the background; its bar stays out of the window until a double tap.
    await page.mouse.click(free.x, free.y);
    expect((await settledBarBox(page)).x).toBeCloseTo(PHONE_VIEWPORT.width, 0);
    await page.mouse.dblclick(free.x, free.y);
    await page.getByTestId('toolbar-item-backgroundEdit').waitFor();
    expect((await settledBarBox(page)).x).toBeCloseTo(0, 0);
    await session.screenshot('toolbar-phone-background');
  });

  it("on a tablet shows the opened slide's background items in a column at the right", async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    await openProject(session, PROJECT_TITLE);
    // Opening a slide selects its background.
    await page.getByTestId('toolbar-item-backgroundEdit').waitFor();
    const bar = (await page.getByTestId('toolbar').boundingBox())!;
    expect(bar.x + bar.width).toBeCloseTo(TABLET_VIEWPORT.width, 0);
    expect(bar.y).toBeCloseTo(TOOL_BAR_TOP, 0);
    expect(bar.width).toBeCloseTo(75, 0);
    await page.getByText('Coming soon').waitFor();
    await session.screenshot('toolbar-tablet-background');
  });

  it('on a tablet stands at the right and opens Arrange level with its item', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    await openShape(session);
    const bar = (await page.getByTestId('toolbar').boundingBox())!;
    expect(bar.x + bar.width).toBeCloseTo(TABLET_VIEWPORT.width, 0);
    expect(bar.y).toBeCloseTo(TOOL_BAR_TOP, 0);

    // A rectangle shows Settings, Color, Animate, Effects and Actions above Arrange.
    const above = ['settings', 'color', 'animation', 'effects', 'actions'];
    for (const id of above) await page.getByTestId(`toolbar-item-${id}`).waitFor();
    await page.getByTestId('toolbar-item-arrangement').click();
    await page.getByTestId('arrange-panel').waitFor();
    const popup = (await page.getByTestId('popup-placement').boundingBox())!;
    expect(popup.y).toBeCloseTo(TOOL_BAR_TOP + above.length * ITEM_STEP, 0);
    expect(popup.x + popup.width).toBeLessThanOrEqual(bar.x + 1);
    await session.screenshot('toolbar-tablet-arrange');
  });
});
