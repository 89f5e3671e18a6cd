/** Draws the SVG text by one of three paths: a web view for a horizontal scale, the GPU, or vectors. */
import React from 'react';

import { GpuSvg } from './GpuSvg';
import type { GpuSvgProps } from './gpuSvgTypes';
import { ScaleXSvg } from './ScaleXSvg';
import { VectorSvg } from './VectorSvg';

export type SvgContentProps = {
  width: number;
  height: number;
  shadowControls?: GpuSvgProps['shadowControls'];
  xml: string;
  shouldUseGpu: boolean;
};

export function SvgContent({ width, height, shadowControls, xml, shouldUseGpu }: SvgContentProps) {
  if (!xml) return null;
  if (xml.includes('scaleX')) return <ScaleXSvg xml={xml} />;
  if (shouldUseGpu) {
    return <GpuSvg xml={xml} width={width} height={height} shadowControls={shadowControls} />;
  }
  return <VectorSvg xml={xml} />;
}
