import { useEffect } from 'react';

import { MobileUiStore, MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import {
  paletteStore as appPaletteStore,
  PaletteStoreInstance,
} from '@mobile/stores/editor/paletteStore';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

/**
 * The toolbar's colour hook. The saved palettes follow the open project; the toolbar starts with
 * no colour slot chosen and both colour panels closed; an object without colours closes the
 * strip and the slot; afterwards the single-colour panel is open exactly while a slot is chosen,
 * and the object's recolouring is the panel's handler again whenever that changes.
 */
export function useObjectColorSettings(
  uiStore: MobileUiStoreInstance = MobileUiStore,
  palettes: PaletteStoreInstance = appPaletteStore,
): void {
  const colors = uiStore.scope.colors;
  const projectId = (useEditorStores().appStore.project as { id?: string | number } | undefined)
    ?.id;
  useEffect(() => {
    if (projectId !== undefined && projectId !== null && projectId !== '')
      palettes.setProjectId(projectId);
  }, [projectId, palettes]);
  useEffect(() => {
    colors.unsetColorIndex();
    uiStore.setIsSingleColorPanelShown(false);
    uiStore.setIsMultipleColorPanelShown(false);
  }, [colors, uiStore]);
  const isColorToolVisible = uiStore.isToolbarColorPanelVisible;
  useEffect(() => {
    if (isColorToolVisible) return;
    colors.unsetColorIndex();
    uiStore.setIsMultipleColorPanelShown(false);
  }, [isColorToolVisible, colors, uiStore]);
  const hasSelectedColorIndex = colors.hasSelectedColorIndex;
  useEffect(() => {
    uiStore.setIsSingleColorPanelShown(hasSelectedColorIndex);
    uiStore.restoreDefaultColorHandler();
  }, [hasSelectedColorIndex, uiStore]);
}
