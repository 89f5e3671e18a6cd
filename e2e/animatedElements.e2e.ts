import { holdNextAnimatedCall } from '../local-service/animatedElementFaults';
import { latestDocument } from '../local-service/database';
import {
  ANIMATED_ELEMENTS_PROJECT_TITLE,
  CHARACTERS,
  ILLUSTRATIONS,
} from '../local-service/seed/animatedElements';
import {
  afterFrames,
  AppSession,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { openGraphicsCategory, openProject, pressSettled, wheelSettled } from './steps';

/**
 * The animated Graphics categories with real pointer input: a character from a folder, an outline
 * illustration from its style tab and the next page of animated icons, the added objects read back
 * from the service after the autosave.
 */
type StoredObject = Record<string, unknown> & { type: string };
type StoredDocument = { slides: { objects: StoredObject[] }[] };

const ROBO = CHARACTERS.mascot.find((item) => item.name === 'Robo')!;
const OUTLINE_SCENE = ILLUSTRATIONS[3].find((item) => item.style === 3)!;

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the animated elements on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('adds a character and an outline illustration, and pages the animated icons', async () => {
    const isPhone = size === 'phone';
    session = await signedInSession({ viewport });
    const { page, service } = session;
    const projectId = await openProject(session, ANIMATED_ELEMENTS_PROJECT_TITLE);
    const storedObjects = () =>
      (latestDocument(service.context.db, projectId)?.document as StoredDocument | undefined)
        ?.slides[0].objects ?? [];
    /**
     * Waits for the autosave of an added object. A phone then opens the editor afresh: the added
     * object's toolbar covers the bar there.
     */
    const saved = async (type: string) => {
      await until(
        () => storedObjects().some((object) => object.type === type),
        `${type} saved`,
        page,
      );
      if (!isPhone) return;
      await openProject(session, ANIMATED_ELEMENTS_PROJECT_TITLE);
    };

    // Characters: the folder tiles, then the mascot folder's items.
    let panel = await openGraphicsCategory(page, 'ANIMATED_CHARACTERS');
    await panel.getByTestId('animated-folder-casual').waitFor();
    await session.screenshot(`animated-characters-${size}`);
    await pressSettled(page, panel.getByTestId('animated-folder-mascot-header'));
    const robo = panel
      .getByTestId('animated-open-folder')
      .getByTestId(`animated-item-character-${ROBO.id}`);
    await pressSettled(page, robo);
    await session.screenshot(`animated-character-added-${size}`);

    await saved('character');

    // Illustrations: the Environment folder's "Outline" tab.
    panel = await openGraphicsCategory(page, 'ANIMATED_ILLUSTRATIONS');
    await pressSettled(page, panel.getByTestId('animated-folder-Environment-header'));
    await pressSettled(page, panel.getByTestId('tab-Outline'));
    await session.screenshot(`animated-illustrations-outline-${size}`);
    await pressSettled(
      page,
      panel
        .getByTestId('animated-illustrations-Outline')
        .getByTestId(`animated-item-illustration-${OUTLINE_SCENE.id}`),
    );

    await saved('illustration');

    // Animated icons: scrolling to the end of the grid loads the next page.
    panel = await openGraphicsCategory(page, 'ANIMATED_ICONS');
    const grid = panel.getByTestId('animated-single-folder');
    await grid.getByTestId('animated-item-lordIcon-20000').waitFor();
    const box = (await grid.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const asked = () =>
      service.requests
        .filter((request) => request.path.startsWith('/ajax/getLordIcons/'))
        .map((request) => request.path);
    const pageAsked = () => asked().includes('/ajax/getLordIcons/1/60');
    // The second page stays on its way until the scroll ends below have been seen.
    const release = holdNextAnimatedCall(service.context, 'getLordIcons');
    try {
      const last = grid.locator('[data-testid^="animated-item-lordIcon-"]').last();
      for (let turn = 0; turn < 40 && !pageAsked(); turn += 1) {
        await wheelSettled(page, 600, last);
      }
      await until(pageAsked, 'the second page of icons asked', page);
      // Scroll ends while a page is on its way ask nothing more.
      for (let turn = 0; turn < 3; turn += 1) await wheelSettled(page, 600, last);
      await afterFrames(page);
      expect(asked()).toEqual(['/ajax/getLordIcons/0/60', '/ajax/getLordIcons/1/60']);
    } finally {
      release();
    }
    await grid.getByTestId('animated-item-lordIcon-20119').waitFor({ state: 'attached' });
    // Each page is asked once, in order (the list standing at its end once the second page is
    // drawn may go on to the third).
    expect(asked().slice(2)).toEqual(asked().length > 2 ? ['/ajax/getLordIcons/2/60'] : []);
    await session.screenshot(`animated-icons-paged-${size}`);

    // The autosave stored both objects.
    const character = storedObjects().find((object) => object.type === 'character');
    expect(character).toMatchObject({
      name: 'Robo',
      category: 'mascot',
      animName: 'robo',
      fileName: 'Mascot_Robo_Hello',
      width: 300,
      height: 420,
    });
    expect(storedObjects().find((object) => object.type === 'illustration')).toMatchObject({
      name: OUTLINE_SCENE.name,
      illustrationStyle: 'outline',
    });
  });
});
