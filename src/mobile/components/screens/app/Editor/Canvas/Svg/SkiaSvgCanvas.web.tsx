/**
 * The browser build's drawing of an SVG text with the GPU library (phones: `SkiaSvgCanvas.tsx`).
 * The library's own canvas keeps a WebGL surface, is a compositor layer of its own and asks for a
 * frame on every frame, drawn or not: on a slide of many shapes those frame callbacks and layers
 * cost each frame of a drag. Here the scene is recorded once, drawn on a CPU surface and shown as
 * a picture: a still drawing holds no GPU context, is painted with the page and asks for no frame
 * until its scene or its size changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { drawAsPicture, Skia, type SkPicture } from '@shopify/react-native-skia';

import type { SkiaSvgCanvasProps } from './gpuSvgTypes';
import { SvgDrawing } from './SvgScene';
import { useSkiaSvg } from './useSkiaSvg';

const TRANSPARENT = Float32Array.of(0, 0, 0, 0);

/** The picture drawn at the page's pixel density, as a PNG data address; null without a surface. */
function pictureAddress(picture: SkPicture, width: number, height: number): string | null {
  const density = window.devicePixelRatio || 1;
  const pixelWidth = Math.max(1, Math.ceil(width * density));
  const pixelHeight = Math.max(1, Math.ceil(height * density));
  const surface = Skia.Surface.Make(pixelWidth, pixelHeight);
  if (!surface) return null;
  try {
    const canvas = surface.getCanvas();
    canvas.clear(TRANSPARENT);
    canvas.scale(pixelWidth / width, pixelHeight / height);
    canvas.drawPicture(picture);
    surface.flush();
    const snapshot = surface.makeImageSnapshot();
    const address = `data:image/png;base64,${snapshot.encodeToBase64()}`;
    snapshot.dispose();
    return address;
  } finally {
    surface.dispose();
  }
}

export default function SkiaSvgCanvas({ canvasStyle, xml, ...drawing }: SkiaSvgCanvasProps) {
  const svg = useSkiaSvg(xml);
  const [drawn, setDrawn] = React.useState<string | null>(null);
  const box = StyleSheet.flatten(canvasStyle);
  const width = typeof box.width === 'number' ? box.width : drawing.width;
  const height = typeof box.height === 'number' ? box.height : drawing.height;
  const { width: sceneWidth, height: sceneHeight, groupLayer, groupTransform } = drawing;

  React.useEffect(() => {
    if (!svg || width <= 0 || height <= 0) return undefined;
    let live = true;
    const scene = (
      <SvgDrawing
        svg={svg}
        width={sceneWidth}
        height={sceneHeight}
        groupLayer={groupLayer}
        groupTransform={groupTransform}
      />
    );
    drawAsPicture(scene, { x: 0, y: 0, width, height }).then((picture) => {
      const address = live ? pictureAddress(picture, width, height) : null;
      picture.dispose();
      if (live) setDrawn(address);
    });
    return () => {
      live = false;
    };
  }, [svg, width, height, sceneWidth, sceneHeight, groupLayer, groupTransform]);

  return (
    <View testID="svg-gpu" style={canvasStyle} pointerEvents="none">
      {drawn ? <img src={drawn} alt="" draggable={false} style={fill} /> : null}
    </View>
  );
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;
