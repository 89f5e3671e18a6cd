/**
 * The GPU drawing of an SVG text, with the object's drop shadow (browser build:
 * `SkiaSvgCanvas.web.tsx`). Loaded only through `GpuSvg`'s lazy loader: the GPU library must not
 * be part of the first bundle of the browser build.
 */
import React from 'react';
import { Canvas } from '@shopify/react-native-skia';

import type { SkiaSvgCanvasProps } from './gpuSvgTypes';
import { SvgScene } from './SvgScene';

export default function SkiaSvgCanvas({ canvasStyle, ...scene }: SkiaSvgCanvasProps) {
  return (
    <Canvas testID="svg-gpu" style={canvasStyle}>
      <SvgScene {...scene} />
    </Canvas>
  );
}
