/**
 * The scene of an SVG drawing with the GPU library: the SVG as its reader read it, inside the
 * shadow's group when there is one. Part of the Skia chunk (`SkiaSvgCanvas`).
 */
import React from 'react';
import { Group, ImageSVG, Paint, Shadow, type SkSVG } from '@shopify/react-native-skia';

import type { SkiaSvgCanvasProps } from './gpuSvgTypes';
import { useSkiaSvg } from './useSkiaSvg';

export type SvgSceneProps = Omit<SkiaSvgCanvasProps, 'canvasStyle'>;

/** The scene of an SVG already read. */
export function SvgDrawing({
  svg,
  width,
  height,
  groupLayer,
  groupTransform,
}: Omit<SvgSceneProps, 'xml'> & { svg: SkSVG }) {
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

/** The SVG read by the GPU library's SVG reader, with the shadow's group when there is one. */
export function SvgScene({ xml, ...drawing }: SvgSceneProps) {
  const svg = useSkiaSvg(xml);
  return svg ? <SvgDrawing svg={svg} {...drawing} /> : null;
}
