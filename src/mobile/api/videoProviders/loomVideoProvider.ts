/** Loom: reading its addresses, its share, embed and thumbnail addresses, and its oEmbed record. */
import axios from 'axios';

import { VIDEO_PROVIDERS } from '@client-core/objects/video/videoConstants';

import { domainVideoData } from './embedProviderHosts';
import type { ProviderVideoData, VideoRecord } from './videoProviderHosts';

export type LoomHosts = { main: string; pictures: string };

export const LOOM_HOSTS: LoomHosts = Object.freeze({
  main: 'https://www.loom.com',
  pictures: 'https://cdn.loom.com',
});

type LoomOEmbed = {
  title?: string;
  width?: number;
  height?: number;
  thumbnail_url?: string;
  description?: string;
};

/**
 * The hosts given here shape the built addresses and the oEmbed request only; reading an address
 * in getVideoDataFromUrl checks the fixed domain loom.com whatever is passed.
 */
export function createLoomVideoProvider(hosts: LoomHosts = LOOM_HOSTS) {
  const buildUrlFromVideoId = (id: string) => `${hosts.main}/share/${encodeURIComponent(id)}`;

  /** The host's oEmbed record of a share address, asked with a plain client (no session). */
  async function oembed(url: string): Promise<LoomOEmbed> {
    const { data } = await axios.get<LoomOEmbed>(
      `${hosts.main}/v1/oembed?url=${encodeURIComponent(url)}`,
    );
    // A null or undefined body becomes an empty record, so getVideoById yields undefined fields
    // instead of throwing on reply.title.
    return data ?? {};
  }

  return {
    NAME: VIDEO_PROVIDERS.loom,
    getVideoDataFromUrl(url: string): ProviderVideoData | null {
      return domainVideoData(url, 'loom.com', VIDEO_PROVIDERS.loom);
    },
    buildUrlFromVideoId,
    buildEmbedUrlFromVideoId: (id: string) => `${hosts.main}/embed/${encodeURIComponent(id)}`,
    async buildThumbnailUrlFromVideoId(id: string): Promise<string> {
      // No request is made: id "abc" gives ".../sessions/thumbnails/abc-00001.jpg", and a missing
      // picture goes unnoticed here.
      return `${hosts.pictures}/sessions/thumbnails/${encodeURIComponent(id)}-00001.jpg`;
    },
    canSearch: () => false,
    oembed,
    async getVideoById({ id }: { id: string }): Promise<VideoRecord> {
      // The share address is rebuilt from the id because oEmbed looks videos up by address; a
      // failed request rejects this call too.
      const reply = await oembed(buildUrlFromVideoId(id));
      return {
        videoId: id,
        title: reply.title,
        sourceTitle: '',
        width: reply.width,
        height: reply.height,
        thumbnail: reply.thumbnail_url,
        description: reply.description,
      };
    },
  };
}

export const loomVideoProvider = createLoomVideoProvider();
