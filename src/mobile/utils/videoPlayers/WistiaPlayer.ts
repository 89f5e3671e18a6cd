/** The Wistia player: the provider's player API, created through its global queue. */
import { VIDEO_PROVIDER_SCRIPTS } from '@mobile/api/videoProviders/videoProviderHosts';

import { AbstractPlayer } from './AbstractPlayer';
import { loadScript } from './loadScript';

export type WistiaApiPlayer = {
  play(): void;
  pause(): void;
  state(): string;
  mute(): void;
  unmute(): void;
  volume(value?: number): number;
  isMuted(): boolean;
  time(seconds?: number): number;
  duration(): number;
  bind(event: string, handler: (...args: never[]) => void): void;
  remove(): void;
};

type WistiaGlobal = {
  _wq?: unknown[];
  Wistia?: { api?: (id: string) => WistiaApiPlayer | null | undefined };
};

const page = globalThis as unknown as WistiaGlobal;
// Entries pushed before the provider's script has run wait in this array. One that is already
// there is kept, so nothing queued by others is lost.
page._wq = page._wq || [];

export class WistiaPlayer extends AbstractPlayer<WistiaApiPlayer> {
  previousTime = 0;
  /**
   * Kept as a field because removeEventListener needs the same function object that was added.
   */
  private readonly stopClick = (event: Event) => event.stopPropagation();

  async init(): Promise<void> {
    await loadScript(VIDEO_PROVIDER_SCRIPTS.wistia);
    await this._createPlayer();
  }

  _createPlayer(): Promise<void> {
    return new Promise((resolve) => {
      // Runs at once for a player the page already has, or later from the queue; in both cases the
      // promise resolves only after the handlers are bound.
      const onReady = (player: WistiaApiPlayer) => {
        this.videoPlayer = player;
        if (this.muted) player.mute();
        player.bind('play', () => this._handlePlaying());
        player.bind('pause', () => this._handlePause());
        player.bind('end', () => this.handleEnd());
        player.bind('timechange', (t: number) => this._timeChanged(t));
        player.bind('volumechange', (_volume: number, isMuted: boolean) =>
          this._handleMute(isMuted),
        );
        this.el.addEventListener('click', this.stopClick);
        resolve();
      };
      const existing = page.Wistia?.api?.(this.videoId);
      // The queue's options are not applied on this path, but onReady still mutes the player when
      // asked.
      if (existing) {
        onReady(existing);
        return;
      }
      (page._wq ??= []).push({
        id: this.videoId,
        onReady,
        options: {
          autoPlay: this.autoplay,
          muted: this.muted,
          playbar: this.withControls,
          volumeControl: this.withControls,
          playButton: this.withControls,
        },
      });
    });
  }

  /** A jump back over 0.1 s, or any jump over 0.45 s at the playing rate, is the viewer's seek. */
  _timeChanged(t: number): void {
    const d = t - this.previousTime;
    const size = Math.abs(d);
    // At rate 1, going from 10 to 10.25 is normal progress and from 10 to 9.95 is jitter, while 10
    // to 10.5 and 10 to 9.8 are seeks. At rate 2 the forward limit is 0.9 s, so 10 to 10.5 is
    // ordinary playing.
    if (d !== 0 && ((d < 0 && size > 0.1) || size > 0.45 * this.playbackRate())) {
      this._handleSeek(t);
    }
    // Updated after a seek too, so one jump is reported once and the next step is measured from
    // the new position.
    this.previousTime = t;
  }

  _play(): void {
    this.videoPlayer?.play();
  }

  pause(): void {
    this.videoPlayer?.pause();
  }

  async _isPlaying(): Promise<boolean> {
    return this.videoPlayer?.state() === 'playing';
  }

  mute(): void {
    this.videoPlayer?.mute();
  }

  unMute(): void {
    this.videoPlayer?.unmute();
    // The volume goes to this fixed level, not to the one before muting.
    this.videoPlayer?.volume(100);
  }

  async isMuted(): Promise<boolean> {
    return !!this.videoPlayer?.isMuted();
  }

  seekTo(seconds: number): void {
    // With an argument, time moves the player; without one, as in getCurrentTime, it reads the
    // position.
    this.videoPlayer?.time(seconds);
  }

  async getCurrentTime(): Promise<number> {
    return this.videoPlayer?.time() ?? 0;
  }

  async getDuration(): Promise<number> {
    return this.videoPlayer?.duration() ?? 0;
  }

  _destroy(): void {
    // The listener sits on the page's element, not on the provider's player, so removing the
    // player would not take it away.
    this.el?.removeEventListener('click', this.stopClick);
    if (this.videoPlayer && this.el) this.videoPlayer.remove();
  }
}
