import React, { lazy, Suspense, useState } from 'react';
import { observer } from 'mobx-react-lite';

import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

// The dialogs load when first asked for: the login screen draws without them.
const LazyMultipleLoginModal = lazy(() =>
  import('./MultipleLoginModal').then((module) => ({ default: module.MultipleLoginModal })),
);
const LazyAuthErrorModal = lazy(() =>
  import('./AuthErrorModal').then((module) => ({ default: module.AuthErrorModal })),
);

/** True from the first time `value` is; a dialog stays mounted after it, so that it closes animated. */
function useShownOnce(value: boolean): boolean {
  const [wasShown, setWasShown] = useState(value);
  if (value && !wasShown) setWasShown(true);
  return wasShown || value;
}

/** The session-conflict and session-ended dialogs of the login screen. */
export const SessionDialogs = observer(function SessionDialogs() {
  const isMultipleLoginAsked = useShownOnce(sessionUiStore.isMultipleLoginModalVisible);
  const isAuthErrorAsked = useShownOnce(sessionUiStore.isAuthErrorShown);
  return (
    <>
      {isMultipleLoginAsked ? (
        <Suspense fallback={null}>
          <LazyMultipleLoginModal />
        </Suspense>
      ) : null}
      {isAuthErrorAsked ? (
        <Suspense fallback={null}>
          <LazyAuthErrorModal />
        </Suspense>
      ) : null}
    </>
  );
});
