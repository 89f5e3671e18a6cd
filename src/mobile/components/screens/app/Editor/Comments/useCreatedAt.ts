import { useEffect, useReducer } from 'react';

import { calculateFromNow } from '@mobile/utils/dateUtils';

export const CREATED_AT_REFRESH_MS = 60_000;

/** The time-ago text of a server time, renewed every minute while the caller is shown. */
export function useCreatedAt(createdAt: string): string {
  const [, renew] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(renew, CREATED_AT_REFRESH_MS);
    return () => clearInterval(timer);
  }, [createdAt]);
  return calculateFromNow(createdAt);
}
