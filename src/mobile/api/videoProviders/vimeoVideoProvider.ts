/**
 * Vimeo: reading its addresses, watch and thumbnail addresses, metadata, durations and search.
 * Requests go to Vimeo itself with a plain client, never with the service's session.
 */
import axios, { isAxiosError } from 'axios';

import { parseVideoUrl } from '@client-core/objects/video/parseVideoUrl';
import { VIDEO_PROVIDERS } from '@client-core/objects/video/videoConstants';
import { devLog } from '@client-core/utils/devLogger';
import { UserError } from '@mobile/utils/UserError';

import { getVimeoHash } from './getVimeoHash';
import {
  lastSegment,
  providerQuery,
  ProviderVideoData,
  VIDEO_PROVIDER_HOSTS,
  VideoRecord,
} from './videoProviderHosts';

export const VIMEO_SEARCH_UNAVAILABLE =
  'Sorry. Vimeo Search is currently unavailable. Try to paste a Vimeo URL, or Try  Search on YouTube';
export const VIMEO_EMBED_FAILED =
  'Unable to embed Video. Either it is a private video or does not exist.';
/**
 * Compared strictly with `error_code` in the body of a 429 reply; a string with the same digits
 * would not match.
 */
const SEARCH_QUOTA_ERROR = 9000;
/**
 * `privacy` has to stay in this list because `isPublic` reads it from each item. Duration is not
 * requested, so records fetched with these fields carry none.
 */
const DEFAULT_FIELDS = 'width,height,uri,name,privacy,pictures.sizes,user.name,tags.tag';
/**
 * Without `privacy` here every item would be filtered out as not public and `getDuration` would
 * answer 0.
 */
const DURATION_FIELDS = 'privacy,duration';
const THUMBNAIL_TIMEOUT = 5000;

export type VimeoHosts = { main: string; api: string };

export type VimeoSearchPage = {
  items: VideoRecord[];
  prevPageToken?: number;
  nextPageToken?: number;
};

type VimeoVideo = {
  uri?: string;
  name?: string;
  width?: number;
  height?: number;
  duration?: number;
  privacy?: { view?: string; embed?: string };
  pictures?: { sizes?: { width: number; height: number; link: string }[] };
  user?: { name?: string };
  tags?: { tag: string }[];
};

type SearchArgs = {
  query?: string;
  uris?: string;
  maxResults?: number;
  page?: number;
  accessToken?: string;
  fields?: string;
};

/**
 * Both conditions must hold: anyone may view the video, and embedding is open or limited to a
 * whitelist. A video that came without `privacy` counts as not public.
 */
const isPublic = (video: VimeoVideo) =>
  video.privacy?.view === 'anybody' &&
  (video.privacy?.embed === 'public' || video.privacy?.embed === 'whitelist');

/**
 * Maps a reply item to the shared record. The thumbnail has two empty forms: an empty string when
 * the item has no `pictures`, and undefined when it has some but none is exactly 640 by 360.
 */
function toRecord(video: VimeoVideo): VideoRecord {
  const picture = video.pictures
    ? (video.pictures.sizes?.find((size) => size.width === 640 && size.height === 360)?.link ??
      undefined)
    : '';
  return {
    videoId: video.uri ? lastSegment(video.uri) : '',
    title: video.name,
    sourceTitle: video.user?.name ?? '',
    width: video.width,
    height: video.height,
    duration: video.duration,
    thumbnail: picture,
    tags: video.tags?.map((entry) => entry.tag),
  };
}

/**
 * Accepts both forms of an id: `123` becomes `/videos/123`, while `/videos/123` passes through
 * unchanged.
 */
const videoUri = (id: string) => (id.startsWith('/videos/') ? id : `/videos/${id}`);

