/**
 * The browser build's GPU path (native: `GpuSvg.tsx`), through the lazy Skia loader: CanvasKit
 * and the drawing module load on first use, in a chunk of their own. Until then, and where they
 * cannot be loaded, the vector path draws the text. A page that reports when its drawing is done
 * (a rendered page, the player) draws the vector path only: the GPU drawing would replace it after
 * the page said it was drawn.
 */
import React, { useContext, useMemo } from 'react';

import { LazySkia } from '@mobile/components/Common-v2/Skia/LazySkia';

import { DrawingReportContext } from '../ObjectView/drawingReport';

import { gpuDrawingOf, type GpuSvgProps } from './gpuSvgTypes';
import { VectorSvg } from './VectorSvg';

const loadDrawing = () =>
  import('../skiaDrawings').then((drawings) => ({ default: drawings.SkiaSvgCanvas }));

export function GpuSvg({ xml, width, height, shadowControls }: GpuSvgProps) {
  const drawing = useMemo(
    () => gpuDrawingOf({ xml, width, height, shadowControls }),
    [xml, width, height, shadowControls],
  );
  const vector = <VectorSvg xml={xml} />;
  if (useContext(DrawingReportContext)) return vector;
  return (
    <LazySkia
      getComponent={loadDrawing}
      componentProps={drawing}
      fallback={vector}
      errorFallback={vector}
    />
  );
}
