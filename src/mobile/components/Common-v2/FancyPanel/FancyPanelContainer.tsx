import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';

import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

import { FancyPanelFrame } from './loadFancyPanelFrame';

/**
 * The host of the screen's sliding panels: nothing until a panel first opens, then the frame that
 * draws the open one (the browser build fetches the frame's code then).
 */
export const FancyPanelContainer = observer(function FancyPanelContainer() {
  const [hasOpened, setHasOpened] = useState(false);
  if (!hasOpened && fancyPanelStore.openPanelProperties) setHasOpened(true);
  if (!hasOpened && !fancyPanelStore.openPanelProperties) return null;
  return <FancyPanelFrame />;
});
