/**
 * Random single-use tokens from the platform's secure random source (expo-crypto). The browser
 * build uses `randomToken.web.ts`, with the same interface.
 */
import { getRandomBytes } from 'expo-crypto';

/** `byteCount` random bytes as lower-case hex text. */
export function randomToken(byteCount = 16): string {
  return Array.from(getRandomBytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}
