import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { receivedFeedback } from '../local-service/routes/feedback';
import { BLOCK_INFOGRAPHIC_TITLE } from '../local-service/seed/canvasProjects';
import {
  AppSession,
  exposeRootStore,
  openSignedIn,
  PHONE_VIEWPORT,
  projectIdByTitle,
  settledBox,
  TABLET_VIEWPORT,
  until,
  waitForEditor,
} from './harness';

/**
 * The block bar, the canvas settings and the feedback form on the seeded block infographic, each
 * change read back from the service after the autosave.
 */
type StoredDocument = { width: number; height: number; slides: { id: string; height: number }[] };

const storedDocument = (session: AppSession, projectId: number) =>
  latestDocument(session.service.context.db, projectId)!.document as StoredDocument;

/**
 * A press where the control is drawn. Playwright's own click first scrolls the control into view,
 * which scrolls the editor screen's clipped container sideways on a phone.
 */
async function tap(page: Page, testID: string): Promise<void> {
  // The block bar glides beside its block: wait until it stands still.
  const box = await settledBox(page, testID);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the editor panels on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('adds a block and sets its height, sets the slide width and sends feedback', async () => {
    session = await openSignedIn({ viewport });
    const { page, service } = session;
    const projectId = projectIdByTitle(session, BLOCK_INFOGRAPHIC_TITLE);
    await page.goto(`${service.url}/editor/${projectId}`);
    await page.getByTestId('block-slblk1').waitFor();
    await waitForEditor(page);
    await exposeRootStore(page);

    // The block bar: a new block after the first, then its height.
    await page.getByTestId('infographic-blockAdd').click();
    await page.getByTestId('infographic-height').getByText('400').waitFor();
    await tap(page, 'infographic-height');
    const field = page.getByTestId('text-input-modal-field');
    await field.fill('450');
    await session.screenshot(`editor-panels-block-height-${size}`);
    await field.press('Enter');
    await page.getByTestId('infographic-height').getByText('450').waitFor();
    await until(
      () => {
        const stored = storedDocument(session, projectId);
        return stored.slides.length === 4 && stored.slides[1].height === 450;
      },
      'the new block of height 450 saved',
      page,
    );
    const blocks = storedDocument(session, projectId);
    expect(blocks.slides.map((slide) => slide.height)).toEqual([600, 450, 400, 500]);
    expect(blocks.height).toBe(1950);
    await session.screenshot(`editor-panels-blocks-${size}`);

    // Canvas settings, behind the top bar's settings button.
    await tap(page, 'top-bar-settings');
    await page.getByTestId('canvas-settings').waitFor();
    await page
      .getByText(size === 'phone' ? 'Settings' : 'Canvas', { exact: true })
      .first()
      .waitFor();
    await tap(page, 'canvas-width-wrapper');
    await page.getByTestId('full-screen-input').fill('1280');
    await session.screenshot(`editor-panels-canvas-width-${size}`);
    await tap(page, 'full-screen-done');
    await until(() => storedDocument(session, projectId).width === 1280, 'width 1280 saved', page);
    await session.screenshot(`editor-panels-canvas-settings-${size}`);
    // The layer under the panel: above the phone sheet, right of the tablet box (the tablet's left
    // edge is the objects bar's).
    if (size === 'phone') await page.mouse.click(40, 150);
    else await page.mouse.click(500, 150);
    await page.getByTestId('canvas-settings').waitFor({ state: 'detached' });

    // Feedback through the General chapter's "Leave Feedback": the top bar's first button on a
    // phone, the objects bar's first button on a tablet (whose chapter box then hides).
    await tap(page, size === 'phone' ? 'top-bar-general' : 'objects-bar-item-MAIN');
    await page.getByTestId('general-chapter').waitFor();
    await tap(page, 'general-leave-feedback');
    await page.getByTestId('general-chapter').waitFor({ state: 'hidden' });
    await page.getByTestId('feedback-title').fill('Block bar');
    await page.getByTestId('feedback-description').fill('Moving blocks is quick.');
    await session.screenshot(`editor-panels-feedback-${size}`);
    await tap(page, 'feedback-send');
    await page.getByText('Submitted!').waitFor();
    expect(receivedFeedback(service.context)).toEqual([
      { userId: expect.any(Number), title: 'Block bar', description: 'Moving blocks is quick.' },
    ]);
    await session.screenshot(`editor-panels-feedback-sent-${size}`);
  });
});
