/*
 * Picks two animation presets for one seeded shape and compares what the service stores with the
 * expected values. Both choices are made in the same open panel, the exit one after a change of
 * tab, so the test also shows that the second choice leaves the first in place. The stored shape
 * is polled until both names are there, and only then are the details compared.
 */
import {
  ANIMATION_PANEL_IDS,
  ANIMATION_PANEL_PROJECT_TITLE,
} from '../local-service/seed/animationPanelProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { IN_SHEET, openProject, pressSettled, scrollRowTo } from './steps';

/**
 * The Animate panel on a seeded shape: an enter and an exit preset chosen from their cards with
 * the pointer, then the shape's records read back from the service after the autosave.
 */

type StoredAnimation = Record<string, unknown> & { delay?: number };
type Animated = { animation?: { enter?: StoredAnimation; exit?: StoredAnimation } };

describe('the Animate panel', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, gives a shape an enter and an exit preset', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, ANIMATION_PANEL_PROJECT_TITLE, {
      objects: [ANIMATION_PANEL_IDS.plain],
    });

    await pressSettled(page, `object-view-${ANIMATION_PANEL_IDS.plain}`, IN_SHEET);
    await pressSettled(page, 'toolbar-item-animation', IN_SHEET);
    await page.getByTestId('animation-presets').waitFor();
    await scrollRowTo(page, 'animation-presets-list', 'animation-card-zoom spin');
    await pressSettled(page, 'animation-card-zoom spin', { ...IN_SHEET, across: 0.3 });
    await page.getByTestId('animation-card-settings').waitFor();
    await session.screenshot(`animation-panel-enter-${size}`);

    await pressSettled(page, 'tab-Exit', IN_SHEET);
    await pressSettled(page, 'animation-card-fade out', { ...IN_SHEET, across: 0.3 });

    // A shape with no animation stored yet reads as an empty record, so polling can begin before
    // the first save.
    const read = () =>
      (storedFirstSlideObject(session, projectId, ANIMATION_PANEL_IDS.plain) as Animated)
        .animation ?? {};
    // Both names stand in one condition because a save may hold the enter preset before the exit
    // one is chosen.
    await until(
      () => read().enter?.name === 'zoom spin' && read().exit?.name === 'fade out',
      'the autosave of both presets',
      page,
      read,
    );
    await session.screenshot(`animation-panel-exit-${size}`);
    const { enter, exit } = read();
    expect(enter).toMatchObject({ name: 'zoom spin', rotation: 360, duration: 0.8 });
    // A record without a delay counts the same as one with 0; a stored 0.5, say, would fail.
    expect(enter?.delay ?? 0).toBe(0);
    expect(exit).toMatchObject({ name: 'fade out', duration: 0.7 });
    expect(exit?.delay ?? 0).toBe(0);
  });
});
