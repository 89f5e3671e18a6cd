/**
 * A voice recorder for tests, in place of the platform's (`jest.mock` of the recorder module with
 * `fakeVoiceRecorder`): takes whose status the test sends, sounds that load or fail, and a log of
 * what the sheet asked.
 */
import type {
  PlaybackSound,
  PlaybackStatus,
  Recording,
  RecorderStatus,
  VoiceRecorder,
} from '@mobile/utils/media/recording/voiceRecorder.types';

/**
 * A take that the test drives: `status` plays the platform's part by calling the `onStatus` given
 * to `startRecording`, and `stops` counts the `stopAndUnload` calls.
 */
export type FakeTake = Recording & {
  status(status: Partial<RecorderStatus>): void;
  stops: number;
};

export type FakeSound = PlaybackSound & {
  /** Sends a playback status to the sheet. */
  report(status: Partial<PlaybackStatus> | null): void;
  plays: number;
};

export type FakeVoiceRecorder = VoiceRecorder & {
  takes: FakeTake[];
  sounds: FakeSound[];
  log: string[];
  /** What the next `prepareAccess` answers. */
  grantsAccess: boolean;
  /** Whether the next loaded sound says it is loaded. */
  soundsLoad: boolean;
  reset(): void;
};

function fakeSound(log: string[], uri: string, loaded: boolean): FakeSound {
  // Holds one listener, the last one set; until it is set, `report` does nothing.
  let callback: ((status: PlaybackStatus | null) => void) | null = null;
  // The base that each report is laid over. It is never changed, so `getStatus` keeps answering
  // not playing at 0 even after `playFromPosition`.
  const status: PlaybackStatus = {
    isLoaded: loaded,
    isPlaying: false,
    positionMillis: 0,
    durationMillis: 2400,
  };
  const sound: FakeSound = {
    plays: 0,
    getStatus: () => ({ ...status }),
    setProgressUpdateInterval: () => {},
    setOnPlaybackStatusUpdate: (next) => {
      callback = next;
    },
    async playFromPosition() {
      sound.plays += 1;
      log.push(`play ${uri}`);
      sound.report({ isPlaying: true, positionMillis: 0 });
    },
    async stop() {
      log.push(`stop ${uri}`);
      sound.report({ isPlaying: false });
    },
    async unload() {
      log.push(`unload ${uri}`);
    },
    report(next) {
      // Fields left out come from the base, not from the previous report: after a play, `report({
      // positionMillis: 1200 })` sends `isPlaying: false`. A null is passed on as null.
      callback?.(next && { ...status, ...next });
    },
  };
  return sound;
}

export function createFakeVoiceRecorder(): FakeVoiceRecorder {
  const recorder: FakeVoiceRecorder = {
    takes: [],
    sounds: [],
    log: [],
    grantsAccess: true,
    soundsLoad: true,
    needsEarpieceFix: false,
    async prepareAccess() {
      return recorder.grantsAccess;
    },
    async setRecordingMode(recording) {
      recorder.log.push(recording ? 'mode recording' : 'mode playback');
    },
    async startRecording(onStatus) {
      const number = recorder.takes.length + 1;
      let running = true;
      let uri: string | null = null;
      const take: FakeTake = {
        stops: 0,
        isRecording: () => running,
        async stopAndUnload() {
          take.stops += 1;
          running = false;
          uri = `file:///cache/take-${number}.m4a`;
          recorder.log.push(`stop take ${number}`);
        },
        // Null until `stopAndUnload` has run, since that call sets the URI.
        getURI: () => uri,
        getMimeType: () => null,
        status(status) {
          // `isRecording` follows the take's own state unless the test's status overrides it.
          onStatus({ isRecording: running, durationMillis: 0, ...status });
        },
      };
      recorder.takes.push(take);
      recorder.log.push(`start take ${number}`);
      return take;
    },
    async loadSound(uri) {
      // The sound keeps the log array of this moment, so after a `reset` it still writes to the
      // old one, while a take looks up `recorder.log` at each call.
      const sound = fakeSound(recorder.log, uri, recorder.soundsLoad);
      recorder.sounds.push(sound);
      return sound;
    },
    async getFileSize() {
      return 2048;
    },
    release() {
      recorder.log.push('release');
    },
    // Puts new arrays in place on the same recorder object, so a test must read `log`, `takes` and
    // `sounds` from the recorder again afterwards.
    reset() {
      recorder.takes = [];
      recorder.sounds = [];
      recorder.log = [];
      recorder.grantsAccess = true;
      recorder.soundsLoad = true;
    },
  };
  return recorder;
}
