import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionWrapperMobile } from '../Common/SectionWrapperMobile';
import { DeleteAccountMobile } from '../Security/DeleteAccount';
import { SecurityMobile } from '../Security/SecurityMobile';
import { AccountInfo } from './AccountInfo';
import { EmailAddress } from './EmailAddress';
import { EmailNotifications } from './EmailNotifications';
import { Providers } from './Providers';

/** The phone's account settings: the blocks from the top, the deletion at the foot. */
export function AccountSettingsMobile() {
  return (
    <SectionWrapperMobile hasPaddings={false} testID="account-settings-screen">
      <View style={styles.column}>
        <View>
          <AccountInfo />
          <EmailAddress />
          <SecurityMobile />
          <Providers />
          <EmailNotifications />
        </View>
        <DeleteAccountMobile />
      </View>
    </SectionWrapperMobile>
  );
}

const styles = StyleSheet.create({
  // At least as high as the screen, so the deletion stands at its foot.
  column: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingHorizontal: 20,
    paddingBottom: 35,
  },
});
