/**
 * The browser build's drawing of an SVG text with the GPU library (phones: `SkiaSvgCanvas.tsx`).
 * The library's own canvas keeps a WebGL surface, is a compositor layer of its own and asks for a
 * frame on every frame, drawn or not: on a slide of many shapes those frame callbacks and layers
 * cost each frame of a drag. Here the scene is recorded, drawn on a CPU surface at the size the
 * screen shows it and handed to the page as a bitmap (no picture file is encoded or decoded): a
 * still drawing holds no GPU context, is painted with the page and asks for no frame until its
 * scene or its size changes. The last picture stays shown until the next one is ready; changes
 * that come faster (a resize) are drawn at most once a frame, and the last of them always.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AlphaType,
  ColorType,
  drawAsPicture,
  Skia,
  type SkPicture,
  type SkSVG,
} from '@shopify/react-native-skia';

import type { SkiaSvgCanvasProps } from './gpuSvgTypes';
import { SvgDrawing } from './SvgScene';
import { stillPictureSize, type Size } from './stillPictureSize';
import { useSkiaSvgReading } from './useSkiaSvg.web';

const TRANSPARENT = Float32Array.of(0, 0, 0, 0);

/** The picture's pixels at `pixels`, unpremultiplied RGBA; null without a surface. */
function picturePixels(picture: SkPicture, drawing: Size, pixels: Size): ImageData | null {
  const surface = Skia.Surface.Make(pixels.width, pixels.height);
  if (!surface) return null;
  try {
    const canvas = surface.getCanvas();
    canvas.clear(TRANSPARENT);
    canvas.scale(pixels.width / drawing.width, pixels.height / drawing.height);
    canvas.drawPicture(picture);
    surface.flush();
    const snapshot = surface.makeImageSnapshot();
    const bytes = snapshot.readPixels(0, 0, {
      width: pixels.width,
      height: pixels.height,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    });
    snapshot.dispose();
    if (!(bytes instanceof Uint8Array)) return null;
    return new ImageData(
      new Uint8ClampedArray(bytes.buffer as ArrayBuffer, bytes.byteOffset, bytes.length),
      pixels.width,
      pixels.height,
    );
  } finally {
    surface.dispose();
  }
}

/** Shows the picture on the canvas: a bitmap made apart from the page where the browser can. */
async function show(
  target: HTMLCanvasElement,
  image: ImageData | ImageBitmap,
  isLive: () => boolean,
) {
  const bitmap =
    image instanceof ImageData && typeof createImageBitmap === 'function'
      ? await createImageBitmap(image)
      : image;
  if (!isLive()) {
    if (!(bitmap instanceof ImageData)) bitmap.close();
    return;
  }
  const renderer = bitmap instanceof ImageData ? null : target.getContext('bitmaprenderer');
  // The canvas takes the bitmap's size: the screen shows a transferred bitmap whole whatever
  // the canvas's size, but a print cuts it to that size and stretches the cut.
  if (target.width !== bitmap.width) target.width = bitmap.width;
  if (target.height !== bitmap.height) target.height = bitmap.height;
  if (renderer && !(bitmap instanceof ImageData)) {
    renderer.transferFromImageBitmap(bitmap);
    return;
  }
  const context = target.getContext('2d');
  if (bitmap instanceof ImageData) context?.putImageData(bitmap, 0, 0);
  else {
    context?.drawImage(bitmap, 0, 0);
    bitmap.close();
  }
}

/** A picture for the canvas, and the share of the surface's width and height it covers. */
type Picture = { image: ImageData | ImageBitmap; share: Size };

/**
 * The SVG's own picture read by the browser, where the scene is that picture alone (no shadow):
 * as the GPU library draws it, at its own size from the surface's corner, cut at the surface's
 * edges; null with a shadow, and where the browser makes no bitmaps.
 */
async function svgPicture(scene: Scene, pixels: Size): Promise<Picture | null> {
  const source = (scene.svg as unknown as { ref?: unknown }).ref;
  if (
    scene.groupLayer ||
    typeof createImageBitmap !== 'function' ||
    !(source instanceof HTMLImageElement) ||
    source.width <= 0 ||
    source.height <= 0
  ) {
    return null;
  }
  const width = Math.min(source.width, scene.box.width);
  const height = Math.min(source.height, scene.box.height);
  const image = await createImageBitmap(source, 0, 0, width, height, {
    resizeWidth: Math.max(1, Math.round((width * pixels.width) / scene.box.width)),
    resizeHeight: Math.max(1, Math.round((height * pixels.height) / scene.box.height)),
    resizeQuality: 'high',
  });
  return { image, share: { width: width / scene.box.width, height: height / scene.box.height } };
}

