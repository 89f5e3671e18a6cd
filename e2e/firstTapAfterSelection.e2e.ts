import type { Page } from 'playwright-core';

import {
  GROUPED_LINE_IDS,
  OBJECT_PANEL_IDS,
  OBJECT_PANELS_PROJECT_TITLE,
} from '../local-service/seed/objectPanelsProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  TABLET_VIEWPORT,
} from './harness';
import { openProject, pressSettled, tap } from './steps';

/**
 * A bar's item pressed once straight after the object is selected, as soon as the item stands
 * where it is drawn, opens what it opens. On the way the toolbar only ever moves towards its
 * place: a bar that slid back after a first step stood still for a moment away from it, where a
 * press read it as settled and missed.
 */
type Case = {
  item: string;
  /** The view the tap selects: the shape, or a member line, which selects its group. */
  object: string;
  /** The view the item opens. */
  opens: string;
};

const shape = `object-view-${OBJECT_PANEL_IDS.shape}`;
const groupMember = `object-view-${GROUPED_LINE_IDS[0]}`;

const cases = (saveItem: string): [string, Case][] => [
  ['Effects', { item: 'toolbar-item-effects', object: shape, opens: 'effects-panel' }],
  ['Color', { item: 'toolbar-color-trigger', object: shape, opens: 'single-color-settings' }],
  ['Save', { item: saveItem, object: groupMember, opens: 'save-to-my-blocks-body' }],
];

/** Notes the toolbar's left edge at every frame drawn from now on, while it is in the page. */
const recordToolbarEdges = (page: Page) =>
  page.evaluate(() => {
    const edges: number[] = [];
    (globalThis as unknown as { toolbarEdges: number[] }).toolbarEdges = edges;
    const frame = () => {
      const bar = document.querySelector('[data-testid="toolbar"]');
      if (bar) edges.push(bar.getBoundingClientRect().x);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

const toolbarEdges = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { toolbarEdges: number[] }).toolbarEdges);

/** The frames at which the bar moved back to the right, away from its place. */
const stepsBack = (edges: number[]) =>
  edges.slice(1).flatMap((edge, at) => (edge > edges[at] + 0.5 ? [[edges[at], edge]] : []));

async function selectThenPress(page: Page, { item, object, opens }: Case): Promise<void> {
  await recordToolbarEdges(page);
  await tap(page, object);
  await pressSettled(page, item, { reveal: 'none' });
  await page.getByTestId(opens).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  // The bar comes to rest against the window's right edge: across the window on phones, a column
  // on tablets (the floating bar's item may be pressed before the toolbar under it is in place).
  const bar = await settledBox(page, 'toolbar');
  expect(bar.x + bar.width).toBeCloseTo(page.viewportSize()!.width, 0);
  expect(stepsBack(await toolbarEdges(page))).toEqual([]);
}

describe.each([
  // Phones save a group from the floating bar over it, tablets from the toolbar.
  ['phone', PHONE_VIEWPORT, 'context-toolbar-item-saveToMyBlocks'],
  ['tablet', TABLET_VIEWPORT, 'toolbar-item-saveToMyBlocks'],
])('the first press after a selection on a %s', (size, viewport, saveItem) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each(cases(saveItem))('on %s opens it', async (name, pressed) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, OBJECT_PANELS_PROJECT_TITLE, {
      objects: [OBJECT_PANEL_IDS.shape, ...GROUPED_LINE_IDS],
    });
    await selectThenPress(page, pressed);
    await session.screenshot(`first-tap-${name.toLowerCase()}-${size}`);
  });
});
