/*
 * Checks the files behind the page-drawn objects with real HTTP calls to one local service,
 * started once for the suite and closed after it. A table of paths pins the status and content
 * type of found, missing and locked names. A second test reads the served PDF as raw text and
 * follows its own trailer to the table of object offsets.
 */
import { LocalService, startTestService } from '../server';

describe('the files of the page-drawn objects', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it.each([
    ['/assets/three-d-graphics/cube.svg', 200, 'image/svg+xml'],
    ['/assets/three-d-graphics/cube-mask.png', 200, 'image/png'],
    ['/assets/three-d-graphics/missing.svg', 404, 'application/json'],
    ['/assets/three-d-graphics/locked.svg', 403, 'application/json'],
    ['/assets/three-d-animations/spin.webm', 200, 'video/webm'],
    ['/assets/three-d-animations/spin.png', 200, 'image/png'],
    ['/assets/three-d-animations/spin.mov', 404, 'application/json'],
    ['/assets/three-d-animations/hands_W_wave.webm', 200, 'video/webm'],
    ['/assets/three-d-animations/hands_L_wave.webm', 200, 'video/webm'],
    ['/assets/three-d-animations/hands_L_wave.png', 200, 'image/png'],
    ['/assets/three-d-animations/hands_Q_wave.webm', 404, 'application/json'],
    ['/storage/users/demo/brochure.pdf', 200, 'application/pdf'],
  ])('answers %s with %d', async (path, status, type) => {
    const reply = await fetch(`${service.url}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
  });

  it('serves a PDF, readable by pages of any origin, whose cross-reference table points at its objects', async () => {
    const reply = await fetch(`${service.url}/storage/users/demo/brochure.pdf`, {
      headers: { origin: 'null' },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // Latin-1 turns each byte into one character, so byte offsets written in the PDF can index
    // this string directly; multi-byte decoding could shift them.
    const text = Buffer.from(await reply.arrayBuffer()).toString('latin1');
    const start = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    // Entry 0 of a PDF table is a free entry, marked "f" and so not matched above. The first
    // offset found is therefore object 1, hence index + 1.
    offsets.forEach((offset, index) =>
      expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
    );
    expect(offsets).toHaveLength(5);
  });
});
