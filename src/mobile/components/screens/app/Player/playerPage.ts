/**
 * What the player and the service's preview page exchange: the address with the slide to show
 * first, the scripts run in the page, and the page's messages.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

/** The message the script run after the load posts. */
export const DOM_LOADED_MESSAGE = 'DOMLoaded';

/** The preview address with the fragment of the slide shown first (its 0-based position + 1). */
export function playerUrlOf(previewUrl: string, slideIndex: number | undefined): string {
  return `${previewUrl}#s${(slideIndex ?? 0) + 1}`;
}

/** The address up to its fragment: a change of slide inside the page keeps it. */
export function pageAddressOf(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

export function isSamePage(url: string, playerUrl: string): boolean {
  return pageAddressOf(url) === pageAddressOf(playerUrl);
}

/**
 * A value written into a script as one string literal: JSON, with the characters that could end
 * an inline script element or a line of script escaped as well.
 */
export function scriptStringLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Run before the page's own content: marks the page as shown by the app, with the session. */
export function beforeContentScript(cookie: string | null | undefined): string {
  const lines = ['window.fromMobileApp = true;'];
  if (cookie) lines.push(`document.cookie = ${scriptStringLiteral(cookie)};`);
  return `${lines.join('\n')}\ntrue;`;
}

export const AFTER_LOAD_SCRIPT = `window.ReactNativeWebView.postMessage(${scriptStringLiteral(
  DOM_LOADED_MESSAGE,
)});\ntrue;`;

/**
 * Whether Back shows after a page message: false in grid mode, true for any other record of the
 * grid mode; undefined (no change) for a message that is not such a record.
 */
export function backShownAfter(message: string): boolean | undefined {
  if (!message.includes('isGridMode')) return undefined;
  try {
    const record = JSON.parse(message) as unknown;
    if (!record || typeof record !== 'object') return undefined;
    return (record as { isGridMode?: unknown }).isGridMode !== true;
  } catch {
    return undefined;
  }
}

/** The lock once the player is left: tablets rotate freely, phones stand upright. */
export function lockOnLeaving(isTablet: boolean): ScreenOrientation.OrientationLock {
  return isTablet
    ? ScreenOrientation.OrientationLock.DEFAULT
    : ScreenOrientation.OrientationLock.PORTRAIT_UP;
}
