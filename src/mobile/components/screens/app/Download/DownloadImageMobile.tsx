/** The phone image download: JPG or PNG, high resolution, and the pages. */
import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';

import { SwitchLine } from '@mobile/components/screens/app/Share/SwitchLine';
import { downloadStore, handleDownload } from '@mobile/stores/downloads/MobileDownloadStore';
import { useDownloadSectionItems } from '@mobile/stores/downloads/downloadSections';

import { Caption, DownloadScreenFrame } from './DownloadScreenFrame';
import { MobileSelector } from './MobileSelector';
import { PagedDownloadEnd } from './PagedDownloadEnd';

/**
 * The format is kept by this screen, while high resolution and the click animation setting live in
 * the download store and are read at the moment of the press. A change made just before the press
 * is therefore included.
 */
export const DownloadImageMobile = observer(function DownloadImageMobile() {
  const { imageItems } = useDownloadSectionItems();
  // The first item is the default, taken once on mount, so the list must not be empty. The state
  // is a plain string and the cast at the press checks nothing at run time: the item values must
  // be exactly jpg or png.
  const [format, setFormat] = useState<string>(imageItems[0].value);
  return (
    <DownloadScreenFrame
      testID="download-image-screen"
      onDownload={() =>
        void handleDownload(format as 'jpg' | 'png', {
          inHighResolution: downloadStore.isHighResolutionEnabled,
          areClickAnimationsObjectsVisible: downloadStore.areClickAnimationsObjectsVisible,
          asBlocks: false,
        })
      }
    >
      <Caption>Choose Format</Caption>
      <MobileSelector radioItems={imageItems} value={format} onSelect={setFormat} />
      <SwitchLine
        title="Download as High Resolution"
        isActive={downloadStore.isHighResolutionEnabled}
        onChange={(value) => downloadStore.setHighResolutionEnabled(value)}
        testID="download-high-resolution"
      />
      <PagedDownloadEnd />
    </DownloadScreenFrame>
  );
});
