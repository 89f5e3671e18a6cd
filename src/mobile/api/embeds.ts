/**
 * The service's embed calls: whether an address lets itself be embedded, and the oEmbed relay that
 * turns a page address into embed markup. The client never fetches the outside page itself.
 */
import { appConfig } from '@mobile/config/appConfig';
import { UserError } from '@mobile/utils/UserError';

import { httpClient } from './httpClient';

export type CanBeEmbedReply = {
  canBeEmbed: boolean;
  canBeEmbedOnSameOrigin: boolean;
  canBeEmbedOnSpecificUrls: boolean;
  allowedUrls?: string[];
};

/**
 * Every field is optional because the reply is not validated. `getOEmbed` looks only at `status`,
 * `error` and `type`; the rest passes through to the caller unchecked.
 */
export type OEmbedReply = {
  status?: number;
  error?: unknown;
  type?: string;
  html?: string;
  title?: string;
  thumbnail_url?: string;
  author?: string;
  author_name?: string;
  id?: string | number;
  thumbnail_width?: number;
  thumbnail_height?: number;
  description?: string;
  duration?: number;
};

export const OEMBED_MESSAGES = Object.freeze({
  WRONG_SCHEME: 'URL must starts with http:// or https://',
  PRIVATE: 'Brelt could not fetch the given URL. The content is private',
  GONE: 'Brelt could not fetch the given URL. The content is no longer available at the origin',
  UNSUPPORTED: 'Unsupported media type',
  TIMEOUT:
    'Brelt could not fetch the given URL in timely fashion. The page took too long to respond',
  NOT_FETCHED: 'Brelt could not fetch the given URL',
  LINK: 'Brelt could not create an embed content using this link',
});

/**
 * Keyed by the `status` field inside the reply body, not by the HTTP status of the relay's own
 * response. A number not listed here, such as 500, has no message and falls through to the later
 * checks in `getOEmbed`.
 */
const STATUS_MESSAGES: Readonly<Record<number, string>> = Object.freeze({
  401: OEMBED_MESSAGES.PRIVATE,
  403: OEMBED_MESSAGES.PRIVATE,
  404: OEMBED_MESSAGES.GONE,
  410: OEMBED_MESSAGES.GONE,
  415: OEMBED_MESSAGES.UNSUPPORTED,
  417: OEMBED_MESSAGES.TIMEOUT,
  418: OEMBED_MESSAGES.NOT_FETCHED,
});

const ajax = (path: string) => `${appConfig.api.endpoint}/ajax/${path}`;

/**
 * The address is encoded whole, so a "?" or "&" of its own stays inside the one `url` parameter.
 */
export async function canUrlBeEmbed(url: string): Promise<CanBeEmbedReply> {
  const { data } = await httpClient.get<CanBeEmbedReply>(
    ajax(`canBeEmbed?url=${encodeURIComponent(url)}`),
  );
  return data;
}

/**
 * Keys and values are both encoded: { a: 1, b: true } becomes a=1&b=true. No options give an empty
 * string, and the relay address then simply ends in "&".
 */
function queryString(options: Record<string, string | number | boolean>): string {
  return Object.entries(options)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The relay's reply for the page, refused by the status the relay met at the origin. */
export async function getOEmbed(
  url: string,
  options: Record<string, string | number | boolean> = {},
): Promise<OEmbedReply> {
  if (!/^https?:\/\//i.test(url)) throw new UserError(OEMBED_MESSAGES.WRONG_SCHEME);
  const { data } = await httpClient.get<OEmbedReply>(
    ajax(`getOEmbed?url=${encodeURIComponent(url)}&${queryString(options)}`),
  );
  // A null body becomes an empty reply, which passes the checks below and is returned as an empty
  // object.
  const reply: OEmbedReply = data ?? {};
  const message = typeof reply.status === 'number' ? STATUS_MESSAGES[reply.status] : undefined;
  if (message) throw new UserError(message);
  // The order matters: a listed status wins over `error`, so the user gets the specific message.
  // Only an absent `error` passes; a null one still throws, with the whole reply as the text.
  if (reply.error !== undefined) throw new Error(JSON.stringify(reply));
  // In oEmbed, a "link" reply carries no markup to embed, so it is refused even though the relay
  // succeeded.
  if (reply.type === 'link') throw new UserError(OEMBED_MESSAGES.LINK);
  return reply;
}
