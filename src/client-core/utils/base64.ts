/**
 * Encodes three characters at a time as four characters of this alphabet, padding the last group
 * with "=".
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of a text whose characters are all below 256 (written as one byte each). */
export function encodeBase64(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 3) {
    const a = text.charCodeAt(index) & 0xff;
    const hasB = index + 1 < text.length;
    const hasC = index + 2 < text.length;
    const b = hasB ? text.charCodeAt(index + 1) & 0xff : 0;
    const c = hasC ? text.charCodeAt(index + 2) & 0xff : 0;
    const triple = (a << 16) | (b << 8) | c;
    // "Ma" is 77 and 97, and the missing third byte counts as 0: the six-bit groups are 19, 22 and
    // 4, giving "TWE", then "=".
    result += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    result += hasB ? ALPHABET[(triple >> 6) & 63] : '=';
    result += hasC ? ALPHABET[triple & 63] : '=';
  }
  return result;
}
