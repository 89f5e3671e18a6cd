/*
 * Fetches the background files over HTTP and compares them with the client's own list of presets
 * and sizes, so a preset added there without an animation here fails.
 */
import { ANIMATED_DIMENSIONS } from '../../src/client-core/objects/BareBackgroundModel';
import { animatedPresets } from '../../src/client-core/objects/constants/animatedPresets';
import { LocalService, startTestService } from '../server';

describe('local service: animated background files', () => {
  let service: LocalService;

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  const get = (name: string) => fetch(`${service.url}/assets/animated-backgrounds/${name}`);

  // The address carries a `nocache` query, which must not become part of the file name the route
  // looks up.
  it('serves an animation of every preset in each picture format, sized to it', async () => {
    for (const preset of animatedPresets) {
      for (const size of Object.values(ANIMATED_DIMENSIONS)) {
        const reply = await get(`${preset.name}_${size.label}.json?nocache=1.0`);
        expect(reply.status).toBe(200);
        expect(reply.headers.get('content-type')).toContain('application/json');
        const animation = (await reply.json()) as Record<string, unknown>;
        expect([animation.w, animation.h]).toEqual([size.width, size.height]);
        expect((animation.layers as unknown[]).length).toBeGreaterThan(0);
      }
    }
  });

  it('serves the still picture of a preset', async () => {
    const reply = await get('Waves_1376x768.svg');
    expect(reply.status).toBe(200);
    expect(await reply.text()).toMatch(/^<svg /);
  });

  // Covers an unknown preset, an unknown size, a missing size and a still picture in a size only
  // animations have. In the last name `%2F` keeps the slash inside one path segment, so the route
  // itself receives `../`.
  it.each([
    'Nothing_1080x1080.json',
    'Waves_1000x1000.json',
    'Waves.json',
    'Waves_1080x1080.svg',
    '..%2FWaves_1080x1080.json',
  ])('answers 404 for %s', async (name) => {
    expect((await get(name)).status).toBe(404);
  });
});
