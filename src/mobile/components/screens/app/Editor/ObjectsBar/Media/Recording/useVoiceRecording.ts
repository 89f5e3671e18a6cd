/**
 * The voice-recording sheet's session: the current take, its playback sound, tap and hold on the
 * record button, and adding the take. Handles are kept in refs (callbacks of the recorder and the
 * player read them); the flags the sheet draws are state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { audioRecordingDetails } from '@mobile/stores/media/audioRecordingStore';
import { MobileUploader } from '@mobile/stores/media/MobileUploader';
import { myFilesStore } from '@mobile/stores/files/myFilesStore';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { handleError } from '@mobile/utils/handleError';
import { voiceRecorder } from '@mobile/utils/media/recording/voiceRecorder';
import type {
  PlaybackSound,
  PlaybackStatus,
  Recording,
  RecorderStatus,
} from '@mobile/utils/media/recording/voiceRecorder';

import {
  AUDIO_PROCESSING_ERROR,
  AUDIO_PROGRESS_INTERVAL,
  PRESSING_DURATION_FOR_RECORDING,
  RECORDER_STATUS_INTERVAL,
} from './recordingConstants';
import { recordedFileOf } from './recordingFiles';

/**
 * Stays 'asking' until prepareAccess settles. A refusal and a rejected request both end as
 * 'unavailable'.
 */
export type MicrophoneAccess = 'asking' | 'granted' | 'unavailable';

/**
 * Accepts whatever a catch hands over and returns nothing, so it can be passed straight to catch
 * as the handler.
 */
const report = (error: unknown) => void handleError(error);

/**
 * A press reaches onRecordButtonPress either through the hold timer or through the release as a
 * tap, and that toggles between startRecording and stopRecording. Stopping loads the take as a
 * sound, which onPlay and onStop then drive, while onAdd uploads the take's file. Durations,
 * positions and metering go to audioRecordingDetails rather than into state here.
 */
