import {
  OBJECT_PANEL_IDS,
  OBJECT_PANELS_PROJECT_TITLE,
} from '../local-service/seed/objectPanelsProjects';
import {
  AppSession,
  isNearColour,
  PHONE_VIEWPORT,
  pixelAt,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import {
  closeSettings,
  IN_SHEET,
  openProject,
  openSettings,
  pressSettled,
  scrollRowTo,
  stillView,
  typeInto,
} from './steps';

/** Points of the marker drawings: beside the inward head's base, and under the outward tip. */
const ARROW_SPOT_A = [12.5, 2] as const;
const ARROW_SPOT_B = [16.5, 2] as const;

/**
 * The container, SVG, wireframe group and connector panels on a seeded slide: each object is
 * tapped, its settings opened from the toolbar and one value changed with the pointer, then the
 * objects are read back from the service after the autosave.
 */

describe('the container, SVG, wireframe and connector panels', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, restyle each object and the service stores it', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, OBJECT_PANELS_PROJECT_TITLE);

    await openSettings(page, OBJECT_PANEL_IDS.plainContainer, 'container-settings', IN_SHEET);
    await pressSettled(page, 'tab-shapes_36752', IN_SHEET);
    await pressSettled(page, 'container-shape-diamond', IN_SHEET);
    await session.screenshot(`object-panels-container-${size}`);
    await closeSettings(page, 'container-settings', IN_SHEET);

    await openSettings(page, OBJECT_PANEL_IDS.line, 'svg-settings', IN_SHEET);
    await typeInto(page, 'coordinate-width', '300', IN_SHEET);
    await session.screenshot(`object-panels-svg-${size}`);
    await closeSettings(page, 'svg-settings', IN_SHEET);

    await openSettings(page, OBJECT_PANEL_IDS.wireframe, 'wireframe-group-settings', IN_SHEET);
    await pressSettled(page, 'font-option-bold', IN_SHEET);
    await session.screenshot(`object-panels-wireframe-${size}`);
    await closeSettings(page, 'wireframe-group-settings', IN_SHEET);

    /** Whether the marker tile's 24 by 24 picture is painted (white) at a point of its drawing. */
    const markerPainted = async (shape: string, viewWidth: number, [x, y]: readonly number[]) => {
      const box = (await page.getByTestId(`marker-shape-${shape}`).boundingBox())!;
      const scale = box.width / viewWidth;
      const seen = await pixelAt(page, box.x + x * scale, box.y + y * scale);
      return isNearColour(seen, [255, 255, 255], 60);
    };
    await openSettings(page, OBJECT_PANEL_IDS.connector, 'clines-settings', IN_SHEET);
    await pressSettled(page, 'tab-Point', IN_SHEET);
    // The start row's two solid arrows point opposite ways: "style1" back down its line, "style2"
    // away from it (A lies beside the line under an inward head, B beyond it under an outward one).
    await stillView(page, 'marker-shape-start-style2');
    expect([
      await markerPainted('start-style1', 18.4, ARROW_SPOT_A),
      await markerPainted('start-style1', 18.4, ARROW_SPOT_B),
      await markerPainted('start-style2', 19.4, ARROW_SPOT_A),
      await markerPainted('start-style2', 19.4, ARROW_SPOT_B),
    ]).toEqual([true, false, false, true]);
    await scrollRowTo(page, 'marker-row-end', 'marker-end-style6');
    await pressSettled(page, 'marker-end-style6', IN_SHEET);

    const read = (id: string) => storedFirstSlideObject(session, projectId, id);
    const isStored = () =>
      read(OBJECT_PANEL_IDS.plainContainer).backgroundShape === 'diamond' &&
      read(OBJECT_PANEL_IDS.line).width === 300 &&
      read(OBJECT_PANEL_IDS.wireframe).isBold === true &&
      (read(OBJECT_PANEL_IDS.connector).endPointsMarker as string[] | undefined)?.[1] === 'style6';
    const seen = () => [
      read(OBJECT_PANEL_IDS.plainContainer).backgroundShape,
      read(OBJECT_PANEL_IDS.line).width,
      read(OBJECT_PANEL_IDS.wireframe).isBold,
      read(OBJECT_PANEL_IDS.connector).endPointsMarker,
    ];
    await until(isStored, 'the autosave of the four changes', page, seen);
    await session.screenshot(`object-panels-connector-${size}`);
    expect(read(OBJECT_PANEL_IDS.plainContainer).roundness ?? 0).toBe(0);
    expect(read(OBJECT_PANEL_IDS.connector).endPointsMarker).toEqual(['none', 'style6']);
  });
});
