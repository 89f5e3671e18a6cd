/**
 * @jest-environment ./jest/skiaEnvironment.js
 */
import React from 'react';

import { GpuScene } from '@mobile/components/screens/app/Editor/Canvas/Image/GpuScene';
import { drawOffscreen, solidImage } from '@mobile/testing/skiaDrawing';

import { presetEffects } from './FilterTab';
import { predefinedFilters } from './predefinedFilters';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual('@mobile/testing/skiaDrawing').mockSkia(),
);

const ORANGE = [200, 120, 40, 255];
const box = { x: 0, y: 0, width: 8, height: 8 };
const preset = (name: string) => predefinedFilters.find((entry) => entry.name === name)!;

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
    expect(Math.abs(red - green)).toBeLessThanOrEqual(2);
    expect(Math.abs(green - blue)).toBeLessThanOrEqual(2);
    const kelvin = await thumbnailPixel('Kelvin');
    expect(kelvin[0] - kelvin[2]).toBeGreaterThan(40);
    expect(kelvin).not.toEqual([red, green, blue, 255]);
    expect(await thumbnailPixel('No Filter')).toEqual(ORANGE);
  });
});
