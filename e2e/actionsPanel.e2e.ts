/*
 * Selects a shape in the editor, changes its link three times through the panel and polls the
 * stored document after each change. `openActions` and `apply` enclose a choice: applying closes
 * the panel, so the next change opens it again. The changes share one session and one shape and
 * must run in this order, because the removal needs the link that the step before it stored.
 */
import type { Page } from 'playwright-core';

import {
  ACTIONS_PANEL_IDS,
  ACTIONS_PROJECT_TITLE,
} from '../local-service/seed/actionsPanelProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { IN_SHEET, openProject, pressSettled, typeInto, waitUntilEnabled } from './steps';

/**
 * The Actions panel on a seeded shape: a web link, then a jump to the second slide with its
 * timer, then no link, each read back from the service after the autosave.
 */

const openActions = async (page: Page) => {
  // The shape must be selected beforehand. The test presses it once, and the later openings count
  // on that selection outlasting the panel.
  await pressSettled(page, 'toolbar-item-actions', { reveal: 'none' });
  await page.getByTestId('actions-settings').waitFor();
};

/** Applies the panel's choice once Apply takes presses; the panel closes. */
async function apply(page: Page) {
  await waitUntilEnabled(page, 'actions-apply');
  await pressSettled(page, 'actions-apply', IN_SHEET);
  // Waiting for the old panel to go keeps the next `openActions` from finding it and taking it for
  // the new one.
  await page.getByTestId('actions-settings').waitFor({ state: 'detached' });
}

/** Chooses the entry labelled `label` from the sheet the picker opens. */
async function choose(page: Page, picker: string, label: string) {
  await pressSettled(page, picker, IN_SHEET);
  // The label may also stand elsewhere on the page; `last()` takes the match that comes last in
  // the document.
  await pressSettled(page, page.getByText(label, { exact: true }).last(), { reveal: 'none' });
  // The picker showing the label confirms that the choice has arrived before the test moves on.
  await page.getByTestId(picker).getByText(label, { exact: true }).waitFor();
}

describe('the Actions panel', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, stores a web link, then a slide jump, then no link', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const { shape, secondSlide } = ACTIONS_PANEL_IDS;
    const projectId = await openProject(session, ACTIONS_PROJECT_TITLE, { objects: [shape] });
    const storedLink = () => storedFirstSlideObject(session, projectId, shape)?.link;
    // Gives back a function, so that `until` can repeat the comparison on a fresh read. Comparing
    // JSON text makes the order of keys count: the expected objects must list `type`, `target` and
    // `options` as they are stored. For `undefined` both sides stay `undefined`, which matches a
    // missing link.
    const holds = (expected: unknown) => () =>
      JSON.stringify(storedLink()) === JSON.stringify(expected);

    await pressSettled(page, `object-view-${shape}`);
    await openActions(page);
    await typeInto(page, 'actions-web-link', 'www.example.org', { ...IN_SHEET, submit: false });
    await session.screenshot(`actions-web-link-${size}`);
    await apply(page);
    const webLink = {
      type: 'hyperlink',
      target: 'www.example.org',
      options: ['website', 'newWindow'],
    };
    await until(holds(webLink), 'the web link stored', page, storedLink);

    await openActions(page);
    await pressSettled(page, 'tab-Slide or Page', IN_SHEET);
    await choose(page, 'actions-slide', 'Agenda');
    await typeInto(page, 'actions-seconds', '5', { ...IN_SHEET, submit: false });
    await session.screenshot(`actions-slide-jump-${size}`);
    await apply(page);
    // The picker shows the slide's title, but the link holds its id. The typed text "5" must be
    // stored as the number 5, and the JSON comparison tells the two apart.
    const jump = { type: 'slide', target: secondSlide, options: [5, 'play'] };
    await until(holds(jump), 'the slide jump stored', page, storedLink);

    await openActions(page);
    await page.getByTestId('tab-Slide or Page').getByText('Slide or Page').waitFor();
    // Removing needs no Apply: this press closes the panel by itself.
    await pressSettled(page, 'actions-remove-link', IN_SHEET);
    await page.getByTestId('actions-settings').waitFor({ state: 'detached' });
    await until(holds(undefined), 'the shape stored without a link', page, storedLink);
    await session.screenshot(`actions-no-link-${size}`);
  });
});
