/*
 * Fetches preview pictures, clips and models of the 3D catalogues from one shared service and
 * checks status and content type, then looks inside a binary model and tries a catalogue call
 * without a session.
 */
import { LocalService, startTestService } from '../server';

describe('the files of the 3D catalogues', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  // Graphic 1-4 has a mask picture but no SVG, so the same item appears once with 200 and once
  // with 404.
  it.each([
    ['three-d-graphics/graphic-1-1-preview.png', 200, 'image/png'],
    ['three-d-graphics/graphic-1-4-mask.png', 200, 'image/png'],
    ['three-d-graphics/graphic-1-2.svg', 200, 'image/svg+xml'],
    ['three-d-graphics/graphic-1-4.svg', 404, 'application/json'],
    ['three-d-animations/clip-1-1-static.png', 200, 'image/png'],
    ['three-d-animations/clip-1-1.webm', 200, 'video/webm'],
    ['three-d-animations/clip-1-1.mov', 200, 'video/quicktime'],
    ['three-js-animations/objects/previews/model-1-2-preview.gif', 200, 'image/gif'],
    ['three-js-animations/objects/cube.glb', 200, 'model/gltf-binary'],
    ['three-js-animations/objects/missing.glb', 404, 'application/json'],
  ])('answers %s with %d', async (path, status, type) => {
    const reply = await fetch(`${service.url}/assets/${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
  });

  it('serves a binary glTF whose header counts its whole length', async () => {
    const reply = await fetch(`${service.url}/assets/three-js-animations/objects/cube.glb`);
    const glb = Buffer.from(await reply.arrayBuffer());
    expect(glb.toString('ascii', 0, 4)).toBe('glTF');
    // Bytes 8 to 11 of a binary glTF hold the length of the whole file, little-endian.
    expect(glb.readUInt32LE(8)).toBe(glb.length);
    // The JSON starts at byte 20, after the 12-byte file header and the 8-byte chunk header, whose
    // first four bytes give its length.
    const json = JSON.parse(glb.toString('utf8', 20, 20 + glb.readUInt32LE(12)));
    expect(json.accessors[0].count).toBe(8);
  });

  it('refuses the catalogue calls without a session', async () => {
    const reply = await fetch(`${service.url}/ajax/getThreeDGraphicsCategoriesPreview/4`);
    expect(reply.status).toBe(403);
  });
});
