import {
  OBJECT_PANEL_IDS,
  OBJECT_PANELS_PROJECT_TITLE,
} from '../local-service/seed/objectPanelsProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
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
  typeInto,
} from './steps';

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

    await openSettings(page, OBJECT_PANEL_IDS.connector, 'clines-settings', IN_SHEET);
    await pressSettled(page, 'tab-Point', IN_SHEET);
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
