/**
 * Downloads of slides whose files cannot all be loaded, drawn by the browser build's render route:
 * a shape whose file the service cannot read, a picture whose file is missing, a photo grid with a
 * missing cell picture, an animated background. Each is drawn as the editor draws it once its
 * other pictures have come, and the job completes.
 */
import type { Browser } from 'playwright-core';
import { PDFDocument } from 'pdf-lib';

import { MOBILE_COLORS } from '../src/mobile/components/Common-v2/tokens';
import { animatedPresets } from '../src/client-core/objects/constants/animatedPresets';
import { decodePng } from './png';
import { animatedPresetColours } from './seed/animatedBackgrounds';
import { MEDIA_COLORS, MEDIA_TITLE } from './seed/mediaObjects';
import type { LocalService } from './server';
import {
  downloaded,
  endedRenderJob,
  projectIdByTitle,
  pdfPageText,
  routePicture,
  shareOfPixelsOff,
  startRenderingService,
} from './testing/renderedFileChecks';

const SHAPES = 'Shapes and icons';
const PICTURES = 'Pictures and backgrounds';
type Rgb = readonly number[];

const hex = (colour: string): Rgb => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
const STILL = animatedPresetColours(animatedPresets.find(({ name }) => name === 'Cables')!.id);

describe('local service: downloads of slides whose files cannot load, drawn by the browser build', () => {
  let service: LocalService;
  let browser: Browser;
  let headers: Record<string, string>;
  const caller = () => ({ service, headers });
  const projectIdOf = (title: string) => projectIdByTitle(service, title);

  beforeAll(async () => {
    ({ service, browser, headers } = await startRenderingService());
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });

  /** The colour of a PNG's pixel at (x, y). */
  const pixel = (png: Buffer, x: number, y: number): Rgb => {
    const { width, data } = decodePng(png);
    return [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)];
  };
  const expectNear = (colour: Rgb, expected: Rgb) =>
    expect(colour.map((value, index) => Math.abs(value - expected[index]) <= 8)).toEqual([
      true,
      true,
      true,
    ]);

  // Pages 640 by 360 of slides 1600 by 900: 0.4 pixels a slide unit.
  const brokenShape = (png: Buffer) =>
    // The shape at (600, 100), 120 by 120: the broken picture's field beside its icon.
    expectNear(pixel(png, 244, 44), hex(MOBILE_COLORS.l900));
  const brokenPicture = (png: Buffer) =>
    // The picture at (900, 100), 400 by 200, whose file is missing.
    expectNear(pixel(png, 364, 44), hex(MOBILE_COLORS.l900));
  const animatedStill = (png: Buffer) => {
    // The animated background's still: its field, and its circle in the middle.
    expectNear(pixel(png, 10, 10), STILL.field);
    expectNear(pixel(png, 320, 180), STILL.circle);
  };

  const photoGrid = (png: Buffer) => {
    // The grid at (80, 120), 600 by 600: its picture drawn in the first cell, the cell whose
    // picture is missing left to the slide's white.
    expectNear(pixel(png, 92, 108), MEDIA_COLORS.gridPicture);
    expectNear(pixel(png, 92, 228), [255, 255, 255]);
  };

  it.each([
    [SHAPES, 2, { 2: brokenShape }],
    [MEDIA_TITLE, 1, { 1: photoGrid }],
    [PICTURES, 6, { 2: brokenPicture, 6: animatedStill }],
  ])(
    'downloads "%s" as its %i PNG pages, those with files that cannot load as the editor draws them',
    async (title, pageCount, expectations: Record<number, (png: Buffer) => void>) => {
      const projectId = projectIdOf(title);
      const { check } = await endedRenderJob(caller(), projectId, 'png');
      expect(check).toEqual({ status: 'complete', message: '', progress: 100 });
      const list = await downloaded(
        caller(),
        `${service.url}/ajax/download/${projectId}/png/1?isFileListRequired=true`,
      );
      const pages = JSON.parse(list.toString('utf8')) as string[];
      expect(pages).toHaveLength(pageCount);
      for (const [number, expectDrawn] of Object.entries(expectations)) {
        const png = await downloaded(caller(), pages[Number(number) - 1]);
        expectDrawn(png);
        // The page as the route draws the editor's slide alone.
        const { width, height } = decodePng(png);
        const drawn = await routePicture({ browser, service }, projectId, Number(number), {
          width,
          height,
        });
        expect(shareOfPixelsOff(png, drawn)).toBeLessThan(0.02);
      }
    },
    60_000,
  );

  it.each([
    [SHAPES, 2, 'Library and uploaded graphics'],
    [PICTURES, 6, 'Pictures and backgrounds'],
  ])('prints every page of "%s" into the PDF', async (title, pageCount, firstHeading) => {
    const projectId = projectIdOf(title);
    const { check } = await endedRenderJob(caller(), projectId, 'pdf');
    expect(check).toEqual({ status: 'complete', message: '', progress: 100 });
    const pdf = await downloaded(
      caller(),
      `${service.url}/ajax/download/${projectId}/pdf/1?isFileListRequired=false`,
    );
    expect((await PDFDocument.load(pdf)).getPageCount()).toBe(pageCount);
    expect(pdfPageText(pdf, title === SHAPES ? 2 : 1)).toContain(firstHeading);
  });

  it('fails the job of a page that cannot be drawn with its own reason', async () => {
    const { check } = await endedRenderJob(caller(), projectIdOf('Damaged import'), 'png');
    expect(check).toMatchObject({
      status: 'failed',
      message: expect.stringMatching(
        /^Page 1 could not be drawn: This project could not be opened: Slide 2 \(sl2\)/,
      ),
    });
  });
});
