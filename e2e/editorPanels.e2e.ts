import { latestDocument } from '../local-service/database';
import { receivedFeedback, setFeedbackAnswer } from '../local-service/routes/feedback';
import { BLOCK_INFOGRAPHIC_TITLE } from '../local-service/seed/canvasProjects';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { openProject, PressOptions, pressSettled } from './steps';

/**
 * The block bar, the canvas settings and the feedback form on the seeded block infographic, each
 * change read back from the service after the autosave.
 */
type StoredDocument = { width: number; height: number; slides: { id: string; height: number }[] };

const storedDocument = (session: AppSession, projectId: number) =>
  latestDocument(session.service.context.db, projectId)!.document as StoredDocument;

const storedTitle = (session: AppSession, projectId: number) =>
  (
    session.service.context.db
      .prepare('SELECT title FROM projects WHERE id = ?')
      .get(projectId) as {
      title: string;
    }
  ).title;

/**
 * Presses where the control is drawn. A scroll into view moves the editor screen's clipped
 * container sideways on a phone.
 */
const AS_DRAWN: PressOptions = { reveal: 'none' };

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the editor panels on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('adds a block and sets its height, sets the slide width and sends feedback', async () => {
    session = await signedInSession({ viewport });
    const { page, service } = session;
    const projectId = await openProject(session, BLOCK_INFOGRAPHIC_TITLE, { rootStore: true });
    await page.getByTestId('block-slblk1').waitFor();
    const renameToOneSpace = async (opener: string) => {
      await pressSettled(page, opener, AS_DRAWN);
      await page.getByTestId('project-title-input').fill(' ');
      await page.getByText('Save', { exact: true }).click();
      await until(() => storedTitle(session, projectId) === ' ', 'the title " " stored', page);
    };

    // The block bar: a new block after the first, then its height.
    await page.getByTestId('infographic-blockAdd').click();
    await page.getByTestId('infographic-height').getByText('400').waitFor();
    await pressSettled(page, 'infographic-height', AS_DRAWN);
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
    await pressSettled(page, 'top-bar-settings', AS_DRAWN);
    await page.getByTestId('canvas-settings').waitFor();
    await page
      .getByText(size === 'phone' ? 'Settings' : 'Canvas', { exact: true })
      .first()
      .waitFor();
    await pressSettled(page, 'canvas-width-wrapper', AS_DRAWN);
    await page.getByTestId('full-screen-input').fill('1280');
    await session.screenshot(`editor-panels-canvas-width-${size}`);
    await pressSettled(page, 'full-screen-done', AS_DRAWN);
    await until(() => storedDocument(session, projectId).width === 1280, 'width 1280 saved', page);
    await session.screenshot(`editor-panels-canvas-settings-${size}`);
    // A title of one space is a title: typed, saved and stored as it is. Phones rename from the
    // canvas settings, tablets from the top bar's title once the panel is closed.
    if (size === 'phone') await renameToOneSpace('canvas-settings-title');
    // The layer under the panel: above the phone sheet, right of the tablet box (the tablet's left
    // edge is the objects bar's).
    if (size === 'phone') await page.mouse.click(40, 150);
    else await page.mouse.click(500, 150);
    await page.getByTestId('canvas-settings').waitFor({ state: 'detached' });
    if (size === 'tablet') await renameToOneSpace('top-bar-title');

    // Feedback through the General chapter's "Leave Feedback": the top bar's first button on a
    // phone, the objects bar's first button on a tablet (whose chapter box then hides).
    await pressSettled(
      page,
      size === 'phone' ? 'top-bar-general' : 'objects-bar-item-MAIN',
      AS_DRAWN,
    );
    await page.getByTestId('general-chapter').waitFor();
    await pressSettled(page, 'general-leave-feedback', AS_DRAWN);
    await page.getByTestId('general-chapter').waitFor({ state: 'hidden' });
    await page.getByTestId('feedback-title').fill('Block bar');
    await page.getByTestId('feedback-description').fill('Moving blocks is quick.');
    await session.screenshot(`editor-panels-feedback-${size}`);
    // Any successful reply counts as sent, whatever its body.
    setFeedbackAnswer(service.context, { body: {} });
    await pressSettled(page, 'feedback-send', AS_DRAWN);
    await page.getByText('Submitted!').waitFor();
    expect(receivedFeedback(service.context)).toEqual([
      { userId: expect.any(Number), title: 'Block bar', description: 'Moving blocks is quick.' },
    ]);
    await session.screenshot(`editor-panels-feedback-sent-${size}`);
  });
});
