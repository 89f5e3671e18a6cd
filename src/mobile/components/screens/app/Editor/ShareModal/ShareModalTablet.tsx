/** The tablet's share modal over the editor. Sharing is not in the app yet: it says so. */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { UnavailableModal } from '../UnavailableModal/UnavailableModal';

export const ShareModalTablet = observer(function ShareModalTablet() {
  return (
    <UnavailableModal
      visible={MobileUiStore.isTabletShareScreenOpened}
      title="Share"
      message="Sharing is not available in the app yet."
      testID="share-modal-tablet"
      onClose={() => MobileUiStore.setIsTabletShareScreenOpened(false)}
    />
  );
});
