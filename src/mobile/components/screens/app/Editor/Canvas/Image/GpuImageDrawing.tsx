/**
 * The Skia half of `GpuImage`, loaded through `LazySkia` (its own chunk in the browser build):
 * decodes the picture and draws the scene on a surface.
 */
import { Canvas, useImage } from '@shopify/react-native-skia';
import React from 'react';
import type { ViewStyle } from 'react-native';

import { devLog } from '@client-core/utils/devLogger';

import { GpuScene, type GpuSceneProps } from './GpuScene';

export type GpuImageDrawingProps = Omit<GpuSceneProps, 'image'> & {
  fullUrl: string;
  canvasStyle: ViewStyle;
  testID?: string;
};

export default function GpuImageDrawing({
  fullUrl,
  canvasStyle,
  testID,
  ...scene
}: GpuImageDrawingProps) {
  const image = useImage(fullUrl, (error) =>
    devLog('The picture could not be drawn', fullUrl, error),
  );
  if (!image) return null;
  return (
    <Canvas style={canvasStyle} testID={testID}>
      <GpuScene image={image} {...scene} />
    </Canvas>
  );
}
