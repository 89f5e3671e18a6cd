import type React from 'react';

import type { CanvasGestureRef } from '../ObjectView/TapHandler';

/** What both slide layouts take from the canvas. */
export type SlidesLayoutProps = {
  canvasPinchRef: CanvasGestureRef | null;
  canvasPanRef: CanvasGestureRef | null;
  handleBackgroundTap: (slideId: string) => void;
  renderShapeLayer: (slideId: string) => React.ReactNode;
};
