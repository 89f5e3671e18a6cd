/** The Vimeo player: the provider's player API on the video's inline frame. */
import { VIDEO_PROVIDER_SCRIPTS } from '@mobile/api/videoProviders/videoProviderHosts';
import { waitForVariable } from '@mobile/utils/common/timing';

import { AbstractPlayer } from './AbstractPlayer';
import { loadScript } from './loadScript';

/**
 * The part of the provider's player used here. Its commands and questions answer with promises, so
 * each call can fail later and has to be awaited or given a catch.
 */
export type VimeoApiPlayer = {
  ready(): Promise<void>;
  play(): Promise<unknown>;
  pause(): Promise<unknown>;
  getPaused(): Promise<boolean>;
  getEnded(): Promise<boolean>;
  getVolume(): Promise<number>;
  setVolume(volume: number): Promise<unknown>;
  setLoop(loop: boolean): Promise<unknown>;
  setCurrentTime(seconds: number): Promise<unknown>;
  getCurrentTime(): Promise<number>;
  getDuration(): Promise<number>;
  on(event: string, handler: (data: { seconds?: number; volume?: number }) => void): void;
  off(event: string): void;
  destroy(): Promise<unknown>;
};

type VimeoApi = { Player: new (el: HTMLElement) => VimeoApiPlayer };

/**
 * Has to list the same events as the handlers attached in _createPlayer, because _destroy detaches
 * by this list.
 */
const EVENTS = ['ended', 'play', 'pause', 'seeked', 'volumechange'] as const;

export class VimeoPlayer extends AbstractPlayer<VimeoApiPlayer> {
  async init(): Promise<void> {
    await loadScript(VIDEO_PROVIDER_SCRIPTS.vimeo);
    // _createPlayer reads the constructor straight from the global object, so it must exist before
    // that call.
    await waitForVariable('Vimeo.Player', globalThis);
    await this._createPlayer();
  }

  async _createPlayer(): Promise<void> {
    const api = (globalThis as unknown as { Vimeo: VimeoApi }).Vimeo;
    const player = new api.Player(this.el);
    // Stored before the wait, so that a destroy during loading still finds a player to remove.
    this.videoPlayer = player;
    await player.ready();
    player.on('ended', () => this.handleEnd());
    player.on('play', () => this._handlePlaying());
    player.on('pause', () => this._handlePause());
    // Reports every seek, including those made through seekTo; a missing time counts as 0.
    player.on('seeked', (data) => this._handleSeek(data.seconds ?? 0));
    player.on('volumechange', (data) => this._handleMute(data.volume === 0));
    // Not awaited: a failure here reaches onError but does not keep the player from becoming
    // ready.
    if (this.muted) player.setVolume(0).catch(this.handleError);
    if (this.looped) player.setLoop(true).catch(this.handleError);
  }

  _play(): unknown {
    return this.videoPlayer?.play();
  }

  async pause(): Promise<void> {
    const player = this.videoPlayer;
    // The provider is asked first, so a player that is already paused gets no second command.
    if (player && !(await player.getPaused())) await player.pause();
  }

  async _isPlaying(): Promise<boolean> {
    const player = this.videoPlayer;
    if (!player) return false;
    return !(await player.getEnded()) && !(await player.getPaused());
  }

  async mute(): Promise<void> {
    if (!(await this.isMuted())) await this.videoPlayer?.setVolume(0);
  }

  async unMute(): Promise<void> {
    // Acts only at volume 0, so a level such as 0.4 chosen by the viewer is kept; a silent player
    // goes to full volume.
    if (await this.isMuted()) await this.videoPlayer?.setVolume(1);
  }

  async isMuted(): Promise<boolean> {
    return !!this.videoPlayer && (await this.videoPlayer.getVolume()) === 0;
  }

  seekTo(seconds: number): unknown {
    return this.videoPlayer?.setCurrentTime(seconds);
  }

  async getCurrentTime(): Promise<number> {
    return (await this.videoPlayer?.getCurrentTime()) ?? 0;
  }

  async getDuration(): Promise<number> {
    return (await this.videoPlayer?.getDuration()) ?? 0;
  }

  _destroy(): void {
    const player = this.videoPlayer;
    if (!player) return;
    // Without a handler argument, off removes every handler of that event. Doing this first keeps
    // events raised during removal from reaching the page.
    for (const event of EVENTS) player.off(event);
    // The base class's destroy does not wait, so a rejected removal is routed to handleError here.
    player.destroy().catch(this.handleError);
  }
}
