import React, { useEffect, useState } from 'react';

import { handleError } from '@mobile/utils/handleError';
import { fetchBeforeLoad } from '@mobile/utils/fonts';

import { StartScreen } from './components/screens/app/Start/StartScreen';

/** The root component; the start-up sequence replaces this plain start screen. */
export function Root() {
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
    fetchBeforeLoad()
      .catch((error: unknown) => handleError(error))
      .finally(() => setIsLoaded(true));
  }, []);
  if (!isLoaded) return null;
  return <StartScreen />;
}
