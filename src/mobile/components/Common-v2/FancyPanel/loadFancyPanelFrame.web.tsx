import React, { lazy, Suspense } from 'react';

// The frame brings Reanimated and Gesture Handler, which the first screen does not load: its code
// comes when a panel first opens (only from screens that load both anyway).
const LazyFrame = lazy(() =>
  import('./FancyPanelFrame').then((module) => ({ default: module.FancyPanelFrame })),
);

export function FancyPanelFrame() {
  return (
    <Suspense fallback={null}>
      <LazyFrame />
    </Suspense>
  );
}
