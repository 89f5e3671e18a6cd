/**
 * The video providers' public hosts, by role. Scripts are only ever loaded from these fixed HTTPS
 * addresses; the data requests of the provider modules take their hosts as an argument so that a
 * test can point them at a stand-in.
 */
export const VIDEO_PROVIDER_HOSTS = Object.freeze({
  youtube: Object.freeze({ main: 'https://www.youtube.com' }),
  vimeo: Object.freeze({
    main: 'https://vimeo.com',
    player: 'https://player.vimeo.com',
    api: 'https://api.vimeo.com',
  }),
  wistia: Object.freeze({
    embed: 'https://fast.wistia.net',
    fastAssets: 'https://fast.wistia.com',
  }),
  vidyard: Object.freeze({
    share: 'https://share.vidyard.com',
    play: 'https://play.vidyard.com',
  }),
});

/** The providers' player scripts. */
export const VIDEO_PROVIDER_SCRIPTS = Object.freeze({
  youtube: `${VIDEO_PROVIDER_HOSTS.youtube.main}/iframe_api`,
  vimeo: `${VIDEO_PROVIDER_HOSTS.vimeo.player}/api/player.js`,
  wistia: `${VIDEO_PROVIDER_HOSTS.wistia.fastAssets}/assets/external/E-v1.js`,
  vidyard: `${VIDEO_PROVIDER_HOSTS.vidyard.play}/embed/v4.js`,
});

export type VideoRecord = {
  videoId: string;
  title?: string;
  sourceTitle: string;
  width?: number;
  height?: number;
  duration?: number;
  thumbnail?: string;
  tags?: string[];
  description?: string;
};

export type ProviderTime = { minute: number; second: number };

export type ProviderVideoData = {
  provider: string;
  id: string;
  startTime: ProviderTime;
  hash?: string;
};

/** The last "/"-separated part of an id or path. */
export function lastSegment(value: string | null | undefined): string {
  const parts = String(value ?? '').split('/');
  return parts[parts.length - 1] ?? '';
}

/** Query text of the given keys, each value percent-encoded; absent values are left out. */
export function providerQuery(values: Record<string, unknown>): string {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
