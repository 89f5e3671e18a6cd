/**
 * The GPU drawing of an SVG text, with the object's drop shadow. Loaded only through `GpuSvg`: the
 * GPU library must not be part of the first bundle of the browser build.
 */
import React, { useMemo } from 'react';
import { Canvas, Group, ImageSVG, Paint, Shadow, Skia } from '@shopify/react-native-skia';

import { shadowMargin, type GpuSvgProps } from './gpuSvgTypes';

export default function SkiaSvgCanvas({ xml, width, height, shadowControls }: GpuSvgProps) {
  const svg = useMemo(() => Skia.SVG.MakeFromString(xml), [xml]);
  const shadow = shadowControls?.isShadowOn ? shadowControls : undefined;
  const margin = shadow ? shadowMargin(shadow) : 0;
  const style = {
    position: 'absolute' as const,
    left: -margin,
    top: -margin,
    width: width + 2 * margin,
    height: height + 2 * margin,
  };
  if (!svg) return null;
  const image = <ImageSVG svg={svg} x={0} y={0} width={width} height={height} />;
  return (
    <Canvas testID="svg-gpu" style={style}>
      {shadow ? (
        <Group
          transform={[{ translateX: margin }, { translateY: margin }]}
          layer={
            <Paint>
              <Shadow dx={shadow.X} dy={shadow.Y} blur={shadow.blur} color={shadow.color} />
            </Paint>
          }
        >
          {image}
        </Group>
      ) : (
        image
      )}
    </Canvas>
  );
}
