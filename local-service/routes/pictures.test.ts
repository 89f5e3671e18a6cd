/*
 * Starts one local service for the whole suite and asks it over HTTP for stored pictures and
 * preset thumbnails, checking status, content type and actual pixels. The pixels are read straight
 * from the PNG bytes, so a picture with the right size but the wrong colours still fails. The last
 * test makes no request and looks only at the slide data of a seeded project.
 */
import { inflateSync } from 'node:zlib';

import { animatedPresets } from '../../src/client-core/objects/constants/animatedPresets';
import { LocalService, startTestService } from '../server';
import { PICTURE_COLORS } from '../seed/pictures';
import { seedProjects } from '../seed/projects';

/** The colour of one pixel of an 8-bit RGB PNG without row filters, as drawn by the seed. */
function pixelOf(png: Buffer, x: number, y: number): number[] {
  // The width sits at byte 16: 8 bytes of signature, then 4 of length and 4 of type for the IHDR
  // chunk that must come first.
  const width = png.readUInt32BE(16);
  let offset = 8;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    if (type === 'IDAT') data.push(png.subarray(offset + 8, offset + 8 + length));
    // A chunk is its data plus 12 bytes: length, type and a closing checksum, 4 each.
    offset += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating, not
  // inflated one by one.
  const rows = inflateSync(Buffer.concat(data));
  // Each row is one filter byte followed by 3 bytes per pixel. With a width of 4, pixel (2, 1)
  // starts at 1 * 13 + 1 + 6 = 20.
  const start = y * (1 + width * 3) + 1 + x * 3;
  return [...rows.subarray(start, start + 3)];
}

describe('local service: stored pictures', () => {
  let service: LocalService;

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  const get = async (path: string) => {
    const reply = await fetch(`${service.url}${path}`);
    return {
      status: reply.status,
      type: reply.headers.get('content-type') ?? '',
      body: Buffer.from(await reply.arrayBuffer()),
    };
  };

  it.each([
    ['/thumbnails/pictures/demo-photo.png', 10, 10, PICTURE_COLORS.photoTop],
    ['/thumbnails/pictures/demo-photo.png', 10, 150, PICTURE_COLORS.photoBottom],
    ['/thumbnails/pictures/tile-halves.png', 40, 10, PICTURE_COLORS.tileRight],
    ['/thumbnails/storage/images/demo-photo.png', 10, 10, PICTURE_COLORS.photoTop],
  ])('serves %s with its colours (%i, %i)', async (path, x, y, colour) => {
    const picture = await get(path);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/png');
    expect(pixelOf(picture.body, x, y)).toEqual([...colour]);
  });

  // The query string is no part of the route's name parameter, and both suffixes are cut off to
  // find the same original, demo-photo.png.
  it.each([
    '/thumbnails/pictures/demo-photo-filters.png?v=2',
    '/thumbnails/pictures/demo-photo-el101.png',
  ])('serves the filtered copy %s in greys', async (path) => {
    const picture = await get(path);
    expect(picture.status).toBe(200);
    const [red, green, blue] = pixelOf(picture.body, 10, 10);
    expect(red).toBe(green);
    expect(green).toBe(blue);
  });

  // The second name has a valid filter suffix but no original behind it; the third holds
  // characters the file name pattern does not admit.
  it.each([
    '/thumbnails/pictures/missing-photo.png',
    '/thumbnails/pictures/missing-photo-filters.png',
    '/thumbnails/pictures/..%2Fsecret.png',
    '/assets/animated-backgrounds/Nothing_1376x768.svg',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('serves the thumbnail of every animated background preset', async () => {
    for (const preset of animatedPresets) {
      const file = await get(`/assets/animated-backgrounds/${preset.thumbnail}`);
      expect(file.status).toBe(200);
      expect(file.type).toContain('image/svg+xml');
      expect(file.body.toString()).toMatch(/^<svg /);
    }
  });

  it('seeds a project whose slides show each kind of background and a missing picture', () => {
    const project = seedProjects.find(({ title }) => title === 'Pictures and backgrounds')!;
    const slides = project.document.slides as Record<string, any>[];
    // The first slide is left out, and a background without a type counts as solid.
    expect(slides.slice(1).map((slide) => slide.background.backgroundType ?? 'solid')).toEqual([
      'solid',
      'tile',
      'gradient',
      'pattern',
      'animated',
    ]);
    expect(slides[1].objects.map((object: { src: string }) => object.src)).toEqual([
      'pictures/demo-photo',
      'pictures/missing-photo',
    ]);
  });
});
