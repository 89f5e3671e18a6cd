import React from 'react';

import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { APP_SCREENS } from '@mobile/config/routes';
import AppStore from '@mobile/stores/session/appRoot';

/** Opens the editor once the project the AI image link asked for exists. Call from an observer. */
export function useAiImageLinkingHook(): void {
  const navigation = useAppNavigation();
  const isCreated = AppStore.isNewProjectCreated;
  React.useEffect(() => {
    if (isCreated) navigation.navigate(APP_SCREENS.EDITOR);
  }, [isCreated, navigation]);
}

/** Every hook that moves the linking screen on when a link's work is done. */
export function useLinkingHooks(): void {
  useAiImageLinkingHook();
}
