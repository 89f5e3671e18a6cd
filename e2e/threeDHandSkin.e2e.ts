/*
 * Opens a 3D hand that has no stored skin, picks one in the panel and waits for it to reach the
 * database. The test replaces a seeded project's document first, then opens the project, selects
 * the hand, opens the skin panel from the toolbar and polls the stored object. The session is
 * shared with the cleanup, which closes it even when a step fails.
 */
import { latestDocument } from '../local-service/database';
import { DRAG_PROJECT_TITLE } from '../local-service/seed/dragProjects';
import { oneSlideDocument } from '../src/mobile/models/fixtures/shapeGrid';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { IN_SHEET, openProject, pressSettled } from './steps';
import { replaceStoredDocument } from './storedObjects';

/** A 3D hand (category "5", a text as catalogue ids are) without a stored skin. */
const HAND = 'elhand1';
const handDocument = () =>
  oneSlideDocument('hand', [
    {
      id: HAND,
      type: 'threeDAnimation',
      name: 'Spin',
      categoryId: '5',
      x: 600,
      y: 300,
      width: 300,
      height: 200,
      previewName: 'spin-preview',
      previewStaticName: 'spin-static',
      movName: 'spin',
      webmName: 'spin',
      poster: 'spin',
      isAnimated: true,
    },
  ]);

/**
 * Gives undefined while the hand has no skinColor, which differs from 'Skin-2', so the poll below
 * cannot succeed before the choice is saved.
 */
const storedSkin = (session: AppSession, projectId: number) =>
  (
    latestDocument(session.service.context.db, projectId)!.document as {
      slides: { objects: { id: string; skinColor?: string | null }[] }[];
    }
  ).slides[0].objects.find((object) => object.id === HAND)?.skinColor;

describe('the skin picker of a 3D hand', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, opens under the "SETTINGS" panel header and stores a chosen skin',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const projectId = replaceStoredDocument(session, DRAG_PROJECT_TITLE, handDocument());
      await openProject(session, DRAG_PROJECT_TITLE, { objects: [HAND] });

      await pressSettled(page, `object-view-${HAND}`, IN_SHEET);
      await pressSettled(page, 'toolbar-skin-trigger', IN_SHEET);
      // The header is looked up inside the picker, so the same header on another panel would not
      // satisfy the wait.
      const picker = page.getByTestId('skin-settings');
      await picker
        .getByTestId('object-panel-header')
        .getByText('SETTINGS', { exact: true })
        .waitFor();
      await session.screenshot(`three-d-hand-skins-${size}`);
      await pressSettled(page, 'skin-Skin-2', { reveal: 'none' });
      await until(
        () => storedSkin(session, projectId) === 'Skin-2',
        'Skin-2 stored',
        page,
        () => storedSkin(session, projectId),
      );
      // Choosing a skin must leave the panel open, even after the save.
      await picker.waitFor();
    },
  );
});
