/** The length of a track on phones, read from an expo-audio player once it has loaded. */
import { createAudioPlayer } from 'expo-audio';

/**
 * Milliseconds allowed for the track's length to arrive before the promise rejects.
 */
export const AUDIO_LOAD_TIMEOUT_MS = 15000;

export function measureAudioLength(address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    if (!address) {
      reject(new Error('The track has no address'));
      return;
    }
    const player = createAudioPlayer(address);
    let settled = false;
    // The timer, the listener and the check at the end all leave through here. Only the first one
    // settles the promise, so the player is removed once and later calls do nothing.
    const finish = (error: Error | null, seconds = 0) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      subscription.remove();
      player.remove();
      if (error) reject(error);
      else resolve(seconds);
    };
    const timer = setTimeout(
      () => finish(new Error(`The track could not be loaded: ${address}`)),
      AUDIO_LOAD_TIMEOUT_MS,
    );
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded && status.duration > 0) finish(null, status.duration);
    });
    // The length may be known already, so no status report need be waited for. This comes last
    // because finish uses both the timer and the subscription.
    if (player.isLoaded && player.duration > 0) finish(null, player.duration);
  });
}
