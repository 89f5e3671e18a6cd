/**
 * The browser's twin of `voiceRecorder.ts`: the page's media recorder over the microphone stream,
 * input levels from a Web Audio analyser (decibels of the signal's mean power, as phones report
 * them), the take a Blob behind an object address, played back by an audio element.
 */
import type {
  PlaybackSound,
  PlaybackStatus,
  Recording,
  RecorderStatus,
  VoiceRecorder,
} from './voiceRecorder.types';

export type * from './voiceRecorder.types';

const SILENCE_DB = -160;
const LOAD_TIMEOUT_MS = 5000;
const takes = new Map<string, Blob>();

function canRecord(): boolean {
  return (
    typeof MediaRecorder !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

function stopTracks(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

/** Decibels of the samples' mean power, -160 for silence. */
export function levelOf(samples: Float32Array): number {
  let power = 0;
  for (const sample of samples) power += sample * sample;
  const rms = Math.sqrt(power / (samples.length || 1));
  return rms > 0 ? Math.max(SILENCE_DB, 20 * Math.log10(rms)) : SILENCE_DB;
}

function once(target: EventTarget, events: string[], timeoutMillis: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      for (const name of events) target.removeEventListener(name, done);
      resolve();
    };
    const timer = setTimeout(done, timeoutMillis);
    for (const name of events) target.addEventListener(name, done);
  });
}

function soundOf(audio: HTMLAudioElement): PlaybackSound {
  let interval = 500;
  let timer: ReturnType<typeof setInterval> | undefined;
  let callback: ((status: PlaybackStatus | null) => void) | null = null;
  const status = (): PlaybackStatus => ({
    isLoaded: audio.readyState >= 1 && Number.isFinite(audio.duration),
    isPlaying: !audio.paused && !audio.ended,
    positionMillis: Math.round(audio.currentTime * 1000),
    durationMillis: Number.isFinite(audio.duration) ? Math.round(audio.duration * 1000) : 0,
  });
  const report = () => callback?.(status());
  const stopTimer = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  audio.addEventListener('ended', () => {
    stopTimer();
    report();
  });
  return {
    getStatus: status,
    setProgressUpdateInterval(milliseconds) {
      interval = milliseconds;
    },
    setOnPlaybackStatusUpdate(next) {
      callback = next;
    },
    async playFromPosition(milliseconds) {
      audio.currentTime = milliseconds / 1000;
      await audio.play();
      stopTimer();
      timer = setInterval(report, interval);
      report();
    },
    async stop() {
      audio.pause();
      audio.currentTime = 0;
      stopTimer();
      report();
    },
    async unload() {
      stopTimer();
      callback = null;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

export const voiceRecorder: VoiceRecorder = {
  async prepareAccess() {
    if (!canRecord()) return false;
    try {
      // Asked once here; the permission then stands for every take of the page.
      stopTracks(await navigator.mediaDevices.getUserMedia({ audio: true }));
      return true;
    } catch {
      return false;
    }
  },
  async setRecordingMode() {
    // Pages have no audio session to switch.
  },
  async startRecording(onStatus: (status: RecorderStatus) => void, intervalMillis) {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const context = new AudioContext();
    if (context.state === 'suspended') await context.resume();
    const analyser = context.createAnalyser();
    analyser.fftSize = 1024;
    context.createMediaStreamSource(stream).connect(analyser);
    const samples = new Float32Array(analyser.fftSize);
    const recorder = new MediaRecorder(stream);
    const chunks: Blob[] = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    const started = once(recorder, ['start', 'error'], LOAD_TIMEOUT_MS);
    recorder.start();
    await started;
    const startedAt = performance.now();
    const timer = setInterval(() => {
      analyser.getFloatTimeDomainData(samples);
      onStatus({
        isRecording: recorder.state === 'recording',
        durationMillis: Math.round(performance.now() - startedAt),
        metering: levelOf(samples),
      });
    }, intervalMillis);
    let uri: string | null = null;
    let mimeType: string | null = null;
    const release = () => {
      clearInterval(timer);
      stopTracks(stream);
      void context.close();
    };
    const recording: Recording = {
      isRecording: () => recorder.state === 'recording',
      async stopAndUnload() {
        if (recorder.state === 'inactive') {
          release();
          return;
        }
        const stopped = once(recorder, ['stop', 'error'], LOAD_TIMEOUT_MS);
        recorder.stop();
        await stopped;
        release();
        mimeType = (recorder.mimeType || 'audio/webm').split(';')[0].trim();
        const blob = new Blob(chunks, { type: mimeType });
        uri = URL.createObjectURL(blob);
        takes.set(uri, blob);
      },
      getURI: () => uri,
      getMimeType: () => mimeType,
    };
    return recording;
  },
  async loadSound(uri) {
    const audio = new Audio();
    audio.preload = 'auto';
    const loaded = once(audio, ['loadedmetadata', 'error'], LOAD_TIMEOUT_MS);
    audio.src = uri;
    await loaded;
    if (audio.readyState >= 1 && !Number.isFinite(audio.duration)) {
      // A recorder's stream file carries no length: seeking past its end makes the element
      // read it through and learn it.
      const measured = once(audio, ['durationchange', 'error'], LOAD_TIMEOUT_MS);
      audio.currentTime = Number.MAX_SAFE_INTEGER;
      await measured;
      audio.currentTime = 0;
    }
    return soundOf(audio);
  },
  async getFileSize(uri) {
    const blob = takes.get(uri);
    if (blob) return blob.size;
    try {
      const response = await fetch(uri);
      return response.ok ? (await response.blob()).size : 0;
    } catch {
      return 0;
    }
  },
  release() {},
  needsEarpieceFix: false,
};

export default voiceRecorder;
