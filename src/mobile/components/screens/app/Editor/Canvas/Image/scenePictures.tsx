/**
 * One decoded picture drawn under several sets of effects, each once, into plain pictures (PNG
 * data addresses) on one CPU surface: a list of many previews then holds no GPU surface of its
 * own, where a browser keeps only a few WebGL contexts at once. Part of the Skia chunk.
 */
import { drawAsPicture, Skia, type SkImage } from '@shopify/react-native-skia';
import React from 'react';

import { GpuScene, type GpuSceneProps } from './GpuScene';

export type SceneEffects = Omit<GpuSceneProps, 'image' | 'imageRect'>;

export type ScenePictureSize = {
  width: number;
  height: number;
  /** Where the picture lies in the drawing, in the drawing's points. */
  imageRect: GpuSceneProps['imageRect'];
  /** Pixels per point of the pictures made. */
  scale: number;
};

const TRANSPARENT = Float32Array.of(0, 0, 0, 0);

export async function drawScenePictures(
  image: SkImage,
  scenes: readonly SceneEffects[],
  { width, height, imageRect, scale }: ScenePictureSize,
): Promise<string[]> {
  const surface = Skia.Surface.Make(Math.ceil(width * scale), Math.ceil(height * scale));
  if (!surface) throw new Error('No surface to draw the pictures on');
  const canvas = surface.getCanvas();
  const pictures: string[] = [];
  try {
    for (const effects of scenes) {
      const recorded = await drawAsPicture(
        <GpuScene image={image} imageRect={imageRect} {...effects} />,
        { x: 0, y: 0, width, height },
      );
      canvas.clear(TRANSPARENT);
      canvas.save();
      canvas.scale(scale, scale);
      canvas.drawPicture(recorded);
      canvas.restore();
      surface.flush();
      const snapshot = surface.makeImageSnapshot();
      pictures.push(`data:image/png;base64,${snapshot.encodeToBase64()}`);
      snapshot.dispose();
      recorded.dispose();
    }
  } finally {
    surface.dispose();
  }
  return pictures;
}
