/*
 * Starts a local service and checks over HTTP the files it hands out for finished render jobs.
 * Most cases follow one path: request a job, check its status until it is complete, download the
 * result and inspect its bytes for format, size, page count or colour. The service, the signed-in
 * session and the sampler project are set up once and shared, so jobs pile up from test to test.
 * This works because a download picks the latest complete job of its type, which means each test
 * has to finish its own job just before downloading. Tests that need another state use a separate
 * session or restore what they changed.
 */
import { unzipSync, strFromU8 } from 'fflate';
import jpeg from 'jpeg-js';
import { PDFDocument } from 'pdf-lib';

import { demoSession, insertOtherWorkspace } from '../demoSession';
import { failNextRenderedFile, setNextRenderJobStatuses } from '../renderJobFaults';
import { DOWNLOAD_SAMPLER_COLOURS, DOWNLOAD_SAMPLER_TITLE } from '../seed/downloadProjects';
import { createSession } from '../sessions';
import { LocalService, startTestService } from '../server';
import { mp4Seconds } from '../testing/renderedFileChecks';

/**
 * Sent with every render request; the status check of an mp4 or gif job has to repeat the same id.
 */
const CLIENT_ID = 'q2client';

describe('local service: the files of finished render jobs', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let projectId: number;

  beforeAll(async () => {
    service = await startTestService();
    const db = service.context.db;
    headers = demoSession(db).headers;
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ id: projectId } = db
      .prepare('SELECT id FROM projects WHERE title = ?')
      .get(DOWNLOAD_SAMPLER_TITLE) as { id: number });
  });
  afterAll(() => service.close());

  // The default is evaluated at each call, so it picks up the headers that `beforeAll` sets after
  // this function is defined.
  const get = (path: string, as: Record<string, string> = headers) =>
    fetch(`${service.url}${path}`, { headers: as });

  /** A job of the type with the form fields, complete at its first check; answers its id. */
  async function finishedJob(type: string, fields: Record<string, string> = {}, as = headers) {
    const form = new FormData();
    // `clientId` comes last in the spread, so it wins over a field of the same name.
    for (const [name, value] of Object.entries({ ...fields, clientId: CLIENT_ID })) {
      form.append(name, value);
    }
    // Has to run before the request, because a job stores its statuses when it is made. With an
    // empty queue there is no 'active' step to go through first.
    setNextRenderJobStatuses(service.context, [], 'complete');
    const created = await fetch(`${service.url}/ajax/requestrender/${projectId}/${type}`, {
      method: 'POST',
      headers: as,
      body: form,
    });
    const { id } = (await created.json()) as { id: number };
    // The status route wants the client id in the path for mp4 and gif only. Leaving it out there,
    // or adding it for another type, gets a 404.
    const client = type === 'mp4' || type === 'gif' ? `/${CLIENT_ID}` : '';
    // More than an assertion: a new job is stored as 'inactive', and it is this check that writes
    // 'complete' to its row. Without it the download would find no job.
    const check = await get(`/ajax/checkjobstatus/${projectId}/${id}/${type}${client}`, as);
    expect(await check.json()).toMatchObject({ status: 'complete' });
    return id;
  }

  async function downloaded(type: string, slidesNum = 1, isFileListRequired = false) {
    const reply = await get(
      `/ajax/download/${projectId}/${type}/${slidesNum}?isFileListRequired=${isFileListRequired}`,
    );
    expect(reply.status).toBe(200);
    return {
      type: reply.headers.get('content-type'),
      body: Buffer.from(await reply.arrayBuffer()),
    };
  }

  // Reads the digit pairs after the `#`: '#7a5cff' gives [122, 92, 255].
  const rgbOf = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes each,
  // so width sits at byte 16 and height at byte 20, both big-endian.
  const pngSize = (body: Buffer) => [body.readUInt32BE(16), body.readUInt32BE(20)];
  const zipEntries = (body: Buffer) => unzipSync(new Uint8Array(body));
  // Flattens a PDF box to [x, y, width, height], the order of the numbers expected below.
  const box = (b: { x: number; y: number; width: number; height: number }) => [
    b.x,
    b.y,
    b.width,
    b.height,
  ];
  // The sampler's count of visible slides, which a job without a `pages` field covers. The HTML
  // case names them: 1, 2, 4, 5 and 7.
  const VISIBLE = 5;

  // Each row holds a title, a render type, the form fields and a check of the downloaded body. A
  // check may be async, so the test awaits it; otherwise a failed expectation in a PDF row would
  // go unnoticed.
  it.each<[string, string, Record<string, string>, (body: Buffer, type: string | null) => unknown]>(
    [
      [
        'a PNG of the first visible slide, 640 wide in the document shape',
        'png',
        {},
        (body, type) => {
          expect(type).toBe('image/png');
          expect(body.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
          expect(pngSize(body)).toEqual([640, 360]);
        },
      ],
      [
        'a PNG in high resolution, 1280 wide',
        'png',
        { highres: '1' },
        (body) => expect(pngSize(body)).toEqual([1280, 720]),
      ],
      [
        'a JPEG of the asked page in its background colour',
        'jpg',
        { highres: '0', pages: '[4]' },
        (body, type) => {
          expect(type).toBe('image/jpeg');
          // The start-of-image marker of a JPEG, followed by the first byte of the next marker.
          expect([...body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
          const picture = jpeg.decode(body);
          expect([picture.width, picture.height]).toEqual([640, 360]);
          // Decoded data has four bytes a pixel; the first three are red, green and blue of the
          // top left one.
          const pixel = [...picture.data.subarray(0, 3)];
          // Pages count from 1 and the colours from 0, so page 4 has colour 3. JPEG is lossy,
          // hence a tolerance of 4 per channel instead of equality.
          rgbOf(DOWNLOAD_SAMPLER_COLOURS[3]).forEach((part, i) =>
            expect(Math.abs(pixel[i] - part)).toBeLessThanOrEqual(4),
          );
        },
      ],
      [
        'a PDF of the visible slides, its bleed box the page',
        'pdf',
        { bleedmarks: '0' },
        async (body) => {
          expect(body.subarray(0, 5).toString()).toBe('%PDF-');
          const pdf = await PDFDocument.load(body);
          expect(pdf.getPageCount()).toBe(VISIBLE);
          const page = pdf.getPage(0);
          expect(box(page.getMediaBox())).toEqual([0, 0, 640, 360]);
          expect(box(page.getBleedBox())).toEqual([0, 0, 640, 360]);
        },
      ],
      [
        'a PDF with bleed marks of pages 2 and 5: a bleed box around the trim',
        'pdf',
        { bleedmarks: '1', pages: '[2,5]' },
        async (body) => {
          const pdf = await PDFDocument.load(body);
          expect(pdf.getPageCount()).toBe(2);
          // Index 1 is the second page of the file, made from page 5 of the project.
          const page = pdf.getPage(1);
          // The trim is the 640 by 360 slide, set in by 27 on each side. The bleed reaches 9
          // beyond it, so it starts at 18 and measures 640 + 18 = 658 by 378. The media box adds
          // the full 27 twice: 694 by 414.
          expect(box(page.getTrimBox())).toEqual([27, 27, 640, 360]);
          expect(box(page.getBleedBox())).toEqual([18, 18, 658, 378]);
          expect(box(page.getMediaBox())).toEqual([0, 0, 694, 414]);
        },
      ],
      [
        'a GIF, 640 wide, a frame a page',
        'gif',
        {},
        (body, type) => {
          expect(type).toBe('image/gif');
          expect(body.subarray(0, 6).toString()).toBe('GIF89a');
          // The screen size follows the 6-byte signature as two little-endian 16-bit numbers.
          expect([body.readUInt16LE(6), body.readUInt16LE(8)]).toEqual([640, 360]);
          // Each frame follows its graphic control block.
          const frames = body.toString('latin1').split('\x21\xf9\x04').length - 1;
          // Splitting gives one part more than there are marks, hence the one taken off. Reading
          // as latin1 keeps one character per byte, so the binary mark can be found as text.
          expect(frames).toBe(VISIBLE);
        },
      ],
      [
        'an H.264 MP4 of two pages, two seconds each',
        'mp4',
        { pages: '[1,2]' },
        (body, type) => {
          expect(type).toBe('video/mp4');
          // An MP4 box starts with a 4-byte size, so the type of the first box is at bytes 4 to 7.
          expect(body.subarray(4, 8).toString()).toBe('ftyp');
          expect(body.includes('avc1')).toBe(true);
          // Two pages of two seconds make 4; a precision of one digit accepts a difference below
          // 0.05.
          expect(mp4Seconds(body)).toBeCloseTo(4, 1);
        },
      ],
      [
        'a PPTX with a slide a page in its colour',
        'pptx',
        { pages: '[1,3]' },
        (body) => {
          const entries = zipEntries(body);
          // A PPTX is a zip with many parts; the pattern keeps the slides themselves and leaves
          // out their relationship files.
          const slides = Object.keys(entries).filter((name) =>
            /^ppt\/slides\/slide\d+\.xml$/.test(name),
          );
          expect(slides.sort()).toEqual(['ppt/slides/slide1.xml', 'ppt/slides/slide2.xml']);
          // Slides are numbered afresh in the file: pages 1 and 3 become slide1 and slide2, so
          // slide2 must carry the colour at index 2. Both sides are upper-cased, and the `#` is
          // cut because the XML holds bare hex digits.
          const second = strFromU8(entries['ppt/slides/slide2.xml']).toUpperCase();
          expect(second).toContain(DOWNLOAD_SAMPLER_COLOURS[2].slice(1).toUpperCase());
        },
      ],
      [
        'the HTML version as a zip of a page and the pictures it shows',
        'html',
        {},
        (body, type) => {
          expect(type).toBe('application/zip');
          const entries = zipEntries(body);
          // Unlike PPTX slides, the pictures keep their page numbers from the project, so the
          // names have gaps at 3 and 6.
          const pictures = [1, 2, 4, 5, 7].map((n) => `pages/page-${n}.png`);
          expect(Object.keys(entries).sort()).toEqual(['index.html', ...pictures].sort());
          const page = strFromU8(entries['index.html']);
          for (const picture of pictures) expect(page).toContain(`src="${picture}"`);
          expect(pngSize(Buffer.from(entries[pictures[0]]))).toEqual([640, 360]);
        },
      ],
    ],
  )('%s', async (_case, type, fields, check) => {
    await finishedJob(type, fields);
    const { body, type: contentType } = await downloaded(type);
    await check(body, contentType);
  });

  it('lists the pages of a picture job; each address serves that page to that session only', async () => {
    const jobId = await finishedJob('png', { pages: '[1,4]' });
    // The list arrives as JSON text inside the buffer that `downloaded` returns, so it is parsed
    // here by hand.
    const list = (await (await downloaded('png', 2, true)).body.toString()) as string;
    const addresses = JSON.parse(list) as string[];
    expect(addresses).toEqual([1, 4].map((n) => `${service.url}/renders/${jobId}/${n}.png`));
    const page = await fetch(addresses[1], { headers });
    expect(page.status).toBe(200);
    expect(pngSize(Buffer.from(await page.arrayBuffer()))).toEqual([640, 360]);

    const { owner } = insertOtherWorkspace(service.context.db);
    const other = createSession(service.context.db, owner);
    const otherHeaders = { cookie: `PHPSESSID=${other.id}` };
    // Another user's valid session gets a 404, as if the job did not exist, while a call with no
    // cookie is stopped earlier, at the session check, with a 403.
    expect((await fetch(addresses[0], { headers: otherHeaders })).status).toBe(404);
    expect((await fetch(addresses[0])).status).toBe(403);
    // Page 2 was not asked for in this job, and the next address fails because a png job does not
    // answer for a jpg name.
    expect((await get(`/renders/${jobId}/2.png`)).status).toBe(404);
    expect((await get(`/renders/${jobId}/1.jpg`)).status).toBe(404);
  });

  it('serves the latest complete job of the type, and none while the job still runs', async () => {
    await finishedJob('jpg', { pages: '[1]' });
    await finishedJob('jpg', { pages: '[2]' });
    const picture = jpeg.decode((await downloaded('jpg')).body);
    const expected = rgbOf(DOWNLOAD_SAMPLER_COLOURS[1]);
    // Compares the red channel alone, against the colour of page 2, the later of the two jobs.
    expect(Math.abs(picture.data[0] - expected[0])).toBeLessThanOrEqual(4);

    // A session of its own, whose one job still runs.
    const fresh = demoSession(service.context.db).headers;
    const form = new FormData();
    form.append('clientId', CLIENT_ID);
    await fetch(`${service.url}/ajax/requestrender/${projectId}/pptx`, {
      method: 'POST',
      headers: fresh,
      body: form,
    });
    // No status check is made for this job, so its row never reaches 'complete'. The fresh session
    // matters too: the shared one might hold a finished job of this type.
    const running = await get(`/ajax/download/${projectId}/pptx/1?isFileListRequired=false`, fresh);
    expect(running.status).toBe(404);
  });

  it('answers 500 for the file a test fails, then serves it again', async () => {
    await finishedJob('gif');
    // The fault strikes once, at the sending of a file, and leaves the job complete, so the second
    // download succeeds without a new job.
    failNextRenderedFile(service.context);
    const failed = await get(`/ajax/download/${projectId}/gif/5?isFileListRequired=false`);
    expect(failed.status).toBe(500);
    expect((await downloaded('gif', 5)).body.subarray(0, 3).toString()).toBe('GIF');
  });

  it("writes the project's title into the HTML page as text", async () => {
    const db = service.context.db;
    db.prepare('UPDATE projects SET title = ? WHERE id = ?').run('<b>Q&A</b>', projectId);
    try {
      await finishedJob('html', { pages: '[1]' });
      const page = strFromU8(zipEntries((await downloaded('html')).body)['index.html']);
      // The markup characters must come out as numeric references: `<` as 60, `>` as 62 and `&` as
      // 38.
      expect(page).toContain('<title>&#60;b&#62;Q&#38;A&#60;/b&#62;</title>');
    } finally {
      // The project is shared by the whole suite, so its title is put back even when an
      // expectation above fails.
      db.prepare('UPDATE projects SET title = ? WHERE id = ?').run(
        DOWNLOAD_SAMPLER_TITLE,
        projectId,
      );
    }
  });
});