/** The scene recorded by the GPU library and drawn on a CPU surface at `pixels`. */
async function recordedPicture(scene: Scene, pixels: Size): Promise<Picture | null> {
  const recorded = await drawAsPicture(
    <SvgDrawing
      svg={scene.svg}
      width={scene.width}
      height={scene.height}
      groupLayer={scene.groupLayer}
      groupTransform={scene.groupTransform}
    />,
    { x: 0, y: 0, ...scene.box },
  );
  try {
    const image = picturePixels(recorded, scene.box, pixels);
    return image && { image, share: { width: 1, height: 1 } };
  } finally {
    recorded.dispose();
  }
}

type Scene = Omit<SkiaSvgCanvasProps, 'canvasStyle' | 'xml'> & {
  svg: SkSVG;
  /** The surface's size, the shadow's margins included. */
  box: Size;
};

export default function SkiaSvgCanvas({
  canvasStyle,
  xml,
  onSettled,
  ...drawing
}: SkiaSvgCanvasProps) {
  const { svg, isFailed } = useSkiaSvgReading(xml);
  const holder = React.useRef<View>(null);
  const picture = React.useRef<HTMLCanvasElement>(null);
  const [hasPicture, setHasPicture] = React.useState(false);
  const box = StyleSheet.flatten(canvasStyle);
  const width = typeof box.width === 'number' ? box.width : drawing.width;
  const height = typeof box.height === 'number' ? box.height : drawing.height;
  const { width: sceneWidth, height: sceneHeight, groupLayer, groupTransform } = drawing;

  // Settled once the canvas shows a picture, or when nothing will be shown: an unreadable text,
  // or no room to show it in.
  const isNothing = isFailed || width <= 0 || height <= 0;
  React.useEffect(() => {
    if ((hasPicture || isNothing) && onSettled) onSettled();
  }, [hasPicture, isNothing, onSettled]);

  // The scene last asked for, and whether a drawing is under way or waits for its frame.
  const wanted = React.useRef<Scene | null>(null);
  const drawer = React.useRef({
    isBusy: false,
    isLive: true,
    shown: 0,
    drawn: null as Size | null,
  });

  const draw = React.useCallback(function drawWhenFree() {
    const state = drawer.current;
    if (state.isBusy || !wanted.current) return;
    state.isBusy = true;
    requestAnimationFrame(() => {
      void (async () => {
        const scene = wanted.current;
        const target = picture.current;
        const element = holder.current as unknown as HTMLElement | null;
        try {
          if (!scene || !target || !element || !state.isLive) return;
          const rect = element.getBoundingClientRect();
          const pixels = stillPictureSize(scene.box, rect, window.devicePixelRatio || 1);
          const drawn = (await svgPicture(scene, pixels)) ?? (await recordedPicture(scene, pixels));
          if (!drawn || !state.isLive) return;
          await show(target, drawn.image, () => state.isLive);
          target.style.width = `${drawn.share.width * 100}%`;
          target.style.height = `${drawn.share.height * 100}%`;
          if (!state.isLive) return;
          state.shown += 1;
          state.drawn = pixels;
          // Which picture the canvas shows: tests and benchmarks wait for the next one.
          target.dataset.picture = String(state.shown);
          setHasPicture(true);
        } finally {
          state.isBusy = false;
          // What changed while this was drawn is drawn in a frame of its own.
          if (wanted.current !== scene && state.isLive) drawWhenFree();
        }
      })();
    });
  }, []);

  React.useEffect(() => {
    if (!svg || width <= 0 || height <= 0) return;
    wanted.current = {
      svg,
      width: sceneWidth,
      height: sceneHeight,
      groupLayer,
      groupTransform,
      box: { width, height },
    };
    draw();
  }, [draw, svg, width, height, sceneWidth, sceneHeight, groupLayer, groupTransform]);

  React.useEffect(() => {
    const state = drawer.current;
    state.isLive = true;
    // A zoom shows the drawing at another size with nothing of it changed: once a gesture or a
    // resize of the window has ended, a picture much too coarse or too fine is drawn again.
    let frame = 0;
    const checkSize = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const element = holder.current as unknown as HTMLElement | null;
        const scene = wanted.current;
        if (!element || !scene || !state.drawn) return;
        const rect = element.getBoundingClientRect();
        const pixels = stillPictureSize(scene.box, rect, window.devicePixelRatio || 1);
        if (pixels.width > state.drawn.width * 1.25 || pixels.width < state.drawn.width / 2) {
          wanted.current = { ...scene };
          draw();
        }
      });
    };
    window.addEventListener('pointerup', checkSize);
    window.addEventListener('resize', checkSize);
    return () => {
      state.isLive = false;
      cancelAnimationFrame(frame);
      window.removeEventListener('pointerup', checkSize);
      window.removeEventListener('resize', checkSize);
    };
  }, [draw]);

  return (
    <View ref={holder} testID="svg-gpu" style={canvasStyle} pointerEvents="none">
      <canvas ref={picture} style={hasPicture ? fill : hidden} />
    </View>
  );
}

const fill = { display: 'block' } as const;
const hidden = { display: 'none' } as const;
