/*
 * Checks that a graphic with two stored part colours offers both for editing, and that picking a
 * preset changes one of them in the database. The test writes its own one-slide document over a
 * seeded project before opening it, goes from the object to its colour panel, picks the preset and
 * polls the stored document until the new value appears.
 */
import { latestDocument } from '../local-service/database';
import { DRAG_PROJECT_TITLE } from '../local-service/seed/dragProjects';
import { oneSlideDocument } from '../src/mobile/models/fixtures/shapeGrid';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { IN_SHEET, openProject, pressSettled } from './steps';
import { replaceStoredDocument } from './storedObjects';

/** A 3D graphic whose two colours are stored by part, as the editors store them. */
const GRAPHIC = 'elcube1';
const graphicDocument = () =>
  oneSlideDocument('cube', [
    {
      id: GRAPHIC,
      type: 'threeDGraphic',
      name: 'Cube',
      x: 600,
      y: 300,
      width: 300,
      height: 300,
      fileName: 'cube',
      maskFileName: 'cube-mask',
      colors: { body: '#ff0000', shade: '#00ff00' },
    },
  ]);
// "Vibrant"'s eleventh preset colour.
const PRESET = '#ff104f';

/**
 * Reads the database afresh on each call, so it can be polled. A missing object or one without
 * colours gives undefined, while a project without a document throws.
 */
const storedColors = (session: AppSession, projectId: number) =>
  (
    latestDocument(session.service.context.db, projectId)!.document as {
      slides: { objects: { id: string; colors?: Record<string, string> }[] }[];
    }
  ).slides[0].objects.find((object) => object.id === GRAPHIC)?.colors;

describe('the colours of a 3D graphic', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, shows both in the colour item and stores a new one by its part',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      // The document is replaced before the project opens, so that the editor loads this graphic
      // and not the seeded content.
      const projectId = replaceStoredDocument(session, DRAG_PROJECT_TITLE, graphicDocument());
      await openProject(session, DRAG_PROJECT_TITLE, { objects: [GRAPHIC] });

      await pressSettled(page, `object-view-${GRAPHIC}`, IN_SHEET);
      await pressSettled(page, 'toolbar-color-trigger', IN_SHEET);
      await page.getByTestId('multiple-color-settings').waitFor();
      const circles = page.getByTestId(/^multiple-color-circle-\d+$/);
      expect(await circles.evaluateAll((views) => views.map((v) => v.dataset.testid))).toEqual([
        'multiple-color-circle-0',
        'multiple-color-circle-1',
      ]);
      await session.screenshot(`three-d-graphic-colors-${size}`);

      // Circle 1 belongs to the second entry of colors, shade, which is the part awaited below.
      await pressSettled(page, 'multiple-color-circle-1', { reveal: 'none' });
      await page.getByTestId('single-color-settings').waitFor();
      await pressSettled(page, 'tab-Presets', IN_SHEET);
      // The last number counts from 0, so 10 is the eleventh colour.
      await pressSettled(page, 'color-presets-line-0-10', IN_SHEET);
      await until(
        () => storedColors(session, projectId)?.shade === PRESET,
        'the preset stored for the second part',
        page,
        () => storedColors(session, projectId),
      );
      // The poll looked at shade alone; this comparison also proves that body kept its red and
      // that no further key was added.
      expect(storedColors(session, projectId)).toEqual({ body: '#ff0000', shade: PRESET });
    },
  );
});
