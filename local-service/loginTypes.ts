/** How an account signs in, as the dashboard reports it. */

/** Accounts made by a provider's first login keep the provider's name in place of a hash. */
const PROVIDER_HASH_PREFIX = 'provider$';

/** "google" or "facebook" (or another provider's name) for provider accounts, else "password". */
export function loginTypeOf(passwordHash: string): string {
  return passwordHash.startsWith(PROVIDER_HASH_PREFIX)
    ? passwordHash.slice(PROVIDER_HASH_PREFIX.length)
    : 'password';
}
