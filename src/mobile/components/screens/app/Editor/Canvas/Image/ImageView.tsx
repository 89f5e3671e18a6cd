/**
 * The content view of pictures (type "image", and image backgrounds): the picture at its box with
 * its crop, scale, flip, 3D effect and reflection. A picture that cannot be fetched is kept and
 * drawn as broken in its box; it is fetched again the next time the view is shown.
 */
import { Image, type ImageErrorEventData } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { devLog } from '@client-core/utils/devLogger';
import { getAppStore } from '@mobile/models/document/documentRoot';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { BreltError } from '@mobile/utils/BreltError';
import { handleError } from '@mobile/utils/handleError';

import type { ContentViewProps } from '../ObjectView/contentViews';

import { BrokenPicture } from './BrokenPicture';
import { GpuCapableImage } from './GpuCapableImage';
import {
  getGeometryStyles,
  getImageStyle,
  getReflectionStyles,
  imageViewStyles,
} from './imageEffects';
import { pictureAlt, type PictureObject } from './pictureObject';
import { useFlip } from './useFlip';

type SlideSize = { width?: number; height?: number };

/** React Native's perspective is negative where the browser's CSS one is positive. */
function geometryStyleFor(object: PictureObject): ViewStyle {
  const style = getGeometryStyles(object.geometryEffects);
  if (Platform.OS !== 'web') return style;
  const transform = (style.transform as object[]).map((step) =>
    'perspective' in step ? { perspective: 1000 } : step,
  );
  return { ...style, transform } as ViewStyle;
}

function isCropped(object: PictureObject): boolean {
  return (
    (object.diffWidth ?? 1) !== 1 ||
    (object.diffHeight ?? 1) !== 1 ||
    object.svgImageX !== 0 ||
    object.svgImageY !== 0
  );
}

export const ImageView = observer(function ImageView({
  object,
  setLoadingState,
}: ContentViewProps<PictureObject>) {
  const flip = useFlip(object);
  const { fullUrl, loaded, isBroken, src } = object;

  useEffect(() => {
    setLoadingState(!loaded && !isBroken);
  }, [loaded, isBroken, setLoadingState]);

  useEffect(() => {
    // A stored picture is fetched through its model, which keeps a failed one, marked broken, and
    // reports it once; a preview (no stored picture yet) is only warmed in the cache.
    if (src) {
      if (!loaded && object.load) void object.load();
      return;
    }
    if (fullUrl) {
      Image.prefetch(fullUrl)
        .catch(() => false)
        .then((fetched) => {
          if (!fetched) devLog('The preview could not be fetched', fullUrl);
          object.setLoaded(true);
          setLoadingState(false);
        });
    } else if (object.hasFrame) {
      object.setLoaded(true);
      setLoadingState(false);
    }
    // `loaded` is left out: a picture loads once each time it is shown or its address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fullUrl, src]);

  const isBoxMode = Boolean(
    (editorServicesOf(object as never)?.uiStore as { isBoxMode?: boolean } | undefined)
      ?.isBoxMode && object.isSelected,
  );
  let width = isBoxMode ? (object.fullWidth ?? object.width) : object.width;
  let height = isBoxMode ? (object.fullHeight ?? object.height) : object.height;
  const isBackground = object.type === OBJ_TYPES.BACKGROUND;
  if (object.scale && !isBackground) {
    width *= object.scale / 100;
    height *= object.scale / 100;
  }
  const root = getAppStore(object as never);
  const needsSlideSize =
    Boolean(root?.settings?.isBlockInfographic) && isBackground && (!width || !height);
  useEffect(() => {
    if (!needsSlideSize) return;
    const slide = root?.selectedSlide as SlideSize | null | undefined;
    if (slide?.width && slide.height) {
      object.setCoordinates?.({ width: slide.width, height: slide.height });
    }
  }, [needsSlideSize, root, object]);

  const testID = `image-view-${object.id}`;
  if (isBroken && !loaded) {
    return <BrokenPicture width={width} height={height} testID={`${testID}-broken`} />;
  }
  if (!fullUrl || !loaded || needsSlideSize) return null;

  const content: ReactNode = isBoxMode ? (
    <Image
      accessibilityLabel={pictureAlt(object)}
      source={{ uri: fullUrl }}
      style={getImageStyle({ width, height })}
      contentFit="fill"
      onLoadEnd={() => setLoadingState(false)}
      onError={(event: ImageErrorEventData) =>
        void handleError(
          new BreltError({ technicalMessage: `Picture not drawn: ${fullUrl}: ${event.error}` }),
        )
      }
    />
  ) : (
    <GpuCapableImage
      object={object}
      width={width}
      height={height}
      setLoadingState={setLoadingState}
      shadowControls={object.shadowControls}
    />
  );
  const box = { width, height };
  const clipsCrop = !isBoxMode && isCropped(object) && styles.clipped;
  const flipped = <Animated.View style={{ width, transform: flip }}>{content}</Animated.View>;
  return (
    <View style={[box, geometryStyleFor(object)]} testID={testID}>
      <View style={[box, clipsCrop]}>{flipped}</View>
      {object.reflection?.isEnabled ? (
        <View
          style={[
            box,
            clipsCrop,
            imageViewStyles.reflection,
            getReflectionStyles(object.reflection.opacity),
          ]}
          testID={`${testID}-reflection`}
        >
          <Animated.View style={{ width, transform: flip }}>{content}</Animated.View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ clipped: { overflow: 'hidden' } });
