import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { LocalService, startTestService, webCacheControl } from './server';

type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A request whose answer is read as it came over the wire (fetch would decode it). */
function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  // Rejects only on a request error; an HTTP error status still resolves, so callers check the
  // status themselves.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Long and repetitive on purpose: both texts shrink far below a quarter of their length under
 * gzip, which the size check relies on.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;
/**
 * The name ends in a 32-digit hex hash, the form the long-lived cache rule recognises.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PAGE = `<!DOCTYPE html><html><body style="background:#111">${'<p>app</p>'.repeat(200)}</body></html>`;

describe('serving the browser build', () => {
  let service: LocalService;
  let webRoot: string;
  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'brelt-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), PAGE);
    fs.mkdirSync(path.join(webRoot, path.dirname(SCRIPT_PATH)), { recursive: true });
    fs.writeFileSync(path.join(webRoot, SCRIPT_PATH), SCRIPT);
    fs.writeFileSync(path.join(webRoot, 'metadata.json'), '{}');
    fs.mkdirSync(path.join(webRoot, 'pages', 'pdf', 'cmaps'), { recursive: true });
    fs.writeFileSync(path.join(webRoot, 'pages', 'pdf', 'cmaps', 'UniJIS-UCS2-H.bcmap'), 'map');
    fs.writeFileSync(path.join(webRoot, 'pages', 'pdfPage.js'), SCRIPT);
    service = await startTestService({ webRoot });
  });
  afterAll(async () => {
    // The service is closed before the folder it serves from is removed.
    await service.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  // No file exists for /editor/12, so that row also shows that an app address is answered with the
  // index page.
  it.each([
    ['the page', '/', PAGE],
    ['an app address', '/editor/12', PAGE],
    ['a hashed script', SCRIPT_PATH, SCRIPT],
  ])(
    'compresses %s for a client that accepts gzip, and not for one that does not',
    async (_, url, text) => {
      const gzipped = await rawGet(`${service.url}${url}`, { 'accept-encoding': 'gzip, deflate' });
      expect(gzipped.status).toBe(200);
      expect(gzipped.headers['content-encoding']).toBe('gzip');
      // Vary keeps a shared cache from giving the gzipped body to a client that cannot read it.
      expect(gzipped.headers.vary).toMatch(/accept-encoding/i);
      // The length must count the compressed bytes, not those of the original text.
      expect(Number(gzipped.headers['content-length'])).toBe(gzipped.body.length);
      expect(gzipped.body.length).toBeLessThan(text.length / 4);
      expect(zlib.gunzipSync(gzipped.body).toString()).toBe(text);

      // Twice: the second answer of a file comes from the compressed copy.
      const again = await rawGet(`${service.url}${url}`, { 'accept-encoding': 'gzip' });
      expect(zlib.gunzipSync(again.body).toString()).toBe(text);

      // In HTTP a quality of 0 means "not acceptable", so naming gzip in the header is not enough
      // to get it.
      for (const accepted of ['identity', 'gzip;q=0', '']) {
        const plain = await rawGet(`${service.url}${url}`, { 'accept-encoding': accepted });
        expect(plain.headers['content-encoding']).toBeUndefined();
        expect(plain.body.toString()).toBe(text);
      }
    },
  );

  it('compresses large API replies and leaves small ones as they are', async () => {
    const large = await rawGet(`${service.url}/api/i18n/locale/editor/en`, {
      'accept-encoding': 'gzip',
    });
    const small = await rawGet(`${service.url}/api/health`, { 'accept-encoding': 'gzip' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toEqual({ status: 'success' });
    expect(large.headers['content-encoding']).toBe('gzip');
    expect(typeof JSON.parse(zlib.gunzipSync(large.body).toString())).toBe('object');
  });

  it('lets browsers keep hashed files for a year and makes them ask again for the page', async () => {
    // No accept-encoding is sent here, as Node's http module adds none by itself.
    const script = await rawGet(`${service.url}${SCRIPT_PATH}`);
    // 31536000 seconds are 365 days; a changed script gets a new hash and so a new address.
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');

    for (const url of ['/', '/editor/12', '/metadata.json']) {
      const answer = await rawGet(`${service.url}${url}`);
      expect(answer.headers['cache-control']).toBe('no-cache');
      const tag = answer.headers.etag;
      expect(tag).toBeTruthy();
      // Sending the tag back shows what no-cache means: the browser keeps its copy but asks, and
      // an unchanged file costs a 304 with no body.
      const revalidated = await rawGet(`${service.url}${url}`, { 'if-none-match': String(tag) });
      expect(revalidated.status).toBe(304);
      expect(revalidated.body.length).toBe(0);
    }
  });

  // A page with an opaque origin sends "Origin: null", and the wildcard lets it read the answer.
  // The other files still answer 200; without the header the browser withholds them from such a
  // page. pdfPage.js lies beside the pdf folder, not in it, and gets no header.
  it("serves the PDF library's files to the PDF page's opaque origin, and the app's own to none", async () => {
    const map = await rawGet(`${service.url}/pages/pdf/cmaps/UniJIS-UCS2-H.bcmap`, {
      origin: 'null',
    });
    expect([map.status, map.headers['access-control-allow-origin']]).toEqual([200, '*']);
    for (const url of ['/pages/pdfPage.js', SCRIPT_PATH, '/metadata.json']) {
      const answer = await rawGet(`${service.url}${url}`, { origin: 'null' });
      expect([answer.status, answer.headers['access-control-allow-origin']]).toEqual([
        200,
        undefined,
      ]);
    }
  });

  // The hash may follow a dash or stand between dots, but the four digits of index-1d77.js are too
  // few to count as one.
  it.each([
    ['/_expo/static/js/web/index-1d77fdb17e00d7665e8a0d89bfced95e.js', true],
    ['/assets/node_modules/lato/Lato_700Bold.24b516c266d7341c954cb2918f1c8f38.ttf', true],
    ['/index.html', false],
    ['/metadata.json', false],
    ['/_expo/static/js/web/index-1d77.js', false],
  ])('caches %s for long: %s', (file, long) => {
    expect(webCacheControl(file).includes('immutable')).toBe(long);
  });
});
