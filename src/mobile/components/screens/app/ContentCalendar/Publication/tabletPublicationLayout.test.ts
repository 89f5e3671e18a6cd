/*
 * Pins the layout arithmetic of the tablet panel with tables of inputs and expected sizes,
 * including the zero results given for areas that are too narrow or unmeasured.
 */
import { getImageSizeStyle, projectColumns } from './tabletPublicationLayout';

describe('the tablet panel sizes', () => {
  // At 600 wide only two tiles fit by the widest size but three by the narrowest, so three columns
  // share 560 after two gaps, rounded down to 186.
  it.each([
    [560, 2, 270],
    [600, 3, 186],
    [800, 4, 185],
    [900, 4, 210],
    [1000, 5, 184],
    [1200, 6, 183],
    [179, 0, 0],
    [0, 0, 0],
  ])('a tile area %i wide holds %i tiles of %i', (width, columns, tileWidth) => {
    expect(projectColumns(width)).toEqual({ columns, tileWidth });
  });

  it.each([
    ['a wide design', { width: 1920, height: 1080 }, { width: 600, height: 600 }, [600, 337.5]],
    ['a tall design', { width: 1080, height: 1920 }, { width: 600, height: 600 }, [337.5, 600]],
    ['no design width', { width: 0, height: 1080 }, { width: 600, height: 600 }, [0, 0]],
    ['an unmeasured area', { width: 1920, height: 1080 }, { width: 600, height: 0 }, [0, 0]],
    ['no sizes', {}, {}, [0, 0]],
  ])('fits %s', (_case, design, area, [width, height]) => {
    expect(getImageSizeStyle(design, area)).toEqual({ width, height });
  });
});
