/** The length of a track in the browser (an audio element's metadata). */
export { measureAudioDuration as measureAudioLength } from '@client-core/objects/audio/audioPlayback';
