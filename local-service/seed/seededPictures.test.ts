/**
 * The seed's pictures load from this service: no picture address in the seeded database names
 * another host, but for the legacy asset storage older documents name, whose pictures the browser
 * build takes from the service's /legacy-assets/; and every seeded project's thumbnail is served.
 */
import { LEGACY_ASSETS_STORAGE_URL } from '../../src/client-core/objects/mockup/mockupData';
import { LocalService, startTestService } from '../server';

/** Keys whose value the app shows as a picture. */
const PICTURE_KEYS = new Set([
  'src',
  'thumbnail',
  'thumbnailUrl',
  'thumbnail_url',
  'poster',
  'devicePhoto',
  'picture',
  'image',
  'avatar',
  'photo',
]);
const PICTURE_PATH = /\.(png|jpe?g|gif|webp|svg)(\?|#|$)/i;

type Found = { where: string; key: string; address: string };

/** Every absolute address under a picture key, or naming a picture file, in a seeded value. */
function pictureAddresses(value: unknown, where: string, key = ''): Found[] {
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^[[{]/.test(text)) {
      try {
        return pictureAddresses(JSON.parse(text), where, key);
      } catch {
        // Text that only looks like JSON.
      }
    }
    const isPicture = PICTURE_KEYS.has(key) || PICTURE_PATH.test(text);
    return /^https?:\/\//i.test(text) && isPicture ? [{ where, key, address: text }] : [];
  }
  if (Array.isArray(value)) return value.flatMap((item) => pictureAddresses(item, where, key));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([name, item]) => pictureAddresses(item, where, name));
  }
  return [];
}

describe('the seeded pictures', () => {
  let service: LocalService;
  let found: Found[];

  beforeAll(async () => {
    service = await startTestService();
    const { db } = service.context;
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
      name: string;
    }[];
    found = tables.flatMap(({ name }) =>
      (db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]).flatMap((row) =>
        Object.entries(row).flatMap(([column, value]) =>
          pictureAddresses(value, `${name}.${column}`, column),
        ),
      ),
    );
  });
  afterAll(() => service.close());

  it('name no other host, but the legacy asset storage of older documents', () => {
    const elsewhere = found.filter(({ address }) => !address.startsWith(LEGACY_ASSETS_STORAGE_URL));
    expect(elsewhere).toEqual([]);
  });

  it('under the legacy asset storage are served under /legacy-assets/', async () => {
    const legacy = found.filter(({ address }) => address.startsWith(LEGACY_ASSETS_STORAGE_URL));
    expect(legacy.length).toBeGreaterThan(0);
    for (const { address } of legacy) {
      const path = address.slice(LEGACY_ASSETS_STORAGE_URL.length);
      const reply = await fetch(`${service.url}/legacy-assets/${path}`);
      expect([path, reply.status, reply.headers.get('content-type')]).toEqual([
        path,
        200,
        'image/png',
      ]);
    }
  });

  it("of every project's thumbnail are served", async () => {
    const hashes = service.context.db.prepare('SELECT hash FROM projects').all() as {
      hash: string;
    }[];
    const missing: string[] = [];
    for (const { hash } of hashes) {
      const reply = await fetch(`${service.url}/thumbnails/projects/${hash}.png`);
      if (reply.status !== 200) missing.push(hash);
    }
    expect(missing).toEqual([]);
  });
});
