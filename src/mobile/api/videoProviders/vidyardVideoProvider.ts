/** Vidyard: reading its addresses, watch and thumbnail addresses, and metadata through its SDK. */
import { VIDEO_PROVIDERS } from '@client-core/objects/video/videoConstants';
import { validateUrl } from '@client-core/utils/links';
import { loadVidyardSdk, VidyardSdk } from '@mobile/utils/videoPlayers/vidyardSdk';

import { ProviderVideoData, VIDEO_PROVIDER_HOSTS, VideoRecord } from './videoProviderHosts';

/**
 * The type test runs first, so `validateUrl` is only ever called with a string.
 */
const isValidUrl = (url: unknown): url is string => typeof url === 'string' && validateUrl(url);

/** The last part of the address's path. */
function lastPathSegment(url: string): string {
  // Cuts off scheme and host first, then everything from the first `?` or `#`. An address with the
  // path `/watch/abc` and the query `?t=5` leaves `/watch/abc`, and the last part is `abc`.
  const path = url.replace(/^[a-z]+:\/\/[^/]*/i, '').replace(/[?#].*$/, '');
  // Dropping empty parts keeps a trailing slash from yielding an empty id: `/watch/abc/` still
  // gives `abc`.
  const parts = path.split('/').filter(Boolean);
  return parts[parts.length - 1] ?? '';
}

/**
 * Takes a loader rather than a loaded SDK. It is called only inside `getVideoById`, so creating
 * the provider at import time loads nothing.
 */
export function createVidyardVideoProvider(sdk: () => Promise<VidyardSdk> = loadVidyardSdk) {
  async function getVideoById({ id }: { id: string }): Promise<VideoRecord> {
    // Awaits the loader, then the lookup; a rejection from either one reaches the caller, as
    // nothing is caught here.
    const metadata = await (await sdk()).api.getPlayerMetadata(id);
    return {
      videoId: metadata.uuid,
      title: metadata.name,
      sourceTitle: '',
      width: metadata.width,
      height: metadata.height,
      duration: metadata.length_in_seconds,
      thumbnail: metadata.chapters_attributes?.[0]?.video_attributes?.thumbnail_urls?.normal ?? '',
      tags: (metadata.tags ?? []).map((tag) => String(tag)),
    };
  }

  return {
    NAME: VIDEO_PROVIDERS.vidyard,
    getVideoDataFromUrl(url: string): ProviderVideoData | null {
      if (!isValidUrl(url) || !url.includes('vidyard')) return null;
      const id = lastPathSegment(url);
      // An address without a path has no last part and is reported as no video.
      if (!id) return null;
      // The start time is fixed at zero; a time given in the address is not read.
      return { provider: VIDEO_PROVIDERS.vidyard, id, startTime: { minute: 0, second: 0 } };
    },
    buildUrlFromVideoId(id: string): string {
      return `${VIDEO_PROVIDER_HOSTS.vidyard.share}/watch/${encodeURIComponent(id)}`;
    },
    async buildThumbnailUrlFromVideoId(id: string): Promise<string> {
      return `${VIDEO_PROVIDER_HOSTS.vidyard.play}/${encodeURIComponent(id)}.jpg`;
    },
    canSearch: () => false,
    getVideoById,
    // Runs the whole metadata lookup for one field, so it fails whenever that lookup fails.
    async getDuration({ id }: { id: string }): Promise<number | undefined> {
      return (await getVideoById({ id })).duration;
    },
    isEqualIds: (a: unknown, b: unknown) => a === b,
    isUrlMatchVideoId(url: string, id: string): boolean {
      return isValidUrl(url) && url.includes(id);
    },
  };
}

export const vidyardVideoProvider = createVidyardVideoProvider();
