import { SharedValue } from 'react-native-reanimated';

import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

import { DragSource, dragPanel, releasePanel } from './panelMaths';
import { TAnimationConfig } from './types';
import { withSpringOrTiming } from './withSpringOrTiming';

/** What the handlers read and write of a panel: its stored height and UI-thread values. */
export type PanelValues = {
  storedHeight: number;
  height: SharedValue<number>;
  translateY: SharedValue<number>;
};

const positionOf = (panel: PanelValues) => ({
  height: panel.height.value,
  storedHeight: panel.storedHeight,
  translateY: panel.translateY.value,
});

/**
 * The drag handler: for a source, a function of one vertical movement (positive downwards) that
 * moves or resizes the panel and says whether the panel took it. Runs on the script thread.
 */
export function handlePanelContainerHeightChangeRaw(getPanel: () => PanelValues | undefined) {
  return (source: DragSource) =>
    (d: number): boolean => {
      const panel = getPanel();
      if (!panel) return false;
      const next = dragPanel(positionOf(panel), d, source);
      if (!next) return false;
      panel.height.value = next.height;
      panel.translateY.value = next.translateY;
      return true;
    };
}

/** The release handler: restores a pulled height, closes past the threshold, or springs back. */
export function finalizePanelContainerHeightChangeRaw(
  getPanel: () => PanelValues | undefined,
  options: {
    openingAnimationConfig: TAnimationConfig;
    closingThreshold: number;
    close: () => void;
  },
) {
  return () => {
    const panel = getPanel();
    if (!panel) return;
    switch (releasePanel(positionOf(panel), options.closingThreshold)) {
      case 'restoreHeight':
        panel.height.value = withSpringOrTiming(panel.storedHeight, options.openingAnimationConfig);
        break;
      case 'close':
        options.close();
        break;
      case 'springBack':
        panel.translateY.value = withSpringOrTiming(0, options.openingAnimationConfig);
        break;
    }
  };
}

/** The animated close: slide out by the panel's height, then close it in the registry. */
export function getClose(
  getPanel: () => PanelValues | undefined,
  closingAnimationConfig: TAnimationConfig,
) {
  return () => {
    const panel = getPanel();
    if (!panel) return;
    panel.translateY.value = withSpringOrTiming(
      panel.height.value,
      closingAnimationConfig,
      (finished) => {
        // A drag that catches the panel on its way out keeps it open.
        if (finished) fancyPanelStore.closePanel();
      },
    );
  };
}
