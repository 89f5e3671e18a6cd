import type { StoredRecord } from '@client-core/objects/storedRecord';

/**
 * For tests of saved documents: the paths at which `written` lacks a key of `stored` or holds
 * another value; `written` may hold more. Lists must have the same length.
 */
export function missingKeys(stored: unknown, written: unknown, path = ''): string[] {
  if (Array.isArray(stored)) {
    if (!Array.isArray(written) || written.length !== stored.length) return [path];
    return stored.flatMap((entry, index) =>
      missingKeys(entry, written[index], `${path}[${index}]`),
    );
  }
  if (stored && typeof stored === 'object') {
    if (!written || typeof written !== 'object') return [path];
    return Object.keys(stored).flatMap((key) =>
      missingKeys((stored as StoredRecord)[key], (written as StoredRecord)[key], `${path}.${key}`),
    );
  }
  return Object.is(stored, written) ? [] : [path];
}
