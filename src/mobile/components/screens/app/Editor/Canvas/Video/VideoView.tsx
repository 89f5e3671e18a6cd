/**
 * A video on the canvas: its poster, or, for videos that are plain files when the model asks for
 * it (and for every video while the trim panel is open), the player. Playback follows the model's
 * `isPlaying`, stops at the trimmed end, and writes the position and the duration back.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { VIDEO_PROVIDERS } from '@client-core/objects/video/videoConstants';
import { runOutsideHistory } from '@client-core/objects/utils/outsideHistory';
import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations';
import type { MobileVideoInstance } from '@mobile/models/objects/MobileVideoModel';
import { handleError } from '@mobile/utils/handleError';

import { useEditorStores } from '../editorStores';
import type { ContentViewProps } from '../ObjectView/contentViews';
import { VideoPlayer } from './VideoPlayer';
import type { VideoPlayerHandle } from './videoPlayerTypes';

/**
 * Milliseconds between two position reports from the player. The trimmed end is checked only when
 * a report arrives, so playback can pass it by about one interval before it stops.
 */
export const STATUS_INTERVAL = 100;

const PLAYER_PROVIDERS: ReadonlySet<string> = new Set([
  VIDEO_PROVIDERS.sproutvideo,
  VIDEO_PROVIDERS.brelt,
  VIDEO_PROVIDERS.breltold,
  VIDEO_PROVIDERS.storyblocks,
]);
/**
 * For these providers the view clears its loading state as soon as it mounts, without waiting for
 * a picture.
 */
const EMBED_PROVIDERS: ReadonlySet<string> = new Set([
  VIDEO_PROVIDERS.youtube,
  VIDEO_PROVIDERS.vimeo,
  VIDEO_PROVIDERS.wistia,
  VIDEO_PROVIDERS.vidyard,
]);

type EndTime = { minute: number; second: number } | null | undefined;

/** The trimmed end in seconds; 0 for none. */
export function endLimitSeconds(endTime: EndTime): number {
  // An end of 1 minute 30 seconds gives 90. An end of 0:00 gives 0 as well, so it counts as no
  // trimmed end.
  return endTime ? endTime.minute * 60 + endTime.second : 0;
}

/** The play badge shown over a video with controls that is not playing. */
export function Controls() {
  // The view box is twice the drawn size, so lengths inside it are halved on screen: the stroke of
  // 3 is drawn 1.5 wide.
  return (
    <Svg width={72} height={39} viewBox="0 0 144 78" testID="video-play-badge">
      <Rect
        x={0.5}
        y={0.5}
        width={143}
        height={77}
        rx={10.5}
        fill="#575C63"
        fillOpacity={0.9}
        stroke="#FFFFFF"
        strokeWidth={3}
      />
      <Path d="M88 39.5L63.25 53.7894V25.2106L88 39.5Z" fill="#FFFFFF" />
    </Svg>
  );
}

