/**
 * The pictures behind the seeded image objects and backgrounds (served under the thumbnails base
 * by routes/pictures.ts), the animated-background thumbnails (under the asset base), and the
 * project "Pictures and backgrounds" that shows every kind of background.
 */

import { animatedPresets } from '../../src/client-core/objects/constants/animatedPresets';
import { drawPng, type Rgb } from '../png';

export const PICTURE_COLORS = {
  photoTop: [220, 40, 40] as Rgb,
  photoBottom: [40, 60, 220] as Rgb,
  tileLeft: [40, 170, 80] as Rgb,
  tileRight: [250, 200, 40] as Rgb,
  avatarDisc: [122, 92, 255] as Rgb,
  avatarCorner: [255, 255, 255] as Rgb,
} as const;

/** The demo user's picture, a path on the service that answers it with its own host. */
export const DEMO_AVATAR_PATH = '/thumbnails/pictures/demo-avatar.png';

/**
 * The seeded pictures by file name under `/thumbnails/pictures/`; the demo photo is also the
 * picture every seeded project's first slide shows (`/thumbnails/storage/images/`).
 */
export const SEEDED_PICTURES: Record<string, () => Buffer> = {
  // Red above, blue below.
  'demo-photo.png': () =>
    drawPng(400, 200, (_, y) => (y < 100 ? PICTURE_COLORS.photoTop : PICTURE_COLORS.photoBottom)),
  // Green on the left, yellow on the right.
  'tile-halves.png': () =>
    drawPng(50, 50, (x) => (x < 25 ? PICTURE_COLORS.tileLeft : PICTURE_COLORS.tileRight)),
  // A violet disc on white.
  'demo-avatar.png': () =>
    drawPng(96, 96, (x, y) =>
      (x - 47.5) ** 2 + (y - 47.5) ** 2 <= 48 ** 2
        ? PICTURE_COLORS.avatarDisc
        : PICTURE_COLORS.avatarCorner,
    ),
};

/** The filtered copy of a seeded picture, as the filter service would store it: in greys. */
export function filteredPicture(name: string): Buffer | undefined {
  const source = SEEDED_PICTURES[name];
  if (!source) return undefined;
  if (name === 'demo-photo.png') {
    const grey = (rgb: Rgb): Rgb => {
      const level = Math.round(0.213 * rgb[0] + 0.715 * rgb[1] + 0.072 * rgb[2]);
      return [level, level, level];
    };
    return drawPng(400, 200, (_, y) =>
      grey(y < 100 ? PICTURE_COLORS.photoTop : PICTURE_COLORS.photoBottom),
    );
  }
  return source();
}

/** The thumbnail of an animated background preset: a full-size picture of its name's colour. */
export function animatedBackgroundSvg(fileName: string): string | undefined {
  const preset = animatedPresets.find(({ thumbnail }) => thumbnail === fileName);
  if (!preset) return undefined;
  const hue = (preset.id * 47) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1376" height="768" viewBox="0 0 1376 768">' +
    `<rect width="1376" height="768" fill="hsl(${hue}, 60%, 45%)"/>` +
    `<circle cx="688" cy="384" r="200" fill="hsl(${(hue + 180) % 360}, 60%, 60%)"/></svg>`
  );
}

const PATTERN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="30" viewBox="0 0 60 30">' +
  '<circle cx="15" cy="15" r="8" fill="#000000"/></svg>';

export const SEEDED_PATTERN_URL = `data:image/svg+xml;base64,${Buffer.from(PATTERN_SVG, 'latin1').toString('base64')}`;

// Not the first preset, which is the default and so left out of the saving form.
const ANIMATED_PRESET = animatedPresets[1];

type SlideLook = { heading: string; color: string; background?: Record<string, unknown> };
type MakeSlide = (id: number, look: SlideLook) => Record<string, unknown>;

function picture(id: string, src: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    type: 'image',
    name: 'Picture',
    src,
    ext: 'png',
    x: 100,
    y: 100,
    width: 400,
    height: 200,
    order: 0,
    ...fields,
  };
}

/**
 * Slides with a picture (and one whose file is missing), a tile, a gradient, a pattern and an
 * animated background, in the saving form `makeSlide` gives.
 */
export function picturesDocumentSlides(makeSlide: MakeSlide): Record<string, unknown>[] {
  const withBackground = (id: number, heading: string, background: Record<string, unknown>) => ({
    ...makeSlide(id, {
      heading,
      color: '#1E88E5',
      background: { id: `elbg${id}`, type: 'background', ...background },
    }),
    objects: [] as Record<string, unknown>[],
  });
  return [
    makeSlide(1, { heading: 'Pictures and backgrounds', color: '#1E88E5' }),
    {
      ...withBackground(2, 'Pictures', {}),
      objects: [
        picture('el101', 'pictures/demo-photo'),
        picture('el102', 'pictures/missing-photo', { x: 900, order: 1 }),
      ],
    },
    withBackground(3, 'Tiles', {
      backgroundType: 'tile',
      src: 'pictures/tile-halves',
      ext: 'png',
      width: 100,
      height: 100,
      scale: 20,
    }),
    withBackground(4, 'Gradient', {
      backgroundType: 'gradient',
      gradient: {
        name: 'Custom',
        type: 'linear',
        angle: 90,
        colors: ['#ff0000', '#0000ff'],
        stops: [0, 100],
      },
    }),
    withBackground(5, 'Pattern', {
      backgroundType: 'pattern',
      patternUrl: SEEDED_PATTERN_URL,
      patternWidth: 60,
      patternHeight: 30,
      patternScale: 15,
    }),
    withBackground(6, 'Animated', {
      backgroundType: 'animated',
      animated: { name: ANIMATED_PRESET.name },
    }),
  ];
}
