/**
 * Browser twin of LazySkia.tsx (same interface, documented there): loads CanvasKit from the
 * build's public files (`/canvaskit.wasm`, copied there by scripts/build-web.mjs), then the drawing
 * chunk. CanvasKit's own script is a chunk of its own too, fetched with the first drawing.
 */
import React, { Suspense, useState } from 'react';

import type { LazySkiaProps } from './LazySkia';
import { SkiaLoadBoundary } from './SkiaLoadBoundary';

export type { LazySkiaProps, SkiaModule } from './LazySkia';

/** Where CanvasKit finds its wasm file: the root of the served build. */
export const CANVASKIT_LOCATION = { locateFile: (file: string) => `/${file}` };

/** CanvasKit on the global, where the library's browser modules read it as they load. */
async function loadCanvasKit(): Promise<void> {
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb');
  await LoadSkiaWeb(CANVASKIT_LOCATION);
}

export function LazySkia<P extends object>({
  getComponent,
  componentProps,
  fallback = null,
  errorFallback = null,
}: LazySkiaProps<P>) {
  const [Inner] = useState(() =>
    React.lazy(async () => {
      await loadCanvasKit();
      return getComponent();
    }),
  );
  return (
    <SkiaLoadBoundary fallback={errorFallback}>
      <Suspense fallback={fallback}>{React.createElement(Inner, componentProps)}</Suspense>
    </SkiaLoadBoundary>
  );
}
