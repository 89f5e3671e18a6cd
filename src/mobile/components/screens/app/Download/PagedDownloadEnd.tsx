/** The end of a phone download whose file is made of chosen pages: the pages, the click notice. */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { AnimationsInfo } from '@mobile/components/screens/app/Editor/DownloadModal/AnimationsInfo';

import { Caption } from './DownloadScreenFrame';
import { PageSelector } from './PageSelector';

export const PagedDownloadEnd = observer(function PagedDownloadEnd() {
  // A block infographic is one long page: there are no pages to choose.
  const { appStore } = useEditorStores();
  return (
    <>
      {appStore.settings.isBlockInfographic ? null : (
        <>
          <Caption>Select Pages</Caption>
          <PageSelector />
        </>
      )}
      <AnimationsInfo />
    </>
  );
});
