/**
 * The GPU library's canvas for a drawing, in the browser build. On a page that reports its drawing
 * (a rendered page, the player), whose pictures are captured and printed, the drawing is copied
 * into a plain 2D canvas once drawn and the WebGL canvas let go: a WebGL canvas's picture leaves
 * its buffer once shown, so a print of it comes out blank. The copy takes the surface's own pixels
 * (sRGB): the library's copy of a still drawing passes through a drawing buffer tagged Display P3,
 * which the browser then converts, drawing every colour more saturated than the editor does.
 * Part of the Skia chunk.
 */
import { AlphaType, Canvas, ColorType, useCanvasRef } from '@shopify/react-native-skia';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawingReportContext, useDrawingPending } from '../ObjectView/drawingReport';
import type { SurfaceCanvasProps } from './SurfaceCanvas';

export type { SurfaceCanvasProps } from './SurfaceCanvas';

const COPY_STYLE = { display: 'block', width: '100%', height: '100%' } as const;

/**
 * The surface's pixels (unpremultiplied RGBA); null while it has drawn nothing, 'unread' where its
 * picture cannot be read.
 */
function surfacePixels(surface: ReturnType<typeof useCanvasRef>): ImageData | null | 'unread' {
  let snapshot;
  try {
    // Null (or a throw) until the library has laid out its view and been handed the scene.
    snapshot = surface.current ? surface.current.makeImageSnapshot() : null;
  } catch {
    return null;
  }
  if (!snapshot) return null;
  try {
    const width = snapshot.width();
    const height = snapshot.height();
    const bytes = snapshot.readPixels(0, 0, {
      width,
      height,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    });
    if (!(bytes instanceof Uint8Array) || width <= 0 || height <= 0) return 'unread';
    return new ImageData(
      new Uint8ClampedArray(bytes.buffer as ArrayBuffer, bytes.byteOffset, bytes.length),
      width,
      height,
    );
  } finally {
    snapshot.dispose();
  }
}

export default function SurfaceCanvas({
  style,
  testID,
  isDrawn = true,
  children,
}: SurfaceCanvasProps) {
  const isStill = React.useContext(DrawingReportContext) !== null;
  const surface = useCanvasRef();
  const copy = React.useRef<HTMLCanvasElement>(null);
  // 'kept': the picture could not be read, the WebGL canvas stays (shown, but printed blank).
  const [copied, setCopied] = React.useState<'no' | 'yes' | 'kept'>('no');
  const isCopied = copied === 'yes';
  const key = `surface-copy-${React.useId()}`;
  useDrawingPending(key, isStill && copied === 'no');

  React.useEffect(() => {
    if (!isStill || !isDrawn || copied !== 'no') return undefined;
    let frame = 0;
    // The library draws the scene a frame after it is handed it: asked each frame until drawn.
    const copyWhenDrawn = () => {
      const target = copy.current;
      const pixels = surfacePixels(surface);
      if (!target || !pixels) {
        frame = requestAnimationFrame(copyWhenDrawn);
        return;
      }
      if (pixels === 'unread') {
        setCopied('kept');
        return;
      }
      target.width = pixels.width;
      target.height = pixels.height;
      const context = target.getContext('2d');
      if (context) context.putImageData(pixels, 0, 0);
      setCopied('yes');
    };
    frame = requestAnimationFrame(copyWhenDrawn);
    return () => cancelAnimationFrame(frame);
  }, [isStill, isDrawn, copied, surface]);

  if (!isStill) {
    return (
      <Canvas style={style} testID={testID}>
        {children}
      </Canvas>
    );
  }
  return (
    <View style={style} testID={testID}>
      {isCopied ? null : (
        <Canvas ref={surface} style={StyleSheet.absoluteFill}>
          {children}
        </Canvas>
      )}
      <canvas ref={copy} style={COPY_STYLE} />
    </View>
  );
}
