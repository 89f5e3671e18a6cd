/** The gate every incoming link passes: held while signed out, then parsed and dispatched. */
import * as ExpoLinking from 'expo-linking';

import { showToast } from '@mobile/components/Common-v2/Toast/showToast';
import AppStore from '@mobile/stores/session/appRoot';
import { captureException } from '@mobile/utils/crashReporting';

import type { UrlListener } from './controllers';
import { DeepLinkError } from './parsedLink';

export type HeldUrl = { current: string };
export type HandleUrlArguments = { listener?: UrlListener; prefix: string; url: string };

const withoutTrailingSlash = (text: string) => text.replace(/\/+$/, '');

/** The bare client URL and the bare prefix open nothing. */
function isBareUrl(url: string, prefix: string): boolean {
  const bare = withoutTrailingSlash(url);
  return (
    !bare ||
    bare === withoutTrailingSlash(ExpoLinking.createURL('')) ||
    bare === withoutTrailingSlash(prefix)
  );
}

/**
 * Handles `url`; gives it back when it was handled, nothing when held, ignored or refused. A link
 * is held at once, before anything else the caller does.
 */
export async function handleUrlWith(
  held: HeldUrl,
  { listener, prefix, url }: HandleUrlArguments,
): Promise<string | undefined> {
  if (!AppStore.isLoggedIn) {
    held.current = url;
    return undefined;
  }
  if (isBareUrl(url, prefix)) return undefined;
  try {
    const { dispatchLink } = await import('./dispatchLink');
    dispatchLink(prefix, url, listener);
    return url;
  } catch (error) {
    captureException(error, {
      tags: { productArea: 'deeplinks' },
      extra: error instanceof DeepLinkError ? error.extras : {},
    });
    showToast((error as Error)?.message || 'This link cannot be opened');
    return undefined;
  }
}
