/** Wistia: reading its addresses, the watch address and the metadata through its oEmbed service. */
import axios from 'axios';

import { parseVideoUrl } from '@client-core/objects/video/parseVideoUrl';
import { VIDEO_PROVIDERS } from '@client-core/objects/video/videoConstants';

import {
  providerQuery,
  ProviderVideoData,
  VIDEO_PROVIDER_HOSTS,
  VideoRecord,
} from './videoProviderHosts';

export type WistiaHosts = { embed: string };

type OEmbed = {
  title?: string;
  author?: string;
  author_name?: string;
  thumbnail_url?: string;
  width?: number;
  thumbnail_width?: number;
  height?: number;
  thumbnail_height?: number;
  description?: string;
  duration?: number;
};

type LookupArgs = { id: string; url: string; opts?: Record<string, unknown> };

/**
 * The host is a parameter for the oEmbed request, so a caller can direct that request elsewhere;
 * the default comes from the shared host table.
 */
export function createWistiaVideoProvider(hosts: WistiaHosts = VIDEO_PROVIDER_HOSTS.wistia) {
  // An address that parses as another provider's video is answered with null, the same as one that
  // does not parse.
  const getVideoDataFromUrl = (url: string): ProviderVideoData | null => {
    const parsed = parseVideoUrl(url);
    return parsed && parsed.provider === VIDEO_PROVIDERS.wistia ? parsed : null;
  };

  // Asks for metadata by the video's address; `id` is not sent, it is only copied into the record.
  // The default for `opts` applies when it is left out, and a given object replaces it whole.
  async function getVideoById({
    id,
    url,
    opts = { embedType: 'async' },
  }: LookupArgs): Promise<VideoRecord | null> {
    // The address is encoded because it is itself a query value; its own `&` or `?` would
    // otherwise be read as part of this request.
    const reply = await axios.get(
      `${hosts.embed}/oembed?url=${encodeURIComponent(url)}&${providerQuery(opts)}`,
    );
    const data = reply.data as OEmbed | '' | null | undefined;
    // An empty body, a body that is not an object and an object without keys all count as no
    // video. Failed requests are not caught and reject instead.
    if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return null;
    // Width and height fall back to the thumbnail's size only when the video's own is null or
    // missing; a 0 is kept.
    return {
      title: data.title,
      sourceTitle: data.author ?? data.author_name ?? '',
      videoId: id,
      thumbnail: data.thumbnail_url,
      width: data.width ?? data.thumbnail_width,
      height: data.height ?? data.thumbnail_height,
      description: data.description,
      duration: data.duration,
    };
  }

  return {
    NAME: VIDEO_PROVIDERS.wistia,
    getVideoDataFromUrl,
    /** The watch address, over HTTPS. */
    buildUrlFromVideoId(id: string): string {
      return `${VIDEO_PROVIDER_HOSTS.wistia.embed}/embed/iframe/${encodeURIComponent(id)}`;
    },
    async buildThumbnailUrlFromVideoId(_id: string): Promise<string> {
      return '';
    },
    canSearch: () => false,
    getVideoById,
    // Needs `url` as well as `id`, since the lookup goes by address. It passes no `opts`, so the
    // default is used, and no video or no duration gives 0.
    async getDuration({ id, url }: LookupArgs): Promise<number> {
      return (await getVideoById({ id, url }))?.duration ?? 0;
    },
    isEqualIds: (a: unknown, b: unknown) => a === b,
    isUrlMatchVideoId(url: string, id: string): boolean {
      return id === getVideoDataFromUrl(url)?.id;
    },
  };
}

export const wistiaVideoProvider = createWistiaVideoProvider();
