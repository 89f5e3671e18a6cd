/**
 * The song sheet: the song's preview on a draggable timeline strip, a round play button, and the
 * button that attaches the song to the selected slide or detaches it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { CircularProgress } from '@mobile/components/Common-v2/CircularProgress';
import { Icon } from '@mobile/components/Common-v2/Icon/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem/ListItem';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { Timeline } from '@mobile/components/Common-v2/Timeline/Timeline';
import { TimelinePlayer } from '@mobile/components/Common-v2/Timeline/TimelinePlayer';
import { convertMsToTime } from '@mobile/components/Common-v2/Timeline/convertMsToTime';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { AudioAssetInstance } from '@mobile/models/catalogue/musicLibraryModels';
import { type SheetSettings, sheetStore } from '@mobile/stores/kit/sheetStore';
import { handleError } from '@mobile/utils/handleError';
import type { SoundStatus } from '@mobile/utils/media/sound';
import { useSound } from '@mobile/utils/media/useSound';
import { NamedPressable } from '@mobile/components/Common-v2/NamedPressable';
import { t } from '@mobile/utils/i18n';

import { useEditorStores } from '../../../Canvas/editorStores';

export const AUDIO_PROGRESS_INTERVAL = 100;
/** A stop this close to the end counts as having played to the end. */
const END_TOLERANCE_MS = 100;

/**
 * The caller spreads these into sheetStore.open and adds its own content. With no side margin the
 * sheet takes the full width, and the padding of 20 keeps the content off its edges.
 */
export function getSongSheetSettings(): Pick<
  SheetSettings,
  'sheetStyle' | 'contentWrapperStyle' | 'hasCloseButton'
> {
  return {
    sheetStyle: { marginHorizontal: 0 },
    contentWrapperStyle: { backgroundColor: MOBILE_COLORS.d900, paddingHorizontal: 20 },
    hasCloseButton: false,
  };
}

/**
 * Keeps no state: the sheet passes in playing state, position and length. The ring is filled by
 * position over length, so 30000 of 120000 gives 0.25; a length of 0 gives an empty ring instead
 * of a division by zero.
 */
export function MediaAudioPlayButton({
  isPlaying,
  durationMillis,
  positionMillis,
  onPress,
}: {
  isPlaying: boolean;
  durationMillis: number;
  positionMillis: number;
  onPress(): void;
}) {
  return (
    <NamedPressable
      accessibilityRole="button"
      accessibilityLabel={t(isPlaying ? 'Pause' : 'Play')}
      style={styles.play}
      onPress={onPress}
      testID="media-audio-play"
    >
      <CircularProgress
        style={styles.play}
        normalizedProgress={durationMillis ? positionMillis / durationMillis : 0}
        strokeWidth={3}
        defaultStrokeColor={MOBILE_COLORS.d700}
        activeStrokeColor={isPlaying ? MOBILE_COLORS.secondaryB500 : MOBILE_COLORS.t400}
        testID="media-audio-play-progress"
      >
        <Icon
          name={isPlaying ? 'pause' : 'playFill'}
          width={20}
          height={20}
          theme="dark"
          testID={isPlaying ? 'media-audio-pause-icon' : 'media-audio-play-icon'}
        />
      </CircularProgress>
    </NamedPressable>
  );
}

type AttachedMusic = { assetId?: number | null } | null | undefined;

