/**
 * The video player on phones (browser: `VideoPlayer.web.tsx`). The app has no native video
 * library yet, so phones show the poster in the player's place and never play; the handle and the
 * reports are those the native player will give.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Image, View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  { posterUrl, width, height, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({ play() {}, stop() {} }), []);
  return (
    <View style={{ width, height }} testID={testID}>
      {posterUrl ? (
        <Image source={{ uri: posterUrl }} style={{ width, height }} resizeMode="cover" />
      ) : null}
    </View>
  );
});
