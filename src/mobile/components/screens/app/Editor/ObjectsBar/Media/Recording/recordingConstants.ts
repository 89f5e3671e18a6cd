/** Milliseconds a press on the record button must last to count as a hold. */
export const PRESSING_DURATION_FOR_RECORDING = 500;
/** Height of the recording timeline's track and of its waveform. */
export const AUDIO_TIMELINE_HEIGHT = 40;
/** Milliseconds between playback status updates. */
export const AUDIO_PROGRESS_INTERVAL = 100;
/** Milliseconds between the recorder's status updates: 60 a second. */
export const RECORDER_STATUS_INTERVAL = 1000 / 60;
export const AUDIO_PROCESSING_ERROR = 'Sorry, there was an error, trying to process audio';
export const RECORDING_UNAVAILABLE =
  'Recording is unavailable: this device or browser may not use the microphone here.';
export const RECORDING_HINT = 'Tap or hold to record audio over this slide';
