/** The video sheet's player: the video fitted into a 375-high frame, a play button over it. */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { convertMsToTime } from '@mobile/components/Common-v2/Timeline/convertMsToTime';
import { Icon } from '@mobile/components/Common-v2/Icon/Icon';
import type { FileModelInstance } from '@mobile/models/catalogue/FileModel';

import { VideoPlayer } from '../../Canvas/Video/VideoPlayer';
import type { VideoPlayerHandle } from '../../Canvas/Video/videoPlayerTypes';

import { Add } from './MyFilesAdd';

/**
 * Used both for fitting the video and for the frame's style. The two must agree, or a video at
 * full height would be cut off or leave a gap.
 */
export const PREVIEW_FRAME_HEIGHT = 375;
/**
 * How often the player is asked to report its position. A report sets positionMs, so a smaller
 * value means more redraws of this component while playing.
 */
const STATUS_INTERVAL_MS = 100;

/** The video at the frame's height, or at its width when it would be wider than the frame. */
export function getPreviewStyle(width: number, height: number, frameWidth: number) {
  // Keeps the proportions. A 1080 by 1920 video becomes about 211 by 375. A 1920 by 1080 one would
  // be about 667 wide, so in a frame of 360 it becomes 360 by 202.5. The height must not be zero,
  // which VideoPreview checks before calling.
  const atFullHeight = (width * PREVIEW_FRAME_HEIGHT) / height;
  if (atFullHeight > frameWidth) {
    return { width: frameWidth, height: (height * frameWidth) / width };
  }
  return { width: atFullHeight, height: PREVIEW_FRAME_HEIGHT };
}

/**
 * The player is driven through its ref, while its callbacks feed the state drawn here: onLoad sets
 * the duration, onStatus the position and onEnd the stopped state.
 */
export const VideoPreview = observer(function VideoPreview({ file }: { file: FileModelInstance }) {
  const player = useRef<VideoPlayerHandle>(null);
  const [frameWidth, setFrameWidth] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  const [positionMs, setPositionMs] = useState(0);
  const [durationMs, setDurationMs] = useState(0);
  // A ref rather than state, since it is read in the press handler and nothing drawn depends on
  // it.
  const hasEnded = useRef(false);

  const toggle = () => {
    // After the end the video is sent back to 0 before play is called, so that the press replays
    // it. The flag is cleared so that later presses resume without seeking.
    if (hasEnded.current) {
      player.current?.seekTo(0);
      hasEnded.current = false;
    }
    if (isPlaying) {
      player.current?.stop();
      setIsPlaying(false);
    } else {
      player.current?.play();
      setIsPlaying(true);
    }
  };
  // The frame's width is 0 until its first layout, so the player is mounted after that. A file
  // with a missing or zero width or height gets no player, which also keeps zero out of the
  // divisions.
  const size =
    frameWidth && file.width && file.height
      ? getPreviewStyle(file.width, file.height, frameWidth)
      : undefined;
  return (
    <View>
      <View
        style={styles.frame}
        onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}
        testID="my-files-video-frame"
      >
        {size ? (
          <VideoPlayer
            ref={player}
            source={file.src}
            posterUrl={file.previewUrl ?? undefined}
            width={size.width}
            height={size.height}
            muted={false}
            loop={false}
            controls={false}
            statusInterval={STATUS_INTERVAL_MS}
            onLoad={setDurationMs}
            onStatus={setPositionMs}
            onEnd={() => {
              // The end is remembered for the next press, and the button turns back to the play
              // icon.
              hasEnded.current = true;
              setIsPlaying(false);
            }}
            testID="my-files-video"
          />
        ) : null}
        <Pressable style={styles.cover} onPress={toggle} testID="my-files-video-toggle">
          <Icon
            name={isPlaying ? 'pauseCircle' : 'playCircle'}
            width={48}
            height={48}
            theme="dark"
          />
        </Pressable>
      </View>
      <Add file={file} subtitle={`${convertMsToTime(positionMs)}/${convertMsToTime(durationMs)}`} />
    </View>
  );
});

/**
 * The cover is stretched over the whole frame, so a press anywhere on the video toggles it, not
 * just one on the icon.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: PREVIEW_FRAME_HEIGHT,
    backgroundColor: '#000000',
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
