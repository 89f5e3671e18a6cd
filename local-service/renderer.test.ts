/*
 * Runs a rendering service and a real browser together and judges what comes out: decoded pixels,
 * PDF text, film length, job status. The first suite shares one service, browser, set of request
 * headers and project, set up before its tests; downloads go through a helper that waits for the
 * job to end before fetching its file, while the block and picture tests call the service's routes
 * directly. The second suite needs no service: it launches Chromium with the renderer's flags and
 * inspects the command line and the open targets.
 */
import { chromium, type Browser } from 'playwright-core';
import { PDFDocument } from 'pdf-lib';

import { blockPreviewEnded } from './blockPreviews';
import { decodePng } from './png';
import { PAGE_SECONDS } from './renderedFiles';
import { findChromium, HEADLESS_ARGS } from './renderer';
import { CHART_SETTINGS_PROJECT_TITLE } from './seed/chartSettingsProjects';
import { DOWNLOAD_SAMPLER_TITLE, samplerHeading } from './seed/downloadProjects';
import type { LocalService } from './server';
import {
  downloaded,
  endedRenderJob,
  expectDrawnAsRoute,
  mp4Seconds,
  pdfPageText,
  startRenderingService,
} from './testing/renderedFileChecks';

const CLIENT_ID = 'q2browser';

/** The service drawing the "Download sampler" with the browser build's own render route. */
describe('local service: downloads of the sampler drawn by the browser build', () => {
  let service: LocalService;
  let browser: Browser;
  let headers: Record<string, string>;
  let project: { id: number };

  beforeAll(async () => {
    // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
    // not as an assignment to the shared variables.
    ({ service, browser, headers } = await startRenderingService());
    project = service.context.db
      .prepare('SELECT id FROM projects WHERE title = ?')
      .get(DOWNLOAD_SAMPLER_TITLE) as { id: number };
  });
  afterAll(async () => {
    // Optional calls, because this hook also runs after a failed setup, when either variable may
    // still be unset.
    await browser?.close();
    await service?.close();
  });

  async function renderedFile(type: string, fields: Record<string, string> = {}) {
    const { check } = await endedRenderJob(
      { service, headers },
      project.id,
      type,
      fields,
      CLIENT_ID,
    );
    // A failed run also stores progress 100, so the status is what tells success from failure
    // here.
    expect(check).toMatchObject({ status: 'complete', progress: 100 });
    return downloaded(
      { service, headers },
      `${service.url}/ajax/download/${project.id}/${type}/1?isFileListRequired=false`,
    );
  }

  it("gives page 1's PNG as the route draws the slide, its objects and all", async () => {
    // The page list travels as JSON text, since pagesOf parses a string field and falls back to
    // the visible slides for anything else.
    const png = await renderedFile('png', { pages: '[1]' });
    // Without the highres field a page is 640 wide; a 16:9 document then gives 640 × 9 / 16 = 360.
    expect([decodePng(png).width, decodePng(png).height]).toEqual([640, 360]);
    await expectDrawnAsRoute({ browser, service }, png, project.id, 1);
  });

  it('prints the visible slides into the PDF with their headings as text', async () => {
    const pdf = await renderedFile('pdf', { bleedmarks: '1' });
    expect((await PDFDocument.load(pdf)).getPageCount()).toBe(5);
    // PDF pages are counted from 1 and headings from 0, so page 1 carries heading 0.
    expect(pdfPageText(pdf, 1)).toContain(samplerHeading(0));
    // The third slide is hidden: the third page is the fourth slide.
    expect(pdfPageText(pdf, 3)).toContain(samplerHeading(3));
  });

  it("draws a saved block's preview from its objects", async () => {
    // Both shapes span y 500 to 800; at x 100 and 700 they cover 100 to 500 and 700 to 1100, which
    // leaves a gap 200 wide.
    const shape = (x: number, colour: string) => ({
      type: 'svg',
      name: 'Rectangle',
      x,
      y: 500,
      width: 400,
      height: 300,
      colors: [colour],
      paletteIndexes: [1],
      folderName: 'Shapes',
      svgSource: { width: 100, height: 60, name: 'rectangle', type: 'library' },
      source: { width: 100, height: 60, name: 'rectangle', type: 'library' },
    });
    const saved = await fetch(`${service.url}/ajax/addContentBlocksClients/${project.id}`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({
        name: 'Two colours',
        data: JSON.stringify([shape(100, '#e63946'), shape(700, '#264653')]),
      }),
    });
    const { id: blockId } = (await saved.json()) as { id: string };
    // The form is sent without a content-type of its own, so that fetch can add the multipart
    // boundary.
    const form = new FormData();
    form.append('blockId', blockId);
    form.append('clientId', CLIENT_ID);
    const asked = await fetch(`${service.url}/ajax/requestrender/${project.id}/block`, {
      method: 'POST',
      headers,
      body: form,
    });
    const job = (await asked.json()) as { id: number; thumbnail: string };
    // The preview is drawn after the request is answered, so its end is awaited before the status
    // and the picture are read.
    await blockPreviewEnded(service.context, job.id);
    const check = await fetch(`${service.url}/ajax/checkjobstatus/${project.id}/${job.id}/block`, {
      headers,
    });
    expect(await check.json()).toMatchObject({ status: 'complete' });

    const reply = await fetch(`${service.url}/storage/${job.thumbnail}.png`);
    const { width, height, data } = decodePng(Buffer.from(await reply.arrayBuffer()));
    // The box around both shapes, 1000 by 300, with its longer side 320.
    expect([width, height]).toEqual([320, 96]);
    // Pixels lie row by row, four bytes each; the alpha byte is left out.
    const at = (x: number, y: number) => [
      ...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3),
    ];
    const near = (pixel: number[], rgb: number[]) =>
      pixel.every((value, index) => Math.abs(value - rgb[index]) < 24);
    // Each shape in its colour at its place, the gap between them not.
    expect(near(at(60, 48), [0xe6, 0x39, 0x46])).toBe(true);
    // The picture's scale is 320 / 1000 = 0.32, so x 250 is 781 into the box, or 881 in the
    // document, inside the second shape. Likewise x 60 falls at 287 in the first, and x 160 at 600
    // in the gap.
    expect(near(at(250, 48), [0x26, 0x46, 0x53])).toBe(true);
    expect(near(at(160, 48), [0xe6, 0x39, 0x46]) || near(at(160, 48), [0x26, 0x46, 0x53])).toBe(
      false,
    );
  });

  it('draws a filtered copy of a picture with its filter: grey for no saturation', async () => {
    const asked = await fetch(`${service.url}/ajax/applyimagefilters/${project.id}`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({
        image: {
          id: 'elgrey1',
          src: 'hxlandscape',
          ext: 'png',
          filterName: 'grayscale',
          filterVersion: 2,
          filters: { saturate: -100 },
        },
      }),
    });
    expect(await asked.json()).toEqual({ status: 'success', result: { statusCode: 200 } });
    const pixels = async (name: string) =>
      decodePng(
        Buffer.from(await (await fetch(`${service.url}/thumbnails/${name}`)).arrayBuffer()),
      );
    const original = await pixels('hxlandscape.png');
    // The widest spread between a pixel's red, green and blue over the whole picture; a pure grey
    // picture gives 0.
    const channelsApart = ({ data }: { data: Buffer }) => {
      let widest = 0;
      for (let at = 0; at < data.length; at += 4) {
        const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
        widest = Math.max(widest, Math.max(r, g, b) - Math.min(r, g, b));
      }
      return widest;
    };
    // Guards the test itself: an original that was already grey would let an unfiltered copy pass.
    expect(channelsApart(original)).toBeGreaterThan(50);
    // Under both names the app reads a copy by.
    for (const name of ['hxlandscape-filters.png', 'hxlandscape-elgrey1.png']) {
      const copy = await pixels(name);
      expect([copy.width, copy.height]).toEqual([original.width, original.height]);
      expect(channelsApart(copy)).toBeLessThanOrEqual(3);
      // Each point is the grey of the original's brightness there, not a plain field.
      for (const point of [0, (60 * copy.width + 10) * 4]) {
        // A point is a byte offset: the first pixel, then the one at x 10, y 60.
        const [r, g, b] = [0, 1, 2].map((channel) => original.data[point + channel]);
        // Comparing red alone is enough, as the channels were just found within 3 of each other.
        // An original of pure red, 255, would need about 54.
        expect(Math.abs(copy.data[point] - (0.2126 * r + 0.7152 * g + 0.0722 * b))).toBeLessThan(3);
      }
    }
  });

  it('films each page for its time', async () => {
    const video = await renderedFile('mp4', { pages: '[1,2,4]' });
    // Three pages of 2 seconds make 6, matched to within 0.05; each page gives 4 frames, played at
    // 2 a second.
    expect(mp4Seconds(video)).toBeCloseTo(3 * PAGE_SECONDS, 1);
  });

  it('waits for a page whose chart takes long to draw: a bar chart of a 400 by 400 table', async () => {
    const { id } = service.context.db
      .prepare('SELECT id FROM projects WHERE title = ?')
      .get(CHART_SETTINGS_PROJECT_TITLE) as { id: number };
    const { check } = await endedRenderJob(
      { service, headers },
      id,
      'png',
      { pages: '[2]' },
      CLIENT_ID,
    );
    // The whole object is compared, so a reason left in the message fails the test too.
    expect(check).toEqual({ status: 'complete', message: '', progress: 100 });
  }, 240_000);
});

