/**
 * The content view of the slide background (type "background"): the view of its kind, the
 * pattern over it and, while its picture is coming, the loader.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_TYPES } from '@client-core/objects/BareBackgroundModel';
import { BreltError } from '@mobile/utils/BreltError';
import { handleError } from '@mobile/utils/handleError';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { BrokenPicture } from '../Image/BrokenPicture';
import { ImageView } from '../Image/ImageView';

import type { BackgroundObject } from './backgroundObject';
import { isLoaderShown } from './backgroundLayout';
import {
  BackgroundAnimatedView,
  BackgroundColorView,
  BackgroundLinearGradientView,
  BackgroundLoader,
  Pattern,
  RepeatedImage,
} from './BackgroundViews';

type Props = ContentViewProps<BackgroundObject>;

/** Chooses the view of the background's kind and passes the props on unchanged. */
export const Background = observer(function Background(props: Props) {
  const { object, setLoadingState } = props;
  // Reports only. RepeatedImage calls its onLoadEnd after a failed fetch as well, so the loading
  // state is cleared there and not here. Nothing from the props is read, hence the empty
  // dependency list.
  const onTileError = useCallback(
    (error: unknown) =>
      void handleError(
        new BreltError({ technicalMessage: `Tile picture not fetched: ${String(error)}` }),
      ),
    [],
  );
  switch (object.backgroundType) {
    case BACKGROUND_TYPES.TILE:
      // The broken flag counts only while nothing is loaded; once `loaded` is true the tiles are
      // drawn whatever the flag says.
      if (object.isBroken && !object.loaded) {
        return (
          <BrokenPicture
            width={object.mosaicWidth}
            height={object.mosaicHeight}
            testID={`background-tile-${object.id}-broken`}
          />
        );
      }
      return (
        <RepeatedImage
          containerWidth={object.mosaicWidth}
          containerHeight={object.mosaicHeight}
          width={object.width}
          height={object.height}
          uri={object.fullUrl}
          flipX={object.flipX}
          flipY={object.flipY}
          onLoadEnd={() => setLoadingState(false)}
          onError={onTileError}
          testID={`background-tile-${object.id}`}
        />
      );
    case BACKGROUND_TYPES.IMAGE:
      return <ImageView {...props} />;
    case BACKGROUND_TYPES.GRADIENT:
      // Only the type 'linear' is drawn as a gradient; any other gradient type falls back to the
      // plain background colour.
      return object.gradient.type === 'linear' ? (
        <BackgroundLinearGradientView object={object} setLoadingState={setLoadingState} />
      ) : (
        <BackgroundColorView object={object} setLoadingState={setLoadingState} />
      );
    case BACKGROUND_TYPES.ANIMATED:
      return <BackgroundAnimatedView object={object} setLoadingState={setLoadingState} />;
    // Kinds without a case of their own, such as BACKGROUND_TYPES.VIDEO, show their colour here.
    default:
      return <BackgroundColorView object={object} setLoadingState={setLoadingState} />;
  }
});

/**
 * Two separate signals describe loading. isLoaderShown reads the object's own flags and decides on
 * the loader drawn here, while setLoadingState informs the caller and is only ever given false.
 */
export const BackgroundFacade = observer(function BackgroundFacade(props: Props) {
  const { object, setLoadingState } = props;
  const { src, backgroundType, loaded } = object;
  const presetName = object.animated.name;
  useEffect(() => {
    // `loaded` is a dependency so that an object reset to not loaded is fetched again. `isBroken`
    // is not one, so a failed fetch is not repeated by this effect until the source, kind, preset
    // or loaded flag changes.
    if (!loaded && src && object.load) void object.load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src, backgroundType, presetName, loaded]);
  // A picture that could not be fetched has settled too: it is drawn broken.
  const isSettled = loaded || !!object.isBroken;
  useEffect(() => {
    if (isSettled) setLoadingState(false);
  }, [isSettled, setLoadingState]);
  // The box has the size of the slide and clips, so tiles or pattern reaching past the slide's
  // edges are cut off.
  const { width, height } = object.documentSize;
  return (
    <View style={[styles.box, { width, height }]} testID={`background-view-${object.id}`}>
      <Background {...props} />
      <Pattern object={object} />
      {isLoaderShown(object) ? (
        <BackgroundLoader
          imageOffsetX={object.x}
          imageOffsetY={object.y}
          width={width}
          height={height}
        />
      ) : null}
    </View>
  );
});

export default BackgroundFacade;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
