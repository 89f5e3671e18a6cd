import { PDFDocument } from 'pdf-lib';

import { demoSession, insertOtherWorkspace } from './demoSession';
import { decodePng } from './png';
import { setNextRenderJobStatuses } from './renderJobFaults';
import { PAGE_SECONDS } from './renderedFiles';
import { RENDER_TABS } from './renderer';
import { RENDER_TOKEN_LIFETIME_MS } from './renderTokens';
import { FRAMES_PER_SECOND, renderRunEnded } from './renderRuns';
import { DOWNLOAD_SAMPLER_COLOURS, DOWNLOAD_SAMPLER_TITLE } from './seed/downloadProjects';
import { createSession } from './sessions';
import type { LocalService } from './server';
import { mp4Seconds, pdfPageText, videoFrames } from './testing/renderedFileChecks';
import { startStandInService, type StandInService } from './testing/renderStandIn';

const CLIENT_ID = 'q2renderer';
/**
 * The sampler's page numbers without its hidden slides, 3 and 6. Files keep these numbers, while
 * the PDF's page count is the length of the list.
 */
const VISIBLE_PAGES = [1, 2, 4, 5, 7];

type JobTarget = { service: LocalService; headers: Record<string, string>; projectId: number };

/** The app's two render-job calls on the project of `target`, as the demo user unless given. */
function renderJobCalls(target: () => JobTarget) {
  const check = async (type: string, id: number, as = target().headers) => {
    // Read at each call, not when the helpers are made: the describes build them before
    // `beforeAll` has assigned the service, headers and project.
    const { service, projectId } = target();
    // Only the two film types carry the client id in the address of their status check.
    const client = type === 'mp4' || type === 'gif' ? `/${CLIENT_ID}` : '';
    const reply = await fetch(
      `${service.url}/ajax/checkjobstatus/${projectId}/${id}/${type}${client}`,
      { headers: as },
    );
    return (await reply.json()) as { status: string; message: string; progress: number };
  };

  async function requestJob(
    type: string,
    fields: Record<string, string> = {},
    as = target().headers,
  ) {
    const { service, projectId } = target();
    const form = new FormData();
    // `clientId` is spread last, so a caller's field of that name cannot replace it.
    for (const [name, value] of Object.entries({ ...fields, clientId: CLIENT_ID })) {
      form.append(name, value);
    }
    const reply = await fetch(`${service.url}/ajax/requestrender/${projectId}/${type}`, {
      method: 'POST',
      headers: as,
      body: form,
    });
    return (await reply.json()) as { status: string; id: number; message?: string };
  }
  return { check, requestJob };
}

