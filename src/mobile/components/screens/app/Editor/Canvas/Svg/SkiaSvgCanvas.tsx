/**
 * The GPU drawing of an SVG text, with the object's drop shadow. Loaded only through `GpuSvg`'s
 * lazy loader: the GPU library must not be part of the first bundle of the browser build.
 */
import React from 'react';
import { Canvas, Group, ImageSVG, Paint, Shadow } from '@shopify/react-native-skia';

import type { SkiaSvgCanvasProps } from './gpuSvgTypes';
import { useSkiaSvg } from './useSkiaSvg';

/** The SVG read by the GPU library's SVG reader, with the shadow's group when there is one. */
export function SvgScene({
  xml,
  width,
  height,
  groupLayer,
  groupTransform,
}: Omit<SkiaSvgCanvasProps, 'canvasStyle'>) {
  const svg = useSkiaSvg(xml);
  if (!svg) return null;
  const image = <ImageSVG svg={svg} x={0} y={0} width={width} height={height} />;
  return groupLayer ? (
    <Group
      transform={
        groupTransform && [
          { translateX: groupTransform.translateX },
          { translateY: groupTransform.translateY },
        ]
      }
      layer={
        <Paint>
          <Shadow
            dx={groupLayer.dx}
            dy={groupLayer.dy}
            blur={groupLayer.blur}
            color={groupLayer.color}
          />
        </Paint>
      }
    >
      {image}
    </Group>
  ) : (
    image
  );
}

export default function SkiaSvgCanvas({ canvasStyle, ...scene }: SkiaSvgCanvasProps) {
  return (
    <Canvas testID="svg-gpu" style={canvasStyle}>
      <SvgScene {...scene} />
    </Canvas>
  );
}