export const MediaAudioSongSheetContent = observer(function MediaAudioSongSheetContent({
  song,
}: {
  song: AudioAssetInstance;
}) {
  const { appStore } = useEditorStores();
  // Read during the observer's draw, so attaching or detaching music, or selecting another slide,
  // redraws the button with the right title.
  const music = (appStore.selectedSlide as { attachedMusic?: AttachedMusic } | undefined)
    ?.attachedMusic;
  const isAttached = !!music && music.assetId === song.id;

  const loaded = useSound(song.previewUrl, AUDIO_PROGRESS_INTERVAL);
  // Stays 0 until Timeline reports its width; the strip is drawn only after that, because it needs
  // a real width to be built on.
  const [timelineWidth, setTimelineWidth] = useState(0);
  // Doubles as the loading flag: while it is 0 the sheet shows only the spinner.
  const [durationMillis, setDurationMillis] = useState(0);
  const [positionMillis, setPositionMillis] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  // Read by the handlers, which may run before the next draw.
  const now = useRef({ positionMillis: 0, isPlaying: false, resume: false });
  // The ref and the state must change together: handlers read the ref, while the draw reads the
  // state. Writing only the state would let a quick press on Play start from an old position.
  const movePosition = (millis: number) => {
    now.current.positionMillis = millis;
    setPositionMillis(millis);
  };
  const markPlaying = (flag: boolean) => {
    now.current.isPlaying = flag;
    setIsPlaying(flag);
  };

  useEffect(() => {
    // The hook's result is a pair, the sound first and its status second; the length comes from
    // that status.
    if (loaded) setDurationMillis(loaded[1].durationMillis);
  }, [loaded]);

  const sound = loaded?.[0];

  // Playing state is set by the sound's statuses, not by the press, so the icon changes once
  // playback is reported. The listener is set before playback starts so that it catches the first
  // status.
  const play = (fromMillis?: number) => {
    if (!sound) return;
    sound.setOnPlaybackStatusUpdate((status: SoundStatus) => {
      if (status.isPlaying) {
        markPlaying(true);
        movePosition(status.positionMillis);
        return;
      }
      // A status that is not playing does not move the strip, so a pause keeps the last played
      // position. Near the end it goes back to 0: with a length of 30000, a stop at 29920 counts
      // as the end (30020 >= 30000) and the next press starts over, while a stop at 29800 stays
      // there.
      if (status.positionMillis + END_TOLERANCE_MS >= status.durationMillis) movePosition(0);
      markPlaying(false);
    });
    // A release at the very left edge gives 0, which plays from the start.
    const from = fromMillis ?? now.current.positionMillis;
    sound.playFromPositionAsync(from).catch((error) => void handleError(error));
  };

  // The sound is marked as stopped only after stopAsync succeeds; on an error the pause icon
  // stays, since the sound may still be playing.
  const stop = async () => {
    if (!sound) return;
    try {
      await sound.stopAsync();
      markPlaying(false);
    } catch (error) {
      void handleError(error);
    }
  };

  const onTouchStart = async () => {
    // A paused song has nothing to stop and sets no resume flag, so that letting go of the strip
    // moves the position without starting the sound.
    if (!now.current.isPlaying) return;
    await stop();
    now.current.resume = true;
  };

  // When resuming, the position follows from the statuses of the new playback. Otherwise it is set
  // here by hand: a release at 12000 on a paused song moves the label and the ring, seeks the
  // sound, and makes the next press play from 12000.
  const onTouchEnd = (millis: number) => {
    if (now.current.resume) {
      play(millis);
    } else {
      movePosition(millis);
      sound?.setPositionAsync(millis).catch((error) => void handleError(error));
    }
    now.current.resume = false;
  };

  // This early return has to stay below all the hooks; a hook placed after it would be skipped
  // while loading and break React's fixed hook order.
  if (!durationMillis) {
    return (
      <View style={styles.loadingArea} testID="media-audio-sheet-loading">
        <Loading topOffset={20} />
      </View>
    );
  }

  // Detaching leaves the sheet open, with its button back to "Add". Attaching closes the sheet at
  // once, without waiting for attachAudio to finish.
  const addOrDetach = () => {
    if (isAttached) {
      song.detachAudio();
      return;
    }
    void song.attachAudio();
    sheetStore.hide();
  };

  return (
    <View testID="media-audio-sheet">
      <Timeline
        startTimeValue={convertMsToTime(positionMillis)}
        endTimeValue={convertMsToTime(durationMillis)}
        setTimelineWidth={setTimelineWidth}
      >
        {timelineWidth ? (
          <TimelinePlayer
            uri={song.previewUrl}
            timelineWidth={timelineWidth}
            durationMillis={durationMillis}
            positionMillis={positionMillis}
            onChangePositionMillisStart={() => void onTouchStart()}
            onChangePositionMillisEnd={onTouchEnd}
          />
        ) : null}
      </Timeline>
      <VerticalGap height={40} />
      <ListItem
        type="layout"
        theme="dark"
        title={song.name}
        subtitle={convertMsToTime((song.duration ?? 0) * 1000)}
        startContent={{
          iconRow: (
            <MediaAudioPlayButton
              isPlaying={isPlaying}
              durationMillis={durationMillis}
              positionMillis={positionMillis}
              onPress={() => (isPlaying ? void stop() : play())}
            />
          ),
        }}
        endContent={{
          iconRow: (
            <BreltButton
              title={isAttached ? 'Detach' : 'Add'}
              size="small"
              onPress={addOrDetach}
              testID="media-audio-sheet-action"
            />
          ),
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  loadingArea: {
    width: '100%',
    height: 184,
    paddingTop: 24,
    paddingBottom: 16,
    justifyContent: 'center',
  },
  play: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
