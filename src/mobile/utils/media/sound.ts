/**
 * A previewed track over expo-audio (on the web its player drives the page's audio element), in
 * milliseconds: load, play from a position, stop, seek, and status reports at a fixed interval.
 */
import { type AudioStatus, createAudioPlayer } from 'expo-audio';

export type SoundStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
};

export type Sound = {
  getStatus(): SoundStatus;
  /** Replaces the status callback. */
  setOnPlaybackStatusUpdate(callback: ((status: SoundStatus) => void) | null): void;
  playFromPositionAsync(positionMillis: number): Promise<void>;
  stopAsync(): Promise<void>;
  setPositionAsync(positionMillis: number): Promise<void>;
  pauseAsync(): Promise<void>;
  unloadAsync(): Promise<void>;
};

export const SOUND_LOAD_TIMEOUT_MS = 15000;

/**
 * Seconds become whole milliseconds, so 12.5 turns into 12500. A missing or NaN time counts as 0,
 * which keeps a track of unknown length from passing as loaded below.
 */
const statusOf = (
  status: Pick<AudioStatus, 'isLoaded' | 'playing' | 'currentTime' | 'duration'>,
) => ({
  isLoaded: status.isLoaded,
  isPlaying: status.playing,
  positionMillis: Math.round((status.currentTime || 0) * 1000),
  durationMillis: Math.round((status.duration || 0) * 1000),
});

/** Resolves once the track's length is known; rejects when it cannot be loaded in time. */
export function loadSound(uri: string, progressUpdateIntervalMillis: number): Promise<Sound> {
  const player = createAudioPlayer(uri, { updateInterval: progressUpdateIntervalMillis });
  let callback: ((status: SoundStatus) => void) | null = null;
  const sound: Sound = {
    // The player's own flag replaces the one in its current status.
    getStatus: () => statusOf({ ...player.currentStatus, isLoaded: player.isLoaded }),
    setOnPlaybackStatusUpdate(next) {
      callback = next;
    },
    // The seek is awaited first so that playback starts at the asked place; 3000 seeks to 3
    // seconds.
    async playFromPositionAsync(positionMillis) {
      await player.seekTo(positionMillis / 1000);
      player.play();
    },
    // Pauses without rewinding, and the player is kept until unloadAsync.
    async stopAsync() {
      player.pause();
    },
    async setPositionAsync(positionMillis) {
      await player.seekTo(positionMillis / 1000);
    },
    async pauseAsync() {
      player.pause();
    },
    // The callback is dropped before the player goes, so a late report reaches nobody.
    async unloadAsync() {
      callback = null;
      player.remove();
    },
  };
  // One flag guards the promise and also tells the listener when reports may go on to the
  // callback.
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      // The caller never receives a sound in this case, so the player has to be let go here.
      player.remove();
      reject(new Error(`The track could not be loaded: ${uri}`));
    }, SOUND_LOAD_TIMEOUT_MS);
    player.addListener('playbackStatusUpdate', (status) => {
      const reported = statusOf(status);
      // A loaded report with no length yet keeps the promise waiting. The report that brings the
      // length only resolves it and is not passed on; the caller reads getStatus for the first
      // status.
      if (!settled && status.isLoaded && reported.durationMillis > 0) {
        settled = true;
        clearTimeout(timer);
        resolve(sound);
        return;
      }
      if (settled) callback?.(reported);
    });
    // A player that is ready at once may send no further report, so it is checked directly too.
    if (player.isLoaded && player.duration > 0) {
      settled = true;
      clearTimeout(timer);
      resolve(sound);
    }
  });
}
