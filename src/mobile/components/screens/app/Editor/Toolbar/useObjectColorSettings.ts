import { useEffect } from 'react';

import { MobileUiStore, MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

/**
 * The toolbar's colour hook: the toolbar starts with no colour position chosen and the colour
 * panels closed; afterwards the single-colour panel is open exactly while a position is chosen,
 * and the object's recolouring is the panel's handler again at every change.
 */
export function useObjectColorSettings(uiStore: MobileUiStoreInstance = MobileUiStore): void {
  const colors = uiStore.scope.colors;
  useEffect(() => {
    colors.unsetColorIndex();
    uiStore.setIsSingleColorPanelShown(false);
    uiStore.setIsMultipleColorPanelShown(false);
  }, [colors, uiStore]);
  const hasSelectedColorIndex = colors.hasSelectedColorIndex;
  useEffect(() => {
    uiStore.setIsSingleColorPanelShown(hasSelectedColorIndex);
    uiStore.restoreDefaultColorHandler();
  }, [hasSelectedColorIndex, uiStore]);
}
