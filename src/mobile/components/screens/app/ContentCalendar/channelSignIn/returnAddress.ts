import { OAUTH } from '@mobile/config/contentPlanner';

const RETURN_PATH = `${OAUTH.REDIRECT}/${OAUTH.CONTENT_PLANNER_CHANNEL_CONNECTION}`;

/**
 * Whether an address is the app's own sign-in return: the return path under the app's scheme,
 * or (browser build) under the origin the app was loaded from.
 */
export function isAppReturnAddress(url: string, appOrigin = globalThis.location?.origin): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const isWeb = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  if (isWeb && parsed.origin !== appOrigin) return false;
  const path = isWeb ? parsed.pathname : `/${parsed.host}${parsed.pathname}`;
  return path === `/${RETURN_PATH}` || path === `/${RETURN_PATH}/`;
}
