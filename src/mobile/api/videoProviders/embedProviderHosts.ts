/**
 * Reading Loom and Vidyard addresses for embeds: only the host's own domain and its sub-domains
 * count, with the address's last path segment as the video id.
 */
import { validateUrl } from '@client-core/utils/links';

import type { ProviderVideoData } from './videoProviderHosts';

function hostOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/** Whether the address lies on the domain or one of its sub-domains. */
export function isOnDomain(url: string, domain: string): boolean {
  const host = hostOf(url);
  return host === domain || host.endsWith(`.${domain}`);
}

/** The last "/"-separated part of the address's path; "" when the path ends in "/". */
export function lastPathPart(url: string): string {
  const parts = new URL(url).pathname.split('/');
  return parts[parts.length - 1] ?? '';
}

export function domainVideoData(
  url: string,
  domain: string,
  provider: string,
): ProviderVideoData | null {
  if (typeof url !== 'string' || !validateUrl(url) || !isOnDomain(url, domain)) return null;
  return { provider, id: lastPathPart(url), startTime: { minute: 0, second: 0 } };
}
