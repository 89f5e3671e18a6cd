/** Audio playback in the browser: the length of a track. The native variant is `audioPlayback.ts`. */
export function measureAudioDuration(address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    if (!address) {
      reject(new Error('The track has no address'));
      return;
    }
    const audio = new Audio();
    audio.preload = 'metadata';
    const done = () => {
      audio.removeAttribute('src');
      audio.load();
    };
    audio.onloadedmetadata = () => {
      const seconds = audio.duration;
      done();
      resolve(Number.isFinite(seconds) ? seconds : 0);
    };
    audio.onerror = () => {
      done();
      reject(new Error(`The track could not be loaded: ${address}`));
    };
    audio.src = address;
  });
}
