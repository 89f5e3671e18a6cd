import { useEffect } from 'react';

import { IS_DEVELOPMENT } from '@mobile/config/constants';

import { countSetupAndRequestReview } from './reviewCounter';

/** Counts the projects screen's set-up and asks for a store review at the trigger counts. */
export function useRequestReview(): void {
  useEffect(() => {
    if (!IS_DEVELOPMENT) void countSetupAndRequestReview();
  }, []);
}
