/*
 * Starts one local service for the whole suite and calls its GIF routes over HTTP. The shared
 * `get` helper reduces each reply to its status, its content type and a body that is either parsed
 * JSON or raw bytes. The tests only read, so they do not depend on each other's order.
 */
import { LocalService, startTestService } from '../server';
import { GIF_SERVICE_KEY } from './gifs';

describe('local service: the GIF service stand-in', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  const get = async (path: string) => {
    const reply = await fetch(`${service.url}${path}`);
    const type = reply.headers.get('content-type') ?? '';
    return {
      status: reply.status,
      type,
      body: type.includes('json') ? await reply.json() : Buffer.from(await reply.arrayBuffer()),
    };
  };
  const key = `api_key=${GIF_SERVICE_KEY}`;

  it.each([
    ['categories', `/v1/gifs/categories?api_key=wrong`],
    ['trending', `/v1/gifs/trending?offset=0&limit=20`],
    ['search', `/v1/gifs/search?q=reactions&api_key=`],
  ])('refuses %s without the right key', async (_name, path) => {
    expect((await get(path)).status).toBe(403);
  });

  it('pages trending by offset to its total, with digit-text sizes and a GIF behind each', async () => {
    // Of 47 trending GIFs, offset 40 leaves 47 - 40 = 7, which is below both the limit of 20 and
    // the default page size of 50, so the count is 7.
    const last = await get(`/v1/gifs/trending?offset=40&limit=20&${key}`);
    expect(last.body.pagination).toEqual({ total_count: 47, count: 7, offset: 40 });
    const gif = last.body.data[0];
    expect(gif.images.original).toEqual({
      url: expect.stringMatching(/\/v1\/gifs\/media\/.+\/original\.gif$/),
      width: expect.stringMatching(/^\d+$/),
      height: expect.stringMatching(/^\d+$/),
    });
    expect(gif.images.fixed_width_still.url).toMatch(/still\.gif$/);
    expect(gif.images.fixed_width_small.url).toMatch(/small\.gif$/);
    // Only the path is kept, since `get` puts the service's address in front of it.
    const file = await get(new URL(gif.images.original.url).pathname);
    expect(file.type).toBe('image/gif');
    expect((file.body as Buffer).subarray(0, 6).toString()).toBe('GIF89a');
  });

  it('searches by the encoded names it gives out, a page possibly short of the limit', async () => {
    const categories = await get(`/v1/gifs/categories?${key}`);
    const animals = categories.body.data.find((c: { name: string }) => c.name === 'animals');
    const encoded = animals.subcategories[0].name_encoded;
    expect(encoded).toBe('cats-%26-dogs');
    // The name already holds `%26`, so it must be encoded again: the server decodes once and gets
    // back `cats-%26-dogs`, the key the term table uses. Sent as it is, it would arrive as
    // `cats-&-dogs` and find nothing.
    const sub = await get(
      `/v1/gifs/search?offset=0&limit=20&q=${encodeURIComponent(encoded)}&${key}`,
    );
    expect(sub.body.pagination.total_count).toBe(6);
    // The term's own page size of 13 is lower than the limit: min(20, 13, 33) = 13.
    const reactions = await get(`/v1/gifs/search?offset=0&limit=20&q=reactions&${key}`);
    expect(reactions.body.pagination).toMatchObject({ total_count: 33, count: 13 });
    const unknown = await get(`/v1/gifs/search?offset=0&limit=20&q=nothing&${key}`);
    expect(unknown.body).toMatchObject({ data: [], pagination: { total_count: 0 } });
  });
});
