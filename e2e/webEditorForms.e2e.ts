import { latestDocument } from '../local-service/database';
import {
  MASTER_SLIDE_IDS,
  MASTER_SLIDE_PROJECT_TITLE,
  masterSlideText,
  WEB_EDITOR_FORMS_IDS,
  WEB_EDITOR_FORMS_PROJECT_TITLE,
  webEditorShape,
  webEditorText,
} from '../local-service/seed/webEditorFormsProjects';
import { expectMasterBackgroundCopy } from '../local-service/testing/masterSlideChecks';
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
import {
  centreOf,
  IN_SHEET,
  nextSave,
  openProject,
  openSlide,
  pressSettled,
  readCanvas,
  reloadEditor,
  saveCount,
  selectAndDrag,
} from './steps';

/**
 * A project in the forms the web editor writes: a text grouped with an unsupported shape is
 * dragged, and a background with a foreign id and no type takes a gradient from its first tap; the
 * autosave stores both, and the page logs no error. The group duplicated is stored whole: each
 * copied member under its own new id, in the new group, and so it opens again after a reload;
 * sent to the back, undone and redone, each record's order is its place. In a project with a
 * master slide whose background the slides take, a slide added takes a copy of it, and an object
 * moved after the add is stored too.
 */
const ids = WEB_EDITOR_FORMS_IDS;

type Stored = Record<string, any>;

const storedSlides = (session: AppSession, projectId: number): Stored[] =>
  (latestDocument(session.service.context.db, projectId)!.document as { slides: Stored[] }).slides;
