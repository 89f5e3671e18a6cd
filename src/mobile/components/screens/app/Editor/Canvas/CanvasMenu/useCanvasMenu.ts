/**
 * The long-press menu of the background: where a paste goes and whether the menu is open. The
 * menu closes whenever the object's selection changes; opening is refused when nothing is stored
 * to paste.
 */
import React from 'react';

import { checkHasObjectDataInStorage } from '@mobile/stores/deviceClipboard';

export type CanvasMenu = {
  isCanvasMenuVisible: boolean;
  longPressCoords: { x: number; y: number } | null;
  handleCanvasMenuVisibility(flag: boolean): void;
  setLongPressCoords(coords: { x: number; y: number }): void;
};

export function useCanvasMenu(object: { isSelected?: boolean }): CanvasMenu {
  const [isCanvasMenuVisible, setVisible] = React.useState(false);
  const [longPressCoords, setLongPressCoords] = React.useState<{ x: number; y: number } | null>(
    null,
  );
  // Closed whenever the selection changes: the state is dropped while drawing, as React allows.
  const isSelected = !!object.isSelected;
  const [selectionSeen, setSelectionSeen] = React.useState(isSelected);
  if (selectionSeen !== isSelected) {
    setSelectionSeen(isSelected);
    setVisible(false);
  }
  const handleCanvasMenuVisibility = React.useCallback((flag: boolean) => {
    if (!flag) {
      setVisible(false);
      return;
    }
    void checkHasObjectDataInStorage().then((hasData) => {
      if (hasData) setVisible(true);
    });
  }, []);
  return { isCanvasMenuVisible, longPressCoords, handleCanvasMenuVisibility, setLongPressCoords };
}