export function useVoiceRecording(uiStore: MobileUiStoreInstance) {
  const [access, setAccess] = useState<MicrophoneAccess>('asking');
  const [isRecording, setIsRecording] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const [takeUri, setTakeUri] = useState<string | null>(null);
  const [isAdding, setIsAdding] = useState(false);
  const recording = useRef<Recording | null>(null);
  const sound = useRef<PlaybackSound | null>(null);
  // This ref and playingNow mirror the two state flags. Recorder, player and timer callbacks may
  // come from an earlier render, where the state value would be stale, but a ref gives them the
  // current one.
  const recordingNow = useRef(false);
  const playingNow = useRef(false);
  // True only for a take started by holding. It tells onContainerTouchEnd whether lifting the
  // finger should end the take.
  const held = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set when the hold fired: the press's own release is then no tap.
  const pressWasHold = useRef(false);
  // Async work can finish after the sheet has gone, so state setters are guarded by this flag
  // while refs are still updated.
  const mounted = useRef(true);

  const setRecording = (flag: boolean) => {
    recordingNow.current = flag;
    if (mounted.current) setIsRecording(flag);
  };
  const setPlaying = (flag: boolean) => {
    playingNow.current = flag;
    if (mounted.current) setIsPlaying(flag);
  };

  const onRecordStatusUpdate = (status: RecorderStatus) => {
    // Updates that come while not recording are dropped, so the last measured duration and level
    // are not overwritten by them.
    if (!status.isRecording) return;
    audioRecordingDetails.setDurationMillis(status.durationMillis);
    audioRecordingDetails.setVolumeMetering(status.metering);
  };

  const onPlaybackStatus = (status: PlaybackStatus | null) => {
    // A missing status, a stop and the natural end are treated alike: the position returns to 0
    // and the playing flag falls. The duration is left as it was.
    if (!status || !status.isPlaying) {
      audioRecordingDetails.setPositionMillis(0);
      setPlaying(false);
      return;
    }
    audioRecordingDetails.setDurationMillis(status.durationMillis);
    audioRecordingDetails.setPositionMillis(status.positionMillis);
    setPlaying(true);
  };

  const onPlay = async () => {
    try {
      const playback = sound.current;
      if (!playback) return;
      // Interval and callback are set before playback starts, so the first updates already reach
      // onPlaybackStatus.
      playback.setProgressUpdateInterval(AUDIO_PROGRESS_INTERVAL);
      playback.setOnPlaybackStatusUpdate(onPlaybackStatus);
      await playback.playFromPosition(0);
    } catch (error) {
      report(error);
    }
  };

  const onStop = () => {
    sound.current?.stop().catch(report);
  };

  const startRecording = async () => {
    // Playback is stopped and awaited before the reset below, so the old sound is no longer
    // running when the details are cleared for the new take.
    if (playingNow.current && sound.current) {
      await sound.current.stop();
      setPlaying(false);
    }
    audioRecordingDetails.reset();
    // Recording mode is switched on before the recorder starts, and stopRecording switches it off
    // again once the take is unloaded.
    await voiceRecorder.setRecordingMode(true);
    recording.current = await voiceRecorder.startRecording(
      onRecordStatusUpdate,
      RECORDER_STATUS_INTERVAL,
    );
    // The previous take's address is dropped only after the new recording has started. If the
    // start throws, hasAudio keeps its value.
    if (mounted.current) setTakeUri(null);
    setRecording(true);
  };

  const stopRecording = async () => {
    held.current = false;
    const take = recording.current;
    if (!take) return;
    await take.stopAndUnload();
    await voiceRecorder.setRecordingMode(false);
    // The flag falls only after the recorder has unloaded and the mode is back. If either step
    // rejects, recordingNow stays true and the next press tries to stop again.
    setRecording(false);
    const uri = take.getURI();
    // Set before the sound loads, so hasAudio turns true even if loading then fails and the error
    // is reported.
    if (mounted.current) setTakeUri(uri);
    if (!uri) throw new Error(AUDIO_PROCESSING_ERROR);
    const loaded = await voiceRecorder.loadSound(uri);
    const status = loaded.getStatus();
    if (!status.isLoaded) throw new Error(AUDIO_PROCESSING_ERROR);
    audioRecordingDetails.setDurationMillis(status.durationMillis);
    // The new sound takes the ref before the old one is unloaded, so onPlay does not pick up a
    // sound that is being released. A failed unload is reported without failing the stop.
    const previous = sound.current;
    sound.current = loaded;
    if (previous) previous.unload().catch(report);
    if (voiceRecorder.needsEarpieceFix) {
      // One start and stop routes later playback to the speaker rather than the earpiece.
      await onPlay();
      onStop();
    }
  };

  // isHold matters only when a take starts; while one is running, a tap or a hold stops it.
  const onRecordButtonPress = async (isHold: boolean) => {
    try {
      if (recordingNow.current) {
        await stopRecording();
      } else {
        held.current = isHold;
        await startRecording();
      }
    } catch (error) {
      report(error);
    }
  };

  const onRecordPressIn = () => {
    pressWasHold.current = false;
    if (holdTimer.current) clearTimeout(holdTimer.current);
    // If the press lasts PRESSING_DURATION_FOR_RECORDING, it counts as a hold and recording starts
    // while the finger is still down. An earlier release clears the timer in onRecordPressOut.
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      pressWasHold.current = true;
      void onRecordButtonPress(true);
    }, PRESSING_DURATION_FOR_RECORDING);
  };

  const onRecordPressOut = () => {
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = null;
  };

  /** The release of a press: a tap, unless the press already counted as a hold. */
  const onRecordPress = () => {
    onRecordPressOut();
    if (pressWasHold.current) {
      pressWasHold.current = false;
      return;
    }
    void onRecordButtonPress(false);
  };

  /** Any touch on the sheet that ends: a take started by holding stops. */
  const onContainerTouchEnd = () => {
    // A take started by a tap has held false, so it runs on until the next press however often the
    // sheet is touched.
    if (!recordingNow.current || !held.current) return;
    // Cleared before the stop is awaited: recordingNow stays true until the recorder has unloaded,
    // and a second touch end in that time must not stop the take twice.
    held.current = false;
    stopRecording().catch(report);
  };

  const onAdd = async () => {
    try {
      if (playingNow.current && sound.current) {
        await sound.current.stop();
        setPlaying(false);
      }
      const take = recording.current;
      if (!take) return;
      const file = await recordedFileOf(take);
      if (mounted.current) setIsAdding(true);
      await MobileUploader.uploadAudioRecording(file, () => {
        // Runs when the uploader calls back: the file list is read anew, the sheet and panels
        // close, and the audio becomes editable.
        void myFilesStore.clearAndGetMyFiles();
        sheetStore.hide();
        uiStore.closeAllPanels();
        uiStore.setIsAudioEditable(true);
      });
    } catch (error) {
      report(error);
    } finally {
      // Also runs after the early return and after a failure, so the sheet does not stay in its
      // adding state.
      if (mounted.current) setIsAdding(false);
    }
  };

  // The empty dependency list keeps one identity, so the effect below does not clean up on every
  // render. What it needs is read from refs at the time of the call.
  const interruptActions = useCallback(async () => {
    try {
      if (holdTimer.current) clearTimeout(holdTimer.current);
      const take = recording.current;
      // A finished take has already been unloaded by stopRecording, so only one still recording is
      // stopped here.
      if (take?.isRecording()) await take.stopAndUnload();
      await voiceRecorder.setRecordingMode(false);
      if (sound.current) {
        await sound.current.stop();
        await sound.current.unload();
      }
    } catch (error) {
      report(error);
    } finally {
      // The reset and the release happen even when stopping or unloading threw.
      audioRecordingDetails.reset();
      voiceRecorder.release();
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    voiceRecorder
      .prepareAccess()
      .then((granted) => {
        if (mounted.current) setAccess(granted ? 'granted' : 'unavailable');
      })
      .catch(() => mounted.current && setAccess('unavailable'));
    return () => {
      // Lowered before the clean-up starts, so nothing that settles later sets state on the closed
      // sheet.
      mounted.current = false;
      void interruptActions();
    };
  }, [interruptActions]);

  return {
    access,
    isRecording,
    isPlaying,
    isAdding,
    hasAudio: takeUri !== null,
    onRecordPressIn,
    onRecordPressOut,
    onRecordPress,
    onContainerTouchEnd,
    onPlay: () => void onPlay(),
    onStop,
    onAdd: () => void onAdd(),
  };
}
