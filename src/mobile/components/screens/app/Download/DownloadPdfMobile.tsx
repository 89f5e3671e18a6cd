/** The phone PDF download: plain or with bleed marks, and the pages. */
import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';

import { downloadStore, handleDownload } from '@mobile/stores/downloads/MobileDownloadStore';
import { useDownloadSectionItems } from '@mobile/stores/downloads/downloadSections';

import { Caption, DownloadScreenFrame } from './DownloadScreenFrame';
import { MobileSelector } from './MobileSelector';
import { PagedDownloadEnd } from './PagedDownloadEnd';

/**
 * Both options start the same pdf job. The selector's value is never sent as a format; it is only
 * turned into the bleed marks flag.
 */
export const DownloadPdfMobile = observer(function DownloadPdfMobile() {
  const { pdfItems } = useDownloadSectionItems();
  // With pdfBleedMarks chosen, withBleedMarks is true; any other value gives a plain PDF. The
  // comparison is by exact text, so renaming that item's value would silently turn the marks off.
  const [format, setFormat] = useState<string>(pdfItems[0].value);
  return (
    <DownloadScreenFrame
      testID="download-pdf-screen"
      onDownload={() =>
        void handleDownload('pdf', {
          withBleedMarks: format === 'pdfBleedMarks',
          areClickAnimationsObjectsVisible: downloadStore.areClickAnimationsObjectsVisible,
          asBlocks: false,
        })
      }
    >
      <Caption>Choose Option</Caption>
      <MobileSelector radioItems={pdfItems} value={format} onSelect={setFormat} />
      <PagedDownloadEnd />
    </DownloadScreenFrame>
  );
});