describe('local service: render jobs drawn by the browser', () => {
  let standIn: StandInService;
  let service: LocalService;
  let headers: Record<string, string>;
  let projectId: number;

  beforeAll(async () => {
    standIn = await startStandInService();
    service = standIn.service;
    headers = demoSession(service.context.db).headers;
    ({ id: projectId } = service.context.db
      .prepare('SELECT id FROM projects WHERE title = ?')
      .get(DOWNLOAD_SAMPLER_TITLE) as { id: number });
  });
  afterAll(() => standIn.close());

  const { check, requestJob } = renderJobCalls(() => ({ service, headers, projectId }));

  /** The job's file once its run has ended and a check has answered "complete". */
  async function renderedFile(type: string, fields: Record<string, string> = {}) {
    const { id } = await requestJob(type, fields);
    // Waiting for the run first lets a single check suffice; asked earlier, the job could still
    // answer "active".
    await renderRunEnded(service.context, id);
    expect(await check(type, id)).toEqual({ status: 'complete', message: '', progress: 100 });
    const reply = await fetch(
      `${service.url}/ajax/download/${projectId}/${type}/1?isFileListRequired=false`,
      { headers },
    );
    expect(reply.status).toBe(200);
    return { id, body: Buffer.from(await reply.arrayBuffer()) };
  }

  // Skips the "#" and reads three pairs of hex digits: "#ff8000" gives [255, 128, 0].
  const rgbOf = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // The decoded data holds four bytes a pixel, row after row, and the fourth is dropped. In a
  // picture 640 wide, (210, 190) starts at byte (190 * 640 + 210) * 4 = 487240.
  const pixel = (png: Buffer, x: number, y: number) => {
    const { width, data } = decodePng(png);
    return [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)];
  };

  it('draws each asked page as the route drew it, at the size asked, in order', async () => {
    const { id, body } = await renderedFile('png', { pages: '[4,1]' });
    const picture = decodePng(body);
    expect([picture.width, picture.height]).toEqual([640, 360]);
    // A point near the bottom right corner, clear of the square, shows the slide's own colour.
    // Pages count from 1 and colours from 0, so page 4 has colour 3; it is the file downloaded
    // because it was asked first.
    expect(pixel(body, 600, 340)).toEqual(rgbOf(DOWNLOAD_SAMPLER_COLOURS[3]));
    // The settled end of its animation: the square at 200 pixels from the left.
    expect(pixel(body, 210, 190)).toEqual([0, 0, 0]);
    // Background at 190 and black at 210 put the square's left edge between them.
    expect(pixel(body, 190, 190)).toEqual(rgbOf(DOWNLOAD_SAMPLER_COLOURS[3]));
    // Rendered pictures are named by page number, not by place in the request: page 1 was asked
    // second and is still `1.png`.
    const first = await fetch(`${service.url}/renders/${id}/1.png`, { headers });
    expect(pixel(Buffer.from(await first.arrayBuffer()), 600, 340)).toEqual(
      rgbOf(DOWNLOAD_SAMPLER_COLOURS[0]),
    );
  });

  it('prints the PDF with its headings as text, in the sizes of the pages as before', async () => {
    const { body } = await renderedFile('pdf', { bleedmarks: '1' });
    const pdf = await PDFDocument.load(body);
    expect(pdf.getPageCount()).toBe(VISIBLE_PAGES.length);
    // pdf-lib counts pages from 0, so this is the second page. With bleed marks the media box is
    // 54 larger each way than the trim box, which keeps the slide's size.
    const page = pdf.getPage(1);
    expect([page.getTrimBox().width, page.getTrimBox().height]).toEqual([640, 360]);
    expect(page.getMediaBox()).toMatchObject({ width: 694, height: 414 });
    expect(pdfPageText(body, 1)).toContain('Slide 1');
    expect(pdfPageText(body, 2)).toContain('Slide 2');
  });

  it('films the pages as their animations play: a video of their length, a GIF of their frames', async () => {
    const video = await renderedFile('mp4', { pages: '[1,7]' });
    expect(mp4Seconds(video.body)).toBeCloseTo(4, 1);
    // The square starts at the left and has moved by the page's last frame.
    const perPage = PAGE_SECONDS * FRAMES_PER_SECOND;
    // The last frame's time in milliseconds, divided by 10 because the square moves one pixel
    // every 10 ms. If a page had 2 seconds at 4 frames a second, its eighth frame would be at 1750
    // ms and the edge at 175.
    const lastLeft = ((perPage - 1) * 1000) / FRAMES_PER_SECOND / 10;
    // Frames count from 0: the first page's first and last frames, then the second page's first.
    const [start, end, still] = videoFrames(video.body, [0, perPage - 1, perPage]);
    // A threshold instead of exact zeros, since a video frame need not keep black at precisely 0.
    const dark = (rgb: number[]) => rgb.every((channel) => channel < 60);
    const square = (frame: Buffer) =>
      [10, lastLeft + 20, 220].map((x) => dark(pixel(frame, x, 190)));
    expect(square(start)).toEqual([true, false, false]);
    expect(square(end)).toEqual([false, true, false]);
    // The still page: its square where it settles, at 200 pixels.
    expect(square(still)).toEqual([false, false, true]);

    const gif = (await renderedFile('gif', { pages: '[2]' })).body;
    // Each frame follows its graphic control block, which holds its delay in hundredths.
    const blocks = gif.toString('latin1').split('\x21\xf9\x04').slice(1);
    // Latin-1 maps each byte to one character and back, so the binary survives the split. After
    // the marker comes one byte of flags, then the delay as two bytes, low byte first. The
    // comparison also fixes the number of frames.
    expect(blocks.map((block) => Buffer.from(block, 'latin1').readUInt16LE(1))).toEqual(
      Array(perPage).fill((PAGE_SECONDS * 100) / perPage),
    );
  });

  it('leaves hidden slides out and raises the progress page by page', async () => {
    standIn.holdDraws();
    try {
      const { id } = await requestJob('jpg');
      const seen: number[] = [];
      for (let page = 0; page < VISIBLE_PAGES.length; page += 1) {
        // Waits until the page's draw is held, so the check falls between two pages and its
        // progress cannot race the renderer.
        await standIn.heldDraw();
        const answer = await check('jpg', id);
        expect(answer.status).toBe('active');
        seen.push(answer.progress);
        standIn.letDrawGo();
      }
      await renderRunEnded(service.context, id);
      // With k of 5 pages drawn the figures equal 99 * k / 5 rounded down: 19.8 gives 19 and 79.2
      // gives 79. 100 appears only once the job is complete.
      expect(seen).toEqual([0, 19, 39, 59, 79]);
      expect(await check('jpg', id)).toMatchObject({ status: 'complete', progress: 100 });
    } finally {
      // Runs after a failed expectation too; draws left held would stall the tests that follow.
      standIn.releaseDraws();
    }
    const list = await fetch(
      `${service.url}/ajax/download/${projectId}/jpg/5?isFileListRequired=true`,
      { headers },
    );
    expect(((await list.json()) as string[]).map((address) => address.split('/').pop())).toEqual(
      VISIBLE_PAGES.map((page) => `${page}.jpg`),
    );
  });

  it('fails a job whose page cannot be drawn, saying which page and why', async () => {
    const db = service.context.db;
    const latest = db
      .prepare(
        'SELECT version, document FROM project_versions WHERE project_id = ? ORDER BY version DESC LIMIT 1',
      )
      .get(projectId) as { version: number; document: string };
    const document = JSON.parse(latest.document) as { slides: { name: string }[] };
    document.slides[3].name = 'Broken';
    db.prepare(
      'INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, ?, ?, ?)',
    ).run(projectId, latest.version + 1, JSON.stringify(document), new Date().toISOString());
    try {
      const { id } = await requestJob('png');
      await renderRunEnded(service.context, id);
      expect(await check('png', id)).toEqual({
        status: 'failed',
        message: 'Page 4 could not be drawn: a picture would not load',
        progress: 100,
      });
    } finally {
      // Takes the broken version away again, since the other tests render the same project's
      // latest version.
      db.prepare('DELETE FROM project_versions WHERE project_id = ? AND version = ?').run(
        projectId,
        latest.version + 1,
      );
    }
  });

  it("keeps a test's queued statuses before the run's own, and a job for a project the caller may not read is refused", async () => {
    // Has to be queued before the request, because a job takes its statuses when it is created.
    setNextRenderJobStatuses(service.context, ['inactive'], 'complete');
    const { id } = await requestJob('png', { pages: '[2]' });
    expect((await check('png', id)).status).toBe('inactive');
    await renderRunEnded(service.context, id);
    expect((await check('png', id)).status).toBe('complete');

    const { owner } = insertOtherWorkspace(service.context.db);
    const other = createSession(service.context.db, owner);
    const stranger = {
      cookie: `PHPSESSID=${other.id}`,
      'x-csrf-key': other.csrf_key,
      'x-csrf-token': other.csrf_token,
    };
    expect(await requestJob('png', {}, stranger)).toEqual({
      status: 'error',
      message: 'Project not found',
    });
  });
});

