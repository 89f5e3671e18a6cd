/**
 * The animation files of animated objects. Each address goes through the URL data cache, so a
 * view drawn again for the same poses downloads nothing.
 */
import getDataCacheByUrl from './dataCacheByUrl';

/** Every file at once, in address order; fails with the first failure. */
export function getLottieAnimation<T = Record<string, unknown>>(
  urls: readonly string[],
): Promise<T[]> {
  return Promise.all(urls.map((url) => getDataCacheByUrl<T>(url)));
}
