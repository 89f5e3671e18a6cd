/**
 * The video player on phones (browser: `VideoPlayer.web.tsx`): expo-video's player and view, cover
 * resizing, the poster over the view until the first frame, never starting by itself, the load
 * report once the source is read and position reports at a set interval while it exists.
 */
import { useVideoPlayer, VideoView, type VideoPlayer as NativePlayer } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

/** The duration in milliseconds, when the player knows one (a live stream or no source: none). */
function durationMsOf(seconds: number): number | undefined {
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : undefined;
}

export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  {
    source,
    posterUrl,
    posterPlaceholder,
    width,
    height,
    muted,
    loop,
    controls,
    statusInterval,
    onLoad,
    onStatus,
    onEnd,
    testID,
  },
  ref,
) {
  const player = useVideoPlayer(source, (made) => {
    made.muted = muted;
    made.loop = loop;
    made.volume = 1;
    made.playbackRate = 1;
  });
  const reports = useRef({ onLoad, onStatus, onEnd });
  reports.current = { onLoad, onStatus, onEnd };
  const [framedPlayer, setFramedPlayer] = useState<NativePlayer | null>(null);
  const showsPoster = (!!posterUrl || !!posterPlaceholder) && framedPlayer !== player;

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      stop: () => player.pause(),
      seekTo: (positionMs: number) => {
        player.currentTime = positionMs / 1000;
      },
    }),
    [player],
  );

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);

  useEffect(() => {
    const report = (seconds: number) => {
      const durationMs = durationMsOf(seconds);
      if (durationMs !== undefined) reports.current.onLoad(durationMs);
    };
    const subscription = player.addListener('sourceLoad', ({ duration }) => report(duration));
    // A source read before this effect ran has already sent its event.
    if (player.status === 'readyToPlay') report(player.duration);
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => reports.current.onEnd?.());
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    const timer = setInterval(() => {
      reports.current.onStatus(player.currentTime * 1000);
    }, statusInterval);
    return () => clearInterval(timer);
  }, [player, statusInterval]);

  return (
    <View style={{ width, height }} testID={testID}>
      <VideoView
        player={player}
        style={{ width, height }}
        contentFit="cover"
        nativeControls={controls}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => setFramedPlayer(player)}
        testID={testID ? `${testID}-view` : undefined}
      />
      {showsPoster ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {posterUrl ? (
            <Image
              source={{ uri: posterUrl }}
              style={{ width, height }}
              resizeMode="cover"
              testID={testID ? `${testID}-poster` : undefined}
            />
          ) : (
            posterPlaceholder
          )}
        </View>
      ) : null}
    </View>
  );
});
