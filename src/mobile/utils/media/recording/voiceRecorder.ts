/**
 * The phone's voice recorder over expo-audio: the high-quality preset with metering, status read
 * at the asked interval, the recording audio mode. The browser build uses `voiceRecorder.web.ts`.
 */
import {
  AudioModule,
  createAudioPlayer,
  RecordingPresets,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
// The hook `useAudioRecorder` flattens the preset for the platform the same way.
import { createRecordingOptions } from 'expo-audio/build/utils/options';
import { File } from 'expo-file-system';
import mime from 'mime/lite';

import type {
  PlaybackSound,
  PlaybackStatus,
  Recording,
  RecorderStatus,
  VoiceRecorder,
} from './voiceRecorder.types';

export type * from './voiceRecorder.types';

const playbackStatusOf = (status: AudioStatus | AudioPlayer): PlaybackStatus => ({
  isLoaded: status.isLoaded,
  isPlaying: status.playing,
  positionMillis: Math.round(status.currentTime * 1000),
  durationMillis: Math.round(status.duration * 1000),
});

function waitUntilLoaded(player: AudioPlayer, timeoutMillis = 5000): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(done, timeoutMillis);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) done();
    });
    function done() {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    }
  });
}

function soundOf(player: AudioPlayer): PlaybackSound {
  let subscription: { remove(): void } | null = null;
  return {
    getStatus: () => playbackStatusOf(player),
    setProgressUpdateInterval() {
      // The interval is fixed when the player is made (see `loadSound`).
    },
    setOnPlaybackStatusUpdate(callback) {
      subscription?.remove();
      subscription = callback
        ? player.addListener('playbackStatusUpdate', (status) =>
            callback(status ? playbackStatusOf(status) : null),
          )
        : null;
    },
    async playFromPosition(milliseconds) {
      await player.seekTo(milliseconds / 1000);
      player.play();
    },
    async stop() {
      player.pause();
      await player.seekTo(0);
    },
    async unload() {
      subscription?.remove();
      player.remove();
    },
  };
}

export const voiceRecorder: VoiceRecorder = {
  prepareAccess: async () => true,
  setRecordingMode: (recording) =>
    setAudioModeAsync({ allowsRecording: recording, playsInSilentMode: true }),
  async startRecording(onStatus: (status: RecorderStatus) => void, intervalMillis) {
    const recorder = new AudioModule.AudioRecorder(
      createRecordingOptions({ ...RecordingPresets.HIGH_QUALITY, isMeteringEnabled: true }),
    );
    await recorder.prepareToRecordAsync();
    recorder.record();
    let stopped = false;
    const timer = setInterval(() => {
      if (stopped) return;
      const state = recorder.getStatus();
      onStatus({
        isRecording: state.isRecording,
        durationMillis: state.durationMillis,
        metering: state.metering,
      });
    }, intervalMillis);
    let uri: string | null = null;
    const recording: Recording = {
      isRecording: () => !stopped && recorder.isRecording,
      async stopAndUnload() {
        if (stopped) return;
        stopped = true;
        clearInterval(timer);
        await recorder.stop();
        uri = recorder.uri;
      },
      getURI: () => uri,
      getMimeType: () => (uri ? mime.getType(uri) : null),
    };
    return recording;
  },
  async loadSound(uri) {
    const player = createAudioPlayer(uri, { updateInterval: 100 });
    await waitUntilLoaded(player);
    return soundOf(player);
  },
  async getFileSize(uri) {
    try {
      const file = new File(uri);
      return file.exists ? file.size : 0;
    } catch {
      return 0;
    }
  },
  release() {},
  needsEarpieceFix: true,
};

export default voiceRecorder;
