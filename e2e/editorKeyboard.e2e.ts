import { latestDocument } from '../local-service/database';
import { AppSession, DEMO_EMAIL, openApp, projectIdByTitle, until } from './harness';
import { focusedStop, tabTo } from './keyboardSteps';
import { SIZES } from './steps';

/**
 * The editor by keyboard alone: signed in and opened by Tab, Enter and typing, a text added from
 * the objects bar, typed into and left by Escape, the editor left by the top bar; the texts on the
 * canvas take no key unless their text is edited (the stored document is read after).
 */
const PROJECT_TITLE = 'Quarterly report';
const DEMO_PASSWORD = 'demo-password';

type StoredObject = { id: string; type: string; text?: string };

const storedObjects = (session: AppSession, projectId: number): StoredObject[] =>
  (
    latestDocument(session.service.context.db, projectId)!.document as {
      slides: { objects: StoredObject[] }[];
    }
  ).slides[0].objects;

/** The plain text of a stored rich text. */
const plainText = (html: string | undefined) => (html ?? '').replace(/<[^>]*>/g, '');

describe.each(SIZES)('on a %s, the keyboard alone', (size, viewport) => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('signs in, opens a project, adds a text, types into it, leaves it by Escape and leaves the editor', async () => {
    session = await openApp({ viewport });
    const { page } = session;
    await page.goto(session.service.url);
    await page.getByTestId('login-email').waitFor();
    await tabTo(page, 'login-email');
    await page.keyboard.type(DEMO_EMAIL);
    await tabTo(page, 'login-password');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await page.getByTestId('dashboard-projects').waitFor();
    await page.getByText(PROJECT_TITLE, { exact: true }).waitFor();

    const projectId = projectIdByTitle(session, PROJECT_TITLE);
    await tabTo(page, `project-${projectId}`, { most: 80 });
    await page.keyboard.press('Enter');
    await page.getByTestId('editor-screen').waitFor();
    await page.getByTestId('text-page-el11').waitFor();
    const heading = () => storedObjects(session!, projectId).find((object) => object.id === 'el11');
    const storedHeading = heading()!.text;

    // The canvas's texts are passed by: Tab goes on to the bars, and a key typed on the way lands
    // in no text.
    await page.keyboard.press('Q');
    const stops = (await tabTo(page, 'objects-bar-item-TEXT_AND_BASICS')).join(' ');
    expect(stops).not.toContain('text-page');
    expect(stops).toContain(size === 'phone' ? 'top-bar-general' : 'editor-back');
    await page.keyboard.press('Enter');
    await tabTo(page, 'objects-bar-category-TEXT');
    await page.keyboard.press('Enter');
    await tabTo(page, 'header-and-text-title');
    await page.keyboard.press('Enter');
    const added = () =>
      storedObjects(session!, projectId).find(
        (object) => object.type === 'text' && object.id !== 'el11',
      );
    await until(
      () => !!added(),
      'the added text stored',
      page,
      () => storedObjects(session!, projectId),
    );

    // Escape leaves the panel (on tablets it stays open after an add); Enter edits the selection.
    if (size === 'tablet') await page.keyboard.press('Escape');
    await page.getByTestId('header-and-text-title').waitFor({ state: 'hidden' });
    const addedId = added()!.id;
    const editor = page.frameLocator(`[data-testid="text-page-${addedId}"] iframe`);
    await editor.locator('.ql-editor').waitFor();
    await page.keyboard.press('Enter');
    await editor.locator('.ql-editor:focus').waitFor();
    await page.keyboard.type(' by keys');
    await page.keyboard.press('Escape');
    await until(
      () => plainText(added()!.text).endsWith(' by keys'),
      'the typed words stored',
      page,
      () => added(),
    );
    // Out of the editing the frame holds the focus no more: a key lands in no text.
    expect((await focusedStop(page))?.testID ?? null).not.toBe(`text-page-${addedId}`);
    await page.keyboard.press('X');

    if (size === 'phone') {
      await tabTo(page, 'top-bar-general');
      await page.keyboard.press('Enter');
      await tabTo(page, 'general-back-to-dashboard');
    } else {
      await tabTo(page, 'editor-back');
    }
    await page.keyboard.press('Enter');
    await page.getByTestId('dashboard-projects').waitFor();
    expect(heading()!.text).toBe(storedHeading);
    expect(plainText(added()!.text)).not.toContain('X');
  });
});