export function createVimeoVideoProvider(hosts: VimeoHosts = VIDEO_PROVIDER_HOSTS.vimeo) {
  // The single request behind text search, lookup by id and duration. Callers pass either `query`
  // or `uris`, and the public filter applies to all of them.
  async function search({
    query,
    uris,
    maxResults,
    page = 1,
    accessToken,
    fields,
  }: SearchArgs): Promise<VimeoSearchPage> {
    const params = providerQuery({
      fields: fields ?? DEFAULT_FIELDS,
      per_page: maxResults ?? 12,
      page,
      query,
      uris,
    });
    let data: { data?: VimeoVideo[]; paging?: { previous?: unknown; next?: unknown } };
    try {
      const reply = await axios.get(`${hosts.api}/videos?${params}`, {
        headers: { Accept: 'application/json', Authorization: `bearer ${accessToken}` },
      });
      data = reply.data ?? {};
    } catch (error) {
      // Only an axios error can carry a reply. For other errors this stays undefined, the quota
      // test below fails and the error is rethrown as it came.
      const response = isAxiosError(error) ? error.response : undefined;
      if (
        response?.status === 429 &&
        (response.data as { error_code?: unknown } | undefined)?.error_code === SEARCH_QUOTA_ERROR
      ) {
        throw new UserError({ message: VIMEO_SEARCH_UNAVAILABLE, error });
      }
      throw error;
    }
    // The filter runs after the service has cut the page, so a page can hold fewer items than
    // asked for, even none, and still have a next page. The tokens are plain page numbers: on page
    // 2 with neighbours on both sides they are 1 and 3.
    return {
      items: (data.data ?? []).filter(isPublic).map(toRecord),
      prevPageToken: data.paging?.previous ? page - 1 : undefined,
      nextPageToken: data.paging?.next ? page + 1 : undefined,
    };
  }

  const getVideoDataFromUrl = (url: string): ProviderVideoData | null => {
    const parsed = parseVideoUrl(url);
    if (!parsed || parsed.provider !== VIDEO_PROVIDERS.vimeo) return null;
    // The hash is read from the original address, since the lookup by id alone does not go through
    // this step.
    return { ...parsed, hash: getVimeoHash(url) };
  };

  return {
    NAME: VIDEO_PROVIDERS.vimeo,
    getVideoDataFromUrl,
    buildUrlFromVideoId(id: string): string {
      return `${hosts.main}/${encodeURIComponent(lastSegment(id))}`;
    },
    async buildThumbnailUrlFromVideoId(id: string): Promise<string> {
      try {
        // Uses the main host's JSON address, without an access token, and gives up after
        // `THUMBNAIL_TIMEOUT` milliseconds.
        const reply = await axios.get(
          `${hosts.main}/api/v2/video/${encodeURIComponent(lastSegment(id))}.json`,
          { timeout: THUMBNAIL_TIMEOUT },
        );
        const thumbnail = (reply.data as { thumbnail_large?: string }[] | undefined)?.[0]
          ?.thumbnail_large;
        // Thrown inside the `try` on purpose of control flow: a reply without a thumbnail ends in
        // the same `UserError` as a failed request.
        if (typeof thumbnail !== 'string') throw new Error('no thumbnail in the reply');
        return thumbnail;
      } catch (error) {
        devLog('Vimeo thumbnail failed', error);
        throw new UserError({ message: VIMEO_EMBED_FAILED, error });
      }
    },
    canSearch: () => true,
    // Looks the video up as a search limited to one address. Null means that no public video came
    // back, whether it is absent or filtered out; request errors still throw.
    async getVideoById({ accessToken, id }: { accessToken?: string; id: string }) {
      const page = await search({ accessToken, uris: videoUri(id) });
      return page.items[0] ?? null;
    },
    // Asks for the short field list only. A video that is not public, not found or without a
    // duration gives 0, so 0 does not prove an empty video.
    async getDuration({ accessToken, id }: { accessToken?: string; id: string }): Promise<number> {
      const page = await search({ accessToken, uris: videoUri(id), fields: DURATION_FIELDS });
      return page.items[0]?.duration ?? 0;
    },
    // Compares last segments, so `/videos/123` and `123` are equal. Null and undefined are read as
    // an empty string, which makes two missing ids equal as well.
    isEqualIds(a?: string | null, b?: string | null): boolean {
      return lastSegment(a ?? '') === lastSegment(b ?? '');
    },
    isUrlMatchVideoId(url: string, id: string): boolean {
      const read = getVideoDataFromUrl(url)?.id ?? '';
      // The empty check is needed because every string includes the empty string, so an unreadable
      // address would otherwise match any id. The stored id may be longer than the one read, such
      // as `/videos/123` against `123`.
      return read !== '' && String(id ?? '').includes(read);
    },
    /** One page of public videos matching the text. */
    searchVideos(accessToken: string, text: string, maxResults = 3, page = 1) {
      return search({ accessToken, query: text, maxResults, page });
    },
    getVimeoHash,
  };
}

export const vimeoVideoProvider = createVimeoVideoProvider();
