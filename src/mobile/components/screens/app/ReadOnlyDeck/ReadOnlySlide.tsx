/**
 * One slide drawn as the editor's canvas draws it, scaled to fill a box of the given size, for
 * showing only: no selection, no gestures, no touches reach its objects.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { MobSlideInstance } from '@mobile/models/document/MobSlide';

import { Slide } from '../Editor/Canvas/Slides/Slide';
import { ShowPlayback, ShowPlaybackContext } from '../Editor/Canvas/Previews/showPlayback';

const doNothing = () => undefined;

export type ReadOnlySlideProps = {
  slide: MobSlideInstance;
  /** The slide's own size, in slide units. */
  slideSize: { width: number; height: number };
  /**
   * What of the slide the box shows, from its top left corner, in slide units; the slide's own
   * size when not given.
   */
  pageSize?: { width: number; height: number };
  /** The box it fills, in points (CSS pixels in the browser). */
  box: { width: number; height: number };
  playback: ShowPlayback;
  testID?: string;
};

export const ReadOnlySlide = observer(function ReadOnlySlide({
  slide,
  slideSize,
  pageSize = slideSize,
  box,
  playback,
  testID,
}: ReadOnlySlideProps) {
  const scaleX = pageSize.width > 0 ? box.width / pageSize.width : 1;
  const scaleY = pageSize.height > 0 ? box.height / pageSize.height : 1;
  return (
    <View
      style={[styles.box, { width: box.width, height: box.height }]}
      pointerEvents="none"
      testID={testID}
    >
      <View
        style={[
          styles.slide,
          {
            width: slideSize.width,
            height: slideSize.height,
            transform: [{ scaleX }, { scaleY }],
          },
        ]}
      >
        <ShowPlaybackContext.Provider value={playback}>
          <Slide
            slide={slide}
            canvasPinchRef={null}
            canvasPanRef={null}
            handleBackgroundTap={doNothing}
            pointerEvents="none"
          />
        </ShowPlaybackContext.Provider>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  slide: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
});
