/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';

type CacheModule = typeof import('./dataCacheByUrl');

describe('fetching bodies by URL from the service', () => {
  const signedIn = signedInTestService();
  let module: CacheModule;

  beforeAll(() => {
    module = require('./dataCacheByUrl');
  });
  // The cache belongs to the module and outlives a test, so a body kept by one test could spare
  // the next its GET.
  beforeEach(() => module.cache.clear());

  // Counts every matching request since the service started, so the tests compare against a count
  // taken beforehand. The query is not part of `path`.
  const gets = (path: string) =>
    signedIn.service.requests.filter((r) => r.method === 'GET' && r.path === path).length;

  it('makes one GET for concurrent calls and hands all of them one body', async () => {
    const path = '/assets/svgicons/Arrows/arrow-7.svg';
    const url = `${signedIn.service.url}${path}`;
    const before = gets(path);
    // All three calls start before any reply can arrive: the first sends the GET and the other two
    // wait on it.
    const bodies = await Promise.all([1, 2, 3].map(() => module.default<string>(url)));
    expect(gets(path) - before).toBe(1);
    expect(bodies[0]).toMatch(/^<svg /);
    expect(new Set(bodies).size).toBe(1);
    expect(module.callbacksCache.has(url)).toBe(false);

    await module.default(url);
    // The whole address is the cache key. The plain one is answered from the cache, while the one
    // with a query misses and makes the second GET.
    await module.default(`${url}?v4.4ajax`);
    expect(gets(path) - before).toBe(2);
  });

  it('fails every waiter of a failed GET and asks again on the next call', async () => {
    const path = '/storage/users/demo/broken-shape.svg';
    const url = `${signedIn.service.url}${path}`;
    const before = gets(path);
    // `allSettled` shows the outcome of all three calls, where `Promise.all` would reject with the
    // first failure.
    const results = await Promise.allSettled([1, 2, 3].map(() => module.default(url)));
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(gets(path) - before).toBe(1);
    expect(module.callbacksCache.has(url)).toBe(false);
    expect(module.cache.has(url)).toBe(false);

    await expect(module.default(url)).rejects.toMatchObject({ response: { status: 500 } });
    expect(gets(path) - before).toBe(2);
  });
});

describe('the size-bounded cache', () => {
  // Loaded by the tests above, once the service's settings are in place.
  const cacheModule = () => require('./dataCacheByUrl') as CacheModule;

  it('drops the least recently used bodies once the total passes the limit', () => {
    const { SizedLruCache, sizeOfBody } = cacheModule();
    const cache = new SizedLruCache<string>(10, sizeOfBody);
    cache.set('a', 'aaaa');
    cache.set('b', 'bbbb');
    // Reading `a` makes `b` the oldest. Adding `c` brings the total to 12, over the limit of 10,
    // so `b` goes and 8 remain.
    cache.get('a');
    cache.set('c', 'cccc');
    expect([cache.has('a'), cache.has('b'), cache.has('c')]).toEqual([true, false, true]);
    expect(cache.totalSize).toBe(8);

    // Replacing a value first takes off its old size: 8 - 4 + 1 = 5. The 11 characters below
    // exceed the whole limit, so they are not kept and push nothing out.
    cache.set('a', 'a');
    expect(cache.totalSize).toBe(5);
    cache.set('huge', 'x'.repeat(11));
    expect(cache.has('huge')).toBe(false);
    expect(cache.size).toBe(2);
  });

  // The parsed body counts as its JSON text, {"a":1}, which has 7 characters.
  it.each([
    ['a text', '<svg/>', 6],
    ['a parsed body', { a: 1 }, 7],
  ])('counts %s', (_case, body, size) => {
    expect(cacheModule().sizeOfBody(body)).toBe(size);
  });
});
