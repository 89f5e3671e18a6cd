/**
 * The browser build's GPU path (native: `GpuSvg.tsx`). The GPU library needs its WebAssembly
 * module loaded before any of its code runs, so the module and the drawing are loaded on first
 * use, in their own chunk. Where the module cannot be loaded, the vector path draws the text.
 */
import React, { lazy, Suspense } from 'react';

import type { GpuSvgProps } from './gpuSvgTypes';
import { VectorSvg } from './VectorSvg';

const VectorInstead = ({ xml }: GpuSvgProps) => <VectorSvg xml={xml} />;

const SkiaSvgCanvas = lazy(async () => {
  try {
    const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb');
    await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
    return await import('./SkiaSvgCanvas');
  } catch {
    return { default: VectorInstead };
  }
});

export function GpuSvg(props: GpuSvgProps) {
  return (
    <Suspense fallback={<VectorSvg xml={props.xml} />}>
      <SkiaSvgCanvas {...props} />
    </Suspense>
  );
}
