/**
 * Chooses how a picture is drawn: the plain image control when it needs no clip, filter, overlay,
 * saturation or shadow, else `GpuImage` with those effects and the shadow.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { devLog } from '@client-core/utils/devLogger';

import { getClip } from './getClip';
import { GpuImage } from './GpuImage';
import {
  getFilters,
  getImageStyle,
  getOverlayColor,
  getSaturationMatrix,
  type ShadowControls,
} from './imageEffects';
import { pictureAlt, type PictureObject } from './pictureObject';
import { useThrottled } from './useThrottled';

/**
 * In milliseconds. A changed blur, hue, brightness or contrast reaches the filter chain at the
 * latest this long afterwards.
 */
const FILTER_WAIT = 200;

export type GpuCapableImageProps = {
  object: PictureObject;
  width: number;
  height: number;
  setLoadingState: (isLoading: boolean) => void;
  shadowControls?: ShadowControls | null;
};

export const GpuCapableImage = observer(function GpuCapableImage({
  object,
  width,
  height,
  setLoadingState,
  shadowControls,
}: GpuCapableImageProps) {
  // The drawn picture may be larger or smaller than its box: a width of 300 with a `diffWidth` of
  // 1.5 draws 450 wide. A missing factor counts as 1.
  const drawnWidth = width * (object.diffWidth ?? 1);
  const drawnHeight = height * (object.diffHeight ?? 1);
  // The frame is cut from the object's own size, not from the scaled picture size above, so
  // scaling the picture inside its frame leaves the frame's shape alone.
  const clip = getClip({
    appliedFrame: object.appliedFrame,
    width: object.width,
    height: object.height,
  });
  const filters = useThrottled(
    {
      blur: object.blur,
      hue: object.hue,
      brightness: object.brightness,
      contrast: object.contrast,
    },
    getFilters,
    FILTER_WAIT,
  );
  // Overlay and saturation are worked out on each render, unlike the throttled filters, so they
  // can switch the drawing path at once.
  const overlayColor = getOverlayColor(object);
  const saturationMatrix = getSaturationMatrix(object);
  const testID = `picture-${object.id}`;

  // The plain control draws no shadow: a shadow switched on takes the GPU path.
  const hasShadow = !!shadowControls && shadowControls.isShadowOn === true;
  // One effect is enough to leave the plain control, so each helper has to give a falsy value for
  // neutral settings.
  if (!clip && !filters && !overlayColor && !saturationMatrix && !hasShadow) {
    return (
      <Image
        accessibilityLabel={pictureAlt(object)}
        testID={testID}
        source={object.fullUrl ? { uri: object.fullUrl } : null}
        style={getImageStyle({
          width: drawnWidth,
          height: drawnHeight,
          translateX: object.svgImageX,
          translateY: object.svgImageY,
        })}
        contentFit="fill"
        onLoadEnd={() => setLoadingState(false)}
        onError={(event) => devLog('The picture could not be drawn', object.fullUrl, event.error)}
      />
    );
  }
  // The picture's offset goes into `imageRect`, not into the style: the surface stays put and the
  // picture moves within it.
  return (
    <GpuImage
      testID={testID}
      objectType={object.type}
      clip={clip}
      filters={filters}
      overlayColor={overlayColor}
      saturationMatrix={saturationMatrix}
      shadowControls={shadowControls}
      imageRect={{
        width: drawnWidth,
        height: drawnHeight,
        x: object.svgImageX,
        y: object.svgImageY,
      }}
      imageStyle={getImageStyle({ width: drawnWidth, height: drawnHeight })}
      fullUrl={object.type === OBJ_TYPES.COMPUTED_RATIO_IMAGE ? object.fullUrl : object.realUrl}
    />
  );
});
