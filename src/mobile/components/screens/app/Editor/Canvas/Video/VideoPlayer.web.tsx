/**
 * The video player in the browser build (phones: `VideoPlayer.tsx`): an HTML video element with
 * its poster until the first frame, cover resizing, and position reports at a set interval.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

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
  const element = useRef<HTMLVideoElement | null>(null);
  // The source whose first frame is drawn: the placeholder covers the video until then.
  const [framedSource, setFramedSource] = useState<string | null>(null);
  const reports = useRef({ onLoad, onStatus, onEnd });
  reports.current = { onLoad, onStatus, onEnd };
  useImperativeHandle(
    ref,
    () => ({
      play() {
        // A refused start (no user gesture yet) leaves the video where it stands.
        element.current?.play().catch(() => undefined);
      },
      stop() {
        element.current?.pause();
      },
      seekTo(positionMs: number) {
        if (element.current) element.current.currentTime = positionMs / 1000;
      },
    }),
    [],
  );
  useEffect(() => {
    const timer = setInterval(() => {
      const video = element.current;
      if (video) reports.current.onStatus(video.currentTime * 1000);
    }, statusInterval);
    return () => clearInterval(timer);
  }, [statusInterval]);
  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);
  const video = React.createElement('video', {
    ref: element,
    src: source,
    poster: posterUrl || undefined,
    muted,
    loop,
    controls,
    playsInline: true,
    preload: 'metadata',
    'data-testid': testID,
    style: { width, height, objectFit: 'cover', display: 'block' },
    onEnded: () => reports.current.onEnd?.(),
    onLoadedData: () => setFramedSource(source),
    onPlaying: () => setFramedSource(source),
    onLoadedMetadata: () => {
      const duration = element.current?.duration;
      if (duration !== undefined && Number.isFinite(duration))
        reports.current.onLoad(duration * 1000);
    },
  });
  if (posterUrl || !posterPlaceholder) return video;
  return (
    <View style={{ width, height }}>
      {video}
      {framedSource !== source ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {posterPlaceholder}
        </View>
      ) : null}
    </View>
  );
});
