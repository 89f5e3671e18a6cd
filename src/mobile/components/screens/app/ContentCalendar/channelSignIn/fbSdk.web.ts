import type { FbSdk } from './fbSdk';

export type { FbSdk };

/** The browser build has no Facebook login kit: the Meta flows cannot start there. */
export const fbSdk: FbSdk | undefined = undefined;
