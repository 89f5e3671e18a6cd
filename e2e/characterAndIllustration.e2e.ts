/*
 * Adds an animated character and an animated illustration to a seeded project and judges them by
 * the document the local service has stored, not by the screen alone. The seed lists supply the
 * item ids to press in the graphics panel; storedObjects then reads the latest document until the
 * autosave has brought the new object. Both tests reopen the project midway, in the same session,
 * so the request log and the database carry over.
 */
import { latestDocument } from '../local-service/database';
import {
  ANIMATED_ELEMENTS_PROJECT_TITLE,
  CHARACTERS,
  ILLUSTRATIONS,
} from '../local-service/seed/animatedElements';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { drag } from './pointer';
import { openGraphicsCategory, openProject, pressSettled, restingBox } from './steps';

/**
 * A character added from the animated chapter takes its pose thumbnail from the service once; an
 * illustration added from it takes its members' size in the middle of the slide, and a corner
 * resize scales its members. Each read back from the service after the autosave.
 */
type StoredObject = Record<string, unknown> & { type: string; id: string };
/**
 * Narrowed to what is read here; only the first slide's objects are looked at.
 */
type StoredDocument = { slides: { objects: StoredObject[] }[] };

/**
 * The seed is the source of the id, so the test id pressed below follows it if the seed changes.
 */
const ROBO = CHARACTERS.mascot.find((item) => item.name === 'Robo')!;
/**
 * Has to be a scene that the panel lists under its Flat tab, because that is where the test
 * presses it.
 */
const FLAT_SCENE = ILLUSTRATIONS[3].find((item) => item.style === 2)!;

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the character and the illustration on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  // Reads afresh on each call. With no document stored yet it gives an empty list, so a poll goes
  // on waiting instead of throwing.
  const storedObjects = (projectId: number) =>
    (latestDocument(session.service.context.db, projectId)?.document as StoredDocument | undefined)
      ?.slides[0].objects ?? [];
  // Matches by prefix, so a request for the poses of any other character would be counted too.
  const posesAsked = () =>
    session.service.requests.filter((request) =>
      request.path.startsWith('/ajax/getCharacterPoses/'),
    );

  it('stores the thumbnail of an added character once, and asks nothing on reopening', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    let projectId = await openProject(session, ANIMATED_ELEMENTS_PROJECT_TITLE);
    const panel = await openGraphicsCategory(page, 'ANIMATED_CHARACTERS');
    await pressSettled(page, panel.getByTestId('animated-folder-mascot-header'));
    await pressSettled(
      page,
      panel.getByTestId('animated-open-folder').getByTestId(`animated-item-character-${ROBO.id}`),
    );
    // Looks up projectId when called, so after the reopening below it reads the project just
    // opened.
    const character = () => storedObjects(projectId).find((object) => object.type === 'character');
    // Waits for the thumbnail, not just the object: a character saved without one keeps the poll
    // going.
    await until(() => !!character()?.thumbnailUrl, 'the thumbnail stored', page, character);
    // Anchored at the end only, leaving the start of the address free.
    expect(String(character()!.thumbnailUrl)).toMatch(/characters\/mascot\/Mascot_Robo_Hello$/);
    // Comparing the whole list checks the number of requests along with the path, where the name
    // is in lower case.
    expect(posesAsked().map((request) => request.path)).toEqual([
      '/ajax/getCharacterPoses/mascot/robo',
    ]);
    await session.screenshot(`character-thumbnail-${size}`);

    projectId = await openProject(session, ANIMATED_ELEMENTS_PROJECT_TITLE);
    // The character must be drawn before the count is taken, or a request made while opening could
    // come after it.
    await page.getByTestId(`object-view-${character()!.id}`).waitFor();
    // The log spans the whole session, so one entry means that the reopening added none.
    expect(posesAsked()).toHaveLength(1);
  });

  it('adds an illustration at its members’ size in the middle, and scales them with it', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, ANIMATED_ELEMENTS_PROJECT_TITLE);
    const panel = await openGraphicsCategory(page, 'ANIMATED_ILLUSTRATIONS');
    await pressSettled(page, panel.getByTestId('animated-folder-Environment-header'));
    await pressSettled(page, panel.getByTestId('tab-Flat'));
    await pressSettled(
      page,
      panel
        .getByTestId('animated-illustrations-Flat')
        .getByTestId(`animated-item-illustration-${FLAT_SCENE.id}`),
    );
    const stored = () =>
      storedObjects(projectId).find((object) => object.type === 'illustration') as
        (StoredObject & { x: number; y: number; width: number; height: number }) | undefined;
    await until(() => !!stored(), 'the illustration stored', page);
    // Kept as the state before the resize; the members are compared with it at the end. Their
    // stacked heights, 100 and 300, give 400, and the wider one gives 600.
    const added = stored()!;
    // The seeded members: a 600 by 100 ground and a 100 by 300 tree on it.
    expect([added.width, added.height]).toEqual([600, 400]);
    // The centre of a slide of 1600 by 900: a 600 by 400 object placed there has its corner at
    // 500, 250.
    expect(added.x + added.width / 2).toBeCloseTo(800, 0);
    expect(added.y + added.height / 2).toBeCloseTo(450, 0);
    await session.screenshot(`illustration-added-${size}`);

    // Reopened, so that the phone's toolbar leaves the canvas free; then a corner resize.
    await openProject(session, ANIMATED_ELEMENTS_PROJECT_TITLE, { objects: [added.id] });
    await pressSettled(page, `object-view-${added.id}`, { across: 0.5 });
    await page.getByTestId('selection-frame').waitFor();
    // The handle is measured at rest, since a drag begun from a box still moving would miss it.
    const box = await restingBox(page, page.getByTestId('resize-handle-se'));
    const handle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // 60 by 40 has the proportions of 600 by 400, so both directions ask for the same growth.
    await drag(
      page,
      handle,
      { x: handle.x + 60, y: handle.y + 40 },
      { durationMs: 200, steps: 10 },
    );
    // Any width other than 600 ends the wait: the final size in slide units depends on the zoom.
    await until(() => stored()!.width !== 600, 'the resized illustration stored', page, stored);
    const resized = stored()!;
    // The factor is taken from the stored width and everything else must follow it. A width of 660
    // gives 1.1, so a height of 440.
    const r = resized.width / 600;
    expect(r).toBeGreaterThan(1);
    expect(resized.height).toBeCloseTo(400 * r, 3);
    const members = resized.data as { x: number; y: number; width: number; height: number }[];
    const before = added.data as typeof members;
    // Members are paired by index, so their order must survive the resize. Positions scale by the
    // factor with no shift, being relative to the illustration's own corner; at 1.1 the 100 by 300
    // tree becomes 110 by 330.
    members.forEach((member, n) => {
      expect(member.width).toBeCloseTo(before[n].width * r, 3);
      expect(member.height).toBeCloseTo(before[n].height * r, 3);
      expect(member.x).toBeCloseTo(before[n].x * r, 3);
      expect(member.y).toBeCloseTo(before[n].y * r, 3);
    });
    await session.screenshot(`illustration-resized-${size}`);
  });
});
