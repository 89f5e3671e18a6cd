/** The Vidyard player: rendered by the provider's embed SDK into the element. */
import { AbstractPlayer } from './AbstractPlayer';
import { loadVidyardSdk, VidyardSdk, VidyardSdkPlayer } from './vidyardSdk';

/**
 * In seconds: the smallest move between the two ends of a seek that is passed on to the page.
 */
const SEEK_TOLERANCE = 0.1;

export class VidyardPlayer extends AbstractPlayer<VidyardSdkPlayer> {
  /**
   * Follows this class's own play and pause calls and the end of the video; _isPlaying answers
   * from it without asking the provider.
   */
  _isVidyardPlaying = false;
  _isVidyardMuted = false;
  private sdk: VidyardSdk | null = null;

  async init(): Promise<void> {
    this.sdk = await loadVidyardSdk();
    await this._createPlayer();
  }

  async _createPlayer(): Promise<void> {
    const sdk = this.sdk ?? (await loadVidyardSdk());
    this.sdk = sdk;
    // The listener is registered before the player is rendered, so a quick ready signal cannot be
    // missed.
    const ready = new Promise<VidyardSdkPlayer>((resolve) =>
      sdk.api.addReadyListener((_data, player) => resolve(player), this.videoId),
    );
    sdk.api.renderPlayer({
      uuid: this.videoId,
      container: this.el,
      type: 'inline',
      hidden_controls: this.withControls ? 0 : 1,
      autoplay: 0,
    });
    const player = await ready;
    this.videoPlayer = player;
    player.on('playerComplete', () => {
      this._isVidyardPlaying = false;
      this.handleEnd();
    });
    player.on('pause', () => this._handlePause());
    player.on('play', () => this._handlePlaying());
    player.on('volumeChange', (volume: number) => this._volumeChanged(volume));
    player.on('seek', (from: number | [number, number], to?: number) => {
      // The provider's seek arrives as a pair or as two arguments. A single number gives equal
      // ends, hence a distance of 0 and no reported seek.
      const [start, end] = Array.isArray(from) ? from : [from, to ?? from];
      this._seeked(start, end);
    });
    this.pause();
    if (this.muted) this.mute();
    else this.unMute();
  }

  _volumeChanged(volume: number): void {
    const muted = volume === 0;
    // Only a change between silent and audible is reported: going from 0.5 to 0.3 says nothing,
    // going from 0.3 to 0 reports muted once.
    if (muted !== this._isVidyardMuted) this._handleMute(muted);
    this._isVidyardMuted = muted;
  }

  _seeked(from: number, to: number): void {
    this.onPause();
    // A move from 10 to 10.05 is ignored, one from 10 to 12 reports 12. The pause callback above
    // runs in both cases.
    if (Math.abs(to - from) > SEEK_TOLERANCE) this._handleSeek(to);
  }

  _play(): void {
    this.videoPlayer?.play();
    this._isVidyardPlaying = true;
  }

  pause(): void {
    this.videoPlayer?.pause();
    this._isVidyardPlaying = false;
  }

  async _isPlaying(): Promise<boolean> {
    return this._isVidyardPlaying;
  }

  mute(): void {
    // The muted flag is not touched here; it changes when the provider's volumeChange event comes
    // back.
    this.videoPlayer?.setVolume(0);
  }

  unMute(): void {
    this.videoPlayer?.setVolume(1);
  }

  async isMuted(): Promise<boolean> {
    return this._isVidyardMuted;
  }

  seekTo(seconds: number): void {
    this.videoPlayer?.seek(seconds);
  }

  async getCurrentTime(): Promise<number> {
    return this.videoPlayer?.currentTime() ?? 0;
  }

  async getDuration(): Promise<number> {
    return this.videoPlayer?.metadata?.length_in_seconds ?? 0;
  }

  _destroy(): void {
    if (this.videoPlayer && this.sdk) this.sdk.api.destroyPlayer(this.videoPlayer);
  }
}
