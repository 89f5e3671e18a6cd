/**
 * The browser build's GPU path (native: `GpuSvg.tsx`). Drawing an SVG through the GPU library's
 * reader froze the page on slides with several shapes, so the browser build draws the text with
 * the vector path; the native GPU path is unchanged.
 */
import React from 'react';

import type { GpuSvgProps } from './gpuSvgTypes';
import { VectorSvg } from './VectorSvg';

export function GpuSvg({ xml }: GpuSvgProps) {
  return <VectorSvg xml={xml} />;
}
