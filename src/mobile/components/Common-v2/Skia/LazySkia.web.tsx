/**
 * Browser twin of LazySkia.tsx (same interface, documented there): loads CanvasKit (`loadSkia`),
 * then the drawing chunk.
 */
import React, { Suspense, useState } from 'react';

import type { LazySkiaProps } from './LazySkia';
import { loadSkia } from './loadSkia';
import { SkiaLoadBoundary } from './SkiaLoadBoundary';

export type { LazySkiaProps, SkiaModule } from './LazySkia';

export function LazySkia<P extends object>({
  getComponent,
  componentProps,
  fallback = null,
  errorFallback = null,
}: LazySkiaProps<P>) {
  // The initializer runs once per mount, so the lazy type stays the same across renders; a new one
  // on each render would remount the drawing and load it again. A rejection of either await
  // reaches the boundary below.
  const [Inner] = useState(() =>
    React.lazy(async () => {
      await loadSkia();
      return getComponent();
    }),
  );
  return (
    <SkiaLoadBoundary fallback={errorFallback}>
      <Suspense fallback={fallback}>{React.createElement(Inner, componentProps)}</Suspense>
    </SkiaLoadBoundary>
  );
}
