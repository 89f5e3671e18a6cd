/**
 * The Skia half of `PhotoGrid`, loaded through `LazySkia` (its own chunk in the browser build):
 * one surface for the whole grid; each cell decodes its own picture. `onSettled` is told once
 * every cell's picture has been decoded or has failed (a failed one leaves its cell's backdrop).
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { usePicture } from '../Image/loadPicture';
import SurfaceCanvas from '../Image/SurfaceCanvas';
import type { GridDrawing } from './photoGridLayout';
import { PhotoGridScene, type UseCellImage } from './PhotoGridScene';

export type PhotoGridDrawingProps = {
  drawing: GridDrawing;
  testID?: string;
  onSettled?: () => void;
};

/** A cell's picture hook that tells `settle` its address once decoded or failed. */
const cellImageOf =
  (settle: (url: string) => void): UseCellImage =>
  (url) =>
    usePicture(url || null, settle);

export default function PhotoGridDrawing({ drawing, testID, onSettled }: PhotoGridDrawingProps) {
  const [settledUrls, setSettledUrls] = useState<ReadonlySet<string>>(() => new Set());
  const settle = useCallback(
    (url: string) => setSettledUrls((urls) => (urls.has(url) ? urls : new Set([...urls, url]))),
    [],
  );
  const useCellImage = useMemo(() => cellImageOf(settle), [settle]);
  const isSettled = drawing.cells.every(
    (cell) =>
      (cell.kind !== 'image' && cell.kind !== 'video') ||
      !cell.picture.url ||
      settledUrls.has(cell.picture.url),
  );
  useEffect(() => {
    if (isSettled && onSettled) onSettled();
  }, [isSettled, onSettled]);
  return (
    <SurfaceCanvas
      style={{ width: drawing.width, height: drawing.height }}
      testID={testID}
      isDrawn={isSettled}
    >
      <PhotoGridScene drawing={drawing} useCellImage={useCellImage} />
    </SurfaceCanvas>
  );
}
