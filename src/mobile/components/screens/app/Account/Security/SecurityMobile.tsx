/*
 * Lists the security entries of the phone's account screen. The login type of the signed-in user
 * decides through accountBlocksOf whether the password row appears, while the login history row is
 * drawn in either case. Pressing a row navigates to another screen, so no form state is held here.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { ACCOUNT_SCREENS, APP_SCREENS } from '@mobile/config/routes';
import AppStore from '@mobile/stores/session/appRoot';

import { accountBlocksOf } from '../AccountSettings/accountBlocks';
import { InfoBlock } from '../Common/InfoBlock';
import { navigateToAccountProfileEditor } from '../Common/navigateToAccountProfileEditor';
import { Password } from './Password';

/** The phone's security rows: the password change (e-mail accounts) and the login history. */
export const SecurityMobile = observer(function SecurityMobile() {
  const navigation = useAppNavigation();
  // Read during render so that observer can redraw the block when the user or login type changes.
  // Without a user, undefined is passed on and accountBlocksOf decides.
  const { hasPasswordRow } = accountBlocksOf(AppStore.user?.userInfo?.loginType);
  return (
    <InfoBlock caption="Security" useChildContainerStyle testID="account-security-block">
      {hasPasswordRow ? (
        <ListItem
          type="tonal"
          theme="dark"
          subtype="sameLinedSubtitle"
          title="Change"
          subtitle="Password"
          onPress={navigateToAccountProfileEditor(Password, 'Change Password', navigation)}
          testID="security-password"
        />
      ) : null}
      <ListItem
        type="tonal"
        theme="dark"
        title="Login History"
        onPress={() =>
          navigation.navigate(APP_SCREENS.ACCOUNT_NEW, { screen: ACCOUNT_SCREENS.LOGIN_HISTORY })
        }
        testID="security-login-history"
      />
    </InfoBlock>
  );
});
