import { isStandInSignInOn, signInWithStandIn } from './standInSignIn';
import { APPLE_CANCEL_CODE, AppleCredential, SignInError, SignInProvider } from './signInProviders';

/**
 * The stand-in's credential: its signed token stands for the authorization code, which the
 * service checks, and the address comes beside it as Apple gives it.
 */
const provider: SignInProvider<AppleCredential> = {
  isAvailable: async () => isStandInSignInOn(),
  async signIn() {
    const { result, tokens } = await signInWithStandIn('appleid');
    if (result.type === 'success' && tokens) {
      return { authorizationCode: tokens.idToken ?? null, email: tokens.email ?? null };
    }
    if (result.type === 'error' && result.params.error !== 'access_denied') {
      throw new SignInError(
        result.error?.message ?? 'The Apple sign-in failed',
        'ERR_REQUEST_FAILED',
      );
    }
    throw new SignInError('The Apple sign-in was cancelled', APPLE_CANCEL_CODE);
  },
};

export function useAppleSignIn(): SignInProvider<AppleCredential> {
  return provider;
}
