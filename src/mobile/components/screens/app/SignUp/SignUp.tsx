import React from 'react';

import { PlaceholderScreen } from '@mobile/components/screens/app/PlaceholderScreen';

/** Account creation; until it is built the header's back leads to the login screen. */
export function SignUp() {
  return <PlaceholderScreen title="Create Account" testID="sign-up-screen" />;
}
