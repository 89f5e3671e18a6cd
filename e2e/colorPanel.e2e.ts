/*
 * Runs one browser scenario at a phone and a tablet size and checks colour changes on both sides:
 * in the page through test ids, and in the newest document the local service has stored. Edits are
 * made only by pressing controls, while the stored side is read straight from the service's
 * database and polled until it catches up. The steps form one chain, each starting from the panel,
 * selection and slide the step before has left, so they can't be reordered or run alone.
 */
import { latestDocument } from '../local-service/database';
import {
  COLOR_PANEL_IDS,
  COLOR_PANEL_PROJECT_TITLE,
  COLOR_PANEL_SEEDED_COLOR,
} from '../local-service/seed/colorPanelProjects';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { IN_SHEET, openProject, openSlide, pressSettled } from './steps';

/**
 * The colour panel on a seeded icon of three slots (the second "none") and, on a second slide, a
 * shape and a background of the icon's first colour: the strip, a preset stored in the third
 * slot, a saved palette, and "Replace All" carried over every slide.
 */
const ids = COLOR_PANEL_IDS;
const SEEDED = COLOR_PANEL_SEEDED_COLOR;
// "Vibrant"'s eleventh preset colour.
const PRESET = '#ff104f';

/**
 * Just the fields read below; `colors` and `backgroundColor` are optional, so every reader has to
 * cope with their absence.
 */
type StoredSlide = {
  id: string;
  background: { backgroundColor?: string };
  objects: { id: string; colors?: string[] }[];
};

/**
 * Queries the database anew on each call, which lets the polls below see later saves. A project
 * without a stored document makes it throw.
 */
const storedSlides = (session: AppSession, projectId: number) =>
  (latestDocument(session.service.context.db, projectId)!.document as { slides: StoredSlide[] })
    .slides;
/**
 * An unknown object or one without colours gives an empty list, so a poll keeps waiting instead of
 * throwing; a slide index past the end still throws.
 */
const storedColors = (session: AppSession, projectId: number, slide: number, id: string) =>
  storedSlides(session, projectId)[slide].objects.find((object) => object.id === id)?.colors ?? [];

describe('the colour panel', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, recolours a slot from the strip, saves a palette and replaces a colour everywhere',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const projectId = await openProject(session, COLOR_PANEL_PROJECT_TITLE, {
        objects: [ids.icon],
      });

      await pressSettled(page, `object-view-${ids.icon}`, IN_SHEET);
      await pressSettled(page, 'toolbar-color-trigger', IN_SHEET);
      await page.getByTestId('multiple-color-settings').waitFor();
      const circles = page.getByTestId(/^multiple-color-circle-\d+$/);
      // The number in a test id is the slot's index, not its place in the strip: slot 1 is "none"
      // and gets no circle, so 0 is followed by 2.
      expect(await circles.evaluateAll((views) => views.map((v) => v.dataset.testid))).toEqual([
        'multiple-color-circle-0',
        'multiple-color-circle-2',
      ]);
      await session.screenshot(`color-strip-${size}`);

      // Slot index 2 is the third slot, the one the preset must land in.
      await pressSettled(page, 'multiple-color-circle-2', { reveal: 'none' });
      await page.getByTestId('single-color-settings').waitFor();
      await page.getByTestId('multiple-color-settings').waitFor({ state: 'detached' });
      await pressSettled(page, 'tab-Presets', IN_SHEET);
      // The last number counts from zero, so 10 is the eleventh colour, the one held in `PRESET`.
      await pressSettled(page, 'color-presets-line-0-10', IN_SHEET);
      await until(
        () => storedColors(session, projectId, 0, ids.icon)[2] === PRESET,
        'the preset is stored in the third slot',
        page,
        () => storedColors(session, projectId, 0, ids.icon),
      );
      // The poll looked at the third slot alone; this shows that the first two were left as
      // seeded.
      expect(storedColors(session, projectId, 0, ids.icon)).toEqual([SEEDED, 'none', PRESET]);
      await session.screenshot(`color-presets-${size}`);

      await pressSettled(page, 'tab-Colors', IN_SHEET);
      await pressSettled(page, 'color-save-palette', IN_SHEET);
      // The exact match keeps longer texts that contain the word from ending the wait.
      await page.getByText('Saved', { exact: true }).waitFor();
      await pressSettled(page, 'tab-More Palettes', IN_SHEET);
      await page.getByText('New Palette', { exact: true }).waitFor();
      await session.screenshot(`color-palettes-${size}`);

      // For an object of several colours the colour item goes back to the strip, and a touch
      // beside the strip closes it.
      await pressSettled(page, 'toolbar-color-trigger', IN_SHEET);
      await page.getByTestId('single-color-settings').waitFor({ state: 'detached' });
      await page.getByTestId('multiple-color-settings').waitFor();
      await pressSettled(page, 'multiple-color-outside-layer', { reveal: 'none', across: 0.3 });
      await page.getByTestId('multiple-color-settings').waitFor({ state: 'detached' });

      // A phone's slide bar is brought out by its toggler first.
      if (size === 'phone') await pressSettled(page, 'slidebar-toggler', { reveal: 'none' });
      await openSlide(page, ids.secondSlide);
      await page.getByTestId(`object-view-${ids.shape}`).waitFor();
      await pressSettled(page, `object-view-${ids.shape}`, IN_SHEET);
      // A one-colour shape opens the panel on its slot at once.
      await pressSettled(page, 'toolbar-color-trigger', IN_SHEET);
      await page.getByTestId('single-color-settings').waitFor();
      await pressSettled(page, 'tab-Presets', IN_SHEET);
      await pressSettled(page, 'color-presets-line-0-10', IN_SHEET);
      // The comparison appears once a new colour is picked, and "Replace All" is pressed while it
      // is shown.
      await page.getByTestId('color-comparison').waitFor();
      await session.screenshot(`color-comparison-${size}`);
      await pressSettled(page, 'color-replace-all', IN_SHEET);
      // The shape may already hold the preset from the press above. The icon's first slot was
      // still the seeded colour and the background was not touched, so these two show that the
      // replacement reached the other slide and the background. A missing value reads as undefined
      // and keeps the poll going.
      const replaced = () => {
        const [first, second] = storedSlides(session, projectId);
        return [
          first.objects.find((object) => object.id === ids.icon)?.colors?.[0],
          second.objects.find((object) => object.id === ids.shape)?.colors?.[0],
          second.background.backgroundColor,
        ];
      };
      await until(
        () => replaced().every((color) => color === PRESET),
        'every object and background of every slide is stored with the new colour',
        page,
        replaced,
      );
      await session.screenshot(`color-replace-all-${size}`);
    },
  );
});
