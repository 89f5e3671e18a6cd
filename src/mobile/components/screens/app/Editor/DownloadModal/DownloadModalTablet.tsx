/** The tablet's download modal over the editor; its screens load when it is first opened. */
import React, { Suspense, useState } from 'react';
import { observer } from 'mobx-react-lite';

import { useEditorStores } from '../Canvas/editorStores';

const DownloadModalContent = React.lazy(() =>
  import('./DownloadModalContent').then((m) => ({ default: m.DownloadModalContent })),
);

export const DownloadModalTablet = observer(function DownloadModalTablet() {
  const { uiStore } = useEditorStores();
  const [wasOpened, setWasOpened] = useState(false);
  if (uiStore.isTabletDownloadScreenOpened && !wasOpened) setWasOpened(true);
  if (!wasOpened) return null;
  return (
    <Suspense fallback={null}>
      <DownloadModalContent />
    </Suspense>
  );
});
