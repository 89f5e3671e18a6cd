import { useEffect } from 'react';

import AppStore from '@mobile/stores/session/appRoot';

/** Starts one load of the login history when the screen first shows; the screen does not wait. */
export function useLoginHistory() {
  useEffect(() => {
    void AppStore.user?.fetchLoginHistory();
  }, []);
  return {
    isLoading: AppStore.user?.isLoginHistoryLoading ?? false,
    entries: AppStore.user?.loginHistory ?? [],
  };
}
