/**
 * The base of every video player in a page: keeps the options, runs the provider's start, marks
 * the player ready and hands what the viewer does (play, pause, end, seek, mute) to the page's
 * callbacks.
 */
import { devLog } from '@client-core/utils/devLogger';

export type PlayerEvents = {
  onPlay?: () => void;
  onPause?: () => void;
  onEnd?: () => void;
  onSeek?: (seconds: number) => void;
  onMute?: (isMuted: boolean) => void;
  onError?: (error: unknown) => void;
};

export type AnyPlayer = AbstractPlayer<any>;

export type PlayerOptions = {
  el: HTMLElement;
  videoId: string;
  autoplay?: boolean;
  muted?: boolean;
  looped?: boolean;
  withControls?: boolean;
  thumbnail?: string;
  additionalOptions?: Record<string, unknown>;
  onReady?: (player: AnyPlayer) => void;
  /** Trimmed span in seconds; an end of 0 or none means the video's end. */
  startSeconds?: number;
  endSeconds?: number;
  rate?: number;
  events?: PlayerEvents;
};

export abstract class AbstractPlayer<P = unknown> {
  readonly el: HTMLElement;
  readonly videoId: string;
  readonly autoplay: boolean;
  readonly muted: boolean;
  readonly looped: boolean;
  readonly withControls: boolean;
  readonly thumbnail?: string;
  readonly additionalOptions: Record<string, unknown>;
  readonly onReady?: (player: AnyPlayer) => void;
  readonly startSeconds: number;
  readonly endSeconds?: number;
  readonly events: PlayerEvents;
  isFirstStart = true;
  isReady = false;
  isDestroyed = false;
  /** The provider's own player object. */
  videoPlayer: P | null = null;
  private readonly rate: number;

  constructor(options: PlayerOptions) {
    this.el = options.el;
    this.videoId = options.videoId;
    this.autoplay = !!options.autoplay;
    this.muted = !!options.muted;
    this.looped = !!options.looped;
    this.withControls = !!options.withControls;
    this.thumbnail = options.thumbnail;
    this.additionalOptions = options.additionalOptions ?? {};
    this.onReady = options.onReady;
    this.startSeconds = options.startSeconds ?? 0;
    this.endSeconds = options.endSeconds;
    this.rate = options.rate ?? 1;
    this.events = options.events ?? {};
  }

  /** Providers that load a script define it; the others are created by `createPlayer`. */
  init?(): Promise<void>;

  /**
   * Creates the provider's player, then marks the player ready and calls `onReady`. A failure is
   * reported and leaves the player not ready.
   */
  async start(): Promise<void> {
    try {
      if (this.init) await this.init();
      else await this.createPlayer();
    } catch (error) {
      this.handleError(error);
      return;
    }
    if (this.isDestroyed) return;
    this.isReady = true;
    this.onReady?.(this);
  }

  createPlayer(): Promise<void> {
    return this._createPlayer();
  }

  abstract _createPlayer(): Promise<void>;
  abstract _play(): unknown;
  abstract pause(): unknown;
  abstract _isPlaying(): Promise<boolean>;
  abstract mute(): unknown;
  abstract unMute(): unknown;
  abstract isMuted(): Promise<boolean>;
  abstract seekTo(seconds: number): unknown;
  abstract getCurrentTime(): Promise<number>;
  abstract getDuration(): Promise<number>;
  abstract _destroy(): void;

  play(): unknown {
    return this._play();
  }

  async togglePlaying(): Promise<void> {
    if (await this._isPlaying()) await this.pause();
    else await this.play();
  }

  async stop(): Promise<void> {
    await this.pause();
    await this.seekTo(this.startSeconds);
  }

  destroy(): void {
    this.isDestroyed = true;
    this.isReady = false;
    this._destroy();
  }

  playbackRate(): number {
    return this.rate;
  }

  handleError = (error: unknown): void => {
    devLog('video player error', error);
    this.events.onError?.(error);
  };

  handleEnd(): void {
    this.events.onEnd?.();
  }

  onPause(): void {
    this.events.onPause?.();
  }

  onMuteToggle(isMuted: boolean): void {
    this._handleMute(isMuted);
  }

  _handlePlaying(): void {
    this.events.onPlay?.();
  }

  _handlePause(): void {
    this.events.onPause?.();
  }

  _handleSeek(seconds: number): void {
    this.events.onSeek?.(seconds);
  }

  _handleMute(isMuted: boolean): void {
    this.events.onMute?.(isMuted);
  }
}
