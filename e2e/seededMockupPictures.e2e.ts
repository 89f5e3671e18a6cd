/*
 * Opens the seeded mockup project on a phone and a tablet and checks, mockup by mockup, that the
 * device picture inside its iframe loads from the service's own address. Requests to other hosts
 * are refused and recorded from before the project opens, and the record must be empty at the end.
 */
import { LEGACY_ASSETS_STORAGE_URL } from '../src/client-core/objects/mockup/mockupData';
import { latestDocument } from '../local-service/database';
import { SEEDED_MOCKUP_OBJECTS } from '../local-service/seed/mockups';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { openProject, openSlide, refuseOutsideHosts } from './steps';

/**
 * The seeded mockups, of the current form and of the older ones that name the legacy asset
 * storage, draw their device pictures from the service: no picture is asked of another host.
 */
const PROJECT_TITLE = 'Device mockups';

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the seeded mockups on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('load every device picture from the service', async () => {
    session = await signedInSession({ viewport });
    const { page, service } = session;
    const outsidePictures = await refuseOutsideHosts(session);

    const projectId = await openProject(session, PROJECT_TITLE, { keepSlideBar: true });
    // The slide ids are read from the stored document; the mockups are on the second slide.
    const slides = (
      latestDocument(service.context.db, projectId)!.document as { slides: { id: string }[] }
    ).slides;
    await openSlide(page, slides[1].id);
    for (const mockup of SEEDED_MOCKUP_OBJECTS) {
      const stored = String(mockup.devicePhoto);
      // A legacy address keeps only what follows the storage prefix: prefix plus `a/b.png` becomes
      // `/legacy-assets/a/b.png`. Any other value is placed under `/assets/` as it stands.
      const expected = stored.startsWith(LEGACY_ASSETS_STORAGE_URL)
        ? `${service.url}/legacy-assets/${stored.slice(LEGACY_ASSETS_STORAGE_URL.length)}`
        : `${service.url}/assets/${stored}`;
      const device = page
        .frameLocator(`[data-testid="mockup-page-${String(mockup.id)}"] iframe`)
        .locator('img.device');
      await device.waitFor({ state: 'attached' });
      // Drawn once its picture has come: the service answered the address.
      await device.evaluate(
        (img: HTMLImageElement) =>
          new Promise<void>((resolve, reject) => {
            // A picture that failed also counts as complete, so the width decides: 0 means nothing
            // was decoded and the promise rejects with the address.
            const done = () => (img.naturalWidth > 0 ? resolve() : reject(new Error(img.src)));
            if (img.complete) done();
            else {
              img.addEventListener('load', done);
              img.addEventListener('error', done);
            }
          }),
      );
      expect(await device.evaluate((img: HTMLImageElement) => img.src)).toBe(expected);
    }
    await session.screenshot(`seeded-mockups-${size}`);
    expect(outsidePictures).toEqual([]);
  });
});
