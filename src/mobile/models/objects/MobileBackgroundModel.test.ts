/*
 * Checks how the slide background fits its picture, changes kind and writes its record. Each test
 * builds a fresh model through one helper, calls its actions and compares fields or snapshots
 * straight away, with only the image loader replaced. The expected sizes agree with a slide of
 * 1600 by 900 that the picture must cover completely.
 */
import { getSnapshot } from 'mobx-state-tree';

import { MobileBackgroundModel } from './MobileBackgroundModel';

// Jest lifts this call above the imports, so the model already gets the stub when it loads. The
// rest of the module stays real, and a picture counts as loaded without network access.
jest.mock('@mobile/utils/common/loading', () => ({
  ...jest.requireActual('@mobile/utils/common/loading'),
  loadImage: jest.fn(async (src: string) => ({ src, width: 10, height: 10 })),
}));

/**
 * The cast lets a test pass partial records and keys the model does not declare, such as
 * `legacyKey`.
 */
const background = (values: Record<string, unknown> = {}) =>
  MobileBackgroundModel.create({ id: 'el9', ...values } as never);

describe('fitting the picture to the slide', () => {
  // The larger ratio wins: 1600 / 1000 is 1.6 and 900 / 500 is 1.8, so scale 100 gives 1800 by 900
  // and scale 150 gives 2700 by 1350. The start at 40, 40 proves that fitting also puts the
  // picture back at the origin.
  it.each([
    [100, 1800, 900],
    [150, 2700, 1350],
  ])('a 1000 by 500 picture at scale %p', (scale, width, height) => {
    const image = background({
      backgroundType: 'image',
      width: 1000,
      height: 500,
      scale,
      x: 40,
      y: 40,
    });
    image.fitBackgroundImageToSlide();
    expect(image).toMatchObject({ width, height, x: 0, y: 0 });
  });

  // A square of 1000 is fitted by 1.6 to 1600; as a tile at 20 percent it becomes 320. `src` must
  // survive the toggle, which is why the toggle cannot use the kind change that empties the
  // picture. A solid background has no tile to go to and becomes an image.
  it('switches image and tile and sizes each', () => {
    const image = background({ backgroundType: 'image', width: 1000, height: 1000, src: 'pic' });
    image.fitBackgroundImageToSlide();
    expect(image).toMatchObject({ width: 1600, height: 1600, scale: 100 });
    image.toggleTileState();
    expect(image).toMatchObject({
      backgroundType: 'tile',
      scale: 20,
      width: 320,
      height: 320,
      src: 'pic',
    });
    image.toggleTileState();
    expect(image).toMatchObject({ backgroundType: 'image', scale: 100, width: 1600, height: 1600 });
    const solid = background();
    solid.toggleTileState();
    expect(solid).toMatchObject({ backgroundType: 'image', scale: 100 });
  });

  // The change carries both `x` and `width`, to show that only the position is dropped.
  it('keeps a tile where it is', () => {
    const tile = background({ backgroundType: 'tile', width: 320, height: 320, x: 0, y: 0 });
    tile.setCoordinates({ x: 30, width: 400 });
    expect(tile).toMatchObject({ x: 0, width: 400 });
  });

  // 600 is refused and the scale stays at 100, while 200 doubles the fitted 1800 by 900.
  it('takes scales within the limits only', () => {
    const image = background({ backgroundType: 'image', width: 1000, height: 500 });
    image.setScale(600);
    expect(image.scale).toBe(100);
    image.setScale(200);
    expect(image).toMatchObject({ scale: 200, width: 3600, height: 1800 });
  });
});