describe("local service: a render job's right to read its version", () => {
  // 120 pages at most of a lifetime each come to more than the default lifetime, so a token that
  // lived by the default, or was not renewed at each page, ends before the last page.
  const LIFETIME_MS = 10_000;
  const SLIDES = 120;
  let standIn: StandInService;
  let service: LocalService;
  let headers: Record<string, string>;
  let projectId: number;
  const { check, requestJob } = renderJobCalls(() => ({ service, headers, projectId }));
  // The service's clock is the test's alone: it moves only where the test moves it, however long
  // a page takes to draw on a loaded machine.
  let passed = 0;
  const clock = () => Date.UTC(2026, 5, 1, 12) + passed;

  beforeAll(async () => {
    standIn = await startStandInService({ renderTokenLifetimeMs: LIFETIME_MS, clock });
    service = standIn.service;
    const { db } = service.context;
    headers = demoSession(db).headers;
    ({ id: projectId } = db
      .prepare('SELECT id FROM projects WHERE title = ?')
      .get(DOWNLOAD_SAMPLER_TITLE) as { id: number });
    const latest = db
      .prepare(
        'SELECT version, document FROM project_versions WHERE project_id = ? ORDER BY version DESC LIMIT 1',
      )
      .get(projectId) as { version: number; document: string };
    const document = JSON.parse(latest.document) as { slides: Record<string, unknown>[] };
    const [first] = document.slides;
    // Copies of one slide, each with its own id and none hidden, so that all 120 are drawn.
    document.slides = Array.from({ length: SLIDES }, (_, index) => ({
      ...first,
      id: `sl${index + 1}`,
      name: `Deck ${index + 1}`,
      hidden: false,
    }));
    db.prepare(
      'INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, ?, ?, ?)',
    ).run(projectId, latest.version + 1, JSON.stringify(document), new Date().toISOString());
  });
  afterAll(() => standIn.close());

  it('lasts while a long job waits behind others and draws its pages, and ends with the job', async () => {
    // The clock moves on past the default lifetime while the job waits for a tab (a token minted
    // before it had one would be dead), and by most of a lifetime after each page's read.
    standIn.holdDraws();
    const ahead: number[] = [];
    try {
      // Every tab of the renderer is taken by a job asked before.
      for (let tab = 0; tab < RENDER_TABS; tab += 1) {
        ahead.push((await requestJob('png', { pages: '[1]' })).id);
      }
      // The long job may be asked only once all tabs are held; otherwise it could get a tab itself
      // and never wait.
      await standIn.heldDraw(RENDER_TABS);
      const { id } = await requestJob('png');
      expect(await check('png', id)).toEqual({ status: 'active', message: '', progress: 0 });
      passed += RENDER_TOKEN_LIFETIME_MS + 2 * LIFETIME_MS;
      for (let tab = 0; tab < RENDER_TABS; tab += 1) standIn.letDrawGo();

      // Raced against the next held draw below: after the last page no draw comes, and the loop
      // would wait for ever without it.
      const ended = renderRunEnded(service.context, id).then(() => 'ended' as const);
      let drawn = 0;
      while (
        (await Promise.race([standIn.heldDraw().then(() => 'held' as const), ended])) === 'held'
      ) {
        drawn += 1;
        // Moves 9,000 of the token's 10,000 ms while the page is held. A token not renewed would
        // be dead at the third page, 18,000 ms after the first.
        passed += 0.9 * LIFETIME_MS;
        standIn.letDrawGo();
      }
      expect(await check('png', id)).toEqual({ status: 'complete', message: '', progress: 100 });
      expect(drawn).toBe(SLIDES);
      await Promise.all(ahead.map((job) => renderRunEnded(service.context, job)));

      // The job's token read its pages; once the job is done it reads nothing, within its lifetime.
      const reads = service.context.requests
        .map((request) => /^\/render-source\/([^/]+)$/.exec(request.path)?.[1])
        .filter((token): token is string => !!token);
      const tokens = [...new Set(reads)];
      expect(tokens).toHaveLength(RENDER_TABS + 1);
      // A Set keeps the order of first appearance, and the jobs ahead read their pages before this
      // one had a tab, so its token is last. One token a job also shows that renewal keeps the
      // same token.
      const jobToken = tokens[tokens.length - 1];
      expect(reads.filter((token) => token === jobToken)).toHaveLength(SLIDES);
      // Only 9,000 ms have passed since the last page's read, so the 404 comes from the job's end
      // and not from expiry.
      const after = await fetch(`${service.url}/render-source/${jobToken}`);
      expect(after.status).toBe(404);
    } finally {
      standIn.releaseDraws();
    }
  });
});