const storedSlide = (session: AppSession, projectId: number): Stored =>
  storedSlides(session, projectId)[0];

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

  it("adds a slide that takes the master's background, and stores a move made after it", async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const projectId = await openProject(session, MASTER_SLIDE_PROJECT_TITLE, {
      keepSlideBar: true,
    });
    const seeded: string[] = Object.values(MASTER_SLIDE_IDS);
    const addedSlide = () =>
      storedSlides(session, projectId).find((slide) => !seeded.includes(slide.id));
    await pressSettled(page, 'slidebar-add');
    await page.getByTestId('add-slide-screen').waitFor();
    await pressSettled(page, 'add-blank-slide');
    await page.getByTestId('add-slide-screen').waitFor({ state: 'detached' });
    await session.screenshot(`master-slide-added-${size}`);

    // Then the first slide's own text is moved.
    await openSlide(page, MASTER_SLIDE_IDS.slide);
    const { zoom } = await readCanvas(page);
    await selectAndDrag(page, MASTER_SLIDE_IDS.text);
    const textOf = () =>
      (
        storedSlides(session, projectId).find((slide) => slide.id === MASTER_SLIDE_IDS.slide)!
          .objects as Stored[]
      ).find((object) => object.id === MASTER_SLIDE_IDS.text)!;
    await until(
      () => !!addedSlide() && textOf().x !== masterSlideText.x,
      'the added slide and the moved text stored',
      page,
      () => storedSlides(session, projectId).map((slide) => slide.id),
    );

    await reloadEditor(page, { keepSlideBar: true });
    const added = addedSlide()!;
    await page.getByTestId(`slidebar-thumb-${added.id}`).waitFor();
    await session.screenshot(`master-slide-reloaded-${size}`);
    expectMasterBackgroundCopy(added);
    expect(textOf().x).toBeCloseTo(masterSlideText.x + 60 / zoom, 0);
    expect(textOf().y).toBeCloseTo(masterSlideText.y + 40 / zoom, 0);
    expect(errors).toEqual([]);
  });

  it('duplicates the group of the grouped text whole, as a reload shows', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const notice = (count: number) =>
      `Some objects cannot be shown\n\n${count} object${count > 1 ? 's' : ''} on slide 1 cannot be shown on this device.`;
    const projectId = await openProject(session, WEB_EDITOR_FORMS_PROJECT_TITLE, {
      keepSlideBar: true,
    });
    expect(await takeAppAlert(page)).toBe(notice(1));
    if (size === 'phone') await dismissSlideBar(page);
    await page.getByTestId(`object-view-${ids.text}`).waitFor();

    // A press on the text selects its group; Duplicate copies the group with both members.
    await pressSettled(page, `object-view-${ids.text}`, { reveal: 'none' });
    await page.getByTestId('selection-frame').waitFor();
    const saves = saveCount(session, projectId);
    await pressSettled(page, 'toolbar-item-duplicate', { reveal: 'none' });
    await page.getByTestId('toast').getByText('Duplicated').waitFor();
    await nextSave(session, projectId, saves, {
      holding: () => (storedSlide(session, projectId).groups as Stored[]).length === 2,
    });

    await reloadEditor(page, { keepSlideBar: true });
    expect(await takeAppAlert(page)).toBe(notice(2));
    const stored = storedSlide(session, projectId);
    const objects = stored.objects as Stored[];
    const copies = objects.filter((object) => ![ids.text, ids.shape].includes(object.id));
    const group = (stored.groups as Stored[]).find((entry) => entry.id !== ids.group)!;
    expect(objects.every((object) => typeof object.id === 'string' && object.id !== '')).toBe(true);
    expect(copies.map((copy) => copy.type).sort()).toEqual(['svg', 'text']);
    expect([...group.group].sort()).toEqual(copies.map((copy) => copy.id).sort());
    for (const copy of copies) expect(copy.parentGroupId).toBe(group.id);
    // The copied shape is its record, but for its id, its group and its place (in the stack too).
    const shape = copies.find((copy) => copy.type === 'svg')!;
    const { id: _id, parentGroupId: _group, x: _x, y: _y, order: _order, ...kept } = webEditorShape;
    expect(shape).toMatchObject(kept);
    expect(shape.x).toBe(webEditorShape.x + 20);
    // Both copies are drawn again, the text in its view and the shape in the unsupported box.
    const text = copies.find((copy) => copy.type === 'text')!;
    if (size === 'phone') await dismissSlideBar(page);
    await page.getByTestId(`object-view-${text.id}`).waitFor();
    await page.getByTestId(`unsupported-object-${shape.id}`).waitFor();
    await session.screenshot(`web-editor-forms-duplicated-${size}`);

    // The copied group, read again, sent to the back, undone and redone: every save holds each
    // record's place in the stack as its order.
    const copyIds = copies.map((copy) => copy.id).sort();
    const stack = () => {
      const records = storedSlide(session, projectId).objects as Stored[];
      return {
        atBack:
          records
            .slice(0, 2)
            .map((record) => record.id)
            .sort()
            .join() === copyIds.join(),
        inPlace: records.every((record, place) => record.order === place),
      };
    };
    const saved = async (press: string, atBack: boolean) => {
      const before = saveCount(session, projectId);
      await pressSettled(page, press, { reveal: 'none' });
      await nextSave(session, projectId, before, {
        holding: () => stack().atBack === atBack,
      });
      expect(stack()).toEqual({ atBack, inPlace: true });
    };
    // The copies were added on top, in their places.
    expect(stack()).toEqual({ atBack: false, inPlace: true });
    await pressSettled(page, `object-view-${text.id}`, { reveal: 'none' });
    await page.getByTestId('selection-frame').waitFor();
    await pressSettled(page, 'toolbar-item-arrangement', { reveal: 'none' });
    await page.getByTestId('arrange-panel').waitFor();
    await saved('arrange-sendToBack', true);
    // The arrange panel (a sheet on a phone, a popup on a tablet) lies over the page: a tap
    // outside it closes it first.
    const outside = size === 'phone' ? 'swipeable-panel-outside' : 'popup-outside-layer';
    await page.getByTestId(outside).click({ position: { x: 10, y: 10 } });
    await page.getByTestId('arrange-panel').waitFor({ state: 'detached' });
    await saved('top-bar-undo', false);
    await saved('top-bar-redo', true);
  });
});
