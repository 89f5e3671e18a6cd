/**
 * The Skia half of `PhotoGrid`, loaded through `LazySkia` (its own chunk in the browser build):
 * one surface for the whole grid; each cell decodes its own picture.
 */
import { Canvas, useImage } from '@shopify/react-native-skia';
import React from 'react';

import { devLog } from '@client-core/utils/devLogger';

import type { GridDrawing } from './photoGridLayout';
import { PhotoGridScene, type UseCellImage } from './PhotoGridScene';

export type PhotoGridDrawingProps = { drawing: GridDrawing; testID?: string };

const useLoadedImage: UseCellImage = (url) =>
  useImage(url || null, (error) => devLog('A photo grid picture could not be drawn', url, error));

export default function PhotoGridDrawing({ drawing, testID }: PhotoGridDrawingProps) {
  return (
    <Canvas style={{ width: drawing.width, height: drawing.height }} testID={testID}>
      <PhotoGridScene drawing={drawing} useCellImage={useLoadedImage} />
    </Canvas>
  );
}
