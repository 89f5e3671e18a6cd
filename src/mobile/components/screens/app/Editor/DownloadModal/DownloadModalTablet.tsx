/**
 * The tablet's download modal over the editor, mounted when it is first opened. It comes with the
 * editor's own script: a script of its own would share the document code with the editor's, and
 * the build would move that code into the scripts every lazy screen fetches.
 */
import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';

import { useEditorStores } from '../Canvas/editorStores';
import { DownloadModalContent } from './DownloadModalContent';

export const DownloadModalTablet = observer(function DownloadModalTablet() {
  const { uiStore } = useEditorStores();
  const [wasOpened, setWasOpened] = useState(false);
  if (uiStore.isTabletDownloadScreenOpened && !wasOpened) setWasOpened(true);
  if (!wasOpened) return null;
  return <DownloadModalContent />;
});
