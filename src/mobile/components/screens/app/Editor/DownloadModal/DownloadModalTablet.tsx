/** The tablet's download modal over the editor. Downloads are not in the app yet: it says so. */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { UnavailableModal } from '../UnavailableModal/UnavailableModal';

export const DownloadModalTablet = observer(function DownloadModalTablet() {
  return (
    <UnavailableModal
      visible={MobileUiStore.isTabletDownloadScreenOpened}
      title="Download"
      message="Downloads are not available in the app yet."
      testID="download-modal-tablet"
      onClose={() => MobileUiStore.setIsTabletDownloadScreenOpened(false)}
    />
  );
});