const VideoView = observer(function VideoView({
  object,
  setLoadingState,
}: ContentViewProps<MobileVideoInstance>) {
  const { uiStore } = useEditorStores();
  // Null while a poster or the placeholder is drawn, so every use has to check it first.
  const player = useRef<VideoPlayerHandle | null>(null);
  const wasPlaying = useRef(object.isPlaying);
  // Refreshed on each render, so a status callback created by an earlier render still reads the
  // latest rendered play state.
  wasPlaying.current = object.isPlaying;
  const showsPlayer =
    (PLAYER_PROVIDERS.has(object.provider) && object.shouldUsePlayerInsteadOfThumb) ||
    uiStore.isTrimPanelVisible;

  useEffect(() => {
    if (EMBED_PROVIDERS.has(object.provider)) setLoadingState(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [object.provider]);

  // `showsPlayer` is a dependency because the player can mount after `isPlaying` has turned true.
  // The effect then runs again with the ref filled and starts playback; with `isPlaying` alone the
  // new player would stay idle.
  useEffect(() => {
    if (!player.current) return;
    if (object.isPlaying) player.current.play();
    else player.current.stop();
  }, [object.isPlaying, showsPlayer]);

  useEffect(
    () =>
      reaction(
        () => [object.isSelected, object.isPlaying] as const,
        ([isSelected, isPlaying]) => {
          // Covers both a playing video that loses its selection and one set to play while
          // unselected. Clearing the flag is enough, since the effect above then stops the player.
          // A reaction does not fire for its initial values, and the disposer it returns is the
          // effect's cleanup, so a changed object gets a fresh one.
          if (isPlaying && !isSelected) object.setPlayingState(false);
        },
      ),
    [object],
  );

  const posterUrl = object.thumbnail || undefined;
  useEffect(() => {
    // The placeholder drawing has nothing to load.
    if (!showsPlayer && !posterUrl) setLoadingState(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showsPlayer, posterUrl]);
  const size = { width: object.width, height: object.height };
  const onLoad = (durationMs: number) => {
    // The model holds whole seconds: 12,400 ms is stored as 12 and 12,500 ms as 13.
    const seconds = Math.round(durationMs / 1000);
    // Measuring the video is no user edit.
    runOutsideHistory(object, () => object.setFullDuration(seconds));
  };
  const onStatus = (positionMs: number) => {
    object.setCurrentPlaybackTime(positionMs);
    // Read anew on each report, so a changed trim applies from the next one. The comparison is
    // strict: with an end of 90 seconds, 90,000 ms plays on and 90,001 ms stops.
    const limit = endLimitSeconds(object.endTime as EndTime);
    if (limit !== 0 && positionMs > limit * 1000) {
      player.current?.stop();
      // Reports may still arrive after the stop; the model is written only while the last render
      // saw it playing.
      if (wasPlaying.current) object.setPlayingState(false);
    }
  };

  let body: React.ReactNode;
  if (showsPlayer) {
    body = (
      <VideoPlayer
        ref={player}
        source={object.videoId}
        posterUrl={posterUrl}
        posterPlaceholder={
          posterUrl ? undefined : (
            <BreltIllustration
              name="videoPlaceholder"
              style={size}
              testID={`video-player-${object.id}-placeholder`}
            />
          )
        }
        {...size}
        muted={object.mute}
        loop={object.loop}
        controls={object.controls}
        statusInterval={STATUS_INTERVAL}
        onLoad={onLoad}
        onStatus={onStatus}
        testID={`video-player-${object.id}`}
      />
    );
  } else if (posterUrl) {
    // `onLoadEnd` fires after a failed load as well as a successful one, so a broken poster also
    // ends the loading state, while `onError` reports the failure.
    body = (
      <Image
        source={{ uri: posterUrl }}
        style={size}
        resizeMode="cover"
        testID={`video-poster-${object.id}`}
        onLoadEnd={() => setLoadingState(false)}
        onError={(event) => {
          void handleError(
            new Error(
              `The video poster could not be loaded: ${event.nativeEvent?.error ?? posterUrl}`,
            ),
          );
        }}
      />
    );
  } else {
    body = (
      <View style={size}>
        <BreltIllustration
          name="videoPlaceholder"
          style={size}
          testID={`video-poster-${object.id}-placeholder`}
        />
      </View>
    );
  }
  // The badge precedes the body in the tree and relies on its `zIndex` to be drawn over it. It
  // takes no touches, so they reach what lies beneath.
  return (
    <View style={[styles.box, size]}>
      {object.controls && !object.isPlaying ? (
        <View style={styles.badge} pointerEvents="none">
          <Controls />
        </View>
      ) : null}
      {body}
    </View>
  );
});

export default VideoView;
export { VideoView };

/**
 * The badge is absolute but has no offsets, so the centring set on `box` is what places it in the
 * middle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', zIndex: 1, alignItems: 'center', justifyContent: 'center' },
});
