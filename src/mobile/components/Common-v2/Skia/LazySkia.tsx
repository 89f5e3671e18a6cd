/**
 * Draws a component that uses Skia once Skia is ready (browser twin: LazySkia.web.tsx).
 *
 * Interface (the same on both platforms):
 *   <LazySkia getComponent={() => import('./MySkiaDrawing')} componentProps={{...}} fallback={<Spinner />} />
 * - `getComponent`: a dynamic `import()` of the module whose default export draws with
 *   `@shopify/react-native-skia`. Only that module (and what it imports) may import Skia: the browser
 *   build puts it in a chunk of its own, loaded after CanvasKit.
 * - `componentProps`: the props handed to that component.
 * - `fallback`: drawn until Skia and the chunk are ready (nothing when not given).
 * - `errorFallback`: drawn when Skia or the chunk cannot be loaded (nothing when not given); the
 *   failure goes to the development log once.
 * `getComponent` is read once, when the loader is first drawn.
 *
 * On phones Skia's native module is always there: only the chunk is awaited.
 */
import React, { ComponentType, ReactNode, Suspense, useState } from 'react';

import { SkiaLoadBoundary } from './SkiaLoadBoundary';

export type SkiaModule<P> = { default: ComponentType<P> };

export type LazySkiaProps<P extends object> = {
  getComponent: () => Promise<SkiaModule<P>>;
  componentProps: P;
  fallback?: ReactNode;
  errorFallback?: ReactNode;
};

export function LazySkia<P extends object>({
  getComponent,
  componentProps,
  fallback = null,
  errorFallback = null,
}: LazySkiaProps<P>) {
  const [Inner] = useState(() => React.lazy(getComponent));
  return (
    <SkiaLoadBoundary fallback={errorFallback}>
      <Suspense fallback={fallback}>{React.createElement(Inner, componentProps)}</Suspense>
    </SkiaLoadBoundary>
  );
}
