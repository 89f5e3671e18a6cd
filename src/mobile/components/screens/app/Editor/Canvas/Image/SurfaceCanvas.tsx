/**
 * The GPU library's canvas for a drawing (the browser build: `SurfaceCanvas.web.tsx`, which keeps a
 * printable copy on rendered pages). Part of the Skia chunk.
 */
import { Canvas } from '@shopify/react-native-skia';
import React from 'react';
import type { ViewStyle } from 'react-native';

export type SurfaceCanvasProps = {
  style: ViewStyle;
  testID?: string;
  /** Whether the scene holds all it will draw (its pictures decoded or failed). */
  isDrawn?: boolean;
  children: React.ReactNode;
};

export default function SurfaceCanvas({ style, testID, children }: SurfaceCanvasProps) {
  return (
    <Canvas style={style} testID={testID}>
      {children}
    </Canvas>
  );
}
