/**
 * The GPU path of the SVG view (browser build: `GpuSvg.web.tsx`), through the lazy Skia loader.
 * Phones have the GPU library's native module, so the drawing module is required as it is; where
 * it cannot be drawn, the vector path draws the text.
 */
import React, { useMemo } from 'react';

import { LazySkia, type SkiaModule } from '@mobile/components/Common-v2/Skia/LazySkia';

import { gpuDrawingOf, type GpuSvgProps, type SkiaSvgCanvasProps } from './gpuSvgTypes';
import { VectorSvg } from './VectorSvg';

const loadDrawing = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./SkiaSvgCanvas') as SkiaModule<SkiaSvgCanvasProps>;

export function GpuSvg({ xml, width, height, shadowControls }: GpuSvgProps) {
  const drawing = useMemo(
    () => gpuDrawingOf({ xml, width, height, shadowControls }),
    [xml, width, height, shadowControls],
  );
  return (
    <LazySkia
      getComponent={loadDrawing}
      componentProps={drawing}
      errorFallback={<VectorSvg xml={xml} />}
    />
  );
}
