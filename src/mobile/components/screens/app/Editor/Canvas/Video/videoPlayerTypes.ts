import type { ReactNode } from 'react';

/** The native video player as the video view needs it (phones: `VideoPlayer.tsx`, browser: `.web`). */
export type VideoPlayerProps = {
  /** Address of the video file. */
  source: string;
  /** Picture shown until the video's first frame; none draws nothing there. */
  posterUrl?: string;
  /** Drawn in the poster's place until the first frame when there is no poster address. */
  posterPlaceholder?: ReactNode;
  width: number;
  height: number;
  muted: boolean;
  loop: boolean;
  controls: boolean;
  /** Milliseconds between two status reports. */
  statusInterval: number;
  /** The video has loaded: its duration in milliseconds. */
  onLoad(durationMs: number): void;
  /** The position in milliseconds, every `statusInterval`. */
  onStatus(positionMs: number): void;
  /** The video has played to its end. */
  onEnd?(): void;
  testID?: string;
};

export type VideoPlayerHandle = {
  play(): void;
  stop(): void;
  seekTo(positionMs: number): void;
};
