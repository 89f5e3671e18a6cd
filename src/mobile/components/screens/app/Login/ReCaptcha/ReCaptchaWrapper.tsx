import React, { lazy, Suspense } from 'react';

import type { ReCaptchaController } from './useReCaptcha';

// The views and their pages load when a check first runs: the login screen draws without them.
const LazyViews = lazy(() =>
  import('./ReCaptchaViews').then((module) => ({ default: module.ReCaptchaViews })),
);

/** The verification views while a check runs or the checkbox is asked for; nothing otherwise. */
export function ReCaptchaWrapper({ reCaptcha }: { reCaptcha: ReCaptchaController }) {
  if (!reCaptcha.isV3Visible && !reCaptcha.isV2Visible) return null;
  return (
    <Suspense fallback={null}>
      <LazyViews reCaptcha={reCaptcha} />
    </Suspense>
  );
}
