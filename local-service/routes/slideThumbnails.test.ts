/*
 * Fetches thumbnails over HTTP from a service with seeded projects. One test reads the size out of
 * the picture's own bytes, and the other checks that addresses naming no stored slide answer 404.
 */
import { LocalService, startTestService } from '../server';
import { slideSeedProjects } from '../seed/slideProjects';
import { SLIDE_THUMBNAIL_WIDTH } from './slideThumbnails';

describe('local service: slide thumbnails', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  // The folder is the first eight characters of the project's hash in pairs: `abcdef12` becomes
  // `ab/cd/ef/12`.
  const hashPath = (slideSeedProjects[0].hash.slice(0, 8).match(/.{2}/g) ?? []).join('/');
  const get = (path: string) => fetch(`${service.url}/screenshots/slidethumbnails/${path}`);

  it('draws a stored slide at its proportions', async () => {
    const reply = await get(`${hashPath}/slfour2.jpg?3`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await reply.arrayBuffer());
    // A PNG holds its width at byte 16 and its height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      SLIDE_THUMBNAIL_WIDTH,
      (SLIDE_THUMBNAIL_WIDTH * 900) / 1600,
    ]);
  });

  // The slashes in the last path are escaped because `fetch` would otherwise resolve the `..`
  // parts before sending.
  it.each([
    ['an unknown slide', `${hashPath}/sl999.jpg`],
    ['an unknown project', 'zz/zz/zz/zz/slfour2.jpg'],
    ['another file name', `${hashPath}/slfour2.png`],
    ['a path outside the storage', `${hashPath}/..%2F..%2Fslfour2.jpg`],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await get(path)).status).toBe(404);
  });
});
