/**
 * Parses a link of the app's scheme and runs what its kind does. Only a signed-in user's links get
 * here, so the link handling loads it with the first of them, with the template and channel tables
 * the checks read.
 */
import { handleLink, UrlListener } from './controllers';
import { parseUrl } from './validators';

export function dispatchLink(prefix: string, url: string, listener?: UrlListener): void {
  handleLink(parseUrl({ prefix, url }), listener);
}
