/*
 * Checks the avatar creator's routes over real HTTP, against one service that is started before
 * the tests and closed after them. The checks go from the asset list, through models, thumbnails
 * and environment pictures asked for by name, into the bytes of a generated model and picture, and
 * end at the page that loads the scripts. Only the list is fetched with session headers; the other
 * fetches send none, so they also hold those routes to answering without a sign-in.
 */
import { demoSession } from '../demoSession';
import { THREE_D_CHARACTER_ASSETS } from '../seed/threeDCharacterAssets';
import { LocalService, startTestService } from '../server';

describe('the avatar creator on the service', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it('lists the 3D character assets to a signed-in user only', async () => {
    expect((await fetch(`${service.url}/ajax/getThreeDCharactersAssets/0`)).status).toBe(403);
    const reply = await fetch(`${service.url}/ajax/getThreeDCharactersAssets/0`, {
      headers: demoSession(service.context.db).headers,
    });
    const records = (await reply.json()) as { category: string; style: string; gender: string }[];
    expect(records).toHaveLength(THREE_D_CHARACTER_ASSETS.length);
    // Category and style are joined so that the set holds pairs: seven categories by two styles
    // give 14 strings, such as "hair casual", that must all occur. Further pairs do no harm.
    const kinds = new Set(records.map((record) => `${record.category} ${record.style}`));
    for (const category of ['body', 'hair', 'beard', 'upper', 'bottom', 'shoes', 'accessories']) {
      for (const style of ['formal', 'casual']) expect(kinds).toContain(`${category} ${style}`);
    }
    // 'male,female' is one whole value of a record; toContain compares complete elements, so a
    // record with 'male' alone does not satisfy it.
    for (const gender of ['male', 'female', 'male,female']) {
      expect(records.map((record) => record.gender)).toContain(gender);
    }
  });

  it.each([
    ['/assets/threeDCharactersAssets/brelt3d/gx_casual_hair_1.brelt3d', 200, 'model/gltf-binary'],
    ['/assets/threeDCharactersAssets/brelt3d/gx_body_formal.brelt3d', 200, 'model/gltf-binary'],
    ['/assets/threeDCharactersAssets/brelt3d/gx_tattoo.brelt3d', 404, 'application/json'],
    ['/assets/threeDCharactersAssets/thumbnails/gx_casual_hair_1_preview.png', 200, 'image/png'],
    ['/qa/bodies/casual.brelt3d', 200, 'model/gltf-binary'],
    ['/qa/bodies/other.brelt3d', 404, 'application/json'],
    ['/qa/environments/venice_sunset_1k.hdr', 200, 'image/vnd.radiance'],
    ['/qa/environments/other.hdr', 404, 'application/json'],
    ['/qa/index.html', 200, 'text/html'],
  ])('answers %s with %d', async (path, status, type) => {
    const reply = await fetch(`${service.url}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
  });

  it('generates models whose materials name the main and the secondary colour', async () => {
    const reply = await fetch(
      `${service.url}/assets/threeDCharactersAssets/brelt3d/gx_formal_glasses_1.brelt3d`,
    );
    const glb = Buffer.from(await reply.arrayBuffer());
    expect(glb.toString('ascii', 0, 4)).toBe('glTF');
    expect(glb.readUInt32LE(8)).toBe(glb.length);
    // The 12-byte file header is followed by the first chunk's length at offset 12 and its type at
    // 16, so the JSON text starts at 20.
    const json = JSON.parse(glb.toString('utf8', 20, 20 + glb.readUInt32LE(12)));
    expect(json.materials.map((material: { name: string; extras?: object }) => material)).toEqual([
      expect.objectContaining({ name: 'Glasses_Main', extras: { role: 'main' } }),
      expect.objectContaining({ name: 'Glasses_Secondary', extras: { role: 'secondary' } }),
    ]);
  });

  it('serves environment pictures in the radiance format', async () => {
    const reply = await fetch(`${service.url}/qa/environments/dikhololo_night_1k.hdr`);
    // latin1 turns each byte into one character, so the binary pixels after the header cannot
    // upset the text comparison.
    const text = Buffer.from(await reply.arrayBuffer()).toString('latin1');
    expect(text.startsWith('#?RADIANCE\nFORMAT=32-bit_rle_rgbe\n\n-Y 16 +X 32\n')).toBe(true);
  });

  it('the page loads its scripts from its own origin', async () => {
    const html = await (await fetch(`${service.url}/qa/index.html`)).text();
    // The matches come in page order, so this also holds the bridge to loading before the page's
    // script.
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([
      '/pages/webViewBridge.js',
      '/pages/avatarPage.js',
    ]);
  });
});
