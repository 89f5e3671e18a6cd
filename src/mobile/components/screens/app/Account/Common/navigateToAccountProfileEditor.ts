import type { ComponentType } from 'react';

import type { AppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { ACCOUNT_SCREENS, APP_SCREENS } from '@mobile/config/routes';
import { accountProfileEditScreenStore } from '@mobile/stores/account/accountProfileEditScreenStore';

/** A handler that hands `form` and `title` to the profile editor and opens it. */
export function navigateToAccountProfileEditor(
  form: ComponentType,
  title: string,
  navigation: Pick<AppNavigation, 'navigate'>,
): () => void {
  return () => {
    accountProfileEditScreenStore.setComponent(form);
    accountProfileEditScreenStore.setTitle(title);
    navigation.navigate(APP_SCREENS.ACCOUNT_NEW, { screen: ACCOUNT_SCREENS.PROFILE_EDITOR });
  };
}
