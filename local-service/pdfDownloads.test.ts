import type { Browser } from 'playwright-core';

import { latestDocument } from './database';
import { decodePng, type Pixels } from './png';
import { BACKGROUND_PANELS_PROJECT_TITLE } from './seed/backgroundPanelsProjects';
import {
  DOWNLOAD_INFOGRAPHIC_COLOURS,
  DOWNLOAD_INFOGRAPHIC_TITLE,
  DOWNLOAD_SAMPLER_TITLE,
} from './seed/downloadProjects';
import { MEDIA_TITLE } from './seed/mediaObjects';
import { MEDIA_PANELS_PROJECT_TITLE } from './seed/mediaPanelsProjects';
import { OBJECT_PANELS_PROJECT_TITLE } from './seed/objectPanelsProjects';
import { PAGE_OBJECTS_PROJECT_TITLE } from './seed/pageObjects';
import { PLAYER_PROJECT_TITLE } from './seed/playerProjects';
import { SMALL_OBJECTS_PROJECT_TITLE } from './seed/smallObjects';
import { TEXTS_PROJECT_TITLE } from './seed/texts';
import { BARS_AND_RADIALS_PROJECT_TITLE } from './seed/widgetProjects';
import type { LocalService } from './server';
import { pdfPages, pictureDifference, type PdfPage } from './testing/pdfPictures';
import {
  downloaded,
  endedRenderJob,
  projectIdByTitle,
  startRenderingService,
} from './testing/renderedFileChecks';

const SHAPES_PROJECT_TITLE = 'Shapes and icons';
const PICTURES_PROJECT_TITLE = 'Pictures and backgrounds';
const CLIENT_ID = 'q2pdfpages';
/** How long one project's two downloads may take while the others are drawn beside it. */
const DOWNLOADS_TIMEOUT_MS = 240_000;

