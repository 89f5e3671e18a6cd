/**
 * The verification tokens and the checkbox page's messages, which the login's verification
 * controller reads without the pages themselves.
 */

/** What a verification token looks like; any other text from a page is not a token. */
const TOKEN_FORM = /^[A-Za-z0-9_-]{20,4096}$/;

export function isTokenForm(text: unknown): text is string {
  return typeof text === 'string' && TOKEN_FORM.test(text);
}

export const DEFAULT_V2_VIEW_HEIGHT = 90;
const CONTENT_PARAMS = 'CONTENT_PARAMS:';

export type CheckboxMessage =
  | { type: 'height'; height: number }
  | { type: 'cancel' }
  | { type: 'ready' }
  | { type: 'token'; token: string };

/** One message of the checkbox page, decoded twice; nothing for text of no known form. */
export function readCheckboxMessage(data: string | undefined | null): CheckboxMessage | undefined {
  if (!data) return undefined;
  let text: string;
  try {
    text = decodeURIComponent(decodeURIComponent(data));
  } catch {
    return undefined;
  }
  if (text.startsWith(CONTENT_PARAMS)) {
    try {
      const params = JSON.parse(text.slice(CONTENT_PARAMS.length)) as {
        height?: unknown;
        visibility?: unknown;
      };
      const isShown = params?.visibility === 'visible' && typeof params.height === 'number';
      return {
        type: 'height',
        height: isShown ? (params.height as number) : DEFAULT_V2_VIEW_HEIGHT,
      };
    } catch {
      return undefined;
    }
  }
  if (text === 'cancel' || text === 'error' || text === 'expired') return { type: 'cancel' };
  if (text === 'ready') return { type: 'ready' };
  return isTokenForm(text) ? { type: 'token', token: text } : undefined;
}
