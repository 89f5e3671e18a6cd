/**
 * @jest-environment ./jest/skiaEnvironment.js
 */
import React from 'react';

import { drawOffscreen, solidImage } from '@mobile/testing/skiaDrawing';

import { DEFAULT_SHADOW_CONTROLS } from '@client-core/objects/effects/ShadowControlsModel';

import { getClip } from './getClip';
import { GpuScene } from './GpuScene';
import {
  getFilters,
  getOverlayColor,
  getShadowElements,
  type ShadowControls,
} from './imageEffects';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual('@mobile/testing/skiaDrawing').mockSkia(),
);

/**
 * Pixels are compared as red, green, blue and alpha, each 0 to 255.
 */
const RED = [255, 0, 0, 255];
const TRANSPARENT = [0, 0, 0, 0];
const box = { x: 0, y: 0, width: 20, height: 20 };

/** A red 20 by 20 picture drawn with the shadow, on the surface grown for it (32 by 32 here). */
async function drawnWithShadow(shadowControls: ShadowControls) {
  // The grown canvas style is not used here. The surface below is fixed at 32 by 32, so a caller's
  // blur and offsets must lead to that same size.
  const { groupLayer, groupTransform } = getShadowElements({
    shadowControls,
    style: { width: 20, height: 20 },
  });
  return drawOffscreen(
    <GpuScene
      image={solidImage(20, 20, RED) as never}
      imageRect={box}
      groupLayer={groupLayer}
      groupTransform={groupTransform}
    />,
    32,
    32,
  );
}

describe('GpuScene, drawn by CanvasKit', () => {
  it('tints every pixel with the overlay colour', async () => {
    // At 100 the overlay is opaque, so nothing of the red may show through the blue.
    const overlayColor = getOverlayColor({ colorOverlay: 100, colorOverlayColor: '#0000FF' });
    const pixels = await drawOffscreen(
      <GpuScene
        image={solidImage(20, 20, RED) as never}
        imageRect={box}
        overlayColor={overlayColor}
      />,
      20,
      20,
    );
    expect(pixels.at(10, 10)).toEqual([0, 0, 255, 255]);
  });

  it('draws the drop shadow on the surface grown around the picture, the picture in its place', async () => {
    const shadowControls = { isShadowOn: true, color: '#000000', blur: 1, X: 6, Y: 6 };
    const { finalCanvasStyle } = getShadowElements({
      shadowControls,
      style: { width: 20, height: 20 },
    });
    // The sizes add up as a pad of 3 on the left and top, three times the blur of 1, and 3 + 6 = 9
    // on the right and bottom: 3 + 20 + 9 = 32.
    expect(finalCanvasStyle).toMatchObject({ left: -3, top: -3, width: 32, height: 32 });
    const pixels = await drawnWithShadow(shadowControls);
    // The picture moved by the pad of 3; its shadow 6 further right and down.
    expect(pixels.at(3 + 10, 3 + 10)).toEqual(RED);
    // The picture covers 3 to 23 and its shadow 9 to 29, so the point (26, 26) lies in the shadow
    // alone, 3 pixels inside its edge, where the blur hardly thins it.
    const [, , , shadowAlpha] = pixels.at(3 + 23, 3 + 23);
    expect(pixels.at(3 + 23, 3 + 23).slice(0, 3)).toEqual([0, 0, 0]);
    expect(shadowAlpha).toBeGreaterThan(200);
    // The point (1, 30) lies left of both the picture and the shadow's reach, so it must stay
    // empty.
    expect(pixels.at(1, 30)).toEqual(TRANSPARENT);
  });

  it('draws the default shadow colour as a partly transparent black', async () => {
    // Blur and offsets match the test above, so the sampled point is again shadow only and its
    // alpha depends on the default colour.
    const shadowControls = { ...DEFAULT_SHADOW_CONTROLS, isShadowOn: true, blur: 1, X: 6, Y: 6 };
    const [red, green, blue, alpha] = (await drawnWithShadow(shadowControls)).at(3 + 23, 3 + 23);
    expect([red, green, blue]).toEqual([0, 0, 0]);
    expect(alpha).toBeGreaterThan(30);
    expect(alpha).toBeLessThan(200);
  });

  it('tints only the picture with the overlay, and shadows it', async () => {
    const { groupLayer, groupTransform } = getShadowElements({
      shadowControls: { isShadowOn: true, color: '#000000', blur: 1, X: 6, Y: 6 },
      style: { width: 20, height: 20 },
    });
    const pixels = await drawOffscreen(
      <GpuScene
        image={solidImage(20, 20, RED) as never}
        imageRect={box}
        overlayColor={getOverlayColor({ colorOverlay: 100, colorOverlayColor: '#00FF00' })}
        groupLayer={groupLayer}
        groupTransform={groupTransform}
      />,
      32,
      32,
    );
    // The picture is fully green while the shadow stays black and the corner empty. An overlay
    // layer that was not bounded to the picture would tint those two points as well.
    expect(pixels.at(3 + 10, 3 + 10)).toEqual([0, 255, 0, 255]);
    expect(pixels.at(3 + 23, 3 + 23).slice(0, 3)).toEqual([0, 0, 0]);
    expect(pixels.at(1, 30)).toEqual(TRANSPARENT);
  });

  it('darkens, and clips to the frame shape', async () => {
    const pixels = await drawOffscreen(
      <GpuScene
        image={solidImage(20, 20, RED) as never}
        imageRect={box}
        filters={getFilters({ brightness: -50 })}
        clip={getClip({ appliedFrame: 'circle', width: 20, height: 20 })}
      />,
      20,
      20,
    );
    // A brightness of -50 halves the red: 255 × 0.5 = 127.5. The range of 126 to 129 leaves room
    // for rounding.
    const [red, green, blue, alpha] = pixels.at(10, 10);
    expect([green, blue, alpha]).toEqual([0, 0, 255]);
    expect(red).toBeGreaterThanOrEqual(126);
    expect(red).toBeLessThanOrEqual(129);
    // The corner pixel's centre is about 13.4 from the middle of the box, beyond the circle's
    // radius of 10, so the clip must leave it empty.
    expect(pixels.at(0, 0)).toEqual(TRANSPARENT);
  });
});