describe('local service: the headless Chromium flags', () => {
  let browser: Browser;
  beforeAll(async () => {
    // A null path becomes undefined, which leaves the choice of executable to Playwright.
    browser = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      headless: true,
      args: HEADLESS_ARGS,
    });
  });
  afterAll(() => browser?.close());

  it("keep the browser driver's own turned-off features, as Chromium reads the last list only", async () => {
    // The browser's own page of its version shows the command line it was started with.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto('chrome://version');
    const args = (await page.locator('#command_line').innerText()).split(/\s+/);
    await context.close();
    const lists = args
      .filter((arg) => arg.startsWith('--disable-features='))
      .map((arg) => arg.slice('--disable-features='.length).split(','));
    // With a single list the loop below would have nothing to compare and would pass unnoticed.
    expect(lists.length).toBeGreaterThan(1);
    const read = lists[lists.length - 1];
    // The last list may hold more features, in any order, but must include those of each earlier
    // list.
    for (const earlier of lists.slice(0, -1)) expect(read).toEqual(expect.arrayContaining(earlier));
  });

  it("open no page of Chromium's own UI beside a new context's page", async () => {
    const context = await browser.newContext();
    await context.newPage();
    const cdp = await browser.newBrowserCDPSession();
    // Targets are listed while the new page is still open, and through a session on the browser
    // itself, not on one page.
    const { targetInfos } = await cdp.send('Target.getTargets');
    await context.close();
    expect(targetInfos.filter((target) => target.type === 'browser_ui')).toEqual([]);
  });
});
