import { DRAG_PROJECT_TITLE } from '../local-service/seed/dragProjects';
import { SEEDED_PATTERN_URL } from '../local-service/seed/pictures';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { nextSave, openProject, reloadEditor, saveCount } from './steps';
import { replaceStoredDocument, storedSlideObjects } from './storedObjects';

/**
 * Records the slide reads plain (as stored, until first changed or selected) drawn and moved as
 * built ones. Needs the editor canvas (testIDs `object-view-<id>`, `background-pattern-<id>`) and
 * the arrange panel.
 *
 * Forward and Backward past a group one of whose members the slide has not built yet (a record of
 * a type this app does not know, which is drawn as read): the moved object takes the place of
 * the group's front-most (or back-most) member, and the stored stack keeps the group whole.
 */
const box = (x: number, y: number) => ({ x, y, width: 300, height: 80 });
const text = (id: string, x: number, y: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'text',
  name: `Text ${id}`,
  ...box(x, y),
  text: `<p><span style="font-size: 40px;">${id}</span></p>`,
  fontFamily: 'Lato',
  textVersion: 2,
  colors: ['#1f2937'],
  ...extra,
});

/** `el4` at the back; the group `elG` of the text `el1` and, in front, an unknown `el2`; `el3`. */
const slideWithGroup = () => ({
  width: 1600,
  height: 900,
  slides: [
    {
      id: 'slarrange1',
      name: 'Arrange',
      order: 0,
      background: { id: 'elarrangebg', type: 'background', backgroundColor: '#eef2f7' },
      objects: [
        text('el4', 100, 100),
        text('el1', 550, 100, { parentGroupId: 'elG' }),
        { id: 'el2', type: 'orb', name: 'Orb', ...box(550, 600), glow: 3, parentGroupId: 'elG' },
        text('el3', 1150, 100),
      ].map((object, order) => ({ ...object, order })),
      groups: [
        {
          id: 'elG',
          type: 'group',
          name: 'Group',
          group: ['el1', 'el2'],
          x: 550,
          y: 100,
          width: 300,
          height: 580,
        },
      ],
      transition: {},
    },
  ],
});

type Stored = { id: string; order: number };
const stack = (session: AppSession, projectId: number) =>
  [...storedSlideObjects<Stored>(session, projectId)]
    .sort((a, b) => a.order - b.order)
    .map((object) => object.id);

describe('arrange past a group whose members are not built yet', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', 'el4', 'moveForward', ['el1', 'el2', 'el4', 'el3'], PHONE_VIEWPORT],
    ['tablet', 'el4', 'moveForward', ['el1', 'el2', 'el4', 'el3'], TABLET_VIEWPORT],
    ['phone', 'el3', 'sendBackward', ['el4', 'el3', 'el1', 'el2'], PHONE_VIEWPORT],
    ['tablet', 'el3', 'sendBackward', ['el4', 'el3', 'el1', 'el2'], TABLET_VIEWPORT],
  ])(
    'on a %s, %s moved by %s past the group: the stored stack is %j',
    async (_size, id, operation, expected, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const projectId = replaceStoredDocument(session, DRAG_PROJECT_TITLE, slideWithGroup());
      await openProject(session, DRAG_PROJECT_TITLE, { objects: ['el4', 'el1', 'el3'] });
      await page.getByTestId(`object-view-${id}`).click();
      await page.getByTestId('toolbar-item-arrangement').click();
      await page.getByTestId('arrange-panel').waitFor();
      const saves = saveCount(session, projectId);
      await page.getByTestId(`arrange-${operation}`).click();
      await nextSave(session, projectId, saves, {
        holding: () => stack(session, projectId).join() !== 'el4,el1,el2,el3',
      });
      expect(stack(session, projectId)).toEqual(expected);
      // The member of an unknown type is written back as read.
      const unknown = storedSlideObjects<Stored>(session, projectId).find((o) => o.id === 'el2');
      expect(unknown).toMatchObject({ type: 'orb', glow: 3, parentGroupId: 'elG' });

      // Opened again, the slide reads the stored stack.
      await reloadEditor(page);
      await page.getByTestId(`object-view-${id}`).waitFor();
      expect(stack(session, projectId)).toEqual(expected);
    },
  );
});

/** A dark pattern background (over black: 40 %, over a light colour: 20 %) and one text. */
const patternSlide = () => ({
  width: 1600,
  height: 900,
  slides: [
    {
      id: 'slpattern1',
      name: 'Pattern',
      order: 0,
      background: {
        id: 'elpatternbg',
        type: 'background',
        backgroundType: 'pattern',
        backgroundColor: '#000000',
        patternUrl: SEEDED_PATTERN_URL,
        patternWidth: 60,
        patternHeight: 30,
        patternScale: 15,
        patternOpacity: { dark: 40, light: 20, scale: 1 },
      },
      objects: [{ ...text('el1', 100, 100), order: 0 }],
      groups: [],
      transition: {},
    },
  ],
});

describe('a pattern background not edited yet', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, over black is drawn at the dark opacity, opened and reopened',
    async (_size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      replaceStoredDocument(session, DRAG_PROJECT_TITLE, patternSlide());
      await openProject(session, DRAG_PROJECT_TITLE, { objects: ['el1'] });
      const pattern = page.getByTestId('background-pattern-elpatternbg');
      const drawnOpacity = () => pattern.evaluate((view) => getComputedStyle(view).opacity);
      expect(await drawnOpacity()).toBe('0.4');
      await reloadEditor(page);
      expect(await drawnOpacity()).toBe('0.4');
    },
  );
});
