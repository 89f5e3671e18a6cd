import { SOCIAL_LINK_TYPES } from '@client-core/objects/constants';

// Longer prefixes first, so "linkedin.com/company/" wins over "linkedin.com/in/".
const NETWORKS = SOCIAL_LINK_TYPES.filter((network) => network.url !== '')
  .map((network) => ({
    value: network.value,
    prefix: network.url.replace(/^https?:\/\/(www\.)?/, ''),
  }))
  .sort((a, b) => b.prefix.length - a.prefix.length);

/** The social network an address belongs to ("facebook", "twitter", ...), or undefined. */
export function getSocialNameFromHref(href: string | null | undefined): string | undefined {
  if (!href) return undefined;
  const address = href.trim().replace(/^https?:\/\/(www\.)?/i, '');
  return NETWORKS.find((network) => address.toLowerCase().startsWith(network.prefix.toLowerCase()))
    ?.value;
}
