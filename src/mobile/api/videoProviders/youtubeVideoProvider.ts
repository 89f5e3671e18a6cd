/**
 * YouTube: reading its addresses, its watch and thumbnail addresses, and metadata through the
 * service's oEmbed relay (search and durations are switched off).
 */
import { parseVideoUrl } from '@client-core/objects/video/parseVideoUrl';
import { VIDEO_PROVIDERS } from '@client-core/objects/video/videoConstants';
import { getOEmbed } from '@mobile/api/embeds';

import type { ProviderVideoData, VideoRecord } from './videoProviderHosts';

export const YOUTUBE_SEARCH_DISABLED = 'youtube search was temporary disabled';
const WATCH_HOST = 'https://www.youtube.com';
const PICTURE_HOST = 'https://i.ytimg.com';

/**
 * Narrows the general parser to one provider: a readable address of another service gives null
 * here.
 */
const getVideoDataFromUrl = (url: string): ProviderVideoData | null => {
  const parsed = parseVideoUrl(url);
  return parsed && parsed.provider === VIDEO_PROVIDERS.youtube ? parsed : null;
};

const buildUrlFromVideoId = (id: string) => `${WATCH_HOST}/watch?v=${encodeURIComponent(id)}`;

export const youtubeVideoProvider = Object.freeze({
  NAME: VIDEO_PROVIDERS.youtube,
  getVideoDataFromUrl,
  buildUrlFromVideoId,
  async buildThumbnailUrlFromVideoId(id: string): Promise<string> {
    return `${PICTURE_HOST}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
  },
  canSearch: () => false,
  // Rejects unless the caller sets `useEmbedForYoutube`; the flag defaults to false, so a plain
  // call by id never reaches the relay.
  async getVideoById({
    id,
    useEmbedForYoutube = false,
  }: {
    id: string;
    useEmbedForYoutube?: boolean;
  }): Promise<VideoRecord | null> {
    if (!useEmbedForYoutube) throw new Error(YOUTUBE_SEARCH_DISABLED);
    // The relay is asked by watch address, so the id is first turned into one. An empty answer
    // becomes null, unlike the switched-off case, which throws.
    const reply = await getOEmbed(buildUrlFromVideoId(id));
    if (!reply) return null;
    // Width and height are the thumbnail's, not the video's. The record's id comes from the reply,
    // not from the argument, and is an empty string when the reply has none.
    return {
      title: reply.title,
      sourceTitle: reply.author ?? reply.author_name ?? '',
      videoId: reply.id === undefined ? '' : String(reply.id),
      thumbnail: reply.thumbnail_url,
      width: reply.thumbnail_width,
      height: reply.thumbnail_height,
      description: reply.description,
      duration: reply.duration,
    };
  },
  // Being async, it rejects its promise rather than throwing at the call, so callers must await it
  // or attach a handler.
  async getDuration(): Promise<number> {
    throw new Error(YOUTUBE_SEARCH_DISABLED);
  },
  isEqualIds: (a: unknown, b: unknown) => a === b,
  // An address that cannot be read gives undefined, which equals no string id, so the answer is
  // then false.
  isUrlMatchVideoId(url: string, id: string): boolean {
    return getVideoDataFromUrl(url)?.id === id;
  },
});
