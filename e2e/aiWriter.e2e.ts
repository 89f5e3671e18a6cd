/*
 * Runs the AI writer panel in a browser against the local service, on a phone and on a tablet
 * viewport. The first test is one long path in a single session, where each stage starts from what
 * the last one left: terms, prompt, answer, discard, project opened again. What the panel shows is
 * checked next to the text object read from the service, so both sides have to agree. The second
 * test sets the credits in the service first and then looks only at how the credits line is drawn.
 */
import {
  AI_WRITER_IDS,
  AI_WRITER_ORIGINAL_TEXT,
  AI_WRITER_PROJECT_TITLE,
} from '../local-service/seed/aiWriterProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { setAiCreditsCount } from '../local-service/aiFaults';
import { IN_SHEET, openProject, pressSettled, typeInto } from './steps';

/**
 * The AI writer on a seeded text: the terms accepted, a prompt written into the text with the
 * credits counted down, the answer stored by the autosave, and Discard storing the original again.
 */

const PROMPT = 'a plan for spring';

describe('the AI writer', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, writes a text from a prompt and takes it back', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const { text } = AI_WRITER_IDS;
    const projectId = await openProject(session, AI_WRITER_PROJECT_TITLE, { objects: [text] });
    // A function, so that each poll reads the stored object afresh. String() turns a missing text
    // into the word "undefined", which lets the includes() check below fail quietly instead of
    // throwing.
    const stored = () => String(storedFirstSlideObject(session, projectId, text).text);
    const openWriter = async () => {
      await pressSettled(page, `object-view-${text}`);
      await pressSettled(page, 'toolbar-item-aiWriter', { reveal: 'none' });
      await page.getByTestId('ai-writer-panel').waitFor();
    };

    await openWriter();
    await page.getByTestId('ai-writer-terms').waitFor();
    await session.screenshot(`ai-writer-terms-${size}`);
    await pressSettled(page, 'ai-writer-ok', IN_SHEET);
    await page.getByTestId('ai-writer').waitFor();
    await page.getByTestId('ai-writer').getByText('10 / 10 credits left').waitFor();

    await typeInto(page, 'ai-writer-prompt', PROMPT, { ...IN_SHEET, submit: false });
    // The prompt "a plan for spring" has four words, so a changed PROMPT needs a new count here.
    await page.getByTestId('ai-writer-word-count').getByText('4 / 150').waitFor();
    await pressSettled(page, 'ai-writer-generate', IN_SHEET);
    await page.getByTestId('ai-writer').getByText('9 / 10 credits left').waitFor();
    await page.getByTestId('ai-writer-generate').getByText('Regenerate').waitFor();
    // The slide's text is drawn inside an iframe, which locators on the page itself do not search.
    await page
      .frameLocator(`[data-testid="text-page-${text}"] iframe`)
      .getByText(`Here is a text about "${PROMPT}".`)
      .waitFor();
    await session.screenshot(`ai-writer-answer-${size}`);
    await until(
      () => stored().includes(`Here is a text about "${PROMPT}".`),
      'the answer stored',
      page,
      stored,
    );
    // Finding the answer would also succeed if it had been added beside the old text; this makes
    // sure the old wording is gone.
    expect(stored()).not.toContain('Our spring plan');

    await pressSettled(page, 'ai-writer-discard', IN_SHEET);
    // Without exact, getByText matches parts of words in any case, so the "Regenerate" still on
    // the button would satisfy the wait before the discard had taken effect.
    await page.getByTestId('ai-writer-generate').getByText('Generate', { exact: true }).waitFor();
    await until(() => stored() === AI_WRITER_ORIGINAL_TEXT, 'the original stored', page, stored);
    await session.screenshot(`ai-writer-discarded-${size}`);

    // After a restart the terms stay accepted.
    await openProject(session, AI_WRITER_PROJECT_TITLE, { objects: [text] });
    await openWriter();
    await page.getByTestId('ai-writer').waitFor();
    // count() does not wait, so a zero means something only because the writer itself has been
    // awaited just above.
    expect(await page.getByTestId('ai-writer-terms').count()).toBe(0);
  });

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, reads unlimited credits in the secondary text colour', async (_size, viewport) => {
    session = await signedInSession({ viewport });
    const { page, service } = session;
    // Set before the project is opened, so the panel never starts from another count. The -1 is
    // what the panel has to show as unlimited, whatever number is already used.
    setAiCreditsCount(service.context, { requestsLeft: -1, requestsUsed: 3 });
    const { text } = AI_WRITER_IDS;
    await openProject(session, AI_WRITER_PROJECT_TITLE, { objects: [text] });
    await pressSettled(page, `object-view-${text}`);
    await pressSettled(page, 'toolbar-item-aiWriter', { reveal: 'none' });
    await pressSettled(page, 'ai-writer-ok', IN_SHEET);
    const line = page.getByTestId('ai-writer').getByText('Unlimited AI credits', { exact: true });
    await line.waitFor();
    // t200 of the colour tokens.
    expect(await line.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(160, 165, 184)');
  });
});
