import React, { ReactNode } from 'react';

import { devLog } from '@client-core/utils/devLogger';

type Props = { fallback: ReactNode; children: ReactNode };

/** Keeps a failed Skia or chunk load from taking the screen down with it. */
export class SkiaLoadBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    devLog('Skia drawing could not be loaded', error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
