/*
 * Fetches thumbnails over HTTP from a running service and compares single decoded pixels with the
 * colours of the seeded slides. The tests share one service and one project. The second test saves
 * a new version, but it recolours only the first slide, so the slides at indexes 3 and 5 that the
 * first test reads keep their colours.
 */
import { demoSession } from './demoSession';
import { decodePng } from './png';
import { DOWNLOAD_SAMPLER_COLOURS, DOWNLOAD_SAMPLER_TITLE } from './seed/downloadProjects';
import type { LocalService } from './server';
import { startStandInService, type StandInService } from './testing/renderStandIn';

describe('local service: thumbnails drawn by the browser', () => {
  let standIn: StandInService;
  let service: LocalService;
  let session: ReturnType<typeof demoSession>;
  let project: { id: number; hash: string };

  beforeAll(async () => {
    standIn = await startStandInService();
    service = standIn.service;
    session = demoSession(service.context.db);
    project = service.context.db
      .prepare('SELECT id, hash FROM projects WHERE title = ?')
      .get(DOWNLOAD_SAMPLER_TITLE) as { id: number; hash: string };
  });
  afterAll(() => standIn.close());

  // Gives the channels as numbers to compare with `pixel`: '#123456' becomes [18, 52, 86].
  const rgbOf = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // Pixels lie row by row, four bytes each, and the fourth is dropped. At width 320, point (310,
  // 170) starts at byte (170 * 320 + 310) * 4 = 218840.
  const pixel = (png: Buffer, x: number, y: number) => {
    const { width, data } = decodePng(png);
    return [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)];
  };
  // The reply must be a PNG even where the requested path ends in `.jpg`.
  const picture = async (path: string) => {
    const reply = await fetch(`${service.url}${path}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
    return Buffer.from(await reply.arrayBuffer());
  };
  // Asks the listing afresh at each call, so an address taken before a save can be compared with
  // one taken after.
  const listedThumbnail = async () => {
    const reply = await fetch(`${service.url}/mobile/projects/workspaces/${session.workspaceId}`, {
      headers: session.headers,
    });
    const entries = (await reply.json()) as { id: number; thumbnail_url: string }[];
    return entries.find((entry) => entry.id === project.id)!.thumbnail_url;
  };

  it("draws a slide's thumbnail from its page, hidden ones too, at the slide's shape", async () => {
    // The first eight characters of the hash become four directories: 'a1b2c3d4' gives
    // 'a1/b2/c3/d4'.
    const hash = project.hash.slice(0, 8).match(/../g)!.join('/');
    for (const order of [3, 5]) {
      // Colours are indexed from 0 and file names count from 1, so index 3 asks for `slq2ds4.jpg`.
      const png = await picture(`/screenshots/slidethumbnails/${hash}/slq2ds${order + 1}.jpg`);
      expect([decodePng(png).width, decodePng(png).height]).toEqual([320, 180]);
      expect(pixel(png, 310, 170)).toEqual(rgbOf(DOWNLOAD_SAMPLER_COLOURS[order]));
      // The page's square, settled at 200 pixels from the left.
      expect(pixel(png, 220, 110)).toEqual([0, 0, 0]);
    }
  });

  it("draws a project's thumbnail from its first page, under an address of its version that a save changes", async () => {
    const before = await listedThumbnail();
    expect(pixel(await picture(before), 310, 170)).toEqual(rgbOf(DOWNLOAD_SAMPLER_COLOURS[0]));

    const { version, document } = service.context.db
      .prepare(
        'SELECT version, document FROM project_versions WHERE project_id = ? ORDER BY version DESC LIMIT 1',
      )
      .get(project.id) as { version: number; document: string };
    const changed = JSON.parse(document) as { slides: { background: object }[] };
    // Only the colour is replaced; the background's other fields are saved as they were.
    changed.slides[0].background = { ...changed.slides[0].background, backgroundColor: '#123456' };
    const saved = await fetch(`${service.url}/ajax/save/${project.id}/${version}/0/0/0/1`, {
      method: 'POST',
      headers: { ...session.headers, 'content-type': 'application/json' },
      body: JSON.stringify(changed),
    });
    expect(await saved.json()).toMatchObject({ status: 'success' });

    const after = await listedThumbnail();
    expect(after).not.toBe(before);
    expect(pixel(await picture(after), 310, 170)).toEqual([0x12, 0x34, 0x56]);
    // Each address draws the version it names.
    expect(pixel(await picture(before), 310, 170)).toEqual(rgbOf(DOWNLOAD_SAMPLER_COLOURS[0]));
  });
});
