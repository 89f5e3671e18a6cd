/*
 * Runs one service for the whole suite and asks it over plain HTTP, without a session, for pose
 * files, Loom posters and an icon. The expected bodies come from the same seed that the routes
 * serve, so a newly seeded file is tested without a change here.
 */
import { LocalService, startTestService } from '../server';
import { LOTTIE_FILES, MISSING_LOTTIE_FILE } from '../seed/lottieFiles';

describe('local service: animation files and Loom posters', () => {
  let service: LocalService;

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it.each(Object.keys(LOTTIE_FILES))('serves %s as JSON under the asset base', async (path) => {
    const reply = await fetch(`${service.url}/assets/${path}?nocache=1.1`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('application/json');
    expect(await reply.json()).toEqual(LOTTIE_FILES[path]);
  });

  // The doubled nocache is parsed into a list, which the query schema refuses with 400 before the
  // handler looks for the file.
  it.each`
    path                                                         | status
    ${`/assets/${MISSING_LOTTIE_FILE}?nocache=1.1`}              | ${404}
    ${'/assets/lord-icons/unknown.json'}                         | ${404}
    ${'/assets/lord-icons/wired-heart.json?nocache=1&nocache=2'} | ${400}
    ${'/loom-thumbnails/demo-recording.png'}                     | ${200}
    ${'/loom-thumbnails/other.png'}                              | ${404}
  `('answers $path with $status', async ({ path, status }) => {
    const reply = await fetch(`${service.url}${path}`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.headers.get('content-type')).toBe('image/png');
    else expect(await reply.json()).toMatchObject({ status: 'error' });
  });

  // The svgicons folder has no wildcard route in lottieFiles.ts, so another module must answer.
  it('leaves the other assets to their own routes', async () => {
    const reply = await fetch(`${service.url}/assets/svgicons/Arrows/arrow-7.svg`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('image/svg+xml');
  });
});
