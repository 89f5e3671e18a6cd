/*
 * Draws the same BillingHistory as the phone, but inside the tablet's frame and a titled card. The
 * inner View carries the test ID that the phone screen puts on its wrapper, so the same query
 * finds the history on both devices.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { accountScreensTitles } from '@mobile/config/routes';
import { currentWorkspace } from '@mobile/stores/account/currentWorkspace';

import { SectionContentTablet, SectionWrapperTablet } from '../Common/SectionWrapperTablet';
import { BillingHistory } from './BillingHistory';

/** The tablet's billing screen: the purchase history in the account frame's card. */
export const AccountBillingTablet = observer(function AccountBillingTablet() {
  return (
    <SectionWrapperTablet>
      <SectionContentTablet title={accountScreensTitles(false).BILLING}>
        <View testID="account-billing-screen">
          <BillingHistory workspace={currentWorkspace()} />
        </View>
      </SectionContentTablet>
    </SectionWrapperTablet>
  );
});
