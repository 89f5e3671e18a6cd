/**
 * The long-press menu of the background, in the app's bottom sheet: "Paste" puts the stored
 * object at the pressed point, "Paste from clipboard" the system clipboard's picture. It opens
 * only when one of them has something to paste. Both clipboards answer asynchronously: a tap, a
 * selection change or another long press before they have answered cancels that opening.
 */
import React from 'react';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { checkHasObjectDataInStorage } from '@mobile/editor/commands/deviceClipboard';
import { addUploadedImageFileToCanvas } from '@mobile/editor/commands/mediaToCanvas';
import { MobileUploader } from '@mobile/stores/media/MobileUploader';
import { objectEditActionsOf } from '@mobile/editor/commands/objectEditActions';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { hasClipboardImage } from '@mobile/utils/systemClipboard';

import { useEditorStores } from '../editorStores';

import { CanvasMenuContent } from './CanvasMenuContent';

type Point = { x: number; y: number };

export type CanvasMenu = {
  isCanvasMenuVisible: boolean;
  longPressCoords: Point | null;
  handleCanvasMenuVisibility(flag: boolean): void;
  setLongPressCoords(coords: Point): void;
};

/** What the menu uses outside the view; tests give their own. */
export type CanvasMenuServices = {
  hasClipboardImage(): Promise<boolean>;
  hasStoredObject(): Promise<boolean>;
  sheet: {
    readonly isOpened: boolean;
    open(settings: { content: React.ReactNode; onClose: () => void }): void;
    hide(): void;
    wrapHandler(fn: () => void): () => void;
  };
  paste(point: Point | null): void;
  pasteFromClipboard(): void;
};

function useAppCanvasMenuServices(): CanvasMenuServices {
  const { appStore } = useEditorStores();
  return React.useMemo(
    () => ({
      hasClipboardImage,
      hasStoredObject: checkHasObjectDataInStorage,
      sheet: sheetStore,
      paste: (point) => void objectEditActionsOf(appStore).paste(point),
      pasteFromClipboard: () =>
        void MobileUploader.uploadFromClipboard((result) => {
          void addUploadedImageFileToCanvas(result);
        }),
    }),
    [appStore],
  );
}

type MenuObject = { type?: string; isBackground?: boolean; isSelected?: boolean };

export function useCanvasMenu(object: MenuObject, given?: CanvasMenuServices): CanvasMenu {
  const appServices = useAppCanvasMenuServices();
  const services = given ?? appServices;
  const [isCanvasMenuVisible, setVisible] = React.useState(false);
  const [longPressCoords, setCoords] = React.useState<Point | null>(null);
  const coords = React.useRef<Point | null>(null);
  // Each request to show or hide takes a number; an answer for an older one is dropped.
  const request = React.useRef(0);
  const isBackground = object.isBackground ?? object.type === OBJ_TYPES.BACKGROUND;
  const isSelected = !!object.isSelected;

  const handleCanvasMenuVisibility = React.useCallback(
    (show: boolean) => {
      const id = ++request.current;
      if (!show) {
        setVisible(false);
        return;
      }
      void Promise.all([services.hasClipboardImage(), services.hasStoredObject()]).then(
        ([image, stored]) => {
          if (id === request.current && (image || stored)) setVisible(true);
        },
      );
    },
    [services],
  );
  const setLongPressCoords = React.useCallback((point: Point) => {
    coords.current = { x: point.x, y: point.y };
    setCoords(coords.current);
  }, []);

  const isFirstSelection = React.useRef(true);
  React.useEffect(() => {
    if (isFirstSelection.current) {
      isFirstSelection.current = false;
      return;
    }
    handleCanvasMenuVisibility(false);
  }, [isSelected, handleCanvasMenuVisibility]);

  React.useEffect(() => {
    const { sheet } = services;
    if (!(isCanvasMenuVisible && isBackground)) {
      if (sheet.isOpened) sheet.hide();
      return;
    }
    const id = request.current;
    void Promise.all([services.hasClipboardImage(), services.hasStoredObject()]).then(
      ([image, stored]) => {
        if (id !== request.current) return;
        const point = coords.current;
        sheet.open({
          content: React.createElement(CanvasMenuContent, {
            canPaste: stored,
            canPasteImage: image,
            onPaste: sheet.wrapHandler(() => services.paste(point)),
            onPasteImage: sheet.wrapHandler(() => services.pasteFromClipboard()),
          }),
          onClose: () => handleCanvasMenuVisibility(false),
        });
      },
    );
  }, [isCanvasMenuVisible, isBackground, services, handleCanvasMenuVisibility]);

  return { isCanvasMenuVisible, longPressCoords, handleCanvasMenuVisibility, setLongPressCoords };
}
