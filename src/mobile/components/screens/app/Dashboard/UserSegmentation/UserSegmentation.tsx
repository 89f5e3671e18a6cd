import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';

import { IS_DEVELOPMENT } from '@mobile/config/constants';
import { userSegmentationStore } from '@mobile/stores/onboarding/userSegmentationStore';

import { USER_SEGMENTATION_STEP_SCREENS } from './UserSegmentationSteps';

/**
 * The first-run questions over the projects screen: asked when the service has no organisation
 * for the user, read each time the screen is mounted (never in development builds).
 */
export const UserSegmentation = observer(function UserSegmentation() {
  useEffect(() => {
    if (!IS_DEVELOPMENT) void userSegmentationStore.init();
  }, []);
  if (!userSegmentationStore.isOpened) return null;
  const Step = USER_SEGMENTATION_STEP_SCREENS[userSegmentationStore.step];
  return <Step />;
});
