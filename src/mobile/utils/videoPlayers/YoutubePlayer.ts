/** The YouTube player: the provider's iframe API attached to the video's inline frame. */
import { VIDEO_PROVIDER_SCRIPTS } from '@mobile/api/videoProviders/videoProviderHosts';
import { waitForVariable } from '@mobile/utils/common/timing';

import { AbstractPlayer, PlayerOptions } from './AbstractPlayer';
import { loadScript } from './loadScript';

export type YoutubeApiPlayer = {
  playVideo(): void;
  pauseVideo(): void;
  getPlayerState(): number;
  mute(): void;
  unMute(): void;
  isMuted(): boolean;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getCurrentTime(): number;
  getDuration(): number;
  destroy(): void;
  /**
   * Optional because the player may not carry it; `isLive` reads it through optional chaining and
   * gives false when any level is missing.
   */
  playerInfo?: { videoData?: { isLive?: boolean } };
};

type YoutubeApi = {
  Player: new (
    elementId: string,
    options: {
      playerVars: Record<string, unknown>;
      events: Record<string, (event: { data?: number; target?: YoutubeApiPlayer }) => void>;
    },
  ) => YoutubeApiPlayer;
  PlayerState?: { PLAYING: number; PAUSED: number; ENDED: number };
};

/**
 * Used for state events when the API object has no `PlayerState`, and by `_isPlaying` in either
 * case.
 */
const STATES = { ENDED: 0, PLAYING: 1, PAUSED: 2 };

export class YoutubePlayer extends AbstractPlayer<YoutubeApiPlayer> {
  previousTime: number;
  progressIntervalID: ReturnType<typeof setInterval> | undefined = undefined;
  pollingIntervalTime = 100;
  isYoutubeMuted = false;

  constructor(options: PlayerOptions) {
    super(options);
    // Starting from the start position keeps the first poll from measuring the offset itself as a
    // jump: with a start of 10, a first position of 10 gives 0.
    this.previousTime = this.startSeconds;
  }

  async init(): Promise<void> {
    await loadScript(VIDEO_PROVIDER_SCRIPTS.youtube);
    // The script's load event is not enough: YouTube's loader fetches the player code separately,
    // so `YT.Player` can appear later.
    await waitForVariable('YT.Player', globalThis);
    await this._createPlayer();
    this.startPolling();
    this.isYoutubeMuted = await this.isMuted();
    this.startPolling();
  }

  _createPlayer(): Promise<void> {
    const api = (globalThis as unknown as { YT: YoutubeApi }).YT;
    const states = api.PlayerState ?? STATES;
    return new Promise((resolve) => {
      // The API finds the frame by its id, so the element needs one and must be in the document.
      // The promise settles on `onReady`, which holds `init` back until the player can answer
      // calls.
      this.videoPlayer = new api.Player(this.el.id, {
        playerVars: { enablejsapi: 1 },
        events: {
          onReady: () => resolve(),
          onStateChange: ({ data }) => {
            if (data === states.PLAYING) this._handlePlaying();
            else if (data === states.PAUSED) this._handlePause();
            else if (data === states.ENDED) this.handleEnd();
          },
        },
      });
    });
  }

  /** Polls position and mute state, only for an unlooped video whose object autoplays. */
  startPolling(): void {
    // Clearing first means a repeated call, as in `init`, replaces the timer instead of leaving
    // two running.
    this.stopPolling();
    if (this.looped || this.additionalOptions.objectModelAutoplay !== true) return;
    this.progressIntervalID = setInterval(() => this.poll(), this.pollingIntervalTime);
  }

  stopPolling(): void {
    if (this.progressIntervalID !== undefined) clearInterval(this.progressIntervalID);
    this.progressIntervalID = undefined;
  }

  poll(): void {
    const player = this.videoPlayer;
    if (!player) return;
    const position = player.getCurrentTime();
    const jump = Math.abs(position - this.previousTime);
    // Twice the distance played in one interval, so a late tick is not taken for a seek. At 100 ms
    // and rate 1 the limit is 0.2 s; at rate 2 it is 0.4 s.
    const limit = ((2 * this.pollingIntervalTime) / 1000) * this.playbackRate();
    const withinEnd = !this.endSeconds || position - this.startSeconds < this.endSeconds;
    if (jump > limit && withinEnd && !this.isFirstStart) {
      this._handleSeek(position - this.startSeconds);
    }
    // Updated even when the jump was not reported, so a jump during the first start is not
    // reported by a later poll.
    this.previousTime = position;
    const muted = player.isMuted();
    if (muted !== this.isYoutubeMuted) {
      this.isYoutubeMuted = muted;
      this._handleMute(muted);
    }
  }

  get isLive(): boolean {
    return !!this.videoPlayer?.playerInfo?.videoData?.isLive;
  }

  _play(): void {
    this.videoPlayer?.playVideo();
  }

  pause(): void {
    // Until this is cleared, `poll` keeps jumps to itself.
    this.isFirstStart = false;
    this.videoPlayer?.pauseVideo();
    this._handlePause();
  }

  async _isPlaying(): Promise<boolean> {
    return this.videoPlayer?.getPlayerState() === STATES.PLAYING;
  }

  mute(): void {
    this.videoPlayer?.mute();
  }

  unMute(): void {
    this.videoPlayer?.unMute();
  }

  async isMuted(): Promise<boolean> {
    return !!this.videoPlayer?.isMuted();
  }

  seekTo(seconds: number, allowSeekAhead = true): void {
    this.videoPlayer?.seekTo(seconds, allowSeekAhead);
  }

  async getCurrentTime(): Promise<number> {
    return this.videoPlayer?.getCurrentTime() ?? 0;
  }

  async getDuration(): Promise<number> {
    return this.videoPlayer?.getDuration() ?? 0;
  }

  _destroy(): void {
    // The timer has to stop before the API player is destroyed, or the next tick would still call
    // it.
    this.stopPolling();
    this.videoPlayer?.destroy();
  }
}
