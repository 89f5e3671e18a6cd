import { TEXTS_PROJECT_TITLE } from '../local-service/seed/texts';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { closedOnPhone } from './objectsBarSteps';
import { openProject, pressSettled } from './steps';
import { storedSlides } from './storedObjects';

/**
 * The Graphics chapter with real pointer input: an icon found through a search suggestion, a
 * wireframe and the built-in "Big Title" text, all reaching the stored slide through the autosave.
 */
type StoredObject = { type: string; x: number; y: number; width: number; text?: string };

const storedObjects = (session: AppSession, projectId: number) =>
  storedSlides<StoredObject>(session, projectId).flatMap((slide) => slide.objects ?? []);

describe('the Graphics chapter', () => {
  let session: AppSession | undefined;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s: a suggested icon, a wireframe and the Big Title text are added',
    async (name, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const projectId = await openProject(session, TEXTS_PROJECT_TITLE);
      const before = storedObjects(session, projectId).length;

      await pressSettled(page, 'objects-bar-item-GRAPHICS');
      await pressSettled(page, 'object-panel-header-search');
      await pressSettled(page, 'search-field');
      await page.keyboard.type('star');
      await pressSettled(page, 'search-suggestion-0');
      const icon = page.locator('[data-testid^="svg-icon-press-"]').first();
      await icon.waitFor({ state: 'visible' });
      await page.screenshot({ path: `e2e-output/graphics-search-${name}.png` });
      await pressSettled(page, icon, { reveal: 'none' });
      // On a phone the reopened chapter is still searching.
      await closedOnPhone(page, name, 'GRAPHICS');
      if (name === 'phone') await pressSettled(page, 'objects-bar-item-GRAPHICS');

      await pressSettled(page, 'search-field');
      await pressSettled(page, 'search-field-cancel');
      await pressSettled(page, 'objects-bar-category-WIREFRAMES');
      await pressSettled(page, 'wireframes-category-1-header');
      await pressSettled(page, 'wireframe-item-0');
      // A phone's closed sheet lets the opened category go: it reopens at the categories.
      await closedOnPhone(page, name, 'GRAPHICS');
      if (name === 'phone') await pressSettled(page, 'objects-bar-item-GRAPHICS');
      else await pressSettled(page, 'object-panel-header-title', { within: 'group-with-title' });
      await pressSettled(page, 'wireframes-category-7-header');
      await pressSettled(page, 'wireframe-text-bigtitle');
      await page.screenshot({ path: `e2e-output/graphics-wireframes-${name}.png` });

      const opened = session;
      await until(
        () => storedObjects(opened, projectId).length >= before + 3,
        'the three added objects stored',
        page,
        () => storedObjects(opened, projectId).map((object) => object.type),
      );
      const added = storedObjects(opened, projectId).slice(before);
      expect(added.filter((object) => object.type === 'svg')).toHaveLength(2);
      const text = added.find((object) => object.type === 'text')!;
      expect(text.text).toContain('Big Title');
      expect(text.width).toBe(260);
      // The wireframe SVG (120 wide) and the text are both centred on the view.
      const svg = added.filter((object) => object.type === 'svg')[1];
      expect(text.x + 130).toBeCloseTo(svg.x + 60, 0);
    },
  );
});
