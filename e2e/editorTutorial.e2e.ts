import { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';

import {
  AppSession,
  Box,
  boxOf,
  openSignedIn,
  PHONE_VIEWPORT,
  settledBox,
  TABLET_VIEWPORT,
  waitForEditor,
} from './harness';
import { openProject } from './steps';

const KEY = 'TUTORIAL_SCREENS_TO_DISPLAY_FOR';
const PROJECT = 'Quarterly report';

const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);

/** The texts of the open slide's objects and the names of its groups, as the app holds them. */
const openSlide = (page: Page) =>
  page.evaluate(() => {
    const root = (
      globalThis as unknown as {
        __rootStore: {
          selectedSlide: {
            objects: { text?: string }[];
            groups: { name?: string }[];
          };
        };
      }
    ).__rootStore;
    return {
      samples: root.selectedSlide.objects.filter((o) => (o.text ?? '').includes('Add a title'))
        .length,
      groups: root.selectedSlide.groups.map((g) => g.name ?? ''),
    };
  });

const storedSamples = (session: AppSession, projectId: number) =>
  JSON.stringify(latestDocument(session.service.context.db, projectId)!.document).split(
    'Add a title',
  ).length - 1;

/** Waits for the step's panel to stand still beside its hole; gives the panel's box. */
async function expectStep(page: Page, title: string, counter: string): Promise<Box> {
  const panel = page.getByTestId('tutorial-info-panel');
  await panel.getByText(title, { exact: true }).waitFor();
  await page.getByTestId('tutorial-step-counter').getByText(counter).waitFor();
  return settledBox(page, 'tutorial-info-panel');
}

describe.each([
  [
    'phone',
    PHONE_VIEWPORT,
    ['Add to canvas', 'Background settings', 'Adjust every detail', 'Copy/Paste objects'],
    8,
    // The objects bar along the bottom; the panel stands above it.
    { hole: { x: 0, y: 780, width: 390, height: 64 }, panel: { x: 67 } },
  ],
  [
    'tablet',
    TABLET_VIEWPORT,
    ['Add to canvas', 'Background settings', 'Adjust every detail', 'Grouping', 'Total Control'],
    7,
    // The objects bar down the left side; the panel stands to its right.
    { hole: { x: 0, y: 66, width: 58, height: 1182 }, panel: { x: 78, y: 66 } },
  ],
])('the editor tutorial on a %s', (device, viewport, walked, total, first) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('walks a new device through the editor; closed, it stays closed', async () => {
    session = await openSignedIn({ viewport, withTutorial: true });
    const { page } = session;
    // The samples' removal must read no node after it has left the document.
    const deadReads: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('no longer part of a state tree')) deadReads.push(message.text());
    });
    expect(await stored(page)).toBe('dashboard;editor');
    // The slide bar stays out, under the tutorial.
    const projectId = await openProject(session, PROJECT, { keepSlideBar: true, rootStore: true });
    const before = storedSamples(session, projectId);
    expect(before).toBe(0);

    for (const [index, title] of walked.entries()) {
      const panel = await expectStep(page, title, `${index + 1} of ${total}`);
      if (index === 0) {
        expect(await boxOf(page, 'tutorial-hole-frame')).toEqual(first.hole);
        expect(panel).toMatchObject(first.panel);
      }
      await session.screenshot(`tutorial-${device}-step-${index + 1}`);
      if (title === 'Copy/Paste objects') {
        // The hole is the right part of the context toolbar, which registered where it lies.
        const toolbar = await boxOf(page, 'object-context-toolbar');
        const hole = await boxOf(page, 'tutorial-hole-frame');
        expect(hole.x).toBeCloseTo(toolbar.x + 120, 0);
        expect(hole.x + hole.width).toBeCloseTo(toolbar.x + toolbar.width, 0);
        expect(hole.y).toBeCloseTo(toolbar.y, 0);
      }
      if (title === 'Adjust every detail') {
        // Two sample titles and their group are there to show the toolbar and grouping.
        expect(await openSlide(page)).toEqual({ samples: 2, groups: ['Group for tutorial'] });
      }
      if (index < walked.length - 1) await page.getByTestId('tutorial-next').click();
    }
    const last = walked[walked.length - 1];
    // On the tablet the grouping step's Next has taken the samples away already.
    expect((await openSlide(page)).samples).toBe(last === 'Copy/Paste objects' ? 2 : 0);

    await page.getByTestId('tutorial-close').click();
    await page.getByTestId('tutorial-editor').waitFor({ state: 'detached' });
    expect(await openSlide(page)).toEqual({ samples: 0, groups: [] });
    // Only the editor's tutorial is completed; no screen here shows the dashboard's.
    expect(await stored(page)).toBe('dashboard');
    await page.evaluate(() =>
      (
        globalThis as unknown as { __rootStore: { flushSave(): Promise<boolean> } }
      ).__rootStore.flushSave(),
    );
    expect(storedSamples(session, projectId)).toBe(0);
    expect(deadReads).toEqual([]);
    await session.screenshot(`tutorial-${device}-closed`);

    await page.reload();
    await waitForEditor(page, { keepSlideBar: true });
    expect(await page.getByTestId('tutorial-editor').count()).toBe(0);
    expect(await stored(page)).toBe('dashboard');
  });
});
