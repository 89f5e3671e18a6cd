/*
 * Draws BillingHistory inside the phone's section wrapper and hands it the current workspace,
 * looked up during the observed render so that a switch of workspace reaches the history.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { currentWorkspace } from '@mobile/stores/account/currentWorkspace';

import { SectionWrapperMobile } from '../Common/SectionWrapperMobile';
import { BillingHistory } from './BillingHistory';

/** The phone's billing screen: the current workspace's purchase history. */
export const AccountBillingMobile = observer(function AccountBillingMobile() {
  return (
    <SectionWrapperMobile testID="account-billing-screen">
      <BillingHistory workspace={currentWorkspace()} />
    </SectionWrapperMobile>
  );
});
