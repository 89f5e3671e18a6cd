import { useState } from 'react';

import { FOLDERS_DEFAULT_COLOR } from '@mobile/config/colorConstants';

/** A folder's name and colour as edited; the starting values are read at the first drawing only. */
export function useFolderEditor(startName?: string | null, startColor?: string | null) {
  const [folderName, setFolderName] = useState(() => startName || '');
  const [folderColor, setFolderColor] = useState(() => startColor || FOLDERS_DEFAULT_COLOR);
  const [isColorListShown, setIsColorListShown] = useState(false);
  return {
    folderName,
    setFolderName,
    folderColor,
    setFolderColor,
    isColorListShown,
    setIsColorListShown,
    isValid: folderName.trim().length > 0,
  };
}

export type FolderEditorState = ReturnType<typeof useFolderEditor>;
