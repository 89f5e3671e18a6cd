/*
 * Checks the stock catalogue over HTTP: photo, cutout and mockup searches, the mockup categories,
 * and the pictures their replies point to. One service is shared by all tests, and a project owned
 * by the demo user opens the searches. The expected counts come from the seeded lists, so a change
 * of the seed must be matched here. Queued faults are used up by the next call of their route, so
 * each is followed directly by the call it is meant for.
 */
import { failNextCatalogueCall } from '../photoSearchFaults';
import { LocalService, startTestService } from '../server';
import { demoSession } from '../demoSession';

describe('local service: the stock catalogue', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let projectId: number;

  beforeAll(async () => {
    service = await startTestService();
    const db = service.context.db;
    const session = demoSession(db);
    headers = session.headers;
    projectId = (
      db.prepare('SELECT id FROM projects WHERE owner_id = ? LIMIT 1').get(session.userId) as {
        id: number;
      }
    ).id;
  });
  afterAll(() => service.close());

  // Returns the body as parsed JSON or as raw bytes, depending on the content type, so one helper
  // serves both the searches and the pictures. Without the cookie it acts as a signed-out visitor.
  const get = async (path: string, withCookie = true) => {
    const reply = await fetch(`${service.url}${path}`, {
      headers: withCookie ? headers : {},
    });
    const type = reply.headers.get('content-type') ?? '';
    return {
      status: reply.status,
      type,
      body: type.includes('json') ? await reply.json() : await reply.arrayBuffer(),
    };
  };

  it('pages photos from 1 and cutouts from 0, three pages each for "design"', async () => {
    const photos = await get(`/ajax/imageSearch/${projectId}/design/1`);
    // "total" counts pages and "totalImages" counts pictures: 3 pages with 30 photos.
    expect(photos.body).toMatchObject({ total: 3, totalImages: 30 });
    expect(photos.body.photos).toHaveLength(10);
    expect(photos.body.photos[0]).toEqual(
      expect.objectContaining({
        id: 'design-photo-1',
        imageWidth: 4000,
        imageHeight: 3000,
        ownername: expect.any(String),
      }),
    );
    // One page past the end is an empty list, not an error.
    expect((await get(`/ajax/imageSearch/${projectId}/design/4`)).body.photos).toEqual([]);

    const cutouts = await get(`/ajax/cutouts/keywordSearch/${projectId}/design/0/30`);
    expect(cutouts.body.pages).toBe(3);
    expect(cutouts.body.cutouts).toHaveLength(30);
    // Cutout ids come in both types within one page, so a client must not count on numbers.
    expect(cutouts.body.cutouts.map((c: { id: unknown }) => typeof c.id)).toEqual(
      expect.arrayContaining(['number', 'string']),
    );
    // Cutout pages start at 0, which makes page 2 the third and last one; it is only partly
    // filled.
    expect(
      (await get(`/ajax/cutouts/keywordSearch/${projectId}/design/2/30`)).body.cutouts,
    ).toHaveLength(12);
  });

  it('finds fewer for another word and nothing for an unknown one', async () => {
    expect((await get(`/ajax/imageSearch/${projectId}/animals/1`)).body.total).toBe(2);
    expect((await get(`/ajax/cutouts/keywordSearch/${projectId}/animals/0/30`)).body).toMatchObject(
      { pages: 4 },
    );
    // The word decodes to "red car/2". Its encoded slash must stay inside the one path part
    // instead of splitting the route.
    expect((await get(`/ajax/imageSearch/${projectId}/red%20car%2F2/1`)).body).toEqual({
      photos: [],
      total: 0,
      totalImages: 0,
    });
  });

  it('lists the mockup categories and pages mockups by category and keywords', async () => {
    expect((await get(`/ajax/mockups/getcategories/${projectId}`)).body.data).toEqual([
      { id: '5', name: 'Phones' },
      { id: '7', name: 'Laptops' },
    ]);
    const first = await get(
      `/ajax/mockups/search/${projectId}/?category=5&page=0&keywords=phone&perPage=30`,
    );
    expect(first.body.pages).toBe(2);
    expect(first.body.data).toHaveLength(30);
    // The mockup's "data" is JSON text inside the JSON reply, so it needs a second parse.
    const object = JSON.parse(first.body.data[0].data);
    expect(object.frames).toHaveLength(2);
    const all = await get(
      `/ajax/mockups/search/${projectId}/?category=0&page=1&keywords=&perPage=30`,
    );
    expect(all.body).toMatchObject({ pages: 2 });
    // Category 0 with no keywords means every mockup: a full page 0 of 30 and these 9 make 39,
    // hence 2 pages.
    expect(all.body.data).toHaveLength(9);
    // The category exists but none of its mockups match the word, so the page count drops to 0 as
    // well.
    expect(
      (await get(`/ajax/mockups/search/${projectId}/?category=7&page=0&keywords=phone&perPage=30`))
        .body,
    ).toMatchObject({ data: [], pages: 0 });
  });

  it('refuses foreign projects, sessions and malformed pages', async () => {
    // The three refusals differ: 403 without a session, 404 for a project the user cannot open,
    // 400 for a page that is not digits.
    expect((await get(`/ajax/imageSearch/${projectId}/design/1`, false)).status).toBe(403);
    expect((await get(`/ajax/imageSearch/999999/design/1`)).status).toBe(404);
    expect((await get(`/ajax/imageSearch/${projectId}/design/first`)).status).toBe(400);
    expect((await get(`/ajax/mockups/search/${projectId}/?page=x`)).status).toBe(400);
  });

  it('answers the queued fault once: a 500, or a reply of 0 pages', async () => {
    failNextCatalogueCall(service.context, 'cutouts');
    const path = `/ajax/cutouts/keywordSearch/${projectId}/design/0/30`;
    expect((await get(path)).status).toBe(500);
    // The same address works again at once, which shows that the fault was taken by the first
    // call.
    expect((await get(path)).body.pages).toBe(3);
    // "noPages" is no error: the reply keeps its normal shape and reports an empty catalogue.
    failNextCatalogueCall(service.context, 'photos', 'noPages');
    expect((await get(`/ajax/imageSearch/${projectId}/design/1`)).body).toMatchObject({
      photos: [],
      total: 0,
    });
    failNextCatalogueCall(service.context, 'categories');
    expect((await get(`/ajax/mockups/getcategories/${projectId}`)).status).toBe(500);
  });

  it('serves a picture behind every address the replies give', async () => {
    const photo = (await get(`/ajax/imageSearch/${projectId}/design/1`)).body.photos[0];
    const cutout = (await get(`/ajax/cutouts/keywordSearch/${projectId}/design/0/30`)).body
      .cutouts[0];
    const mockup = (await get(`/ajax/mockups/search/${projectId}/?category=5&page=0`)).body.data[0];
    // Photo replies carry full addresses, of which only the path is used; cutouts and mockups give
    // folder and name, from which the client builds the path.
    for (const path of [
      new URL(photo.downloadUrl).pathname,
      new URL(photo.thumbUrl).pathname,
      `/assets/cutouts/${cutout.folder}/${cutout.name}.png`,
      `/assets-thumbnails/cutouts/${cutout.folder}/${cutout.name}.png`,
      `/assets/mockups/${mockup.folder}/${mockup.name}.${mockup.ext}`,
    ]) {
      // Pictures are fetched without the cookie, as these routes ask for no session.
      const picture = await get(path, false);
      expect([path, picture.status, picture.type]).toEqual([path, 200, 'image/png']);
    }
    // The folder decodes to "../x", whose dots and slash the folder pattern does not allow.
    expect((await get('/assets/cutouts/..%2Fx/dog.png', false)).status).toBe(404);
    expect((await get('/assets/cutouts/animals/dog.svg', false)).status).toBe(404);
  });
});
