/**
 * The picture drawn on a GPU surface with its frame clip, filters, overlay, saturation and drop
 * shadow. Skia itself is in `GpuImageDrawing`, loaded lazily: until it is ready the picture's
 * loading indicator shows.
 */
import type { SkImage } from '@shopify/react-native-skia';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { LazySkia } from '@mobile/components/Common-v2/Skia/LazySkia';

import { SettledOnMount, useSettledDrawing } from '../ObjectView/drawingReport';
import type { GpuImageDrawingProps } from './GpuImageDrawing';
import {
  getShadowElements,
  type ColorMatrix,
  type FilterChain,
  type ShadowControls,
} from './imageEffects';

export type GpuImageProps = {
  objectType?: string;
  clip?: string;
  filters?: FilterChain;
  fullUrl?: string;
  /**
   * The picture already decoded by the caller, for drawings that share one fetch (`null` while the
   * caller still loads it). Left out, the drawing loads `fullUrl` itself.
   */
  image?: SkImage | null;
  imageRect: { width: number; height: number; x: number; y: number };
  imageStyle: ImageStyle;
  overlayColor?: string;
  saturationMatrix?: ColorMatrix;
  shadowControls?: ShadowControls | null;
  testID?: string;
};

const BACKGROUND_RESIZE_WAIT = 20;

/** The value, following its changes only once they pause for `ms` (the first value at once). */
function useDebounced<T>(value: T, ms: number, isDebounced: boolean): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (!isDebounced) return undefined;
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms, isDebounced]);
  return isDebounced ? settled : value;
}

const loadDrawing = () =>
  import('../skiaDrawings').then((drawings) => ({ default: drawings.GpuImageDrawing }));

export function GpuImageRaw({
  objectType,
  clip,
  filters,
  fullUrl,
  image,
  imageRect,
  imageStyle,
  overlayColor,
  saturationMatrix,
  shadowControls,
  testID,
}: GpuImageProps) {
  const style = useDebounced(
    StyleSheet.flatten(imageStyle) as ImageStyle,
    BACKGROUND_RESIZE_WAIT,
    objectType === OBJ_TYPES.BACKGROUND,
  );
  // A page that reports its drawing waits for the picture on the surface, which comes after the
  // lazily loaded drawing and its decoding; elsewhere nothing is reported.
  const onSettled = useSettledDrawing(`gpu-image:${React.useId()}`, !!fullUrl);
  if (!fullUrl) {
    return (
      <BreltIllustration name="cactus" style={style} testID={testID && `${testID}-placeholder`} />
    );
  }
  const { finalCanvasStyle, groupLayer, groupTransform } = getShadowElements({
    shadowControls,
    style,
  });
  const drawing: GpuImageDrawingProps = {
    fullUrl,
    image,
    canvasStyle: finalCanvasStyle as ViewStyle,
    imageRect,
    clip,
    filters,
    overlayColor,
    saturationMatrix,
    groupLayer,
    groupTransform,
    testID,
    onSettled,
  };
  return (
    <LazySkia
      getComponent={loadDrawing}
      componentProps={drawing}
      fallback={<Loading size="small" testID={testID && `${testID}-loading`} />}
      errorFallback={<SettledOnMount onSettled={onSettled} />}
    />
  );
}

export const GpuImage = observer(GpuImageRaw);
