/**
 * The Skia half of `GpuImage`, loaded through `LazySkia` (its own chunk in the browser build):
 * decodes the picture (unless handed one already decoded) and draws the scene on a surface.
 */
import type { SkImage } from '@shopify/react-native-skia';
import React from 'react';
import type { ViewStyle } from 'react-native';

import { GpuScene, type GpuSceneProps } from './GpuScene';
import { usePicture } from './loadPicture';
import SurfaceCanvas from './SurfaceCanvas';

export type GpuImageDrawingProps = Omit<GpuSceneProps, 'image'> & {
  fullUrl: string;
  /** Decoded by the caller (`null` while it loads); left out, `fullUrl` is loaded here. */
  image?: SkImage | null;
  canvasStyle: ViewStyle;
  testID?: string;
  /** Told once the picture is on the surface, or could not be loaded. */
  onSettled?: () => void;
};

export default function GpuImageDrawing({
  fullUrl,
  image: shared,
  canvasStyle,
  testID,
  onSettled,
  ...scene
}: GpuImageDrawingProps) {
  const own = usePicture(shared === undefined ? fullUrl : null, onSettled && (() => onSettled()));
  const image = shared === undefined ? own : shared;
  React.useEffect(() => {
    if (shared && onSettled) onSettled();
  }, [shared, onSettled]);
  if (!image) return null;
  return (
    <SurfaceCanvas style={canvasStyle} testID={testID}>
      <GpuScene image={image} {...scene} />
    </SurfaceCanvas>
  );
}
