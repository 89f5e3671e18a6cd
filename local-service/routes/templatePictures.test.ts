/*
 * Checks the drawn template pictures end to end: the catalogue seed supplies a thumbnail path, the
 * service is asked for it, and the size is read from the returned PNG bytes. One service is shared
 * by the suite.
 */
import { LocalService, startTestService } from '../server';
import { catalogueGroup } from '../seed/templates';

/** Width and height from a PNG's header. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('local service: template pictures', () => {
  let service: LocalService;

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it.each`
    kind               | group               | size
    ${'presentations'} | ${'business'}       | ${[405, 234]}
    ${'infographics'}  | ${'timeline'}       | ${[383, 580]}
    ${'documents'}     | ${'reports'}        | ${[350, 452]}
    ${'websitesblogs'} | ${'wideSkyscraper'} | ${[160, 600]}
  `('draws a $kind template of $group at $size', async ({ kind, group, size }) => {
    // A group is either a plain list or an object with a static list, so the first template is
    // taken from whichever form came back.
    const served = catalogueGroup(kind, group) as
      { thumbnail: string[] }[] | { static: { thumbnail: string[] }[] };
    const first = Array.isArray(served) ? served[0] : served.static[0];
    const reply = await fetch(`${service.url}${first.thumbnail[0]}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(pngSize(Buffer.from(await reply.arrayBuffer()))).toEqual(size);
  });

  // "posters" fits the name pattern but is no catalogue kind, hence 404. The encoded slash stays
  // within one path segment, and the decoded name "../1.png" then fails its pattern, hence 400.
  it.each`
    path                                                                        | status
    ${'/assets/templates/banners/thumbnails/i_Blank-Template-Reports_full.jpg'} | ${200}
    ${'/assets/templates/catalogue/posters/business/1.png'}                     | ${404}
    ${'/assets/templates/catalogue/presentations/business/..%2F1.png'}          | ${400}
  `('answers $path with $status', async ({ path, status }) => {
    const reply = await fetch(`${service.url}${path}`);
    expect(reply.status).toBe(status);
  });
});
