import { latestDocument } from '../local-service/database';
import {
  ANIMATION_PANEL_IDS,
  ANIMATION_PANEL_PROJECT_TITLE,
} from '../local-service/seed/animationPanelProjects';
import { openDateDialog, postForm } from './accessibilityWalkApp';
import { gone, press } from './calendarSteps';
import {
  AppSession,
  DEMO_EMAIL,
  openApp,
  projectIdByTitle,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { focusedStop, focusWithin, tabStops, tabTo } from './keyboardSteps';
import { openProject, pressSettled, SIZES } from './steps';

/**
 * The editor by keyboard alone: signed in and opened by Tab, Enter and typing, a text added from
 * the objects bar, typed into and left by Escape, the editor left by the top bar; the texts on the
 * canvas take no key unless their text is edited (the stored document is read after). Then the
 * tablet's side panels and dialogs, which keep the focus until Escape closes them.
 */
const PROJECT_TITLE = 'Quarterly report';

const OBJECTS_BAR = ['TEXT_AND_BASICS', 'GRAPHICS', 'PHOTOS', 'DATA', 'MEDIA', 'THEME', 'MY_FILES'];
const TOP_BAR_END = ['top-bar-comments', 'top-bar-play', 'top-bar-download', 'top-bar-share'];

/**
 * The editor's stops from the top bar's first, once round: the bars in their order, no text on the
 * canvas among them, and on phones neither the slide bar slid away nor the toolbar out of the
 * window (nothing is selected).
 */
const EDITOR_STOPS = {
  phone: [
    'top-bar-general',
    ...TOP_BAR_END,
    'top-bar-settings',
    'utilities-background',
    'slidebar-toggler',
    ...OBJECTS_BAR.map((chapter) => `objects-bar-item-${chapter}`),
  ],
  tablet: [
    'editor-back',
    'top-bar-settings',
    'top-bar-title',
    ...TOP_BAR_END,
    'slidebar-add',
    'slidebar-thumb-sl1',
    'slidebar-thumb-sl2',
    'toolbar-color-trigger',
    'toolbar-item-backgroundEdit',
    ...['MAIN', ...OBJECTS_BAR].map((chapter) => `objects-bar-item-${chapter}`),
  ],
};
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

  it("goes round the editor's bars from the top bar, passing the canvas's texts by", async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, PROJECT_TITLE);
    const [first, ...rest] = EDITOR_STOPS[size];
    await tabTo(page, first);
    expect(await tabStops(page, rest.length + 2)).toEqual([...rest, '(page)', first]);
  });

  it('signs in, opens a project, adds a text, types into it, leaves it and its selection by Escape and leaves the editor', async () => {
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
    // A second Escape ends the selection: the bars show what they show with nothing chosen.
    await page.keyboard.press('Escape');
    const unselected =
      size === 'phone' ? 'objects-bar-item-TEXT_AND_BASICS' : 'toolbar-item-backgroundEdit';
    await page.getByTestId(unselected).filter({ visible: true }).waitFor();

    if (size === 'phone') {
      await tabTo(page, 'top-bar-general');
      await page.keyboard.press('Enter');
      await page.getByTestId('general-back-to-dashboard').filter({ visible: true }).waitFor();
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

/** A tablet panel or dialog: how it opens, the view that keeps the focus, and what Escape closes. */
type KeptFocusRow = {
  name: string;
  open: (session: AppSession) => Promise<void>;
  within: string;
};

async function toDashboard({ page, service }: AppSession): Promise<void> {
  await page.goto(service.url);
  await page.getByTestId('dashboard-projects').waitFor();
}

const projectOptions = (session: AppSession) =>
  `project-more-${projectIdByTitle(session, PROJECT_TITLE)}`;

/** The shape of the animation project selected, then one of its toolbar's side panels. */
const sidePanelOf =
  (item: string, content: string) =>
  async (session: AppSession): Promise<void> => {
    const { page } = session;
    await openProject(session, ANIMATION_PANEL_PROJECT_TITLE, {
      objects: [ANIMATION_PANEL_IDS.plain],
    });
    await pressSettled(page, `object-view-${ANIMATION_PANEL_IDS.plain}`, { reveal: 'none' });
    await pressSettled(page, item, { reveal: 'none' });
    await page.getByTestId(content).waitFor();
  };

const KEPT_FOCUS_ROWS: readonly KeptFocusRow[] = [
  {
    name: 'animation panel',
    open: sidePanelOf('toolbar-item-animation', 'animation-presets'),
    within: 'side-panel',
  },
  {
    name: 'actions panel',
    open: sidePanelOf('toolbar-item-actions', 'actions-settings'),
    within: 'side-panel',
  },
  {
    name: "post form's date dialog",
    open: (s) => openDateDialog(s, 'tablet'),
    within: 'modal-dialog',
  },
  {
    name: 'project dialog',
    open: async (session) => {
      const { page } = session;
      await toDashboard(session);
      await press(page, projectOptions(session));
      // The dialog's window takes keys once it has faded in.
      await page.locator('[role="dialog"] [data-testid="project-modal"]').waitFor();
    },
    within: 'modal-dialog',
  },
];

/** A tablet dialog: the screen it opens from, the control that opens it, and its name. */
type FadingDialogRow = {
  name: string;
  reach: (session: AppSession) => Promise<void>;
  opener: (session: AppSession) => string;
  label: string;
};

const FADING_DIALOG_ROWS: readonly FadingDialogRow[] = [
  {
    name: "post form's date dialog",
    reach: (s) => postForm(s, 'tablet'),
    opener: () => 'date-selection',
    label: 'Select Date / Time',
  },
  { name: 'project dialog', reach: toDashboard, opener: projectOptions, label: PROJECT_TITLE },
];

describe('on a tablet, a side panel or dialog', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
  });
  afterAll(() => session.close());

  it.each(KEPT_FOCUS_ROWS.map((row) => [row.name, row] as const))(
    '%s keeps the focus over 15 Tabs and 15 Shift+Tabs until Escape closes it',
    async (_name, { open, within }) => {
      const { page } = session;
      await open(session);
      const outside: string[] = [];
      for (const key of ['Tab', 'Shift+Tab']) {
        for (let press = 0; press < 15; press += 1) {
          await page.keyboard.press(key);
          if (!(await focusWithin(page, within))) {
            const stop = await focusedStop(page);
            outside.push(`${key} ${press + 1}: ${stop ? `${stop.role} ${stop.testID}` : '(page)'}`);
          }
        }
      }
      expect(outside).toEqual([]);
      await page.keyboard.press('Escape');
      await gone(page, within);
    },
  );

  // Tab and Escape land while the dialog still fades in: its window is then not yet the platform's
  // active one. A few opens in turn, as the keys' timing against the fade varies.
  it.each(FADING_DIALOG_ROWS.map((row) => [row.name, row] as const))(
    '%s, pressed Tab at once, is a named dialog holding the focus, and Escape closes it at once or later',
    async (_name, { reach, opener, label }) => {
      const { page } = session;
      await reach(session);
      const openAndTab = async () => {
        await press(page, opener(session));
        await page.getByTestId('modal-dialog').waitFor({ state: 'attached' });
        await page.keyboard.press('Tab');
      };
      for (let round = 0; round < 3; round += 1) {
        await openAndTab();
        await page.keyboard.press('Escape');
        await gone(page, 'modal-dialog');

        await openAndTab();
        const dialog = page.getByRole('dialog', { name: label, exact: true });
        await dialog.waitFor();
        expect(await dialog.getAttribute('aria-modal')).toBe('true');
        expect(await focusWithin(page, 'modal-dialog')).toBe(true);
        await page.keyboard.press('Escape');
        await gone(page, 'modal-dialog');
      }
    },
  );
});
