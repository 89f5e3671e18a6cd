/*
 * Turns a pasted video address into a provider, an id and a start time. The scheme is cut off, the
 * host picks the provider, and that provider's patterns then take the id from the path. YouTube
 * watch addresses carry it in the query instead. An unknown host or a missing id gives null, while
 * an unreadable start time only falls back to 0:00.
 */
import { VIDEO_PROVIDERS, VideoProvider } from './videoConstants';

export type ParsedVideoUrl = {
  provider: VideoProvider;
  id: string;
  startTime: { minute: number; second: number };
};

// Ids are matched to these characters only, so nothing else of the address reaches an embed.
const ID = '([A-Za-z0-9_-]+)';

/**
 * Anchored at the start and matched against the address without its scheme; the one capture group
 * has to be the id, since `first` reads group 1.
 */
const YOUTUBE_PATTERNS = [
  new RegExp(`^(?:[\\w-]+\\.)?youtube(?:-nocookie)?\\.com/(?:embed|v|shorts|live)/${ID}`),
  new RegExp(`^youtu\\.be/${ID}`),
];
/**
 * Vimeo ids are digits only, so a page such as vimeo.com/about yields no id.
 */
const VIMEO_PATTERNS = [
  new RegExp(`^player\\.vimeo\\.com/video/(\\d+)`),
  new RegExp(`^(?:www\\.)?vimeo\\.com/(?:channels/[\\w-]+/|groups/[\\w-]+/videos/|video/)?(\\d+)`),
];
const WISTIA_PATTERNS = [
  new RegExp(
    `^(?:[\\w-]+\\.)?(?:wistia\\.(?:com|net)|wi\\.st)/(?:medias|embed/iframe|embed/medias)/${ID}`,
  ),
];

/** "90", "90s", "1m30s", "1h2m3s" as seconds; 0 for anything else. */
function parseSeconds(value: string | null | undefined): number {
  if (!value) return 0;
  // parseFloat stops at the trailing "s", so "90s" and "90" both give 90.
  if (/^\d+(?:\.\d+)?s?$/.test(value)) return parseFloat(value);
  const match = /^(?:(\d+)h)?(?:(\d+)m)?(?:(\d+)s)?$/.exec(value);
  if (!match || match[0] === '') return 0;
  // Units that are absent count as 0: "1m30s" gives 0 + 60 + 30 = 90.
  const [, h = '0', m = '0', s = '0'] = match;
  return Number(h) * 3600 + Number(m) * 60 + Number(s);
}

function toTime(seconds: number) {
  return { minute: Math.floor(seconds / 60), second: seconds % 60 };
}

/** The value of `name` in the query or in the fragment of the address. */
function param(address: string, name: string): string | undefined {
  // The leading `[?&#]` keeps `t` from matching the end of another name, such as `start`. The name
  // goes into the pattern unescaped, so it must hold no special characters.
  const match = new RegExp(`[?&#]${name}=([^&#]*)`).exec(address);
  if (!match) return undefined;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    // Malformed percent escapes make decoding throw; the parameter then counts as absent.
    return undefined;
  }
}

/**
 * The provider, id and start time of a YouTube, Vimeo or Wistia address; null for any other
 * address.
 */
export function parseVideoUrl(address: string | null | undefined): ParsedVideoUrl | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  const rest = trimmed.replace(/^(?:https?:)?\/\//i, '');
  const first = (patterns: RegExp[]) =>
    patterns.map((pattern) => pattern.exec(rest)?.[1]).find(Boolean);

  // Lower case is for the host test alone; ids are read from `rest`, where their case is kept.
  const host = rest.split(/[/?#]/)[0].toLowerCase();
  // The name must start the host or follow a dot, so a host like notyoutube.com does not pass.
  if (/(^|\.)youtube(-nocookie)?\.com$/.test(host) || host === 'youtu.be') {
    const watchId = /\/watch\b/.test(rest) ? param(rest, 'v') : undefined;
    // The whole query value has to fit the id characters; otherwise the path patterns are tried.
    const id = watchId && /^[A-Za-z0-9_-]+$/.test(watchId) ? watchId : first(YOUTUBE_PATTERNS);
    if (!id) return null;
    // `t` wins when both parameters are present.
    const start = parseSeconds(param(rest, 't') ?? param(rest, 'start'));
    return { provider: VIDEO_PROVIDERS.youtube, id, startTime: toTime(start) };
  }
  if (/(^|\.)vimeo\.com$/.test(host)) {
    const id = first(VIMEO_PATTERNS);
    if (!id) return null;
    return {
      provider: VIDEO_PROVIDERS.vimeo,
      id,
      startTime: toTime(parseSeconds(param(rest, 't'))),
    };
  }
  if (/(^|\.)(wistia\.(com|net)|wi\.st)$/.test(host)) {
    const id = first(WISTIA_PATTERNS);
    if (!id) return null;
    return {
      provider: VIDEO_PROVIDERS.wistia,
      id,
      startTime: toTime(parseSeconds(param(rest, 'wtime'))),
    };
  }
  return null;
}
