/** What the voice-recording sheet needs of the platform's recorder and player. */
export type RecorderStatus = {
  isRecording: boolean;
  durationMillis: number;
  /** The input level, when metering is on. */
  metering?: number;
};

export type PlaybackStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
};

export type Recording = {
  isRecording(): boolean;
  /** Stops the take and lets go of the microphone. */
  stopAndUnload(): Promise<void>;
  /** The finished take's local address; none while it runs. */
  getURI(): string | null;
  /** The take's MIME type; null when only its address tells. */
  getMimeType(): string | null;
};

export type PlaybackSound = {
  getStatus(): PlaybackStatus;
  setProgressUpdateInterval(milliseconds: number): void;
  setOnPlaybackStatusUpdate(callback: ((status: PlaybackStatus | null) => void) | null): void;
  playFromPosition(milliseconds: number): Promise<void>;
  stop(): Promise<void>;
  unload(): Promise<void>;
};

export type VoiceRecorder = {
  /**
   * Whether this device may record. Phones ask the OS before the sheet opens and answer true here;
   * the browser asks for the microphone now.
   */
  prepareAccess(): Promise<boolean>;
  /** Recording allowed, sound even in silent mode; or back to playback only. */
  setRecordingMode(recording: boolean): Promise<void>;
  startRecording(
    onStatus: (status: RecorderStatus) => void,
    intervalMillis: number,
  ): Promise<Recording>;
  loadSound(uri: string): Promise<PlaybackSound>;
  /** Size in bytes of the file at a local address; 0 when there is none. */
  getFileSize(uri: string): Promise<number>;
  /** Lets go of anything `prepareAccess` took. */
  release(): void;
  /** One start and stop of playback after each take keeps later playback off the earpiece. */
  needsEarpieceFix: boolean;
};
