import { isStandInSignInOn, signInWithStandIn } from './standInSignIn';
import type { FacebookResult, SignInProvider } from './signInProviders';

const provider: SignInProvider<FacebookResult> = {
  isAvailable: async () => isStandInSignInOn(),
  async signIn() {
    const { result, tokens } = await signInWithStandIn('facebook');
    if (result.type === 'success') return { accessToken: tokens?.accessToken, isCancelled: false };
    // A closed page or "Cancel" is the dialog's cancel; another failure is the kit's error.
    if (result.type === 'error' && result.params.error !== 'access_denied') {
      throw result.error ?? new Error('Facebook sign-in failed');
    }
    return { isCancelled: true };
  },
};

export function useFacebookSignIn(): SignInProvider<FacebookResult> {
  return provider;
}
