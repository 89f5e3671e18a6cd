/**
 * Audio playback, as far as the document needs it: the length of a track. Native variant: the app
 * carries no audio player, so the length is unknown and the call fails; the media chapters measure
 * tracks when they attach them. The browser variant is `audioPlayback.web.ts`.
 */
export async function measureAudioDuration(address: string): Promise<number> {
  throw new Error(`Audio playback is not available to measure ${address || 'a track'}`);
}
