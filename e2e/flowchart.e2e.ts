/*
 * Drives the editor's flow panel in a browser and checks its effect in the stored project as well
 * as on the canvas. Both tests open the seeded flowchart project, select its container and open
 * the panel through openFlowPanel, then pick the bottom side and a number of copies. The save
 * count is read before the press that changes the document, and nextSave then waits until the
 * stored objects reach the expected number. The tablet test goes on to check how the line joins
 * the containers and steps back once, while the phone test checks that the panel closes by itself.
 */
import type { Page } from 'playwright-core';

import {
  FLOWCHART_CONTAINER_ID,
  FLOWCHART_PROJECT_TITLE,
} from '../local-service/seed/flowchartProjects';
import { AppSession, openSignedIn, PHONE_VIEWPORT, TABLET_VIEWPORT } from './harness';
import { nextSave, openProject, saveCount } from './steps';
import { storedSlideObjects } from './storedObjects';

/**
 * Growing a flowchart from the toolbar's Flow panel: the copies and their line reach the stored
 * document through the autosave, and one undo takes them all back.
 */
type StoredPoint = { connectedTo?: string | null; attachedTo?: string | null };
type StoredObject = {
  id: string;
  type: string;
  x: number;
  y: number;
  cPoints?: Record<string, string[]>;
  points?: StoredPoint[][];
};

const storedObjects = (session: AppSession, projectId: number) =>
  storedSlideObjects<StoredObject>(session, projectId);

/**
 * One step back in the editor's history. The editor has no undo control of its own yet, so the
 * step is taken through the root store's editor services, as the control will.
 */
async function undo(page: Page): Promise<void> {
  await page.getByTestId('top-bar-undo').click();
}

/**
 * Leaves the container selected and the panel open, and hands back the project id that the storage
 * checks need. The container has to be selected before the toolbar's flow item is pressed.
 */
async function openFlowPanel(session: AppSession): Promise<number> {
  const { page } = session;
  const projectId = await openProject(session, FLOWCHART_PROJECT_TITLE);
  await page.getByTestId(`object-view-${FLOWCHART_CONTAINER_ID}`).click();
  await page.getByTestId('toolbar-item-flow').click();
  await page.getByTestId('flow-settings').waitFor();
  return projectId;
}

describe('the flow panel', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('on a tablet grows three containers below and one undo takes them back', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    const projectId = await openFlowPanel(session);
    const before = storedObjects(session, projectId);
    await page.getByTestId('flow-message').getByText('Select Starting Point').waitFor();
    await session.screenshot('flow-tablet-sides');
    await page.getByTestId('flow-side-bottom').click();
    await page.getByTestId('flow-unit-3').waitFor();
    await session.screenshot('flow-tablet-units');

    // Read before the press: a save that lands quickly would otherwise already be in the count,
    // and the wait below would look for one more.
    let saves = saveCount(session, projectId);
    await page.getByTestId('flow-unit-3').click();
    await page.getByTestId('flow-message').waitFor();
    // Three copies and the one line they share make four new objects, so a project that held 1
    // object is stored with 5.
    await nextSave(session, projectId, saves, {
      holding: () => storedObjects(session, projectId).length === before.length + 4,
    });
    const after = storedObjects(session, projectId);
    const copies = after.filter((o) => o.type === 'container' && o.id !== FLOWCHART_CONTAINER_ID);
    const lines = after.filter((o) => o.type === 'cLines');
    expect([after.length, copies.length, lines.length]).toEqual([before.length + 4, 3, 1]);
    const [line] = lines;
    const source = after.find((o) => o.id === FLOWCHART_CONTAINER_ID)!;
    // Each side of a container lists the ids of the lines attached to it. The source holds the
    // line at "ss" and each copy holds the same line at "nn".
    expect(source.cPoints?.ss).toEqual([line.id]);
    for (const copy of copies) {
      expect(copy.cPoints?.nn).toEqual([line.id]);
      // y grows downwards, so a larger y puts the copy below its source.
      expect(copy.y).toBeGreaterThan(source.y);
    }
    // The line's points come in nested lists. Flattened, and with the unattached points dropped,
    // they give four "id side" texts: the source with "ss" and three copies with "nn". Both lists
    // are sorted because the order of the points does not matter here.
    const attached = line
      .points!.flat()
      .filter((point) => point.connectedTo)
      .map((point) => `${point.connectedTo} ${point.attachedTo}`)
      .sort();
    expect(attached).toEqual(
      [`${FLOWCHART_CONTAINER_ID} ss`, ...copies.map((copy) => `${copy.id} nn`)].sort(),
    );
    for (const copy of copies) await page.getByTestId(`object-view-${copy.id}`).waitFor();
    await session.screenshot('flow-tablet-grown');

    // The flow popup stays open on a tablet: a tap outside it (and right of the objects bar)
    // closes it first.
    await page.getByTestId('popup-outside-layer').click({ position: { x: 70, y: 400 } });
    await page.getByTestId('popup-outside-layer').waitFor({ state: 'detached' });
    saves = saveCount(session, projectId);
    await undo(page);
    await nextSave(session, projectId, saves, {
      holding: () => storedObjects(session, projectId).length === before.length,
    });
    const undone = storedObjects(session, projectId);
    // Only identity, type and place are compared, in stored order; the source's connection list is
    // checked apart, where a missing list and an empty one both pass.
    expect(undone.map(({ id, type, x, y }) => ({ id, type, x, y }))).toEqual(
      before.map(({ id, type, x, y }) => ({ id, type, x, y })),
    );
    expect(undone[0].cPoints?.ss ?? []).toEqual([]);
    for (const copy of copies) {
      await page.getByTestId(`object-view-${copy.id}`).waitFor({ state: 'detached' });
    }
    await session.screenshot('flow-tablet-undone');
  });

  it('on a phone closes once "1" adds its copy', async () => {
    session = await openSignedIn({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    const projectId = await openFlowPanel(session);
    await page.getByTestId('flow-side-bottom').click();
    await session.screenshot('flow-phone-units');
    const saves = saveCount(session, projectId);
    await page.getByTestId('flow-unit-1').click();
    await page.getByTestId('flow-settings').waitFor({ state: 'detached' });
    await nextSave(session, projectId, saves, {
      // The seeded container, its one copy and the line between them.
      holding: () => storedObjects(session, projectId).length === 3,
    });
    const types = storedObjects(session, projectId).map((o) => o.type);
    // The default sort compares character codes, and "L" comes before "o", so "cLines" stands
    // ahead of "container".
    expect(types.sort()).toEqual(['cLines', 'container', 'container']);
    await session.screenshot('flow-phone-grown');
  });
});
