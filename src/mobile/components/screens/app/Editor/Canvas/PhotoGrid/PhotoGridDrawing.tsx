/**
 * The Skia half of `PhotoGrid`, loaded through `LazySkia` (its own chunk in the browser build):
 * one surface for the whole grid; each cell decodes its own picture.
 */
import { Canvas, useImage } from '@shopify/react-native-skia';
import React from 'react';

import { devLog } from '@client-core/utils/devLogger';

import { useSurfaceProps } from '../ObjectView/drawingReport';
import type { GridDrawing } from './photoGridLayout';
import { PhotoGridScene, type UseCellImage } from './PhotoGridScene';

export type PhotoGridDrawingProps = {
  drawing: GridDrawing;
  testID?: string;
  /** Told once every cell's picture is decoded or could not be loaded. */
  onSettled?: () => void;
};

/** The cells' picture hook; `onPicture` hears of each picture decoded or failed. */
function cellImageHook(onPicture: (url: string) => void): UseCellImage {
  return function useCellPicture(url) {
    const image = useImage(url || null, (error) => {
      devLog('A photo grid picture could not be drawn', url, error);
      onPicture(url);
    });
    React.useEffect(() => {
      if (image) onPicture(url);
    }, [image, url]);
    return image;
  };
}

/** The picture addresses the grid's cells draw. */
const pictureUrls = (drawing: GridDrawing): string[] =>
  drawing.cells.flatMap((cell) =>
    (cell.kind === 'image' || cell.kind === 'video') && cell.picture.url ? [cell.picture.url] : [],
  );

export default function PhotoGridDrawing({ drawing, testID, onSettled }: PhotoGridDrawingProps) {
  const surface = useSurfaceProps();
  // The cells are drawn by the library's own renderer: they tell of their pictures through it.
  const [ended, setEnded] = React.useState<ReadonlySet<string>>(() => new Set());
  const isTracked = !!onSettled;
  const onPicture = React.useCallback(
    (url: string) => {
      if (!isTracked) return;
      setEnded((known) => (known.has(url) ? known : new Set(known).add(url)));
    },
    [isTracked],
  );
  const useCellImage = React.useMemo(() => cellImageHook(onPicture), [onPicture]);
  const isSettled = pictureUrls(drawing).every((url) => ended.has(url));
  React.useEffect(() => {
    if (isSettled && onSettled) onSettled();
  }, [isSettled, onSettled]);
  return (
    <Canvas style={{ width: drawing.width, height: drawing.height }} testID={testID} {...surface}>
      <PhotoGridScene drawing={drawing} useCellImage={useCellImage} />
    </Canvas>
  );
}
