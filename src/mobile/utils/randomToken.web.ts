/**
 * Random single-use tokens in the browser, from the page's crypto source (native:
 * `randomToken.ts`).
 */
export function randomToken(byteCount = 16): string {
  const bytes = new Uint8Array(byteCount);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
