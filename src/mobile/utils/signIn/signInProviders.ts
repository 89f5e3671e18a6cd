/**
 * What the login flows need of a provider's sign-in on the device: whether it can start here and
 * one sign-in giving the provider's answer. Phones use the providers' own kits; the browser build
 * uses the local service's stand-in providers.
 */
export type SignInProvider<Answer> = {
  /** Whether sign-in can start: the request is ready, the kit is present, the device able. */
  isAvailable(): Promise<boolean>;
  signIn(): Promise<Answer>;
};

/** The Google sign-in's answer: "success", "error", "locked", or another type such as "dismiss". */
export type GoogleAnswer = {
  type: string;
  authentication?: { idToken?: string } | null;
  error?: unknown;
  errorCode?: string | null;
  params?: Record<string, string>;
};

/** The Facebook dialog's result. */
export type FacebookResult = { accessToken?: string; isCancelled: boolean };

/** The Apple credential; `email` only when Apple gives one. */
export type AppleCredential = { authorizationCode: string | null; email?: string | null };

/** The code of an Apple sign-in that the person cancelled. */
export const APPLE_CANCEL_CODE = 'ERR_REQUEST_CANCELED';

/** An error with the code a provider's sign-in gives it. */
export class SignInError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}
