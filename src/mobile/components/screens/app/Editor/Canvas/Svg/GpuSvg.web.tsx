/**
 * The browser build's GPU path (native: `GpuSvg.tsx`), through the lazy Skia loader: CanvasKit
 * and the drawing module load on first use, in a chunk of their own. Until then, and where they
 * cannot be loaded, the vector path draws the text. A page that reports when its drawing is done
 * (a rendered page, the player) waits for the GPU picture of a shadowed SVG; without a shadow the
 * vector drawing is the same picture, drawn at once, and prints as vectors.
 */
import React, { useContext, useId, useMemo } from 'react';

import { LazySkia } from '@mobile/components/Common-v2/Skia/LazySkia';

import {
  DrawingReportContext,
  SettledOnMount,
  useSettledDrawing,
} from '../ObjectView/drawingReport';

import { gpuDrawingOf, type GpuSvgProps } from './gpuSvgTypes';
import { VectorSvg } from './VectorSvg';

const loadDrawing = () =>
  import('../skiaDrawings').then((drawings) => ({ default: drawings.SkiaSvgCanvas }));

export function GpuSvg({ xml, width, height, shadowControls }: GpuSvgProps) {
  const report = useContext(DrawingReportContext);
  const gpuDrawing = useMemo(
    () => gpuDrawingOf({ xml, width, height, shadowControls }),
    [xml, width, height, shadowControls],
  );
  const isVectorAlike = !!report && !gpuDrawing.groupLayer;
  const onSettled = useSettledDrawing(`gpu-svg:${useId()}`, !isVectorAlike);
  const drawing = useMemo(() => ({ ...gpuDrawing, onSettled }), [gpuDrawing, onSettled]);
  const vector = <VectorSvg xml={xml} />;
  if (isVectorAlike) return vector;
  return (
    <LazySkia
      getComponent={loadDrawing}
      componentProps={drawing}
      fallback={vector}
      errorFallback={
        <>
          {vector}
          <SettledOnMount onSettled={onSettled} />
        </>
      }
    />
  );
}
