import React from 'react';

import { StartScreen } from './components/screens/app/Start/StartScreen';

/** The root component; the start-up sequence replaces this plain start screen. */
export function Root() {
  return <StartScreen />;
}
