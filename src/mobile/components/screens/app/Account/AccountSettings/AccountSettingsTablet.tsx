/*
 * Lays out the account settings for tablets, reusing the phone screen's account, e-mail, provider
 * and notification blocks but with tablet versions of security and deletion. All of them are
 * stacked inside one titled content card.
 */
import React from 'react';
import { View } from 'react-native';

import { SectionContentTablet, SectionWrapperTablet } from '../Common/SectionWrapperTablet';
import { DeleteAccountTablet } from '../Security/DeleteAccount';
import { SecurityTablet } from '../Security/SecurityTablet';
import { AccountInfo } from './AccountInfo';
import { EmailAddress } from './EmailAddress';
import { EmailNotifications } from './EmailNotifications';
import { Providers } from './Providers';

/** The tablet's account settings on one card beside the navigation column. */
export function AccountSettingsTablet() {
  // The test id equals the phone screen's, so one query finds either layout.
  return (
    <View style={{ flex: 1 }} testID="account-settings-screen">
      <SectionWrapperTablet>
        <SectionContentTablet title="Account Settings">
          <AccountInfo />
          <EmailAddress />
          <SecurityTablet />
          <Providers />
          <EmailNotifications />
          <DeleteAccountTablet />
        </SectionContentTablet>
      </SectionWrapperTablet>
    </View>
  );
}
