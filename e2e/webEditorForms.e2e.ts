import { latestDocument } from '../local-service/database';
import {
  WEB_EDITOR_FORMS_IDS,
  WEB_EDITOR_FORMS_PROJECT_TITLE,
  webEditorShape,
  webEditorText,
} from '../local-service/seed/webEditorFormsProjects';
import {
  AppSession,
  dismissSlideBar,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  TABLET_VIEWPORT,
  takeAppAlert,
  until,
} from './harness';
import { drag } from './pointer';
import { centreOf, IN_SHEET, openProject, pressSettled, readCanvas } from './steps';

/**
 * A project in the forms the web editor writes: a text grouped with an unsupported shape is
 * dragged, and a background with a foreign id and no type takes a gradient from its first tap; the
 * autosave stores both, and the page logs no error.
 */
const ids = WEB_EDITOR_FORMS_IDS;

type Stored = Record<string, any>;

const storedSlide = (session: AppSession, projectId: number): Stored =>
  (latestDocument(session.service.context.db, projectId)!.document as { slides: Stored[] })
    .slides[0];

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('a project in the web editor’s forms on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('moves the grouped text and takes a gradient from the background’s first tap', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // The slide bar is put away once the notice of the unsupported shape is answered.
    const projectId = await openProject(session, WEB_EDITOR_FORMS_PROJECT_TITLE, {
      keepSlideBar: true,
      rootStore: true,
    });
    expect(await takeAppAlert(page)).toBe(
      'Some objects cannot be shown\n\n1 object on slide 1 cannot be shown on this device.',
    );
    if (size === 'phone') await dismissSlideBar(page);
    await page.getByTestId(`object-view-${ids.text}`).waitFor();
    const { zoom } = await readCanvas(page);

    // A press on the text selects its group; the drag moves the group with both members.
    await pressSettled(page, `object-view-${ids.text}`, { reveal: 'none' });
    await page.getByTestId('selection-frame').waitFor();
    const centre = await centreOf(page, `object-view-${ids.text}`);
    await drag(
      page,
      centre,
      { x: centre.x + 60, y: centre.y + 40 },
      { durationMs: 200, steps: 10 },
    );
    await session.screenshot(`web-editor-forms-moved-${size}`);

    // Then a tap on the slide's free area selects the background; on a phone its items come with
    // a double tap.
    const slide = await settledBox(page, `slide-background-${ids.slide}`);
    const free = { x: Math.max(slide.x, 0) + 20, y: slide.y + slide.height - 20 };
    if (size === 'phone') await page.mouse.dblclick(free.x, free.y);
    else await page.mouse.click(free.x, free.y);
    await pressSettled(page, 'toolbar-item-backgroundEdit', { reveal: 'none' });
    await page.getByTestId('background-settings').waitFor();
    await pressSettled(page, 'tab-Gradient', IN_SHEET);
    await pressSettled(page, 'background-gradient-7', IN_SHEET);
    await session.screenshot(`web-editor-forms-gradient-${size}`);
    await pressSettled(page, 'toolbar-item-backgroundEdit', { reveal: 'none' });
    await page.getByTestId('background-settings').waitFor({ state: 'detached' });

    const objectOf = (id: string) =>
      (storedSlide(session, projectId).objects as Stored[]).find((object) => object.id === id)!;
    await until(
      () =>
        storedSlide(session, projectId).background.backgroundType === 'gradient' &&
        objectOf(ids.text).x !== webEditorText.x,
      'the gradient and the moved text stored',
      page,
      () => storedSlide(session, projectId),
    );
    await session.screenshot(`web-editor-forms-stored-${size}`);
    const stored = storedSlide(session, projectId);
    expect(stored.background).toMatchObject({
      type: 'background',
      backgroundType: 'gradient',
      gradient: { name: 'Gradient 7', colors: ['rgba(15,122,125,1)', 'rgba(28,168,172,1)'] },
    });
    expect(stored.background.id).toMatch(/^el/);
    const text = objectOf(ids.text);
    expect(text.x).toBeCloseTo(webEditorText.x + 60 / zoom, 0);
    expect(text.y).toBeCloseTo(webEditorText.y + 40 / zoom, 0);
    // The unsupported shape moved with its group; the rest of its record is as stored.
    const shape = objectOf(ids.shape);
    expect(shape.x).toBeCloseTo(webEditorShape.x + 60 / zoom, 0);
    const { x: _x, y: _y, ...kept } = webEditorShape;
    expect(shape).toMatchObject(kept);
    expect(stored.groups[0]).toMatchObject({ id: ids.group, group: [ids.text, ids.shape] });
    expect(errors).toEqual([]);
  });
});
