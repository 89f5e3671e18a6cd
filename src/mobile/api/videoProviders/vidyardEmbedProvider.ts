/** Vidyard addresses as the embed panel reads them. */
import { VIDEO_PROVIDERS } from '@client-core/objects/video/videoConstants';

import { domainVideoData } from './embedProviderHosts';
import type { ProviderVideoData } from './videoProviderHosts';

export const vidyardEmbedProvider = Object.freeze({
  NAME: VIDEO_PROVIDERS.vidyard,
  // Hands the address to `domainVideoData` with the one domain accepted here and returns its
  // answer unchanged, so a null from that helper reaches the caller.
  getVideoDataFromUrl(url: string): ProviderVideoData | null {
    return domainVideoData(url, 'vidyard.com', VIDEO_PROVIDERS.vidyard);
  },
});
