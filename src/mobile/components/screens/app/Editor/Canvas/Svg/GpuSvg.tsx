/**
 * The GPU path of the SVG view (browser build: `GpuSvg.web.tsx`). The drawing module is loaded on
 * first use, so the GPU library's native set-up runs only where an SVG is drawn with it.
 */
import React, { lazy, Suspense } from 'react';

import type { GpuSvgProps } from './gpuSvgTypes';

const SkiaSvgCanvas = lazy(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  async () => require('./SkiaSvgCanvas') as typeof import('./SkiaSvgCanvas'),
);

export function GpuSvg(props: GpuSvgProps) {
  return (
    <Suspense fallback={null}>
      <SkiaSvgCanvas {...props} />
    </Suspense>
  );
}
