import { useEffect } from 'react';

import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

// The screens that declare panels carry the frame that draws them, which the browser build's
// panel host otherwise fetches when a panel first opens (an offline tap could not).
import './FancyPanelFrame';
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