describe('changing the kind', () => {
  // The old picture and its size must be gone, yet the preset name, set after the emptying, must
  // stay.
  it('empties the picture when the kind changes', () => {
    const image = background({
      backgroundType: 'image',
      src: 'pic',
      ext: 'jpg',
      width: 1800,
      height: 900,
    });
    image.updateAnimated({ name: 'Clouds_H' });
    expect(image).toMatchObject({
      backgroundType: 'animated',
      src: '',
      ext: '',
      width: 0,
      height: 0,
      x: 0,
      y: 0,
    });
    expect(image.animated.name).toBe('Clouds_H');
  });

  // An image keeps its picture and carries the pattern as an extra. A tile or solid background
  // turns into a pattern itself, and the tile loses its `src`. `patternScale` is 10 in each case,
  // whatever the item holds.
  it.each([
    ['image', { backgroundType: 'image', withAdditionalPattern: true, src: 'pic' }],
    ['tile', { backgroundType: 'pattern', withAdditionalPattern: false, src: '' }],
    ['solid', { backgroundType: 'pattern', withAdditionalPattern: false }],
  ])('a pattern on a %s background', (type, expected) => {
    const bg = background({ backgroundType: type, src: type === 'solid' ? '' : 'pic' });
    bg.updatePattern({
      backgroundImage: 'data:image/svg+xml;base64,AA',
      width: 30,
      height: 40,
      opacity: { dark: 20, light: 30 },
    });
    expect(bg).toMatchObject({
      ...expected,
      patternUrl: 'data:image/svg+xml;base64,AA',
      patternScale: 10,
      patternWidth: 30,
    });
    expect(bg.patternOpacity).toMatchObject({ dark: 20, light: 30 });
  });

  it('removes only the extra pattern, or goes back to a solid colour', () => {
    const image = background({ backgroundType: 'image', withAdditionalPattern: true, src: 'pic' });
    image.removeAdditionalPatternOrBackToSolid();
    expect(image).toMatchObject({ backgroundType: 'image', withAdditionalPattern: false });
    const pattern = background({ backgroundType: 'pattern', backgroundColor: '#123456' });
    pattern.removeAdditionalPatternOrBackToSolid();
    expect(pattern).toMatchObject({ backgroundType: 'solid', backgroundColor: '#123456' });
  });

  // A valid background colour is kept. An invalid one gives way to the second gradient colour,
  // which has to be read before the gradient is reset to its default.
  it.each([
    ['#00ff00', '#00ff00'],
    ['not-a-colour', '#0000ff'],
  ])('a gradient with colour %p goes back to %p', (backgroundColor, expected) => {
    const gradient = background({
      backgroundType: 'gradient',
      backgroundColor,
      gradient: { colors: ['#ff0000', '#0000ff'] },
    });
    gradient.backToSolid();
    expect(gradient).toMatchObject({
      backgroundType: 'solid',
      backgroundColor: expected,
      scale: 100,
      filterVersion: 1,
    });
  });
});

describe('the saved record', () => {
  // A scale of 0 counts as missing and becomes 100, and an empty kind becomes solid.
  it.each([
    [{ scale: 0 }, { scale: 100 }],
    [{ backgroundType: '' }, { backgroundType: 'solid' }],
    [
      {},
      {
        flipX: false,
        flipY: false,
        withAdditionalPattern: false,
        scale: 100,
        backgroundType: 'solid',
      },
    ],
  ])('%p is written with %p', (stored, expected) => {
    const snapshot = background(stored);
    expect(getSnapshot(snapshot)).toMatchObject({ ...expected, type: 'background', id: 'el9' });
  });

  // Opacity 0 is a real value and must not be replaced by a default. Reading the written record
  // and writing it again has to change nothing, or records would drift with each save.
  it('reads back what it wrote and keeps keys it does not know', () => {
    const first = getSnapshot(
      background({ backgroundType: 'image', src: 'pic', ext: 'png', opacity: 0, legacyKey: 7 }),
    );
    expect(first).toMatchObject({ opacity: 0, legacyKey: 7 });
    expect(getSnapshot(MobileBackgroundModel.create(first as never))).toEqual(first);
  });
});
