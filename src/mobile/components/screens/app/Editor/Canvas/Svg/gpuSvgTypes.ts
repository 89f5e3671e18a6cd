import type { ViewStyle } from 'react-native';

import { getShadowElements, type DropShadow, type ShadowControls } from '../Image/imageEffects';

export type GpuSvgProps = {
  xml: string;
  width: number;
  height: number;
  shadowControls?: ShadowControls;
};

/** What the GPU drawing module receives: the surface grown for the shadow, and the shadow. */
export type SkiaSvgCanvasProps = {
  xml: string;
  width: number;
  height: number;
  canvasStyle: ViewStyle;
  groupLayer?: DropShadow;
  groupTransform?: { translateX: number; translateY: number };
  /** Called once the first picture is shown, or when none can be (a page waits for it). */
  onSettled?: () => void;
};

export function gpuDrawingOf({
  xml,
  width,
  height,
  shadowControls,
}: GpuSvgProps): SkiaSvgCanvasProps {
  const { finalCanvasStyle, groupLayer, groupTransform } = getShadowElements({
    shadowControls,
    style: { position: 'absolute', left: 0, top: 0, width, height },
  });
  return { xml, width, height, canvasStyle: finalCanvasStyle, groupLayer, groupTransform };
}
