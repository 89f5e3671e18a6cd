/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Offscreen Skia drawing for tests run in jest/skiaEnvironment.js: `mockSkia()` in a `jest.mock`
 * factory gives `@shopify/react-native-skia` on the real CanvasKit; `drawOffscreen` draws an
 * element and returns its RGBA pixels.
 */
import type { ReactElement } from 'react';

export function mockSkia(): unknown {
  const canvasKit = (global as unknown as { CanvasKit: unknown }).CanvasKit;
  return require('@shopify/react-native-skia/lib/module/mock').Mock(canvasKit);
}

export type Pixels = { width: number; height: number; at(x: number, y: number): number[] };

export async function drawOffscreen(
  element: ReactElement,
  width: number,
  height: number,
): Promise<Pixels> {
  const { Skia } = require('@shopify/react-native-skia');
  const { SkiaSGRoot } = require('@shopify/react-native-skia/lib/module/sksg/Reconciler');
  const surface = Skia.Surface.Make(width, height);
  const canvas = surface.getCanvas();
  const root = new SkiaSGRoot(Skia);
  // The Skia reconciler renders outside React's test scheduler.
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  await root.render(element);
  root.drawOnCanvas(canvas);
  surface.flush();
  const pixels: Uint8Array = surface.makeImageSnapshot().readPixels();
  root.unmount();
  scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  return {
    width,
    height,
    at: (x, y) => Array.from(pixels.slice((y * width + x) * 4, (y * width + x) * 4 + 4)),
  };
}

/** A picture of one colour (RGBA bytes), decoded as Skia holds loaded pictures. */
export function solidImage(width: number, height: number, rgba: number[]): unknown {
  const { Skia, AlphaType, ColorType } = require('@shopify/react-native-skia');
  const bytes = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) bytes.set(rgba, i * 4);
  return Skia.Image.MakeImage(
    { width, height, alphaType: AlphaType.Unpremul, colorType: ColorType.RGBA_8888 },
    Skia.Data.fromBytes(bytes),
    width * 4,
  );
}
