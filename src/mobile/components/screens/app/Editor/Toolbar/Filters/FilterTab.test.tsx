/**
 * @jest-environment ./jest/skiaEnvironment.js
 */
import { Skia } from '@shopify/react-native-skia';
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';

import { GpuScene } from '@mobile/components/screens/app/Editor/Canvas/Image/GpuScene';
import { drawOffscreen, solidImage } from '@mobile/testing/skiaDrawing';

import type { FilterTarget } from './filterTarget';
import { FilterTab } from './FilterTab';
import { presetEffects } from './presetPreviews';
import { predefinedFilters } from './predefinedFilters';

// The library's own picture loading and recording (its stand-ins do nothing), over the test's
// `fetch`.
jest.mock('@shopify/react-native-skia', () => {
  // Jest hoists this call above the imports, so the factory loads what it needs with requireActual
  // instead of using imported names.
  const skia = jest.requireActual('@mobile/testing/skiaDrawing').mockSkia();
  const { useImage } = jest.requireActual('@shopify/react-native-skia/lib/module/skia/core/Image');
  const { drawAsPicture } = jest.requireActual(
    '@shopify/react-native-skia/lib/module/renderer/Offscreen',
  );
  // The real functions are spread last so that they replace entries of the same name in the mock.
  return { ...skia, useImage, drawAsPicture };
});

const ORANGE = [200, 120, 40, 255];
const box = { x: 0, y: 0, width: 8, height: 8 };
/**
 * A misspelt name yields undefined and fails inside presetEffects, where the preset is
 * destructured.
 */
const preset = (name: string) => predefinedFilters.find((entry) => entry.name === name)!;

/**
 * Draws one preset over a plain orange picture that fills the surface and reads the pixel at its
 * middle. The second suite uses the result as the reference for the list's own previews.
 */
async function thumbnailPixel(name: string) {
  const pixels = await drawOffscreen(
    <GpuScene
      image={solidImage(8, 8, ORANGE) as never}
      imageRect={box}
      {...presetEffects(preset(name))}
    />,
    8,
    8,
  );
  return pixels.at(4, 4);
}

describe('preset thumbnails drawn by CanvasKit', () => {
  it('"Inkwell" draws grey, "Kelvin" a warm colour, "No Filter" the picture itself', async () => {
    const [red, green, blue] = await thumbnailPixel('Inkwell');
    // Inkwell has saturate -100, so the three channels should meet; the margin of 2 leaves room
    // for rounding.
    expect(Math.abs(red - green)).toBeLessThanOrEqual(2);
    expect(Math.abs(green - blue)).toBeLessThanOrEqual(2);
    const kelvin = await thumbnailPixel('Kelvin');
    // Orange starts with red 160 above blue, and Kelvin's overlay #b77d21 is (183, 125, 33), so
    // red must stay clearly ahead.
    expect(kelvin[0] - kelvin[2]).toBeGreaterThan(40);
    expect(kelvin).not.toEqual([red, green, blue, 255]);
    // Every value of this preset is zero, so the match is exact, with no rounding margin.
    expect(await thumbnailPixel('No Filter')).toEqual(ORANGE);
  });
});

describe('the preset list', () => {
  const PICTURE_URL = 'https://pictures.test/preview.png';
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  /** The colour at the middle of a preview picture (a PNG data address). */
  function middleOf(preview: string): number[] {
    // The base64 data follows the address's one comma, so the second part of the split is the
    // whole PNG.
    const bytes = Uint8Array.from(Buffer.from(preview.split(',')[1], 'base64'));
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes))!;
    // Measured from the decoded image because the previews are drawn at the device's pixel ratio;
    // the same index serves both axes of the square.
    const at = Math.floor(image.width() / 2);
    const pixel = image.readPixels(at, at, { ...image.getImageInfo(), width: 1, height: 1 })!;
    return Array.from(pixel);
  }

  it('fetches the picture once and draws every thumbnail as a picture of its preset', async () => {
    const png = (solidImage(8, 8, ORANGE) as { encodeToBytes(): Uint8Array }).encodeToBytes();
    // The slice copies just the PNG's bytes, since the encoder's array may be a view into a larger
    // buffer.
    const fetchPicture = jest.fn(async () => new Response(png.slice().buffer as ArrayBuffer));
    global.fetch = fetchPicture as unknown as typeof fetch;
    // The list opens at Kelvin, index 10, and Moon is at index 14, so both compared cards are
    // among those rendered first.
    const object = { filterName: 'Kelvin', previewUrl: PICTURE_URL, realUrl: '' } as FilterTarget;
    await render(<FilterTab object={object} onChoose={jest.fn()} />);

    const cards = screen.getAllByTestId(/^filter-preset-/);
    expect(cards.length).toBeGreaterThan(2);
    const names = cards.map((card) => String(card.props.testID).replace('filter-preset-', ''));
    const thumbnail = (name: string) => screen.queryByTestId(`filter-thumbnail-${name}`);
    // Comparing the missing names with an empty list makes a timeout print which thumbnails never
    // appeared.
    await waitFor(() => expect(names.filter((name) => !thumbnail(name))).toEqual([]));
    const previewOf = (name: string) => String(thumbnail(name)!.props.source.uri);
    for (const name of names) expect(previewOf(name)).toMatch(/^data:image\/png;base64,/);
    expect(fetchPicture).toHaveBeenCalledTimes(1);
    expect(fetchPicture).toHaveBeenCalledWith(PICTURE_URL);

    // Each preview holds its preset's drawing of the picture.
    for (const name of ['Kelvin', 'Moon']) {
      expect(middleOf(previewOf(name))).toEqual(await thumbnailPixel(name));
    }
  });
});
