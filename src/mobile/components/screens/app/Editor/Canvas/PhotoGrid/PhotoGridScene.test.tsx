/**
 * @jest-environment ./jest/skiaEnvironment.js
 */
import React from 'react';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { drawOffscreen, solidImage } from '@mobile/testing/skiaDrawing';

import {
  cellClip,
  cellDrawing,
  gridClip,
  type GridContentLike,
  type GridFrameLike,
  type GridLike,
} from './photoGridLayout';
import { PhotoGridScene } from './PhotoGridScene';

// The scene's Skia imports resolve to the test helper's version, so real pixels can be read back.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual('@mobile/testing/skiaDrawing').mockSkia(),
);

/**
 * Colours are red, green, blue and alpha from 0 to 255, the form in which pixels are compared
 * below.
 */
const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];
const GREEN = [0, 255, 0, 255];

/** A picture whose left half is red and right half blue. */
function halvesImage(width: number, height: number): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Skia, AlphaType, ColorType } = require('@shopify/react-native-skia');
  const bytes = new Uint8Array(width * height * 4);
  // Each pixel takes four bytes, row after row, so pixel (x, y) starts at (y * width + x) * 4.
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) bytes.set(x < width / 2 ? RED : BLUE, (y * width + x) * 4);
  }
  return Skia.Image.MakeImage(
    { width, height, alphaType: AlphaType.Unpremul, colorType: ColorType.RGBA_8888 },
    Skia.Data.fromBytes(bytes),
    width * 4,
  );
}

/**
 * `realUrl` is a key of `images` below, whereas `src` is not.
 */
const picture = (values: Partial<GridContentLike> = {}): GridContentLike => ({
  id: 'pic',
  type: 'image',
  src: 'a',
  realUrl: 'https://cdn.test/halves.png',
  x: 0,
  y: 0,
  width: 80,
  height: 80,
  ...values,
});

const cellAt = (gridX: number, content: GridContentLike, values: Partial<GridFrameLike> = {}) => ({
  gridX,
  gridY: 0,
  gridWidth: 0.5,
  gridHeight: 1,
  clipPath: 'M0 0H1V1H0Z',
  isStub: false,
  content,
  ...values,
});

// Two cells of 80 by 80 with a gap of 20 between them (and 10 around them).
const grid = (values: Partial<GridLike> = {}): GridLike => ({
  width: 160,
  height: 80,
  gridSpacing: 20,
  gridOverlayColor: '#00ff00',
  gridOverlayOpacity: 100,
  frames: [
    cellAt(0, picture()),
    cellAt(0.5, { id: 'fill', type: 'fillColor', fillColor: '#0000ff' }),
  ],
  ...values,
});

const images: Record<string, unknown> = {
  'https://cdn.test/halves.png': halvesImage(80, 80),
  'https://cdn.test/red.png': solidImage(80, 80, RED),
};
/**
 * Pictures are handed over at once, with no decoding to wait for; an unknown address gives null.
 */
const useCellImage = (url: string) => (images[url] ?? null) as never;

/**
 * Builds the drawing by the same steps as `PhotoGrid`, but without its caches. The cell size
 * passed to `cellClip` is the fraction times the grid's size, here 0.5 * 160 = 80 by 80. Without
 * `selectedId` no cell is expected to be dimmed.
 */
function draw(values: Partial<GridLike> = {}, selectedId?: string) {
  const model = grid(values);
  const cells = model.frames.map((frame) => {
    const width = frame.gridWidth * model.width;
    const height = frame.gridHeight * model.height;
    return cellDrawing(frame, model, cellClip(frame.clipPath, width, height, model), selectedId);
  });
  const drawing = {
    width: model.width,
    height: model.height,
    backdropColor: model.gridOverlayColor,
    backdropOpacity: model.gridOverlayOpacity / 100,
    clip: gridClip(model),
    cells,
  };
  // The surface has the default grid's size, so the pixel positions sampled below are also grid
  // units.
  return drawOffscreen(<PhotoGridScene drawing={drawing} useCellImage={useCellImage} />, 160, 80);
}

/**
 * Reads the pairs of digits after the `#`, so it needs the six-digit form: `#00ff00` gives 0, 255,
 * 0.
 */
const hex = (color: string) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

describe('PhotoGridScene, drawn by CanvasKit', () => {
  it.each([
    { opacity: 0, gap: [0, 0, 0, 0] },
    { opacity: 100, gap: GREEN },
  ])('shows the backdrop in the gaps at opacity $opacity', async ({ opacity, gap }) => {
    const pixels = await draw({ gridOverlayOpacity: opacity });
    // Half the spacing is taken off each side of a cell, leaving 10 to 70 and 90 to 150 across. So
    // 80 falls between the cells, 3 in the outer margin and 130 inside the blue cell.
    expect(pixels.at(80, 40)).toEqual(gap);
    expect(pixels.at(3, 40)).toEqual(gap);
    expect(pixels.at(130, 40)).toEqual(BLUE);
  });

  it('draws a picture cell inside its outline, and mirrors it about its centre with flipX', async () => {
    const plain = await draw();
    // The picture changes colour at x = 40, the cell's centre. The samples at 15 and 65 lie 25 to
    // either side, so mirroring swaps their colours.
    expect([plain.at(15, 40), plain.at(65, 40)]).toEqual([RED, BLUE]);
    const flipped = await draw({ frames: [cellAt(0, picture({ flipX: true }))] });
    expect([flipped.at(15, 40), flipped.at(65, 40)]).toEqual([BLUE, RED]);
  });

  it('shows a video cell by its thumbnail, never flipped', async () => {
    const video = picture({
      type: 'video',
      src: undefined,
      thumbnail: 'https://cdn.test/halves.png',
      flipX: true,
    });
    // `flipX` is set on this content too, yet red must stay on the left.
    const pixels = await draw({ frames: [cellAt(0, video)] });
    expect([pixels.at(15, 40), pixels.at(65, 40)]).toEqual([RED, BLUE]);
  });

  it('shows the stub drawing in a stub cell even when its content has a picture', async () => {
    const stub = cellAt(0, picture({ realUrl: 'https://cdn.test/red.png' }), { isStub: true });
    const pixels = await draw({ frames: [stub] });
    // Fifteen points spread over the cell: none may show the red picture, and at least one must
    // hit the stub's own colour.
    const inCell = [20, 30, 40, 50, 60].flatMap((x) => [20, 40, 60].map((y) => pixels.at(x, y)));
    expect(inCell).not.toContainEqual(RED);
    expect(inCell).toContainEqual([...hex(MOBILE_COLORS.secondaryG400), 255]);
  });

  it('dims every cell but the selected one', async () => {
    // `pic` is the id of the first cell's content, so the blue fill cell is the one dimmed. Only a
    // drop in its blue channel is required, not an exact shade.
    const pixels = await draw({}, 'pic');
    expect(pixels.at(15, 40)).toEqual(RED);
    const dimmed = pixels.at(130, 40);
    expect(dimmed).not.toEqual(BLUE);
    expect(dimmed[2]).toBeLessThan(255);
  });

  it('clips the whole grid to its shape', async () => {
    const pixels = await draw({ shape: 'circle' });
    // The backdrop is fully opaque by default, so an empty corner pixel shows that the shape cuts
    // the backdrop as well as the cells.
    expect(pixels.at(1, 1)).toEqual([0, 0, 0, 0]);
    // This point is 50 units from the centre at x = 80, so the shape must reach beyond half the
    // grid's height, 40.
    expect(pixels.at(130, 40)).toEqual(BLUE);
  });
});
