/**
 * Shared audio functions. They read the storage addresses of the page's start-up record, which the
 * client's record does not carry; the client's own forms live with the media helpers.
 */
import { encodePath, ensureExtension } from '@client-core/utils/files';

export const AUDIO_TYPES = Object.freeze({
  libaudio: 'libaudio',
  useraudio: 'useraudio',
  blob: 'blob',
  preview: 'preview',
} as const);

type PageBootstrap = { audioStorage?: string; assetsStorage?: string; isHtml5Download?: boolean };

function pageBootstrap(): PageBootstrap {
  return ((globalThis as { bootstrap?: PageBootstrap }).bootstrap ?? {}) as PageBootstrap;
}

/**
 * The storage address with the path joined as its last segments (".mp3" added, each encoded),
 * one slash between them; repeated slashes in the path collapse, as in a path join.
 */
export function joinAudioPath(storage: string, path: string): string {
  const joined = ensureExtension(path, 'mp3').replace(/\/{2,}/g, '/');
  const encoded = encodePath(joined).replace(/^\/+/, '');
  return `${storage.replace(/\/+$/, '')}/${encoded}`;
}

export function getAudioSrc(type: string, path?: string | null): string {
  if (type === AUDIO_TYPES.blob || type === AUDIO_TYPES.preview) return path || '';
  if (!path) return '';
  const bootstrap = pageBootstrap();
  const storage =
    (type === AUDIO_TYPES.useraudio ? bootstrap.audioStorage : bootstrap.assetsStorage) ?? '';
  if (bootstrap.isHtml5Download) return storage + path;
  return joinAudioPath(storage, path);
}

/** Ramps the volume (percent) in over fadeIn seconds and out over the last fadeOut seconds. */
export function handleFading(
  currentTime: number,
  fadeIn: number,
  fadeOut: number,
  volume: number,
  trackLength: number,
  playerVolume: number,
  setVolume?: (percent: number) => void,
): void {
  if (!setVolume) return;
  if (currentTime < fadeIn) {
    setVolume((currentTime * volume) / fadeIn);
  } else if (currentTime > trackLength - fadeOut) {
    setVolume(((trackLength - currentTime) * volume) / fadeOut);
  } else if (playerVolume !== volume / 100) {
    setVolume(volume);
  }
}
