/**
 * Browser twin of LazySkia.tsx (same interface, documented there): loads CanvasKit from the
 * build's public files (`/canvaskit.wasm`, copied there by scripts/build-web.mjs) before the
 * drawing chunk, through Skia's `WithSkiaWeb`.
 */
import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web/WithSkiaWeb';
import React from 'react';

import type { LazySkiaProps } from './LazySkia';
import { SkiaLoadBoundary } from './SkiaLoadBoundary';

export type { LazySkiaProps, SkiaModule } from './LazySkia';

/** Where CanvasKit finds its wasm file: the root of the served build. */
export const CANVASKIT_LOCATION = { locateFile: (file: string) => `/${file}` };

export function LazySkia<P extends object>({
  getComponent,
  componentProps,
  fallback = null,
  errorFallback = null,
}: LazySkiaProps<P>) {
  return (
    <SkiaLoadBoundary fallback={errorFallback}>
      <WithSkiaWeb
        getComponent={getComponent}
        componentProps={componentProps}
        fallback={fallback}
        opts={CANVASKIT_LOCATION}
      />
    </SkiaLoadBoundary>
  );
}