/** A text filled white in the stored slide: a colour style of white. */
const WHITE_TEXT = /color:\s*(#fff(fff)?\b|white\b|rgb\(\s*255,\s*255,\s*255\s*\))/i;

type Downloads = { pictures: Pixels[]; pdf: Buffer };

/** The picture's colour at a point, as #rrggbb. */
function colourAt({ width, data }: Pixels, x: number, y: number): string {
  const at = (y * width + x) * 4;
  return `#${[...data.subarray(at, at + 3)].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
}

/** How far apart two #rrggbb colours are: their largest channel difference. */
const distance = (a: string, b: string) =>
  Math.max(
    ...[1, 3, 5].map((at) =>
      Math.abs(parseInt(a.slice(at, at + 2), 16) - parseInt(b.slice(at, at + 2), 16)),
    ),
  );
const NEAR = 24;
/** A point of a page (from 1), in the page's pixels, and the colour the slide has there. */
type Probe = { page: number; x: number; y: number; colour: string };

/**
 * Each project holds kinds of objects the others do not: what its slides draw must come out of
 * both downloads alike.
 */
const PROJECTS: [string, string, Probe[]][] = [
  [PLAYER_PROJECT_TITLE, 'white headings, an SVG shadowed to the lower right, a plain circle', []],
  [
    PAGE_OBJECTS_PROJECT_TITLE,
    'a table with filled cells, a chart, a PDF, an embed, 3D objects',
    [],
  ],
  // The grid's filled cell, drawn in its stored colour as the editor draws it: a grid left out of
  // both downloads would draw them alike.
  [
    MEDIA_TITLE,
    'a photo grid, a phone mockup, a video',
    [{ page: 1, x: 212, y: 228, colour: '#1e8cc8' }],
  ],
  [MEDIA_PANELS_PROJECT_TITLE, 'a hexagon-framed picture, mockup frames, photo grids, videos', []],
  [DOWNLOAD_INFOGRAPHIC_TITLE, 'the blocks of a block infographic', []],
  [DOWNLOAD_SAMPLER_TITLE, 'headings and unshadowed library shapes on coloured slides', []],
  [TEXTS_PROJECT_TITLE, 'rich texts and containers', []],
  [OBJECT_PANELS_PROJECT_TITLE, 'containers, SVG lines and shapes, a wireframe group', []],
  [SMALL_OBJECTS_PROJECT_TITLE, 'device frames, wireframes, a logo, a QR code, a map', []],
  [BARS_AND_RADIALS_PROJECT_TITLE, 'progress bars and radial widgets', []],
  [BACKGROUND_PANELS_PROJECT_TITLE, 'colour, gradient and picture backgrounds', []],
  [SHAPES_PROJECT_TITLE, 'library shapes and uploaded SVGs, one whose file cannot be read', []],
  [PICTURES_PROJECT_TITLE, 'tile, pattern and animated backgrounds, pictures', []],
];

/**
 * Every project downloaded through the service's routes and renderer as PNG and as PDF: each PDF
 * page, drawn at its picture's size, shows what the picture shows.
 */
describe('local service: a PDF download shows what the PNG download shows', () => {
  let service: LocalService;
  let browser: Browser;
  let headers: Record<string, string>;
  const downloads = new Map<string, Promise<Downloads>>();

  const projectIdOf = (title: string) => projectIdByTitle(service, title);

  /** The job's file (or, for several pictures, each page's) once the job has stored it. */
  async function downloadedFiles(projectId: number, type: 'png' | 'pdf'): Promise<Buffer[]> {
    const caller = { service, headers };
    const { check } = await endedRenderJob(caller, projectId, type, {}, CLIENT_ID);
    if (check.status !== 'complete') {
      throw new Error(`The ${type} job ended ${check.status}: ${check.message}`);
    }
    const address = `${service.url}/ajax/download/${projectId}/${type}/1`;
    if (type === 'pdf') return [await downloaded(caller, address)];
    const list = await downloaded(caller, `${address}?isFileListRequired=true`);
    const pages = JSON.parse(list.toString('utf8')) as string[];
    return Promise.all(pages.map((page) => downloaded(caller, page)));
  }

  beforeAll(async () => {
    ({ service, browser, headers } = await startRenderingService());
    // Every project's downloads start at once: the renderer draws them in its tabs side by side.
    for (const [title] of PROJECTS) {
      const projectId = projectIdOf(title);
      const both = (async () => {
        const pictures = (await downloadedFiles(projectId, 'png')).map(decodePng);
        const [pdf] = await downloadedFiles(projectId, 'pdf');
        return { pictures, pdf };
      })();
      // Held until its test awaits it.
      both.catch(() => undefined);
      downloads.set(title, both);
    }
  });
  afterAll(async () => {
    // The downloads still running end before the service goes.
    await Promise.allSettled(downloads.values());
    await browser?.close();
    await service?.close();
  });

  it.each(PROJECTS)(
    '"%s" (%s): the same pages, each PDF page drawn as its picture',
    async (title, _holds, probes) => {
      const { pictures, pdf } = await downloads.get(title)!;
      const pages: PdfPage[] = await pdfPages(browser, pdf, pictures[0].width);
      expect(pages.map(({ picture }) => [picture.width, picture.height])).toEqual(
        pictures.map((picture) => [picture.width, picture.height]),
      );
      const stored = latestDocument(service.context.db, projectIdOf(title))!.document as {
        slides: { hidden?: boolean }[];
      };
      const shown = stored.slides.filter((slide) => !slide.hidden);
      for (const { page, x, y, colour } of probes) {
        const drawn = [pictures[page - 1], pages[page - 1].picture].map((picture) =>
          distance(colourAt(picture, x, y), colour),
        );
        // Near in the PNG and in the PDF.
        expect({ page, x, y, near: drawn.map((apart) => apart <= NEAR) }).toEqual({
          page,
          x,
          y,
          near: [true, true],
        });
      }
      pages.forEach(({ picture, textColours }, index) => {
        if (WHITE_TEXT.test(JSON.stringify(shown[index]))) {
          expect({ page: index + 1, textColours }).toEqual({
            page: index + 1,
            textColours: expect.arrayContaining(['#ffffff']),
          });
        }
        const difference = pictureDifference(pictures[index], picture);
        // Where they differ, beyond a glyph's edge drawn a pixel over: none.
        expect({ page: index + 1, patches: difference.patches, box: difference.box }).toEqual({
          page: index + 1,
          patches: 0,
          box: null,
        });
      });
    },
    DOWNLOADS_TIMEOUT_MS,
  );

  it('draws each block of a block infographic as the editor shows it: its colour over the document page', async () => {
    const { pictures } = await downloads.get(DOWNLOAD_INFOGRAPHIC_TITLE)!;
    // The editor draws a block's background at the document's size from the block's corner.
    const colours = pictures.map((picture) => {
      const { width, height } = picture;
      const corners = [
        [0, 0],
        [width - 1, 0],
        [0, height - 1],
        [width - 1, height - 1],
        [width >> 1, height >> 1],
      ];
      return [...new Set(corners.map(([x, y]) => colourAt(picture, x, y)))];
    });
    expect(colours).toEqual(DOWNLOAD_INFOGRAPHIC_COLOURS.map((colour) => [colour]));
  });
});
