/** The player of plain video files: drives the page's video element. */
import { devLog } from '@client-core/utils/devLogger';

import { AbstractPlayer } from './AbstractPlayer';
import {
  adaptVideoElement,
  VIDEO_SOURCE_TYPES,
  VideoElementAdapter,
  VideoElementOptions,
} from './videoElementAdapter';

export const HTML_PLAY_REFUSED =
  'HtmlPlayer.play() error. The player will try to start playing without a sound.';
/** How long a duration waits for the media's metadata. */
export const HTML_DURATION_TIMEOUT = 10_000;
/** Positions closer than this to the last `seekTo` are the player's own seek. */
const OWN_SEEK_TOLERANCE = 0.009;

/**
 * Steps of the media element's readyState, which runs from 0 (nothing) to 4 (enough data to play
 * on).
 */
const HAVE_METADATA = 1;
const HAVE_CURRENT_DATA = 2;

/**
 * A media element's duration is NaN before its metadata is known and Infinity for an unbounded
 * stream; both become 0.
 */
const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

export class HtmlPlayer extends AbstractPlayer<VideoElementAdapter> {
  /**
   * Zero stands for "not known yet", so getDuration asks the media again instead of returning it
   * from the cache.
   */
  _duration = 0;
  _lastSeekPoint = 0;
  /**
   * Set at the first canplay; seeks before that are not reported to the page.
   */
  _canPlayInitial = false;

  _createPlayer(): Promise<void> {
    return new Promise((resolve) => {
      const player = adaptVideoElement(
        this.el,
        {
          muted: this.muted,
          loop: this.looped,
          autoplay: this.autoplay ? 'any' : false,
          controls: this.withControls,
          poster: this.thumbnail,
          playsinline: true,
          width: '100%',
          height: '100%',
          preload: 'metadata',
          sources: VIDEO_SOURCE_TYPES.map((type) => ({ src: this.videoId, type })),
          ...(this.additionalOptions as Partial<VideoElementOptions>),
        },
        () => {
          // A player destroyed in the meantime is not played, but the promise still resolves so
          // that start can finish and see isDestroyed for itself.
          if (this.autoplay && !this.isDestroyed) this._play();
          resolve();
        },
      );
      this.videoPlayer = player;
      const quiet = (event: Event) => {
        event.stopPropagation();
        event.preventDefault();
      };
      player.on('ended', () => this.handleEnd());
      player.on('playing', () => this._handlePlaying());
      player.on('pause', () => this._handlePause());
      player.on('click', (event) => {
        quiet(event);
        // With the controls showing, a click is left to them; toggling here as well would act on
        // the same click twice.
        if (!player.controls()) this.toggle();
      });
      player.on('seeking', (event) => {
        quiet(event);
        const position = player.currentTime();
        // After seekTo(30), a seeking event at 30.004 is 0.004 away and stays silent, while one at
        // 42 is reported. Position 0 is never reported, which covers a looped video's return to
        // its start.
        if (
          position !== 0 &&
          this._canPlayInitial &&
          Math.abs(position - this._lastSeekPoint) > OWN_SEEK_TOLERANCE
        ) {
          this._handleSeek(position);
        }
      });
      player.on('volumechange', (event) => {
        quiet(event);
        this.onMuteToggle(player.muted() || player.volume() === 0);
      });
      player.on('canplay', () => {
        if (!this.withControls) player.controls(false);
        this._canPlayInitial = true;
      });
    });
  }

  /** Plays; a refused start is tried once more muted, with the controls shown. */
  _play(): void {
    const player = this.videoPlayer;
    if (!player) return;
    const started = player.play();
    // Some browsers return no promise from play, and then there is no refusal to wait for.
    if (!started || typeof started.catch !== 'function') return;
    // Browsers commonly refuse to start sound without a user gesture but allow muted playback. The
    // controls are shown so the viewer can turn the sound on, and only a second refusal reaches
    // onError.
    started.catch((error: unknown) => {
      devLog(HTML_PLAY_REFUSED, error);
      this.mute();
      player.controls(true);
      const again = player.play();
      if (again && typeof again.catch === 'function') again.catch(this.handleError);
    });
  }

  pause(): void {
    if (this.videoPlayer && !this.videoPlayer.paused()) this.videoPlayer.pause();
  }

  toggle(): void {
    if (this.videoPlayer?.paused()) this._play();
    else this.pause();
  }

  /** Pauses and reloads the media, so it shows its start. */
  async stop(): Promise<void> {
    // Unlike the base class's stop, this does not seek to startSeconds.
    this.pause();
    this.videoPlayer?.load();
  }

  async _isPlaying(): Promise<boolean> {
    const player = this.videoPlayer;
    if (!player) return false;
    // Data must reach beyond the current frame, so readyState has to be 3 or 4. A video still at
    // position 0 counts as not playing.
    return (
      player.currentTime() > 0 &&
      !player.paused() &&
      !player.ended() &&
      player.readyState() > HAVE_CURRENT_DATA
    );
  }

  mute(): void {
    // Both the flag and the volume are changed, and isMuted is true if either says so; unMute
    // therefore has to reset both, and it sets full volume, not the earlier level.
    this.videoPlayer?.muted(true);
    this.videoPlayer?.volume(0);
  }

  unMute(): void {
    this.videoPlayer?.muted(false);
    this.videoPlayer?.volume(1);
  }

  async isMuted(): Promise<boolean> {
    const player = this.videoPlayer;
    return !!player && (player.muted() || player.volume() === 0);
  }

  seekTo(seconds: number): void {
    // Noted before the position changes, so the seeking handler can recognise this move as the
    // player's own.
    this._lastSeekPoint = seconds;
    this.videoPlayer?.currentTime(seconds);
  }

  async getCurrentTime(): Promise<number> {
    return this.videoPlayer?.currentTime() ?? 0;
  }

  /** The cached duration, else the media's once its metadata is known (0 after 10 s without). */
  getDuration(): Promise<number> {
    const player = this.videoPlayer;
    if (this._duration) return Promise.resolve(this._duration);
    if (!player) return Promise.resolve(0);
    if (player.readyState() >= HAVE_METADATA) {
      this._duration = finiteOr0(player.duration());
      return Promise.resolve(this._duration);
    }
    // Whichever comes first, metadata or timeout, cancels the other. The timeout's 0 is not
    // cached, so a later call waits afresh.
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        player.off('loadedmetadata', loaded);
        resolve(0);
      }, HTML_DURATION_TIMEOUT);
      const loaded = () => {
        clearTimeout(timer);
        player.off('loadedmetadata', loaded);
        this._duration = finiteOr0(player.duration());
        resolve(this._duration);
      };
      player.on('loadedmetadata', loaded);
    });
  }

  /** Stops the download: the source is emptied and reloaded, then source and position return. */
  forceAbortBuffering(): void {
    const video = this.videoPlayer?.el();
    if (!video) return;
    // Both values are read first, because emptying and reloading the element resets them.
    const source = video.currentSrc;
    const position = video.currentTime;
    video.src = '';
    video.load();
    video.src = source;
    video.currentTime = position;
  }

  _destroy(): void {
    this.videoPlayer?.dispose();
    // Later calls find no player and do nothing, or answer 0 or false.
    this.videoPlayer = null;
  }
}
