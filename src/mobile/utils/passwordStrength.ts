/**
 * The password-strength check, loaded when first asked for: its dictionaries weigh more than the
 * rest of the sign-up and account screens together, so they stay out of the screens' scripts.
 */
import { useEffect, useMemo, useState } from 'react';

export type PasswordFeedback = { warning: string; suggestions: string[] };

export type PasswordEstimator = (password: string) => PasswordFeedback;

let loading: Promise<PasswordEstimator> | undefined;

/** The estimator, once its module has loaded; a failed load is tried again on the next call. */
export function loadPasswordEstimator(): Promise<PasswordEstimator> {
  loading ??= import('./passwordEstimator').then(
    (module) => module.getPasswordFeedback,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The estimator's feedback on `password`, or undefined until the estimator has loaded. */
export function usePasswordFeedback(password: string): PasswordFeedback | undefined {
  const [estimate, setEstimate] = useState<{ estimator: PasswordEstimator } | undefined>();
  useEffect(() => {
    let isMounted = true;
    loadPasswordEstimator().then(
      (estimator) => isMounted && setEstimate({ estimator }),
      // The check runs again when the form is sent, which reports a failure to load.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return useMemo(() => estimate?.estimator(password), [estimate, password]);
}
