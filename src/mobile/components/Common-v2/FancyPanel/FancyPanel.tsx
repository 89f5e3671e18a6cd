import { useEffect } from 'react';

import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

import { IFancyPanelProps } from './types';

/**
 * Declares a sliding panel under its key: draws nothing and registers its properties after every
 * render, so an open panel shows the newest content. The record stays registered after unmount.
 */
export function FancyPanel(props: IFancyPanelProps) {
  useEffect(() => {
    fancyPanelStore.setMountedPanelProperties(props);
  });
  return null;
}
